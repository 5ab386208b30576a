import { Text } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonStyles } from '../styles/commonStyles';

const OTP_CELL_COUNT = 6;

export type QorOtpBoxProps = {
  value?: string;
  setValue: (code: string) => void;
  error?: string | boolean | null;
};

/** Six single-digit cells for a one-time code; the caller holds the code. */
export function QorOtpBox({ value, setValue, error }: QorOtpBoxProps) {
  // Gives up focus once every cell is filled, so the keyboard closes.
  const ref = useBlurOnFulfill({ value, cellCount: OTP_CELL_COUNT });
  // A tap on a filled cell cuts the code back to the digits before it.
  const [cutProps, cellLayout] = useClearByFocusCell({ value, setValue });
  const failed = Boolean(error);

  return (
    <SafeAreaView>
      <CodeField
        ref={ref}
        {...cutProps}
        value={value}
        onChangeText={setValue}
        cellCount={OTP_CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        testID="otp-input"
        accessibilityLabel="OTP"
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            testID={`otp-cell-${index}`}
            onLayout={cellLayout(index)}
            style={[commonStyles.otpBox, isFocused && commonStyles.focusOtpBox, failed && commonStyles.errorOtpBox]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
    </SafeAreaView>
  );
}
