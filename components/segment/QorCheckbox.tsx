import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QorCheckboxRow } from '../controls/QorCheckboxRow';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space } from '../theme/spacing';

type QorCheckboxProps = {
  label?: string;
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /** "marginBottom" leaves 12 below the row. */
  margin?: string;
  disabled?: boolean;
};

// A box without a label of its own keeps the kit's name for it.
const UNLABELLED = 'check';

/** A labelled checkbox that keeps its own tick and follows `isChecked` whenever it changes. */
export function QorCheckbox({ label, isChecked, onChange, margin, disabled = false }: QorCheckboxProps) {
  const [ticked, setTicked] = useState(isChecked === true);
  // Followed while drawing, so the first frame and every change show the caller's value at once.
  const [followed, setFollowed] = useState(isChecked);
  if (followed !== isChecked) {
    setFollowed(isChecked);
    setTicked(isChecked === true);
  }

  // A disabled row takes no press, so it neither changes nor reports.
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    onChange?.(next);
  };

  return (
    <QorCheckboxRow
      testID="qor-checkbox-row"
      checked={ticked}
      label={label ? label : UNLABELLED}
      disabled={disabled}
      onPress={toggle}
      style={[commonStyles.checkboxContainer, margin === 'marginBottom' && styles.spaced]}
    >
      {label !== undefined ? (
        <Text style={[typographyStyles.mQorLargeSemiBold, commonStyles.checkboxLabel, disabled && styles.mutedLabel]}>
          {label}
        </Text>
      ) : null}
    </QorCheckboxRow>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: space[300] },
  mutedLabel: { color: QorColor.mutedBase },
});

export default QorCheckbox;
