// Route "LeaveRequest": a fixed list that no screen opens; it loads nothing
// and its rows do nothing.
import { StyleSheet, Text, View } from 'react-native';

import { QorCountBadge } from '@components/badges/QorCountBadge';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { chevronGlyph } from '../shared/leaveGlyphs';
import { space } from '@components/theme/spacing';

/**
 * Draws a constant table of rows, each with a title, an optional count badge and a chevron. The
 * rows are plain Views without a press handler, and the table's order is the order on screen.
 */
const ROWS: readonly { title: string; count?: number }[] = [
  { title: 'Leave requests', count: 8 },
  { title: 'requests' },
  { title: 'requests' },
  { title: 'requests' },
  { title: 'requests' },
];

/**
 * The index serves as key because four titles are equal; that holds as long as the table never
 * changes at run time. The badge is left out only for an undefined count, so a count of 0 would
 * still be drawn.
 */
export function LeaveRequestScreen(_props: SignedInScreenProps<'LeaveRequest'>) {
  return (
    <View testID="leaveRequestScreen" style={styles.screen}>
      {ROWS.map((row, i) => (
        <View key={i} testID="leaveRequestRow" style={styles.row}>
          <Text style={[typographyStyles.mQorMediumNormal, styles.title]}>{row.title}</Text>
          <View style={styles.right}>
            {row.count === undefined ? null : <QorCountBadge value={row.count} />}
            {chevronGlyph()}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In a row, space-between keeps the title at the left and the badge with its chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight, paddingHorizontal: space[400] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space[400],
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLightest,
  },
  title: { color: QorColor.bgDark },
  right: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
});
