// The comp-off forms as laid out: [the reportee], the worked-on range and its
// days, the description, the approver and the footer.
import { ScrollView, Text, View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { RequestFormFooter } from '@components/requests/RequestFormFooter';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { TextArea } from '@components/inputs/TextArea';
import { typographyStyles } from '@components/theme/typographyStyles';
import { ApproverField } from '../leaveForm/ApproverBlock';
import { PerDayBlock } from './PerDayBlock';
import { compOffStyles } from './styles';
import type { CompOffForm } from './useCompOffForm';

/**
 * The form object must come from useCompOffForm called with the same forOthers value. The hook
 * decides by that flag which employee, approver and balances it serves, and gives no approver look
 * when it is false.
 */
type Props = { form: CompOffForm; forOthers: boolean };

/**
 * Holds no state of its own: values, limits, errors and handlers come from the hook, and input
 * goes back through its handlers. The two date pickers limit each other. With From on 1 March, To
 * can run from 1 March to today; once To is 3 March, From can be no later than 3 March.
 */
export function CompOffFormView({ form: f, forOthers }: Props) {
  // The count follows directly after this text, so the trailing space matters. A range of 1 to 3
  // March reads "No. of Days: 3" for a reportee; without a From date the count is null and the
  // label stands alone.
  const countLabel = forOthers ? 'No. of Days: ' : 'No Of Days ';
  // The footer sits outside the ScrollView, so Cancel and the submit button stay in place while
  // the fields scroll. Handled taps persist, so a press on a control inside the scroll area works
  // while the keyboard is open instead of merely closing it.
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        {forOthers ? (
          <View style={formStyles.field}>
            <QorTouchableWithoutFeedback
              label="Select Employee"
              ImportantSimble="*"
              innerText={f.reportee?.employeeName?.trim() || 'Select Employee'}
              isGray={!f.reportee}
              onPressHandler={f.openPicker}
              error={f.employeeErrors}
              fieldName="EmployeeName"
            />
          </View>
        ) : null}
        <Text style={[typographyStyles.mQorMediumSemiBold, compOffStyles.heading]}>Worked On</Text>
        <View style={formStyles.field}>
          <QorDatePicker
            inputLabel="Form Date"
            ImportantSymbol="*"
            selectedDate={f.from}
            maxDate={f.fromMax}
            defaultDate={f.today}
            onDateSelect={f.chooseFrom}
            editable={f.fromEnabled}
            error={f.fromErrors}
            fieldName="CompoffStartDate"
          />
        </View>
        <View style={formStyles.field}>
          <QorDatePicker
            inputLabel="To Date"
            selectedDate={f.to}
            minDate={f.toMin}
            maxDate={f.today}
            defaultDate={f.today}
            onDateSelect={f.chooseTo}
            editable={f.toEnabled}
          />
        </View>
        <Text testID="compOffDayCount" style={[typographyStyles.mQorSmallSemiBold, compOffStyles.count]}>
          {`${countLabel}${f.dayCount ?? ''}`}
        </Text>
        <PerDayBlock dateAsLabel={forOthers} readOnly={f.readOnly} heldDays={f.heldDays} edited={f.edited} onTime={f.chooseTime} />
        <View style={formStyles.field}>
          <TextArea
            inputLabel="Description"
            placeholder="Enter reason here..."
            numberOfLines={4}
            maxLength={forOthers ? 45 : 80}
            handleChange={f.setDescription}
          />
        </View>
        <ApproverField forOthers={forOthers} look={f.approver} employeeName={f.reportee?.employeeName ?? ''} own={f.ownApprover} />
      </ScrollView>
      <RequestFormFooter submitTitle={f.caption} stacked={f.stacked} disabled={f.applyDisabled} onCancel={f.cancel} onSubmit={f.apply} />
    </View>
  );
}
