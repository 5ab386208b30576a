// "Submit Leave for Others": leave on behalf of a reportee, or of the employee
// whose attendance day opened the form.
import { ScrollView, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { EmployeeRow } from '@screens/attendance/shared/EmployeeRow';
import { ApproverBlock } from '../shared/leaveForm/ApproverBlock';
import { LeaveFormFields } from '../shared/leaveForm/LeaveFormFields';
import { useSubmitLeave } from './useSubmitLeave';

/**
 * Lays out the form for someone else's leave and keeps no state of its own: values and handlers
 * come from `useSubmitLeave`. The employee row, the shared fields and the approver scroll
 * together, while the footer sits outside the ScrollView and so stays in place.
 * `keyboardShouldPersistTaps="handled"` lets a press on a field register while the keyboard is
 * open, instead of merely closing it.
 */
export function SubmitLeave(props: SignedInScreenProps<'SubmitLeave'>) {
  const f = useSubmitLeave(props);
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        <EmployeeRow text={f.row.text} gray={f.row.gray} disabled={f.employeeFixed} onPress={f.openEmployees} />
        <LeaveFormFields form={f.form} typeEnabled={f.typeEnabled} onOpenTypes={f.openTypes} notifyLabel="Notify Employees" onOpenNotify={f.openNotify} />
        <ApproverBlock look={f.approver} employeeName={f.employeeName} />
      </ScrollView>
      <RequestFormFooter submitTitle={f.caption} stacked={f.stacked} disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
    </View>
  );
}
