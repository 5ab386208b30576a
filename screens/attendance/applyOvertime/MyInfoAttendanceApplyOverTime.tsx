// "Apply Overtime": claims the overtime the backend computed for one day, for
// oneself or for a reportee, with an optional reason.
import { ScrollView, Text, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { TextArea } from '@components/inputs/TextArea';
import { TextField } from '@components/inputs/TextField';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { ApproverBlock } from '@components/requests/ApproverBlock';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import { typographyStyles } from '@components/theme/typographyStyles';
import { getTimefromUTC } from '@core/helpers/dateTime';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { EmployeeRow } from '../shared/EmployeeRow';
import { joinedName } from '../shared/applyForm';
import { NO_RECORDS, overtimeApproverLook, overtimeText } from './overtimeRules';
import { useApplyOvertime } from './useApplyOvertime';

/**
 * Passed to the TextArea as its maxLength. The reason is kept outside the hook's registered form
 * fields, so the form rules run on Apply do not look at its length.
 */
const OVERTIME_REASON_MAX_LENGTH = 80;

/**
 * Draws what useApplyOvertime returns and keeps no state of its own: a press or an edit calls into
 * the hook, which renders again with new values. The times and the overtime get no change handler,
 * because the posted overtime is taken from the day's answer. Until that answer is held systemTime
 * is null, so the times fall back to '' and the overtime reads "--"; with 90 minutes held it reads
 * "01:30".
 */
export function MyInfoAttendanceApplyOverTime(props: SignedInScreenProps<'MyInfoAttendanceApplyOvertime'>) {
  const f = useApplyOvertime(props);
  // Without an approver record overtimeApproverLook must return 'none' before it looks at the id;
  // otherwise an approver still being read would pass for an employee who has no manager, and that
  // notice would show.
  const approverShown = f.onBehalf ? !!f.employee && !!f.reportingTo : !!f.reportingTo;

  // The "handled" setting lets a press on a control inside the scroll view count while the
  // keyboard is open, instead of merely closing the keyboard.
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        {f.onBehalf ? <EmployeeRow text={f.row.text} gray={f.row.gray} disabled={f.fromDayDetail} onPress={f.openPicker} /> : null}
        <QorDatePicker
          inputLabel="Date"
          ImportantSymbol="*"
          selectedDate={f.date}
          onDateSelect={f.chooseDate}
          errorsField={f.dateError}
        />
        {f.noRecords ? <Text style={typographyStyles.mQorDangerTextLarge}>{NO_RECORDS}</Text> : null}
        <View style={formStyles.times}>
          <View style={formStyles.time}>
            <TextField inputLabel="Time (System)" prefix="In" value={getTimefromUTC(f.systemTime?.systemInTime, '')} />
          </View>
          <View style={formStyles.time}>
            <TextField inputLabel="" prefix="Out" value={getTimefromUTC(f.systemTime?.systemOutTime, '')} />
          </View>
        </View>
        <TextField inputLabel="Overtime (System)" value={overtimeText(f.systemTime?.overtime)} />
        <TextArea
          inputLabel="Reason"
          placeholder="Enter reason here..."
          numberOfLines={4}
          maxLength={OVERTIME_REASON_MAX_LENGTH}
          handleChange={f.changeReason}
        />
        <ApproverBlock
          look={overtimeApproverLook(f.onBehalf, approverShown, f.approver, f.onBehalf ? (f.employee?.name ?? '') : joinedName(f.user))}
        />
      </ScrollView>
      <RequestFormFooter submitTitle="Apply" disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
    </View>
  );
}
