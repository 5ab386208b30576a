/*
 * Lays out the colleague picker as a column in which the list takes the height left by the search
 * box, the chips and the footer. The row style and the list's layout arithmetic share one height
 * constant.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * Change a row's height only here, or the computed scroll offsets stop matching the rows.
 */
export const ROW_HEIGHT = 64;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  search: { paddingHorizontal: space[400], paddingTop: space[300] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[200], paddingHorizontal: space[400], paddingVertical: space[200] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[150],
    paddingVertical: space[100],
    paddingHorizontal: space[250],
    borderRadius: radii[400],
    backgroundColor: QorColor.primaryLightest,
  },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space[400] },
  rowPressed: { backgroundColor: QorColor.lightInkLight },
  footer: { padding: space[400], borderTopWidth: 1, borderTopColor: QorColor.mutedLightest },
});
