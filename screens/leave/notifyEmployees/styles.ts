import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const ROW_HEIGHT = 64;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: QorColor.primaryLightest,
  },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowPressed: { backgroundColor: QorColor.lightInkLight },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: QorColor.mutedLightest },
});
