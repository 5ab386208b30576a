/*
 * Shows a date in a pressable field and opens a sheet with day, month and year wheels to choose
 * another. The caller owns the shown value: selectedDate is only displayed, while the wheels work
 * on a separate state, picked. Turning a wheel changes picked, and Confirm passes a copy of it to
 * onDateSelect; the field shows the new date once the caller sends it back as selectedDate.
 * Closing without Confirm calls nothing back but keeps picked, so the next opening continues from
 * there.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenFieldName } from '../inputs/FieldLabel';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { ErrorLine, FieldLabel, HelperLine, fieldHeights } from './fieldParts';
import { PickerSheet } from './PickerSheet';
import { WheelColumns } from './WheelColumns';
import { CalendarOutline } from './pickerIcons';
import { type FieldError, type PickerInstant, fieldErrorFor, shownDate, toPickerDate } from './pickerDisplay';
import { type DatePart, MONTH_NAMES, dateColumns, setDatePart } from './wheelModel';
import { fontSizes } from '../theme/fontSizes';

export interface QorDatePickerProps {
  inputLabel?: string;
  inputLabelSize?: 'sm' | 'md';
  ImportantSymbol?: string;
  /**
   * Doesn't position the wheels; they start from minDate, defaultDate or the current time.
   */
  selectedDate?: PickerInstant | null;
  /** dayjs pattern of the shown value, e.g. "DD MMM YYYY"; else the locale's short date. */
  displayDateFormat?: string;
  placeholder?: string;
  onDateSelect: (date: Date) => void;
  minDate?: PickerInstant | null;
  maxDate?: PickerInstant | null;
  defaultDate?: PickerInstant | null;
  /** The wheel starts at `minDate`, again each time a new `minDate` arrives. */
  displayDate?: boolean;
  editable?: boolean;
  disableValidate?: boolean;
  inputSize?: 'sm' | 'md' | 'lg';
  /** Field errors of a backend answer; the entry whose `field` is `fieldName` belongs here. */
  error?: FieldError[] | null;
  fieldName?: string;
  /**
   * Any truthy value gives the box the error border, unless an entry of error matches fieldName,
   * whose own look then applies.
   */
  errorsField?: unknown;
  errormsg?: string;
  helpertext?: string;
  // Passed by some forms; not used.
  name?: string;
  ImportantSimble?: string;
}

const columnWidths: Record<DatePart, number> = { day: 60, month: 80, year: 90 };
const columnOrder: DatePart[] = ['day', 'month', 'year'];
const columnLabel = (part: DatePart, n: number) => (part === 'month' ? MONTH_NAMES[n] : String(n));

export function QorDatePicker({
  inputLabel = 'Date',
  inputLabelSize,
  ImportantSymbol,
  selectedDate,
  displayDateFormat,
  placeholder = 'DD / MM / YY',
  onDateSelect,
  minDate,
  maxDate,
  defaultDate,
  displayDate = false,
  editable = true,
  disableValidate = false,
  inputSize,
  error,
  fieldName,
  errorsField,
  errormsg,
  helpertext,
}: QorDatePickerProps) {
  // Memoised so that min stays the same object while minDate does. It is compared by reference
  // below, and a new Date on every render would set state again without end.
  const min = useMemo(() => toPickerDate(minDate), [minDate]);
  const max = useMemo(() => toPickerDate(maxDate), [maxDate]);
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only, so a later defaultDate doesn't move the wheels.
  // A missing min or default falls through to the next choice, and at last to the current moment.
  const [picked, setPicked] = useState<Date>(
    () => (displayDate && min) || toPickerDate(defaultDate) || new Date(),
  );

  // Forms rebuild `minDate` on every draw, so the wheel follows it each time.
  const follow = displayDate ? min : undefined;
  const [followed, setFollowed] = useState(follow);
  // Setting state while rendering makes React render again at once, before the wheels are drawn
  // with the old date. Storing followed is what ends the repeat. When there is no date to follow,
  // picked stays where it is.
  if (followed !== follow) {
    setFollowed(follow);
    if (follow) setPicked(follow);
  }

  const text = useMemo(
    () => shownDate(selectedDate, displayDateFormat, placeholder),
    [selectedDate, displayDateFormat, placeholder],
  );

  const matched = fieldErrorFor(error, fieldName);
  // A non-empty list draws the error line even when no entry matches; its text is then empty.
  const hasErrorList = Array.isArray(error) && error.length > 0;
  const pressable = editable && !disableValidate;
  const columns = dateColumns(picked, min, max);

  const close = () => {
    setOpen(false);
    setFocused(false);
  };
  const confirm = () => {
    // Closing leaves picked alone, so the date can still be read on the next line. The copy keeps
    // a caller that changes its Date from altering the picker's state.
    close();
    onDateSelect(new Date(picked.getTime()));
  };
  const turn = (part: DatePart, index: number) => {
    // The wheel reports a position, not a value: with days 10 to 14 on offer, index 4 means the
    // 14th.
    const n = columns[part].values[index];
    // The updater form applies the turn to the latest date, so two turns that arrive before the
    // next render both count.
    setPicked((prev) => setDatePart(prev, part, n, min, max));
  };

  // Order matters, since later styles win: the focus look covers the plain error border, and the
  // look of a matched error comes last, over both.
  const boxLook = [
    commonStyles.qorInputDateBox,
    !editable && commonStyles.disabledDatePicker,
    inputSize === 'sm' || inputSize === 'md' ? fieldHeights[inputSize] : undefined,
    !!errorsField && !matched && styles.errorBorder,
    focused && pressable && commonStyles.qorInputBoxFocus,
    matched && (disableValidate ? styles.matchedDisabled : styles.matched),
  ];

  return (
    <View style={commonStyles.qorInputControl}>
      {inputLabel ? <FieldLabel text={inputLabel} size={inputLabelSize} mark={ImportantSymbol} /> : null}
      <Pressable
        testID="qorDatePickerField"
        accessibilityRole="button"
        // The label line, then the date or the prompt shown in the box.
        accessibilityLabel={spokenFieldName(inputLabel, text)}
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        style={boxLook}
        onPress={() => {
          // Focus and sheet are switched on together here and off together in close, so the focus
          // look lasts as long as the sheet is open.
          setFocused(true);
          setOpen(true);
        }}
      >
        <Text
          style={[
            typographyStyles.mQorSmallNormal,
            styles.value,
            !toPickerDate(selectedDate) && styles.placeholder,
            !editable && styles.disabledValue,
          ]}
        >
          {text}
        </Text>
        <CalendarOutline />
      </Pressable>
      {hasErrorList ? (
        <Text testID="qorDatePickerErrorList" style={[typographyStyles.mQorDangerTextLarge, styles.errorList]}>{matched?.message ?? ''}</Text>
      ) : null}
      <HelperLine text={helpertext} />
      <ErrorLine text={errormsg} />
      {open ? (
        <PickerSheet visible title="Select Date" footer="date" onCancel={close} onConfirm={confirm}>
          <WheelColumns idPrefix="dateWheel" order={columnOrder} columns={columns} widths={columnWidths} label={columnLabel} onTurn={turn} />
        </PickerSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, color: QorColor.bodyText },
  // The prompt is read, not decoration: a grey that keeps 4.5:1 on the white box.
  placeholder: { color: QorColor.mutedDark },
  disabledValue: { color: QorColor.mutedDark },
  errorBorder: { borderColor: QorColor.errorsBase },
  matched: { borderColor: QorColor.errorsBase, backgroundColor: QorColor.bgLight },
  matchedDisabled: { borderColor: QorColor.mutedLighter, backgroundColor: QorColor.inputBorder },
  errorList: { fontSize: fontSizes.small, lineHeight: 20 },
});
