// A reportee's regularization or overtime request: requester, card and
// timeline, with the decisions the request still allows in the footer.
import { View, type DimensionValue } from 'react-native';

import { approve_circle as ApproveCircle, reject_circle as RejectCircle } from '@assets/icons/common_icon';
import type { AttendanceRequestsFilter } from '@api/attendance/types';
import { PlaceholderCards, placeholderInset } from '@components/placeholder/PlaceholderCards';
import { DecisionDialog } from '@components/requests/DecisionDialog';
import { RequestDetailsFooter, type RequestAction } from '@components/requests/RequestDetailsFooter';
import { RequestDetails } from '../shared/RequestDetails';
import { decisionDialogText, type ReporteeDecision } from './reporteeRequestActions';
import { styles } from './styles';
import { useReporteeRequestDecisions } from './useReporteeRequestDecisions';

export type RequestDetailsScreenProps = {
  status: string;
  workflow: string;
  requestPayload: AttendanceRequestsFilter;
  /** The request the opener asked for. */
  requestId: unknown;
  goBack: () => void;
};

/** One card of a full line and three short ones while the request is on its way. */
const DETAILS_PLACEHOLDER: DimensionValue[] = ['100%', '40%', '40%', '40%'];

const BUTTONS: Record<ReporteeDecision, Omit<RequestAction, 'onPress'>> = {
  reject: { title: 'Reject', variant: 'qorBtnDangerLight', icon: <RejectCircle /> },
  approve: { title: 'Approve', variant: 'qorBtnSuccess', icon: <ApproveCircle /> },
  cancel: { title: 'Cancel Request', variant: 'qorBtnDangerLight', icon: <RejectCircle /> },
};

export function RequestDetailsScreen({ status, workflow, requestPayload, requestId, goBack }: RequestDetailsScreenProps) {
  const details = useReporteeRequestDecisions({ status, workflow, requestPayload, requestId }, goBack);
  const { dialog } = details;
  const text = dialog.mode ? decisionDialogText(dialog.mode, workflow) : null;
  const actions = details.decisions.map((decision) => ({ ...BUTTONS[decision], onPress: () => dialog.open(decision) }));

  return (
    <View style={styles.screen}>
      {details.request ? (
        <RequestDetails workflow={workflow} viewer="peopleInfo" record={details.request} />
      ) : (
        <PlaceholderCards count={1} lines={DETAILS_PLACEHOLDER} style={placeholderInset} />
      )}
      {/* Nothing to decide on until the request itself is on show. */}
      <RequestDetailsFooter actions={actions} enabled={details.ready} style={styles.footer} />
      <DecisionDialog
        open={text !== null}
        onClose={dialog.close}
        modalType={text?.modalType ?? 'SUCCESS'}
        title={text?.title}
        button={text?.button}
        withReason={text?.input ?? false}
        reason={dialog.reason}
        onReasonChange={dialog.setReason}
        onConfirm={details.confirm}
      />
    </View>
  );
}
