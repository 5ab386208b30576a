import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';

export type QorRadioButtonProps = {
  selected?: boolean;
  onQorCheck?: () => void;
  children?: React.ReactNode;
  disabled?: boolean;
  // Passed by callers and ignored: only `onQorCheck` reacts to a press.
  onPress?: unknown;
};

/** A radio circle with its label; the caller turns it on in `onQorCheck`. */
export function QorRadioButton({ selected = false, onQorCheck, children, disabled = false }: QorRadioButtonProps) {
  const press = () => onQorCheck?.();
  return (
    <View style={commonStyles.qorRadioButtonContainer}>
      <Pressable
        testID="radio-circle"
        role="radio"
        aria-checked={selected}
        aria-label={typeof children === 'string' ? children : undefined}
        onPress={press}
        style={[
          commonStyles.qorRadioButton,
          selected && { borderColor: QorColor.primaryBase },
          // Greyed wins over the selected border.
          disabled && { borderColor: QorColor.primaryLighter },
        ]}
      >
        {selected ? (
          <View
            testID="radio-dot"
            style={[
              commonStyles.qorRadioButtonInner,
              disabled && { backgroundColor: QorColor.primaryLighter, borderColor: QorColor.primaryLighter },
            ]}
          />
        ) : null}
      </Pressable>
      <Pressable onPress={press}>
        <Text style={[commonStyles.qorRadioButtonLabel, disabled && { color: QorColor.mutedBase }]}>{children}</Text>
      </Pressable>
    </View>
  );
}
