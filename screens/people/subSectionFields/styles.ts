/*
 * Layout rules for a scrolling screen and the cards and rows within it, combining the theme's
 * spacing steps with one local indent.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * Titles and indented rows both derive from this, so they move together: titles sit at 16 - 8 = 8,
 * rows at 16.
 */
const INDENT = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  content: { flexGrow: 1, paddingBottom: space[600] },
  // Label above value inside a detail row.
  column: { flex: 1 },
  flatCard: { borderRadius: radii[200], paddingHorizontal: 0, paddingVertical: space[100] },
  // Field rows and address parts sit indented under the address titles.
  addressTitle: { paddingTop: space[300], paddingHorizontal: INDENT - 8 },
  indented: { paddingLeft: INDENT },
  groupHeading: { marginTop: space[400], marginHorizontal: space[400] },
  lastItem: { borderBottomWidth: 0 },
  moreTouch: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  policyList: { marginTop: space[400] },
  policyRow: { flexDirection: 'row', alignItems: 'center', gap: space[300], padding: space[300] },
  policyText: { flex: 1 },
});
