// The optional-holiday forms as laid out: [the reportee], the holiday with the
// balance, the colleagues to notify, the approver and the footer.
import { ScrollView, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { ApproverField } from '../leaveForm/ApproverBlock';
import { NotifyField } from '../leaveForm/NotifyField';
import type { OptionalHolidayForm } from './useOptionalHolidayForm';

/**
 * Lays out one screen for two forms and keeps no state of its own: values, errors, enabled flags
 * and press handlers all come from the form hook's result. A press calls back into the hook, which
 * navigates or sends, and the next draw shows what changed. `forOthers` must be the value the hook
 * was called with, since the hook picks the approver, the caption and the checks by it.
 */
type Props = { form: OptionalHolidayForm; forOthers: boolean };

/**
 * Without a reportee or holiday name the box shows its placeholder in grey; `||` makes an empty
 * holiday name count as none. The footer sits outside the scroll view, so Apply and Cancel stay in
 * place while the fields scroll.
 */
export function OptionalHolidayFormView({ form: f, forOthers }: Props) {
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        {forOthers ? (
          <View style={formStyles.field}>
            <QorTouchableWithoutFeedback
              label="Select Employee"
              ImportantSimble="*"
              innerText={f.reportee?.employeeName ?? 'Select Employee'}
              isGray={!f.reportee}
              onPressHandler={f.openEmployees}
            />
          </View>
        ) : null}
        <View style={formStyles.field}>
          <QorTouchableWithoutFeedback
            label="Select Optional Holiday"
            ImportantSimble="*"
            innerText={f.holidayName || 'Select Optional Holiday'}
            isGray={!f.holidayName}
            disableValidate={!f.boxesEnabled}
            onPressHandler={f.openHolidays}
            error={f.errors}
            fieldName="holidayName"
            helperText={f.balanceLine}
            leave
          />
        </View>
        <NotifyField label="Notify Employees" codes={f.notifyCodes} enabled={f.boxesEnabled} onPress={f.openNotify} />
        <ApproverField forOthers={forOthers} look={f.approver} employeeName={f.reportee?.employeeName ?? ''} own={f.ownApprover} />
      </ScrollView>
      <RequestFormFooter submitTitle={f.caption} stacked={f.stacked} disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
    </View>
  );
}
