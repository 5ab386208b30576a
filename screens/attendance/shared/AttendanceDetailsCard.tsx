// The card of one regularization or overtime request: its day, the system and
// asked-for times or the overtime, the kind of regularization and the reason.
import { Text, View } from 'react-native';

import type { AttendanceRequestDetails, AttendanceWorkflow } from '@api/attendance/types';
import { QorBadge } from '@components/badges/QorBadge';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { formatMinutes, formatNamedDate } from '@core/helpers/dateTime';
import { truncateText } from '@core/helpers/lists';
import { attendanceWorkFlows, selectColor, statusConstant } from './attendanceStatus';
import { InOutLine } from './InOutLine';
import { CalendarTwo, SystemTime, UmbrellaOutline } from './requestIcons';
import { getBoxBackground, getStatusBorder, getStatusClass, shownStatusOf } from './requestStatusLook';
import { requestStyles as styles } from './requestStyles';
import { DurationTimer } from './attendanceIcons';

/**
 * Turns one request record into a card, keeping no state. The workflow picks the layout:
 * regularization adds the system box and the type line and fills the status box with times, the
 * rest fill it with hours. The stored status is first mapped to its shown word, and border,
 * background and badge are all looked up by that word, so they agree. The number here caps the
 * reason in characters before the dots are added.
 */
export const REASON_LENGTH = 42;

/**
 * The workflow accepts any string and the record may be partial, null or absent, so each field is
 * read with optional chaining and needs its own fallback.
 */
type AttendanceDetailsCardProps = {
  workflow?: AttendanceWorkflow | string;
  data?: Partial<AttendanceRequestDetails> | null;
};

/**
 * Looked up once when the module loads, since it does not depend on the request; the chip uses it
 * for both background and text.
 */
const systemChip = selectColor('Weekly Off');
/**
 * Shared by the system and the asked-for line, so both sets of times read alike.
 */
const timeText = [typographyStyles.mQorSmallNormal, styles.greyText];

export function AttendanceDetailsCard({ workflow, data }: AttendanceDetailsCardProps) {
  const regularization = workflow === attendanceWorkFlows.regularization;
  // The || also catches an empty string from the formatter, which ?? would let through as a blank
  // day line.
  const day = formatNamedDate(regularization ? data?.regularizationDate : data?.overtimeDate, 'a') || '--';
  // Pending becomes "Requested" here. The overtime choice below therefore tests the stored status,
  // because the shown word would not equal the pending constant.
  const shown = shownStatusOf(data?.status);
  // Falsy for a status without a colour, such as "Auto Approved"; the timer, badge border and
  // hours each check for that and then go without one.
  const border = getStatusBorder(shown);
  const boxBackground = getBoxBackground(shown);
  // Nothing is granted before a decision: a request still waiting shows what was asked for,
  // so the approver can see it.
  const overtimeMinutes = data?.status === statusConstant.pending ? data?.appliedOvertime : data?.approvedOvertime;
  // The status box is drawn for both workflows and just its label and content change. The reason
  // is limited twice: by character count, and by numberOfLines, which cuts it further where the
  // card is too narrow for the text.
  return (
    <View testID="attendanceDetailsCard" style={styles.card}>
      <View style={styles.iconLine}>
        <CalendarTwo />
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.dateText]}>{day}</Text>
      </View>

      {regularization ? (
        <View testID="systemTimeBox" style={[styles.box, styles.systemBox]}>
          <View style={styles.boxHeader}>
            <SystemTime />
            <Text style={[typographyStyles.mQorSmallSemiBold, styles.boxLabel]}>Time</Text>
            {/* The system's chip wears the grey of a weekly off. */}
            <QorBadge title="System" extraBgClass={systemChip} extratextClass={systemChip} />
          </View>
          <View style={styles.indented}>
            <InOutLine inTime={data?.systemInTime} outTime={data?.systemOutTime} inColor={QorColor.successBase} outColor={QorColor.errorsBase} textStyle={timeText} />
          </View>
        </View>
      ) : null}

      <View testID="statusBox" style={[styles.box, boxBackground ? { backgroundColor: boxBackground } : null]}>
        <View style={styles.boxHeader}>
          <DurationTimer fillColor={border || undefined} />
          <Text style={[typographyStyles.mQorSmallSemiBold, styles.boxLabel]}>{regularization ? 'Time' : 'Overtime'}</Text>
          <QorBadge title={shown} qorBadge={getStatusClass(shown)} extraBgClass={border ? [styles.statusChipBorder, { borderColor: border }] : undefined} />
        </View>
        <View style={styles.indented}>
          {regularization ? (
            <InOutLine inTime={data?.manualInTime} outTime={data?.manualOutTime} inColor={QorColor.successBase} outColor={QorColor.errorsBase} textStyle={timeText} />
          ) : (
            <Text testID="overtimeHours" style={[typographyStyles.mQorSmallSemiBold, border ? { color: border } : null]}>
              {formatMinutes(overtimeMinutes) + ' Hrs'}
            </Text>
          )}
        </View>
      </View>

      {regularization ? (
        <View style={styles.iconLine}>
          <UmbrellaOutline />
          <Text style={[typographyStyles.mQorSmallNormal, styles.reasonText]}>{data?.regularizationType ?? ''}</Text>
        </View>
      ) : null}

      {data?.reason ? (
        <View>
          <Text style={[typographyStyles.mQorTinyNormal, styles.reasonHeading]}>Reason</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[typographyStyles.mQorSmallNormal, styles.reasonText]}>
            {truncateText(data.reason, REASON_LENGTH)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
