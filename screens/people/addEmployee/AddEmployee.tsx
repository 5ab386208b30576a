// "Add New Employee": the sheet under the tabs through which HR staff and
// administrators add one employee. It opens when a screen sets the store flag
// (the directory's "+", the quick action) and draws its own confirmation.
import { ScrollView, Text, View } from 'react-native';

import { primary_btn_icon_md as AddIcon } from '@assets/icons/common_icon';
import { QorButton } from '@components/button/QorButton';
import { peopleStyles } from '@components/cards/sheets/peopleStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { QorSuffixPrefix } from '@components/fields/QorSuffixPrefix';
import { sharedIcons } from '@components/icons/sharedIcons';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { QorConfirmationModalPopup } from '@components/popups/QorConfirmationModalPopup';
import { QorToggle } from '@components/progress/QorToggle';
import { QorSelectBox } from '@components/select/QorSelectBox';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CloseCross } from './addEmployeeIcons';
import { styles } from './styles';
import { useAddEmployee } from './useAddEmployee';

/**
 * Draws the sheet and its confirmation dialog from what useAddEmployee returns and keeps no state
 * of its own. Each control passes its change straight to a form setter, and the next draw reads
 * the new value back from values. The sheet's onClose, the cross and Cancel share form.close,
 * which resets the form before hiding the sheet, so no way out leaves half-typed text for the next
 * opening. Add runs form.add; when the answer asks for confirmation, the dialog appears and
 * Continue sends the same record again through form.confirmAdd.
 */
export function AddEmployee() {
  // The hook has to run while the sheet is closed too: its effect watches the store flag and turns
  // isOpen true. Drawing AddEmployee only when the sheet is wanted would leave nothing mounted to
  // notice the flag, and the manager and agency lists, loaded on mount, would start later.
  const form = useAddEmployee();
  // errorOf returns undefined for a field without a message. For the e-mail field it may return a
  // single blank, which is a truthy string: with both contacts empty, the mobile field carries the
  // wording and the e-mail field only that blank. Trimming messages here would lose the mark.
  const { values, errorOf } = form;

  // The dialog opens on confirmText !== null rather than on a truthy text, because readAnswer
  // yields '' when a confirmation carries no message, and that must still ask. The date and
  // Employee Type take no error since neither has a rule. The agency box shows only while the
  // chosen type equals the id of the type named "Contract": with that id 2, choosing 2 shows it
  // and 1 hides it. Its '' fallback matches the "Select" row's value. The "handled" tap setting
  // lets a control in the form receive a tap while the keyboard is up.
  return (
    <>
      <QorBottomSheet isOpen={form.isOpen} onClose={form.close} hideDragIndicator styleClass={styles.sheet}>
        <View testID="addEmployeeSheet" style={peopleStyles.bottomSheetHeader}>
          <Text accessibilityRole="header" style={[typographyStyles.mQorLargeSemiBold, styles.title]}>
            Add New Employee
          </Text>
          <View style={peopleStyles.closeIconImg}>
            <QorPressable accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton} onPress={form.close}>
              <CloseCross />
            </QorPressable>
          </View>
        </View>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <QorInputBox
            inputLabel="First Name"
            ImportantSimble="*"
            inputPlaceholder="e.g. Priya"
            value={values.firstName}
            onChangeText={(text) => form.setText('firstName', text)}
            errorMsg={errorOf('firstName')}
          />
          <QorInputBox
            inputLabel="Last Name"
            ImportantSimble="*"
            inputPlaceholder=" e.g. Sharma"
            value={values.lastName}
            onChangeText={(text) => form.setText('lastName', text)}
            errorMsg={errorOf('lastName')}
          />
          <QorInputBox
            inputLabel="Email ID"
            inputPlaceholder=" e.g. priya.sharma@tolvex.example"
            inputKeyboard="email-address"
            value={values.emailId}
            onChangeText={(text) => form.setText('emailId', text)}
            errorMsg={errorOf('emailId')}
          />
          <QorSuffixPrefix
            inputLabel="Mobile"
            prefix="+91"
            inputKeyboard="numeric"
            maxLength={10}
            inputPlaceholder="xxxxxxxxxx"
            value={values.mobileNumber}
            onChangeText={(text) => form.setText('mobileNumber', text)}
            errorMsg={errorOf('mobileNumber')}
          />
          <QorDatePicker
            inputLabel="Date of Joining"
            ImportantSymbol="*"
            selectedDate={values.dateofJoining}
            onDateSelect={form.setDate}
          />
          <QorInputBox
            inputLabel="Employee ID"
            ImportantSimble="*"
            inputPlaceholder="e.g. 1001"
            value={values.employeeId}
            onChangeText={(text) => form.setText('employeeId', text)}
            errorMsg={errorOf('employeeId')}
            // Until the answer of this opening arrives there is no ID to name.
            helperText={form.lastEmployeeId ? `Last Employee ID: ${form.lastEmployeeId}` : undefined}
          />
          <QorSelectBox
            inputLabel="Reporting To"
            ImportantSymbol="*"
            placeholder="Select ReportingTo"
            items={form.managerOptions}
            value={values.reportingTo ?? null}
            onValueChange={form.setReportingTo}
            error={!!errorOf('reportingTo')}
            errormsg={errorOf('reportingTo')}
          />
          <QorSelectBox
            inputLabel="Employee Type"
            placeholder="Select Employeetype"
            items={form.typeOptions}
            value={values.employeeType ?? null}
            onValueChange={form.setEmployeeType}
          />
          {form.showsAgency ? (
            <QorSelectBox
              inputLabel="Contract Agency"
              placeholder="Select"
              items={form.agencyOptions}
              value={values.contract ?? ''}
              onValueChange={form.setContract}
            />
          ) : null}
          <View style={peopleStyles.sendInviteBox}>
            <View style={styles.inviteLabel}>
              {sharedIcons.mail(QorColor.primaryBase)}
              <Text style={[typographyStyles.mQorMediumSemiBold, styles.inviteText]}>Send Invite</Text>
            </View>
            <QorToggle value={values.emailVerificationFlag === true} onValueChange={form.setSendInvite} accessibilityLabel="Send Invite" />
          </View>
        </ScrollView>
        <View style={[peopleStyles.bottomSheetFooter, styles.footerLine]}>
          <View style={styles.footerButton}>
            <QorButton title="Cancel" btnVariant="qorBtnSecondary" btnSize="md" width="full" onPress={form.close} />
          </View>
          <View style={styles.footerButton}>
            <QorButton
              title="Add"
              btnVariant="qorBtnPrimary"
              btnSize="md"
              width="full"
              leftsvgicon={<AddIcon />}
              disableValidate={form.adding}
              onPress={form.add}
            />
          </View>
        </View>
      </QorBottomSheet>
      <QorConfirmationModalPopup
        open={form.confirmText !== null}
        onClose={form.closeConfirm}
        modeTitle="Add the employee(s)?"
        modalSubTitle={form.confirmText ?? ''}
        primaryButtonTitle="Continue"
        confirmHandler={form.confirmAdd}
      />
    </>
  );
}
