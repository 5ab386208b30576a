import { QorCheckboxRow } from '../controls/QorCheckboxRow';
import { commonStyles } from '../styles/commonStyles';

type CheckboxProps<T> = {
  value?: boolean;
  /** The record the box stands for, handed back on each tap. */
  item?: T;
  changeHandler?: (item: T | undefined) => void;
};

// The box stands beside the row's own text, so it keeps the kit's name for a box without a label.
const UNLABELLED = 'check';

/**
 * The list checkbox, fully controlled: it shows `value` and reports taps with `item`.
 * It takes the touches that start on it, so the card around it is not pressed too.
 */
export function Checkbox<T>({ value = false, item, changeHandler }: CheckboxProps<T>) {
  return (
    <QorCheckboxRow
      checked={value}
      label={UNLABELLED}
      box="square"
      onPress={() => changeHandler?.(item)}
      style={commonStyles.checkboxContainer}
    />
  );
}
