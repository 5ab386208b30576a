/*
 * Holds the styles shared by the screen and its cards, with colours, spacing and radii taken from
 * the theme. Cards combine entries in arrays, where the later one wins for a property both set, as
 * with card followed by timeline.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * lineText may shrink so that long text stays within its row beside the icon, and chips wrap when
 * two badges and the link do not fit on one line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  scroll: { paddingHorizontal: space[400], paddingBottom: space[600] },
  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[400], marginTop: space[400] },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },
  lineText: { flexShrink: 1, marginLeft: space[150] },
  heading: { color: QorColor.mutedDark, marginTop: space[300] },
  value: { color: QorColor.darkInkLight, marginTop: space[100] },
  muted: { color: QorColor.mutedDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[200], marginTop: space[200] },
  timeline: { marginTop: space[400] },
  listRow: { paddingHorizontal: space[400], paddingVertical: space[100] },
});
