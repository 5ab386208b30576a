// Pending attendance and leave requests of the user's reportees, for Admin
// and HR; each number opens the reportees' requests of its kind. Mounted by
// the home screen without props.
import { StyleSheet, Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles } from '../shared/attendanceCardStyles';
import { CaretRight, PendingClockGlyph } from './pendingRequestIcons';
import { usePendingRequestCounts } from './usePendingRequestCounts';
import { space } from '@components/theme/spacing';

/**
 * The label joins kind and count so that a screen reader announces the button as one phrase, such
 * as "Leave requests pending: 4". The card's tests find the button and read its number through
 * this label and the testID, so a change of wording has to be made there too.
 */
function CountItem({ kind, count, onPress }: { kind: 'Attendance' | 'Leave'; count: number; onPress: () => void }) {
  return (
    <QorPressable
      testID={`pendingRequest-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={`${kind} requests pending: ${count}`}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={typographyStyles.mQorTitle2}>{count}</Text>
      <View style={styles.label}>
        <Text style={[typographyStyles.mQorSmallSemiBold, styles.labelText]}>{kind}</Text>
        <CaretRight />
      </View>
    </QorPressable>
  );
}

/**
 * Holds no state and has no loading or error branch: whatever the hook returns is drawn at once.
 * That is 0 before the first accepted answer, and the previous number while a reload is out or
 * after it failed.
 */
export function PendingRequest() {
  const { attendanceCount, leaveCount, openAttendance, openLeave } = usePendingRequestCounts();
  return (
    <View testID="pendingRequest" style={[attendanceCardStyles.attendenceCard, styles.card]}>
      <View style={styles.header}>
        <PendingClockGlyph />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, styles.title]}>
          Pending Requests
        </Text>
      </View>
      <View style={styles.row}>
        <CountItem kind="Attendance" count={attendanceCount} onPress={openAttendance} />
        <CountItem kind="Leave" count={leaveCount} onPress={openLeave} />
      </View>
    </View>
  );
}

/**
 * `item` has `flex: 1`, so the two counts share the row equally whatever their number of digits:
 * in a content width of 300 the row takes 240 and each count 120.
 */
const styles = StyleSheet.create({
  card: { padding: space[400] },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space[300] },
  title: { color: QorColor.darkInkDark, marginLeft: space[200] },
  row: { flexDirection: 'row', width: '80%' },
  item: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: QorColor.darkInkDarkest, marginRight: space[100] },
});
