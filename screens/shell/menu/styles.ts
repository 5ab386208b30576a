// The menu grid: rows of three tiles, each a square box over its title. The
// box's side comes from the window's width (`tileBoxSide`).
import { StyleSheet } from 'react-native';

import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { SIDE_SPACE } from './menuTiles';
import { space, radii } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QorColor.bgLight },
  content: { paddingHorizontal: SIDE_SPACE, paddingBottom: space[400] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center' },
  box: {
    borderRadius: radii[400],
    marginTop: space[400],
    marginBottom: space[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: QorColor.mutedLightest, ...StyleSheet.flatten(commonStyles.elevation2) },
  pressed: { opacity: 0.6 },
  icon: { marginBottom: space[200] },
  badge: { position: 'absolute', bottom: -10, alignItems: 'center' },
  // The pill's own side space leaves too little room for "coming soon" at the
  // badge's default text size; the label keeps its size and the pill its width.
  badgePill: { paddingHorizontal: space[50] },
  title: { textAlign: 'center' },
});
