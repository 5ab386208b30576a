// The "for others" forms' employee field: opens the reportee picker.
import { View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { SELECT_EMPLOYEE } from './applyForm';

/**
 * Wraps the touchable field in the form's spacing and wires it to the caller, which supplies the
 * text, the gray look and the disabled flag separately. Nothing is chosen or stored here: a press
 * just calls onPress.
 */
type Props = { text: string; gray: boolean; disabled: boolean; onPress: () => void };

export function EmployeeRow({ text, gray, disabled, onPress }: Props) {
  return (
    <View style={formStyles.field}>
      <QorTouchableWithoutFeedback
        label={SELECT_EMPLOYEE}
        ImportantSimble="*"
        innerText={text}
        isGray={gray}
        disableValidate={disabled}
        onPressHandler={onPress}
      />
    </View>
  );
}
