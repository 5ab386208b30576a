// The requester's card of a leave or optional-holiday request (`LeaveDetails`):
// status, type or holiday, dates, days, reason, attachment and the timeline
// ordered by rank.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { LeaveRequestDetail } from '@api/leave/types';
import { QorDocumentCard } from '@components/attachments/QorDocumentCard';
import { Badge } from '@components/badges/Badge';
import { Stepper } from '@components/stepper/Stepper';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CalendarGlyph, ClockGlyph, UmbrellaGlyph } from '../shared/leaveGlyphs';
import { formateTimelineContent } from '../shared/leaveTimeline';
import { isGiven, leaveDatesText, reasonText } from './leaveDetailTexts';
import { detailStyles as styles } from './styles';

/**
 * `leaveTypeName` and `status` come from the route's params, not from the loaded record.
 */
type MyLeaveCardProps = { record: Partial<LeaveRequestDetail>; leaveTypeName: string; status: string };

/**
 * The badge shows the status the route was opened with, even if the record has a different one. In
 * that case the hook returns no actions, so the screen has no footer.
 */
export function MyLeaveCard({ record, leaveTypeName, status }: MyLeaveCardProps) {
  // Same test as `ownRequestOf` in the hook, so the card and the reminder or withdrawal agree on
  // the kind of request. An id of 0, '' or null means an ordinary leave.
  const isHoliday = isGiven(record.holidayTransactionId);
  // Depends on `record` alone, as the options are constants. A new record object is what refreshes
  // the timeline.
  const steps = useMemo(() => formateTimelineContent(record, { order: 'rank', comments: 'record', leave: true }), [record]);
  // A holiday takes its name and date as the record gives them, and skips the day count and the
  // reason. The attachment depends only on `documentName`, so either kind can show one. A leave
  // without `leaveDays` keeps its clock line, with a single blank as text.
  return (
    <>
      <View testID="myLeaveCard" style={styles.card}>
        <Badge status={status} />
        <View style={styles.line}>
          <UmbrellaGlyph />
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.title]}>{isHoliday ? record.holidayName : leaveTypeName}</Text>
        </View>
        <View style={styles.line}>
          <CalendarGlyph />
          <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>
            {isHoliday ? record.holidayDate : leaveDatesText(record.leaveStartDate, record.leaveEnddate)}
          </Text>
        </View>
        {isHoliday ? null : (
          <View style={styles.line}>
            <ClockGlyph />
            <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>{`${record.leaveDays ?? ''} `}</Text>
          </View>
        )}
        {!isHoliday && record.reason ? (
          <View testID="leaveReason" style={styles.reasonBox}>
            <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>{reasonText(record.reason)}</Text>
          </View>
        ) : null}
      </View>
      {record.documentName ? (
        <View testID="leaveAttachment" style={styles.card}>
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.heading]}>Attachment</Text>
          <QorDocumentCard DocName={record.documentName} DocSize={record.fileSize} DocId={record.documentId} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Stepper stepperContent={steps} />
      </View>
    </>
  );
}
