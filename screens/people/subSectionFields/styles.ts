import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

const INDENT = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  content: { flexGrow: 1, paddingBottom: 24 },
  // Label above value inside a detail row.
  column: { flex: 1 },
  flatCard: { borderRadius: 8, paddingHorizontal: 0, paddingVertical: 4 },
  // Field rows and address parts sit indented under the address titles.
  addressTitle: { paddingTop: 12, paddingHorizontal: INDENT - 8 },
  indented: { paddingLeft: INDENT },
  groupHeading: { marginTop: 16, marginHorizontal: 16 },
  lastItem: { borderBottomWidth: 0 },
  moreTouch: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  policyList: { marginTop: 16 },
  policyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  policyText: { flex: 1 },
});
