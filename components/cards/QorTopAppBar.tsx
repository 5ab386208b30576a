/*
 * Stacks a 48-high bar and, for the `long` setting, a band under it. `textLenght` alone decides
 * the title: `short` puts `headertext` in the bar, `long` puts a constant sentence in the band,
 * and any other value or none shows no title. The `left` flag changes only the box around the left
 * drawing, not the drawing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space } from '../theme/spacing';

export type QorTopAppBarProps = {
  leftlogo?: React.ReactNode;
  headertext?: string;
  textLenght?: 'short' | 'long' | (string & {});
  rightlogo?: React.ReactNode[];
  /** Set: the left drawing stands as it is; not set: it sits in the back-button slot. */
  left?: boolean;
};

export const LONG_TITLE_TEXT = 'If the title exceeds more than this, continue on next line.';

/** A top app bar: a left slot, an optional title and right icons. */
export function QorTopAppBar({ leftlogo, headertext, textLenght, rightlogo, left }: QorTopAppBarProps) {
  // Turns a missing or null drawing into an empty array and gives listed elements keys, so both
  // branches below can render the result directly.
  const leftDrawing = React.Children.toArray(leftlogo);
  return (
    <View>
      <View testID="qorTopAppBar" style={styles.bar}>
        {left ? (
          <View style={styles.group}>{leftDrawing}</View>
        ) : (
          <View testID="qorTopAppBarBackSlot" style={[styles.iconBox, styles.backSlot]}>
            {leftDrawing}
          </View>
        )}
        {textLenght === 'short' ? <Text style={typographyStyles.mQorLargeBold}>{headertext}</Text> : null}
        <View style={styles.group}>
          {(rightlogo ?? []).map((logo, i) => (
            <View key={i} testID="qorTopAppBarIcon" style={styles.iconBox}>
              {logo}
            </View>
          ))}
        </View>
      </View>
      {textLenght === 'long' ? (
        <View style={styles.longBand}>
          <Text style={typographyStyles.mQorMediumBold}>{LONG_TITLE_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar pushes its outer children to the two ends, so the right group is rendered even when
 * empty: without it a short title would move to the right end. In the band, `paddingLeft`
 * overrides `paddingHorizontal` on that side.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    backgroundColor: QorColor.lightInkLighter,
    paddingHorizontal: space[400],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backSlot: { marginLeft: -space[200] },
  longBand: { width: '100%', backgroundColor: QorColor.lightInkLighter, paddingHorizontal: space[400], paddingLeft: space[600] },
});
