// One step of an attendance request's approval timeline.
import { Text, View } from 'react-native';

import type { AttendanceTimelineStep } from '@api/attendance/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { TimelineStep } from '@components/requests/TimelineStep';
import { typographyStyles } from '@components/theme/typographyStyles';
import { DateFormate } from '@core/helpers/dateFormats';
import { convertUTCtoLocal } from '@core/helpers/dateTime';
import { commentBackgrounds, isAppliedGreater } from './requestStatusLook';
import { requestStyles as styles } from './requestStyles';

export type TimelineBodyProps = {
  timeLine: AttendanceTimelineStep;
  /** Accepted for the callers' sake; the step looks the same in both workflows. */
  workflow?: string;
  /**
   * The two overtime figures matter only on an 'Approved' step that has a reason, where they
   * choose the colour of the comment box.
   */
  appliedOvertime?: number | null;
  approvedOvertime?: number | null;
};

/** The box behind a step's comment, or none where the step shows no comment. */
function commentBackgroundOf(step: AttendanceTimelineStep, approvedOvertime: unknown, appliedOvertime: unknown): string | undefined {
  // Checked before the status, so a rejection or cancellation without a reason gets no empty
  // coloured box.
  if (!step.reason) return undefined;
  if (step.status === 'Approved') {
    // The approved figure goes first. 120 approved of 180 applied gives shortApproval, 120 of 120
    // gives approval. With both figures missing, as on a regularization, the result is
    // shortApproval.
    return isAppliedGreater(approvedOvertime, appliedOvertime) ? commentBackgrounds.shortApproval : commentBackgrounds.approval;
  }
  if (step.status === 'Rejected' || step.status === 'Cancelled') return commentBackgrounds.refusal;
  // Other statuses, such as 'Pending' or 'Auto Approved', hide their reason even when they carry
  // one.
  return undefined;
}

export function TimelineBody({ timeLine, appliedOvertime, approvedOvertime }: TimelineBodyProps) {
  // A missing, empty or unreadable createdDate leaves the step without a time; the rest of it is
  // still drawn.
  const time = convertUTCtoLocal(timeLine.createdDate, DateFormate.a10);
  // One value does two jobs: it is the box's background, and its absence is what keeps the box
  // from being drawn below.
  const comment = commentBackgroundOf(timeLine, approvedOvertime, appliedOvertime);
  return (
    <TimelineStep testID="attendanceTimelineBody" status={timeLine.status} time={time}>
      <QorEmployeeCard
        empName={timeLine.employeeName ?? ''}
        profileImageUrl={safeImageUri(timeLine.profileImageUrl) ?? ''}
        empData={[timeLine.employeeId, timeLine.designationName, timeLine.officeName]}
      />
      {comment ? (
        <View testID="stepComment" style={[styles.comment, { backgroundColor: comment }]}>
          <Text style={[typographyStyles.mQorSmallNormal, styles.commentText]}>{timeLine.reason}</Text>
        </View>
      ) : null}
    </TimelineStep>
  );
}
