// "Apply Regularization": corrected In and Out times of one past day, for
// oneself or for a reportee, with a type, a reason and the approver.
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { QorTimePicker } from '@components/pickers/QorTimePicker';
import { ApproverBlock } from '@components/requests/ApproverBlock';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import { QorSelectBox } from '@components/select/QorSelectBox';
import { QorColor } from '@components/theme/QorColor';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { EmployeeRow } from '../shared/EmployeeRow';
import { DayBlock } from './DayBlock';
import { regularizationApproverLook, yesterday } from './regularizationRules';
import { styles } from './styles';
import { useApplyRegularization } from './useApplyRegularization';

/**
 * The limit is handed to the input box as maxLength. The hook registers the reason without a rule
 * of its own, so this number is the one place where the length is set.
 */
const REASON_MAX_LENGTH = 45;

/**
 * Reveals the form in stages that follow the hook's flags. The date picker stands there from the
 * start, the loader shows while the day is read, and the day block comes with the answer. Under a
 * shift policy the shift select comes next, and times, type, reason and approver wait for a shift.
 * Choosing "GS", say, sets values.shiftCode, which turns inputsShown true and fills both times
 * from that shift.
 */
export function MyInfoAttendanceApplyRegularization(props: SignedInScreenProps<'MyInfoAttendanceApplyRegularization'>) {
  // The whole props go in because the hook needs the route's params to tell whose form it is and
  // the navigation to close it. The screen keeps no state itself, so a new field needs its value,
  // error and handler there first.
  const f = useApplyRegularization(props);
  // Worked out on each render and used twice: as the last day the picker allows, and as the day it
  // starts from while none is chosen. On 10 March both are 9 March.
  const latest = yesterday();
  // True just on behalf with nobody picked yet. Date and type are locked then, because the day's
  // system values are read per employee and day. One's own form leaves the date editable even
  // while its employee is not known.
  const noEmployee = f.onBehalf && !f.employee;

  // The footer sits outside the ScrollView, so Cancel and Apply stay in place while the fields
  // scroll. Persisting "handled" taps lets a press on a select or picker count while the reason's
  // keyboard is open, instead of merely closing it.
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        {f.onBehalf ? <EmployeeRow text={f.row.text} gray={f.row.gray} disabled={f.fromDayDetail} onPress={f.openPicker} /> : null}
        <QorDatePicker
          inputLabel="Date"
          ImportantSymbol="*"
          selectedDate={f.values.regularizationDate}
          maxDate={latest}
          defaultDate={f.values.regularizationDate ?? latest}
          onDateSelect={f.chooseDate}
          editable={!noEmployee}
          errormsg={f.errors.date}
        />
        {f.loading ? <ActivityIndicator testID="system-time-loader" size="large" color={QorColor.primaryBase} style={styles.loader} /> : null}
        {f.dayShown ? (
          <>
            <DayBlock systemTime={f.systemTime} />
            {f.shiftSelectShown ? (
              <QorSelectBox
                inputLabel="Shift Name"
                ImportantSymbol="*"
                placeholder="Select shift"
                items={f.shiftOptions}
                value={f.values.shiftCode}
                onValueChange={f.chooseShift}
                error={!!f.errors.shift}
                errormsg={f.errors.shift}
              />
            ) : null}
            {f.inputsShown ? (
              <>
                <View style={formStyles.times}>
                  <View style={formStyles.time}>
                    <QorTimePicker
                      inputLabel="Time"
                      ImportantSymbol="(Manual)*"
                      prefix="In"
                      selectedTime={f.inTime}
                      onTimeSelect={f.chooseIn}
                      editable
                      error={!!f.errors.inTime}
                      errormsg={f.errors.inTime}
                    />
                  </View>
                  <View style={formStyles.time}>
                    <QorTimePicker
                      inputLabel=""
                      prefix="Out"
                      selectedTime={f.outTime}
                      onTimeSelect={f.chooseOut}
                      editable
                      error={!!f.errors.outTime}
                      errormsg={f.errors.outTime}
                    />
                  </View>
                </View>
                <QorSelectBox
                  inputLabel="Regularization type"
                  ImportantSymbol="*"
                  placeholder="Select Type"
                  items={f.typeOptions}
                  value={f.values.regularizationtype}
                  onValueChange={f.chooseType}
                  disabled={!f.values.regularizationDate || noEmployee}
                  error={!!f.errors.type}
                  errormsg={f.errors.type}
                />
                <QorInputBox
                  inputLabel="Reason"
                  inputPlaceholder="Enter reason here..."
                  value={f.values.reason}
                  onChangeText={f.changeReason}
                  maxLength={REASON_MAX_LENGTH}
                />
                <ApproverBlock look={regularizationApproverLook(!!f.reportingTo, f.approver, f.employee?.name ?? '')} />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <RequestFormFooter submitTitle="Apply" disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
    </View>
  );
}
