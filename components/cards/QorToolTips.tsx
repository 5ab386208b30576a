/*
 * Draws a text bubble whose colours and arrow place come from two lookup tables, keyed by free
 * strings. Each lookup can miss on its own: an unknown variant leaves bubble, arrow and text
 * without a colour from here but keeps the arrow, while a missing arrow name drops only the arrow.
 */
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { pick } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type QorToolTipArrow = 'top' | 'bottom' | 'left' | 'right';
type QorToolTipVariant = 'dark' | 'light';

export type QorToolTipsProps = {
  arrow?: QorToolTipArrow | (string & {});
  variant?: QorToolTipVariant | (string & {});
  content?: string;
};

const COLOURS: Record<QorToolTipVariant, { text: string; fill: string }> = {
  dark: { text: QorColor.lightInkLighter, fill: QorColor.darkInkDark },
  light: { text: QorColor.darkInkBase, fill: QorColor.lightInkLight },
};

// The 4-wide square straddles the named edge (2 outside it), centred along it.
const ARROWS: Record<QorToolTipArrow, ViewStyle> = {
  top: { top: -2, left: '50%', marginLeft: -space[50] },
  bottom: { bottom: -2, left: '50%', marginLeft: -space[50] },
  left: { left: -2, top: '50%', marginTop: -space[50] },
  right: { right: -2, top: '50%', marginTop: -space[50] },
};

/** A tooltip bubble with an arrow on one edge. */
export function QorToolTips({ arrow, variant, content }: QorToolTipsProps) {
  const colours = pick(COLOURS, variant);
  const arrowPlace = pick(ARROWS, arrow);
  // A missing or unknown arrow counts as not horizontal and gives `column`. The arrow itself is
  // placed absolutely, so this direction does not move it.
  const horizontalEdge = arrow === 'top' || arrow === 'bottom';
  // The bubble and the arrow share this one object, so their colours cannot drift apart.
  const fill: ViewStyle | undefined = colours ? { backgroundColor: colours.fill } : undefined;
  const ink: TextStyle | undefined = colours ? { color: colours.text } : undefined;

  return (
    <View
      testID="qorToolTip"
      style={[styles.bubble, { flexDirection: horizontalEdge ? 'row' : 'column' }, fill]}
    >
      {arrowPlace ? <View testID="qorToolTipArrow" style={[styles.arrow, arrowPlace, fill]} /> : null}
      <Text style={[styles.text, ink]}>{content}</Text>
    </View>
  );
}

/**
 * Turned by 45 degrees, the 4 by 4 arrow shows a corner about 2.8 past the edge, half its
 * diagonal. `elevation16` is spread last in the bubble, so it wins over any key set before it.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    borderRadius: radii[100],
    paddingHorizontal: space[250],
    paddingVertical: space[200],
    alignItems: 'center',
    justifyContent: 'center',
    ...commonStyles.elevation16,
  },
  text: { fontSize: fontSizes.small, lineHeight: 20.44, fontWeight: '400', letterSpacing: 0.25 },
  arrow: { position: 'absolute', width: 4, height: 4, transform: [{ rotate: '45deg' }] },
});
