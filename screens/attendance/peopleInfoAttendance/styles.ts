/*
 * Lays out a request tab as a full-height column with a common side margin and a footer pinned
 * over its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

/**
 * Shared by controls, heading, list and footer so that their contents line up on one margin.
 */
const EDGE = 16;

/**
 * The footer takes no space in the column, so the list's user has to add bottom padding equal to
 * the footer's height.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  controls: { paddingHorizontal: EDGE, paddingTop: space[300] },
  scope: { marginBottom: space[300] },
  // The segment control reaches past its own edges; this keeps it inside the screen's.
  segment: { paddingHorizontal: EDGE },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: EDGE, paddingTop: space[300] },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  listContent: { paddingHorizontal: EDGE, paddingTop: space[300] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: EDGE, backgroundColor: QorColor.bgLight },
  sheetEntry: { paddingVertical: space[350], paddingHorizontal: EDGE },
});
