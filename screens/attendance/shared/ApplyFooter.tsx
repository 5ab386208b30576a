// The fixed footer of the attendance application forms: "Cancel" and "Apply" side by side.
import { View } from 'react-native';

import { QorButton } from '../../../components/button/QorButton';
import { formStyles } from './formStyles';

/**
 * Lays out two equally styled button slots and reports presses through the form's callbacks,
 * keeping no state of its own. The disabled flag reaches Apply alone, so the form can be left
 * through Cancel whatever applyDisabled says.
 */
type Props = { onCancel: () => void; onApply: () => void; applyDisabled: boolean };

export function ApplyFooter({ onCancel, onApply, applyDisabled }: Props) {
  return (
    <View style={formStyles.footer}>
      <View style={formStyles.footerButton}>
        <QorButton title="Cancel" btnVariant="qorBtnSecondary" btnSize="md" onPress={onCancel} />
      </View>
      <View style={formStyles.footerButton}>
        <QorButton title="Apply" btnVariant="qorBtnPrimary" btnSize="md" onPress={onApply} disableValidate={applyDisabled} />
      </View>
    </View>
  );
}
