// Primary and light buttons of the sign-in frame; a busy one shows a spinner in place of its text.
import { ActivityIndicator, Text } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { loginStyles } from '../signInStyles';

export type SignInButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Picks the button, text and spinner styling together; primary is the default.
   */
  variant?: 'primary' | 'light';
  disabled?: boolean;
  /**
   * Locks the button as disabled does, but does not fade it: the faded style depends on disabled
   * alone.
   */
  busy?: boolean;
  /** Some disabled buttons keep their full look. */
  fadeWhenDisabled?: boolean;
  testID?: string;
};

/**
 * The title is also the accessibility label, so the button keeps its name for screen readers while
 * the spinner replaces its text.
 */
export function SignInButton({ title, onPress, variant = 'primary', disabled = false, busy = false, fadeWhenDisabled = true, testID }: SignInButtonProps) {
  const primary = variant === 'primary';
  // Either flag blocks presses, and the combined value is also what accessibility state reports as
  // disabled.
  const locked = disabled || busy;
  return (
    <QorPressable
      activeOpacity={0.2}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: locked, busy }}
      disabled={locked}
      onPress={onPress}
      style={[primary ? loginStyles.mQorBtnPrimary : loginStyles.mQorBtnPrimaryLight, disabled && fadeWhenDisabled && loginStyles.disabledButton]}
    >
      {busy ? (
        <ActivityIndicator testID="sign-in-button-busy" size="small" color={primary ? QorColor.darkInkDarkest : QorColor.primaryBase} />
      ) : (
        <Text style={primary ? loginStyles.mQorBtnPrimaryText : loginStyles.mQorBtnPrimaryLightText}>{title}</Text>
      )}
    </QorPressable>
  );
}
