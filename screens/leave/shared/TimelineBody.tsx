// One step of a leave, comp-off or optional-holiday timeline.
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import type { LeaveTimelineStep } from '@api/leave/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorInfoMessage } from '@components/empty/QorInfoMessage';
import { Avatar } from '@components/people/Avatar';
import { TimelineStep } from '@components/requests/TimelineStep';
import { typographyStyles } from '@components/theme/typographyStyles';
import { formatNamedDate } from '@core/helpers/dateTime';
import { timelineStyles as styles } from './timelineStyles';

export type TimelineBodyProps = {
  timeLine: LeaveTimelineStep;
  comments?: string | null;
  /** Leave and optional-holiday steps carry `approvalDate`; comp-off steps carry `date`. */
  leave?: boolean;
};

/** The open route's `type`: "Holiday" on a reportee's optional-holiday request. */
function useRouteType(): unknown {
  // The context rather than useRoute, so the body also draws outside a screen.
  const route = useContext(NavigationRouteContext);
  return (route?.params as { type?: unknown } | undefined)?.type;
}

function stepTimeOf(step: LeaveTimelineStep, leave: boolean, routeType: unknown): string {
  const value = leave || routeType === 'Holiday' ? step.approvalDate : step.date;
  // An unreadable or missing time shows nothing rather than "Invalid Date".
  return formatNamedDate(value, 'a10');
}

/** The requester's photo stands in on a submitted comp-off or reportee holiday step. */
function stepPhotoOf(step: LeaveTimelineStep, leave: boolean): string | undefined {
  const photo = step.status === 'Submitted' && !leave ? step.submitterProfileImageUrl : step.approverProfileImageUrl;
  return safeImageUri(photo);
}

export function TimelineBody({ timeLine, comments, leave = false }: TimelineBodyProps) {
  const routeType = useRouteType();
  const { status } = timeLine;
  const time = status === 'Pending' ? '' : stepTimeOf(timeLine, leave, routeType);
  const showComments = (status === 'Rejected' || status === 'Cancelled') && !!comments;
  return (
    <TimelineStep testID="leaveTimelineBody" status={status} time={time}>
      <View testID="timelinePerson" style={styles.person}>
        <Avatar profileImageUrl={stepPhotoOf(timeLine, leave) ?? ''} employeeName={timeLine.approverName ?? ''} profileSize="card" placeholderImg="sm" fontSize="sm" />
        <View style={styles.personText}>
          <Text style={[typographyStyles.mQorSmallSemiBold, styles.name]}>{timeLine.approverName ?? ''}</Text>
          {timeLine.approverEmail ? <Text style={[typographyStyles.mQorTinyNormal, styles.email]}>{timeLine.approverEmail}</Text> : null}
        </View>
      </View>
      {showComments ? <QorInfoMessage value={comments ?? ''} /> : null}
    </TimelineStep>
  );
}
