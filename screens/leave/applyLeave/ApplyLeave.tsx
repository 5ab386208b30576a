// "Apply Leave": the user's own leave with its type, dates and day parts, a
// reason, an attachment, colleagues to notify and the approver.
import { ScrollView, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useLeaveStatusBar } from '../leaveScreen/useLeaveStatusBar';
import { ApproverBlock } from '../shared/leaveForm/ApproverBlock';
import { LeaveFormFields } from '../shared/leaveForm/LeaveFormFields';
import { useApplyLeave } from './useApplyLeave';

/**
 * Draws the own-leave form from the single object that useApplyLeave returns and keeps no state of
 * its own. The fields and the approver block scroll together, while the footer is a sibling of the
 * ScrollView and so stays in view on a long form. Pressing Apply runs the hook's apply, which
 * either sends the form or, when the approver's record carries no name, sets the flag that opens
 * the error popup drawn here.
 */
export function ApplyLeave(props: SignedInScreenProps<'ApplyLeave'>) {
  const f = useApplyLeave(props);
  useLeaveStatusBar();
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        <LeaveFormFields form={f.form} typeEnabled onOpenTypes={f.openTypes} notifyLabel="Notify Employeess" onOpenNotify={f.openNotify} />
        <ApproverBlock look={f.approver} />
      </ScrollView>
      <RequestFormFooter submitTitle="Apply" disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
      <QorModalPopup
        open={f.noApproverOpen}
        modalType="ERROR"
        modeTitle="There is no approver"
        modalSubTitle="Contact your HR for further assistance."
        cancel
        sbbtnTitle="Cancel"
        onClose={f.closeNoApprover}
      />
    </View>
  );
}
