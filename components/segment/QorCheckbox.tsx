import ExpoCheckbox from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';

type QorCheckboxProps = {
  label?: string;
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /** "marginBottom" leaves 12 below the row. */
  margin?: string;
  disabled?: boolean;
};

/** A labelled checkbox that keeps its own tick and follows `isChecked` whenever it changes. */
export function QorCheckbox({ label, isChecked, onChange, margin, disabled = false }: QorCheckboxProps) {
  const [ticked, setTicked] = useState(isChecked === true);
  // Followed while drawing, so the first frame and every change show the caller's value at once.
  const [followed, setFollowed] = useState(isChecked);
  if (followed !== isChecked) {
    setFollowed(isChecked);
    setTicked(isChecked === true);
  }

  const toggle = () => {
    // A disabled box neither changes nor reports.
    if (disabled) return;
    const next = !ticked;
    setTicked(next);
    onChange?.(next);
  };

  return (
    <Pressable
      testID="qor-checkbox-row"
      accessible={false}
      disabled={disabled}
      onPress={toggle}
      style={[commonStyles.checkboxContainer, margin === 'marginBottom' && styles.spaced]}
    >
      <ExpoCheckbox
        accessibilityLabel="check"
        value={ticked}
        disabled={disabled}
        onValueChange={toggle}
        color={ticked ? QorColor.primaryBase : undefined}
        style={styles.box}
      />
      {label !== undefined ? (
        <Text style={[typographyStyles.mQorLargeSemiBold, commonStyles.checkboxLabel, disabled && styles.mutedLabel]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: radii[150], borderWidth: 1, borderColor: QorColor.mutedLighter },
  spaced: { marginBottom: space[300] },
  mutedLabel: { color: QorColor.mutedBase },
});

export default QorCheckbox;
