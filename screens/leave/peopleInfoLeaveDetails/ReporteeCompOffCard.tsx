// The approver's card of a reportee's comp-off request: who asked, the days
// worked with their times, the balance it leaves and the approval timeline.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { CompOffDetail } from '@api/leave/types';
import { QorAvatarDetailed } from '@components/avatars/QorAvatarDetailed';
import { Stepper } from '@components/stepper/Stepper';
import { typographyStyles } from '@components/theme/typographyStyles';
import { formateTimelineContent, type LeaveStatusRecord } from '../shared/leaveTimeline';
import { CalendarGlyph, ClockGlyph } from '../shared/leaveGlyphs';
import { Fact, IconLine } from './DetailLine';
import { dayCountText, isShownText, timingText } from './reporteeDetails';
import { styles } from './styles';

/**
 * Both come from the screen, which renders this card only once the details are in; the status
 * record may still be null then, so the timeline has to cope without one.
 */
type Props = { details: CompOffDetail; statusRecord: LeaveStatusRecord };

export function ReporteeCompOffCard({ details, statusRecord }: Props) {
  // The options never change, so the steps are rebuilt only when the status record does. The leave
  // card passes 'record' for comments where this one passes 'step'.
  const steps = useMemo(() => formateTimelineContent(statusRecord, { order: 'received', comments: 'step', leave: false }), [statusRecord]);
  // A missing, null or non-array value becomes an empty list, so the map below cannot throw and
  // "Worked on" simply has no days under it. Row keys join date and index, which keeps two entries
  // for one date apart. A timing of "0:00 am to 6:00 pm" reads "(-- to 6:00 pm)", and a quantity
  // of 1 gives "1 Day", 2 gives "2 Days".
  const worked = Array.isArray(details.dateWithTimings) ? details.dateWithTimings : [];
  return (
    <View testID="reporteeCompOffCard">
      <QorAvatarDetailed imgUrl={details.profileImageUrl} empName={details.name ?? ''} empEmail={details.email} status={details.status} />
      <View style={styles.card}>
        <IconLine icon={<ClockGlyph />}>{dayCountText(details.quantity)}</IconLine>
        <IconLine icon={<CalendarGlyph />}>Worked on</IconLine>
        {worked.map((day, i) => (
          <Text key={`${day.date}-${i}`} testID="workedDay" style={[typographyStyles.mQorSmallNormal, styles.value]}>
            {day.date} <Text style={styles.muted}>{` (${timingText(day.timing)})`}</Text>
          </Text>
        ))}
        <Fact heading="Balance after this request" value={details.balance} />
        {isShownText(details.description) ? <Fact heading="Description" value={details.description} /> : null}
      </View>
      <View style={[styles.card, styles.timeline]}>
        <Stepper stepperContent={steps} />
      </View>
    </View>
  );
}
