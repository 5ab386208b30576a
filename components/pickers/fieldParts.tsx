/*
 * Small stateless pieces placed around a field's box: a label line above, helper and error lines
 * below, and fixed box heights by size. The label line is drawn even without text, while the two
 * message lines vanish when empty and take up no room.
 */
import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { fontSizes } from '../theme/fontSizes';

// The label and message lines the date and time fields share.

const labelSizes: Record<string, { fontSize: number; lineHeight: number }> = {
  sm: { fontSize: fontSizes.small, lineHeight: 20 },
  md: { fontSize: fontSizes.medium, lineHeight: 24 },
};

export const fieldHeights: Record<string, { height: number }> = {
  sm: { height: 36 },
  md: { height: 48 },
};

/**
 * The own-property check keeps an unknown size, or an inherited name such as "constructor", from
 * picking a style; the base label style then applies alone.
 */
export function FieldLabel({ text, size, mark }: { text?: string; size?: string; mark?: string }) {
  return (
    <Text style={[commonStyles.qorInputBoxLabel, size && Object.prototype.hasOwnProperty.call(labelSizes, size) ? labelSizes[size] : undefined]}>
      {text} <Text style={commonStyles.labelImportant}>{mark}</Text>
    </Text>
  );
}

export function HelperLine({ text }: { text?: string }) {
  return text ? <Text style={[commonStyles.inputHelperText, styles.helper]}>{text}</Text> : null;
}

export function ErrorLine({ text }: { text?: string }) {
  return text ? <Text style={[commonStyles.inputboxerror, styles.error]}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  helper: { fontSize: fontSizes.small, fontWeight: '400', color: QorColor.mutedDark },
  error: { fontSize: fontSizes.small, color: QorColor.errorsText },
});
