// A reportee's regularization or overtime request: requester, card and
// timeline, with the decisions the request still allows in the footer.
import { View, type DimensionValue } from 'react-native';

import { approve_circle as ApproveCircle, reject_circle as RejectCircle } from '../../../assets/icons/common_icon';
import type { AttendanceRequestsFilter } from '../../../api/attendance/types';
import { QorButton } from '../../../components/button/QorButton';
import { QorModalPopup } from '../../../components/popups/QorModalPopup';
import { RequestDetails } from '../shared/RequestDetails';
import { REASON_LABEL, REASON_PLACEHOLDER } from '../shared/requestDecisions';
import { PlaceholderCards } from '../shared/PlaceholderCards';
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

const BUTTONS: Record<ReporteeDecision, { title: string; variant: 'qorBtnDangerLight' | 'qorBtnSuccess'; Picture: typeof ApproveCircle }> = {
  reject: { title: 'Reject', variant: 'qorBtnDangerLight', Picture: RejectCircle },
  approve: { title: 'Approve', variant: 'qorBtnSuccess', Picture: ApproveCircle },
  cancel: { title: 'Cancel Request', variant: 'qorBtnDangerLight', Picture: RejectCircle },
};

export function RequestDetailsScreen({ status, workflow, requestPayload, requestId, goBack }: RequestDetailsScreenProps) {
  const details = useReporteeRequestDecisions({ status, workflow, requestPayload, requestId }, goBack);
  const text = details.dialog ? decisionDialogText(details.dialog, workflow) : null;
  const pair = details.decisions.length > 1;

  return (
    <View style={styles.screen}>
      {details.request ? (
        <RequestDetails workflow={workflow} viewer="peopleInfo" record={details.request} />
      ) : (
        <PlaceholderCards count={1} lines={DETAILS_PLACEHOLDER} />
      )}
      {details.decisions.length > 0 ? (
        <View style={[styles.footer, pair && styles.footerRow]}>
          {details.decisions.map((decision) => {
            const { title, variant, Picture } = BUTTONS[decision];
            return (
              <View key={decision} style={pair ? styles.footerHalf : undefined}>
                <QorButton
                  title={title}
                  btnVariant={variant}
                  btnSize="md"
                  leftsvgicon={<Picture />}
                  // Nothing to decide on until the request itself is on show.
                  disableValidate={!details.ready}
                  onPress={() => details.openDialog(decision)}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <QorModalPopup
        open={text !== null}
        onClose={details.closeDialog}
        modalType={text?.modalType ?? 'SUCCESS'}
        modeTitle={text?.title}
        btnTitle={text?.button}
        sbbtnTitle="Cancel"
        input={text?.input ?? false}
        inputLabel={REASON_LABEL}
        placeholder={REASON_PLACEHOLDER}
        inputValue={details.reason}
        onInputChangeHandler={details.setReason}
        flag
        confirmHandler={details.confirm}
      />
    </View>
  );
}
