// The colleagues-to-notify field: how many codes the picker stored, or a prompt.
import { View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';

type Props = { label: string; codes: unknown; enabled: boolean; onPress: () => void };

/**
 * `codes` is unknown, so anything but an array counts as nobody chosen. An empty array gives the
 * gray prompt as well, while three codes give "3 employees selected ". Only the length is read: a
 * code held twice counts twice.
 */
const notifyText = (codes: unknown) => {
  const count = Array.isArray(codes) ? codes.length : 0;
  return count > 0 ? { text: `${count} employees selected `, gray: false } : { text: 'Select employees', gray: true };
};

/**
 * The field shows a count, never names; choosing happens wherever `onPress` leads.
 */
export function NotifyField({ label, codes, enabled, onPress }: Props) {
  const { text, gray } = notifyText(codes);
  return (
    <View style={formStyles.field}>
      <QorTouchableWithoutFeedback label={label} innerText={text} isGray={gray} disableValidate={!enabled} onPressHandler={onPress} />
    </View>
  );
}
