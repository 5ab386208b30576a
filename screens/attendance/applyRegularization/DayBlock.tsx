// The chosen day as the backend recorded it: status, hours, shift and the first punches.
import { Text, View } from 'react-native';

import type { RegularizationSystemTime } from '@api/attendance/types';
import { QorBadge } from '@components/badges/QorBadge';
import { typographyStyles } from '@components/theme/typographyStyles';
import { error } from '@core/enums';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { selectColor } from '../shared/attendanceStatus';
import { DurationTimer, ForwardArrow } from '../shared/attendanceIcons';
import { UserSwitch, WarningCircle } from './regularizationIcons';
import { isShiftPolicy, overtimeHoursText, totalHoursText } from './regularizationRules';
import { styles } from './styles';

/**
 * Internal status names that get a warning icon beside the badge. Widened to plain strings so that
 * includes accepts whatever name the backend sends.
 */
const EXCEPTIONS: readonly string[] = Object.values(error);

/**
 * Takes children rather than a text, because the status and shift rows may hold a badge or an icon
 * instead of a plain value.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.dayRow}>
      <Text style={[typographyStyles.mQorSmallNormal, styles.dayLabel]}>{label}</Text>
      {children}
    </View>
  );
}

const Value = ({ text }: { text: string }) => <Text style={[typographyStyles.mQorSmallSemiBold, styles.dayValue]}>{text}</Text>;

/**
 * Copes with a null, undefined or partial answer: each row has its own filler, so the block keeps
 * its rows and labels whatever is absent.
 */
export function DayBlock({ systemTime }: { systemTime: Partial<RegularizationSystemTime> | null | undefined }) {
  const info = systemTime?.employeeAttendanceInfo;
  // The colour and the warning follow the internal status name, while the badge prints the
  // client's name for it; a renamed status therefore keeps its colour.
  const chip = selectColor(info?.internalStatusName);
  const exception = typeof info?.internalStatusName === 'string' && EXCEPTIONS.includes(info.internalStatusName);
  // Later log entries are not drawn. An empty list gives undefined here, just like a value that is
  // no array.
  const log = Array.isArray(systemTime?.attendanceLogs) ? systemTime.attendanceLogs[0] : undefined;
  // Outside a shift policy the row reads "--", even if the answer carries a shift code.
  const shiftCode = isShiftPolicy(systemTime) ? systemTime?.shiftInfo?.shiftCode : undefined;

  // Two fillers differ on purpose in the time line: a single "-" stands for a day with no log,
  // while "--" fills in for one absent time inside a log, as in "In 9:15 AM" followed by "Out --".
  return (
    <View testID="regularization-day">
      <Row label="Status">
        {info?.clientStatusName ? (
          <View style={styles.chip}>
            <QorBadge title={info.clientStatusName} size="md" extraBgClass={chip} extratextClass={chip} />
            {exception ? <WarningCircle testID="status-warning" /> : null}
          </View>
        ) : (
          <Value text="--" />
        )}
      </Row>
      <Row label="Total Hours">
        <Value text={totalHoursText(info?.totalWorkingHoursInMinutes)} />
      </Row>
      <Row label="Overtime Hrs">
        <Value text={overtimeHoursText(info?.overtimeHoursInMinutes)} />
      </Row>
      <Row label="Time (System)">
        {shiftCode ? (
          <View style={styles.systemShift}>
            <UserSwitch />
            <Value text={shiftCode} />
          </View>
        ) : (
          <Value text="--" />
        )}
      </Row>
      <View style={styles.timeLine} testID="regularization-system-times">
        <DurationTimer />
        {log ? (
          <Text style={[typographyStyles.mQorSmallNormal, styles.timeText]}>
            <Text style={styles.inLabel}>In </Text>
            {getTimefromUTC(log.systemInTimeStamp, '--')}
          </Text>
        ) : (
          <Text style={[typographyStyles.mQorSmallNormal, styles.timeText]}>-</Text>
        )}
        {log ? <ForwardArrow /> : null}
        {log ? (
          <Text style={[typographyStyles.mQorSmallNormal, styles.timeText]}>
            <Text style={styles.outLabel}>Out </Text> {getTimefromUTC(log.systemOutTimeStamp, '--')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
