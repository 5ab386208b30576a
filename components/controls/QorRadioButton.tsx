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
  // One control, circle and label together: it is named by the label whatever the caller passes
  // as children, and the whole row is the target.
  return (
    <Pressable role="radio" aria-checked={selected} onPress={() => onQorCheck?.()} style={commonStyles.qorRadioButtonContainer}>
      <View
        testID="radio-circle"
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
      </View>
      <Text style={[commonStyles.qorRadioButtonLabel, disabled && { color: QorColor.mutedBase }]}>{children}</Text>
    </Pressable>
  );
}
