// A bar cut into coloured blocks sized by their percentages; pressing a block
// shows its label and percentage. Without any non-zero segment it is one grey bar.
import { StyleSheet, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { DebugPopover } from './DebugPopover';
import { colorBarBlocks, type ColorBarBlock, type ColorBarSegment } from './colorBar';
import { space } from '@components/theme/spacing';

type ColorBarProps = {
  progressWidths?: readonly ColorBarSegment[] | null;
  noSidePadding?: boolean;
};

/**
 * Shared by the grey bar and the blocks, so both states of the bar end in the same curve.
 */
const RADIUS = 8;

/**
 * Holds what differs from block to block, and comes after styles.block in the style array so that
 * it wins. With segments of 25 and 75, the first gets flex 0.25, no shift and zIndex 10; the
 * second gets flex 0.75, marginLeft -12 and zIndex 0. The first block's rounded right end then
 * lies over the second's square left edge.
 */
function blockStyle(block: ColorBarBlock) {
  return {
    flex: block.flex,
    backgroundColor: block.color,
    marginLeft: -block.shiftLeft,
    zIndex: block.zIndex,
    borderTopLeftRadius: block.roundLeft ? RADIUS : 0,
    borderBottomLeftRadius: block.roundLeft ? RADIUS : 0,
  };
}

export function ColorBar({ progressWidths, noSidePadding = false }: ColorBarProps) {
  // A null, empty or all-zero list comes back as an empty array, so the length is the only test
  // needed below. Block keys start with the position, so two segments with the same name still get
  // distinct React keys.
  const blocks = colorBarBlocks(progressWidths);
  return (
    <View testID="colorBar" style={[styles.row, !noSidePadding && styles.sideSpace]}>
      {blocks.length === 0 ? (
        <View testID="colorBar-empty" style={styles.empty} />
      ) : (
        blocks.map((block) => (
          <DebugPopover
            key={block.key}
            content={block.popoverText}
            from={
              <QorPressable
                testID={`colorBar-${block.key}`}
                accessibilityRole="button"
                accessibilityLabel={block.popoverText}
                style={[styles.block, blockStyle(block)]}
              />
            }
          />
        ))
      )}
    </View>
  );
}

/**
 * The right corners are rounded here because each block has them, while the left ones depend on
 * the position and are set in blockStyle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30, paddingVertical: space[250], overflow: 'hidden' },
  sideSpace: { paddingHorizontal: space[375] },
  empty: { flex: 1, backgroundColor: QorColor.mutedDark, borderRadius: RADIUS },
  block: {
    borderWidth: 3,
    borderColor: QorColor.lightInkLighter,
    paddingHorizontal: space[125],
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
