/*
 * Draws buttons, inputs, pickers, people cards and small controls with fixed sample data, each
 * group in its own section. State is kept only where a test needs to see an effect, such as a
 * press count, typed text or a selected radio button; elsewhere the callbacks do nothing. The test
 * ids are what a browser test finds the samples by, so renaming one breaks its lookup.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { QorButton, QorInputBox, QorLinkText, QorLoader, QorOtpBox, QorRadioButton, TextField } from '../../components';
import { QorDatePicker } from '../../components/pickers/QorDatePicker';
import { QorTimePicker } from '../../components/pickers/QorTimePicker';
import { Avatar } from '../../components/people/Avatar';
import { QorEmployeeCard } from '../../components/people/QorEmployeeCard';
import { ToastAlert } from '../../components/toast/ToastAlert';
import { Section } from './Section';

/**
 * The two handlers add different amounts, so the printed count tells which button fired. Two
 * presses of the primary button show 2; had the disabled one's handler run as well, the text would
 * read 102.
 */
export function ButtonSection() {
  // Updated through a function of the previous count, so presses that land before a redraw are all
  // counted.
  const [presses, setPresses] = useState(0);
  return (
    <Section id="buttons" title="Buttons">
      <QorButton testID="btn-primary" title="Primary" btnVariant="qorBtnPrimary" btnSize="md" onPress={() => setPresses((n) => n + 1)} />
      <QorButton testID="btn-secondary" title="Secondary" btnVariant="qorBtnSecondary" btnSize="sm" />
      <QorButton testID="btn-disabled" title="Disabled" btnVariant="qorBtnPrimary" btnSize="md" disableValidate onPress={() => setPresses((n) => n + 100)} />
      <QorButton testID="btn-danger" title="Danger" btnVariant="qorBtnDanger" btnSize="lg" />
      <Text testID="btn-presses">{String(presses)}</Text>
    </Section>
  );
}

/**
 * The email box and the code box are controlled from here: what is typed comes back through the
 * setter and is handed in again as the value. The employee ID has a fixed value and no change
 * handler.
 */
export function InputSection() {
  const [text, setText] = useState('');
  const [otp, setOtp] = useState('');
  return (
    <Section id="inputs" title="Inputs">
      <View style={{ width: '100%' }} testID="input-email">
        <QorInputBox
          inputLabel="Email ID"
          ImportantSimble="*"
          inputPlaceholder="Enter Email ID"
          value={text}
          onChangeText={setText}
          errorMsg="Please enter valid Email ID."
        />
      </View>
      <View style={{ width: '100%' }}>
        <TextField inputLabel="Employee ID" value="EMP-1004" />
      </View>
      <View style={{ width: '100%' }} testID="otp">
        <QorOtpBox value={otp} setValue={setOtp} />
      </View>
    </Section>
  );
}

/**
 * Nothing picked is kept: the callbacks drop their argument and the props never change. The first
 * and last pickers are handed no selection, while the middle one is handed 13:05, an afternoon
 * time that reads differently on a 12-hour and a 24-hour clock.
 */
export function PickerSection() {
  return (
    <Section id="pickers" title="Pickers">
      <View style={{ width: '100%' }} testID="date-empty">
        <QorDatePicker inputLabel="From Date" placeholder="Select date" editable onDateSelect={() => undefined} />
      </View>
      <View style={{ width: '100%' }} testID="time-set">
        <QorTimePicker inputLabel="In Time" selectedTime="13:05" editable onTimeSelect={() => undefined} />
      </View>
      <View style={{ width: '100%' }} testID="time-empty">
        <QorTimePicker inputLabel="Out Time" editable onTimeSelect={() => undefined} />
      </View>
    </Section>
  );
}

/**
 * Fixed samples without state. The toast alert here is drawn in place as a plain component,
 * without the store dispatch that the toaster section's buttons make.
 */
export function PeopleSection() {
  return (
    <Section id="people" title="People">
      <View testID="avatar-initials">
        <Avatar employeeName="Ananya Iyer" index={3} placeholderImg="lg" fontSize="md" />
      </View>
      <View testID="employee-card" style={{ width: '100%' }}>
        <QorEmployeeCard empName="Rohan Verma" empEmail="manager@tolvexdemo.example" empData={['Engineering Manager', 'Bengaluru HQ']} />
      </View>
      <View testID="toast-alert" style={{ width: '100%' }}>
        <ToastAlert title="You have successfully clocked in at 09:05 AM" />
      </View>
    </Section>
  );
}

/**
 * The radio button stands alone and its handler flips the value, so a second press clears it
 * again, unlike a choice within a group.
 */
export function ControlSection() {
  const [selected, setSelected] = useState(false);
  return (
    <Section id="controls" title="Small controls">
      <QorRadioButton selected={selected} onQorCheck={() => setSelected(!selected)}>
        <Text>Full day</Text>
      </QorRadioButton>
      <QorLinkText linkText="Forgot Password?" onPress={() => undefined} />
      <View testID="loader">
        <QorLoader />
      </View>
    </Section>
  );
}
