// The details of an attendance request: the requester's header on an
// approver's screen, the request card and the approval timeline. The screen
// hands over the record, once it has checked that it is the request it opened.
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { AttendanceRequestDetails } from '@api/attendance/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorAvatarDetailed } from '@components/avatars/QorAvatarDetailed';
import { Stepper, type StepperStep } from '@components/stepper/Stepper';
import { stepVariantOf } from './attendanceStatus';
import { AttendanceDetailsCard } from './AttendanceDetailsCard';
import { footerAllowance, type RequestViewer } from './requestDetailsRecord';
import { requestStyles as styles } from './requestStyles';
import { TimelineBody } from './TimelineBody';

type RequestDetailsProps = {
  workflow?: string;
  viewer?: RequestViewer;
  record: AttendanceRequestDetails | null | undefined;
};

export function RequestDetails({ workflow, viewer = 'myInfo', record }: RequestDetailsProps) {
  const { height } = useWindowDimensions();

  // Built again only when the record changes, in the order received.
  const steps = useMemo<StepperStep[]>(
    () =>
      (Array.isArray(record?.timeLine) ? record.timeLine : []).map((step) => ({
        label: step.status,
        content: (
          <TimelineBody timeLine={step} workflow={workflow} appliedOvertime={record?.appliedOvertime} approvedOvertime={record?.approvedOvertime} />
        ),
        status: stepVariantOf(step.status),
      })),
    [record, workflow],
  );

  return (
    <ScrollView
      testID="requestDetails"
      style={{ height: height - footerAllowance(viewer, workflow, record?.status) }}
      contentContainerStyle={styles.detailsContent}
    >
      {viewer === 'peopleInfo' ? (
        <QorAvatarDetailed empName={record?.employeeName} imgUrl={safeImageUri(record?.profileImageUrl)} status={record?.status} />
      ) : null}
      <AttendanceDetailsCard workflow={workflow} data={record} />
      <View style={styles.timelineInset}>
        <Stepper stepperContent={steps} />
      </View>
    </ScrollView>
  );
}
