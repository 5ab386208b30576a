/*
 * Shows a clock time in a pressable box and lets the user choose another on three wheels in a
 * sheet. `selectedTime` feeds only the text in the box, while the wheels work on the separate
 * `picked` date. Pressing the box sets `focused` and `open`; each wheel turn goes through `turn`
 * into `picked`, from which the columns are computed again. Confirm closes the sheet and hands the
 * caller a date, so the box shows the new time only once the caller passes it back as
 * `selectedTime`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenFieldName } from '../inputs/FieldLabel';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { ErrorLine, FieldLabel, HelperLine, fieldHeights } from './fieldParts';
import { PickerSheet } from './PickerSheet';
import { WheelColumns } from './WheelColumns';
import { StopwatchOutline } from './pickerIcons';
import { shownTime } from './pickerDisplay';
import { MERIDIEMS, type TimePart, setTimePart, timeColumns } from './wheelModel';

export interface QorTimePickerProps {
  inputLabel?: string;
  inputLabelSize?: 'sm' | 'md';
  ImportantSymbol?: string;
  /** "In" or "Out", written before the value. */
  prefix?: string;
  /** 24-hour "HH:mm". */
  selectedTime?: string | null;
  placeholder?: string;
  /**
   * Called from Confirm alone, with a full date whose hour and minute are the choice.
   */
  onTimeSelect: (time: Date) => void;
  /** Only an editable field opens; every form says so explicitly. */
  editable?: boolean;
  /**
   * Keeps the field from opening, as a missing `editable` does, but leaves its normal colours.
   */
  disableValidate?: boolean;
  inputSize?: 'sm' | 'md' | 'lg';
  /** Any set value gives the error border. */
  error?: unknown;
  /**
   * Drawn on its own below the box; it does not turn the border red, which is up to `error`.
   */
  errormsg?: string;
  helpertext?: string;
}

const columnWidths: Record<TimePart, number> = { hour: 60, minute: 60, meridiem: 70 };
const columnOrder: TimePart[] = ['hour', 'minute', 'meridiem'];
/**
 * Turns a column's number into its row text: minute 5 reads "05", meridiem 1 reads "PM" and hour 3
 * stays "3".
 */
const columnLabel = (part: TimePart, n: number) =>
  part === 'minute' ? String(n).padStart(2, '0') : part === 'meridiem' ? MERIDIEMS[n] : String(n);

export function QorTimePicker({
  inputLabel = '',
  inputLabelSize,
  ImportantSymbol,
  prefix,
  selectedTime,
  placeholder = '--',
  onTimeSelect,
  editable,
  disableValidate = false,
  inputSize,
  error,
  errormsg,
  helpertext,
}: QorTimePickerProps) {
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  // Starts at the moment the field is first shown, whatever `selectedTime` says,
  // so the value handed back carries that day's date.
  const [picked, setPicked] = useState<Date>(() => new Date());

  const pressable = !!editable && !disableValidate;
  const text = shownTime(selectedTime, placeholder, prefix);
  const columns = timeColumns(picked);

  // Clears the two flags together so the focus look ends with the sheet; `picked` is left as it
  // stands.
  const close = () => {
    setOpen(false);
    setFocused(false);
  };
  // Hands out a copy, so a caller that changes the date it receives cannot alter the `picked`
  // state.
  const confirm = () => {
    close();
    onTimeSelect(new Date(picked.getTime()));
  };
  // A wheel reports a row, not a value: row 2 of the hours stands for 3. The updater form builds
  // on the latest date, so turns of two columns in one batch both count.
  const turn = (part: TimePart, index: number) => {
    const n = columns[part].values[index];
    setPicked((prev) => setTimePart(prev, part, n));
  };

  // Later entries win, so the error border stays even while the field has focus. Size "lg" adds no
  // height and keeps that of the base style.
  const boxLook = [
    commonStyles.qorInputDateBox,
    !editable && commonStyles.disabledDatePicker,
    focused && commonStyles.qorInputBoxFocus,
    inputSize === 'sm' || inputSize === 'md' ? fieldHeights[inputSize] : undefined,
    !!error && styles.errorBorder,
  ];

  // The sheet is mounted only while open, so its wheels start afresh on the rows of `picked` at
  // each opening.
  return (
    <View style={commonStyles.qorInputControl}>
      <FieldLabel text={inputLabel} size={inputLabelSize} mark={ImportantSymbol} />
      <Pressable
        testID="qorTimePickerField"
        accessibilityRole="button"
        // The label line, then the time shown in the box (its "In" or "Out" included).
        accessibilityLabel={spokenFieldName(inputLabel, text)}
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        style={boxLook}
        onPress={() => {
          setFocused(true);
          setOpen(true);
        }}
      >
        <Text style={[typographyStyles.mQorSmallNormal, styles.value, !editable && styles.disabledValue]}>
          {text}
        </Text>
        <StopwatchOutline />
      </Pressable>
      <HelperLine text={helpertext} />
      <ErrorLine text={errormsg} />
      {open ? (
        <PickerSheet visible title="Select Time" footer="time" onCancel={close} onConfirm={confirm}>
          <WheelColumns idPrefix="timeWheel" order={columnOrder} columns={columns} widths={columnWidths} label={columnLabel} onTurn={turn} />
        </PickerSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, color: QorColor.bodyText },
  disabledValue: { color: QorColor.mutedDark },
  errorBorder: { borderColor: QorColor.errorsBase },
});
