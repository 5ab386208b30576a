// The forms' footer: "Cancel" and the primary button side by side, or stacked
// full width with the primary button on top.
import { View } from 'react-native';

import { QorButton } from '../../../../components/button/QorButton';
import { leaveFormStyles as styles } from './formStyles';

type Props = { caption: string; stacked?: boolean; disabled: boolean; onCancel: () => void; onSubmit: () => void };

export function FormFooter({ caption, stacked = false, disabled, onCancel, onSubmit }: Props) {
  const button = stacked ? styles.footerButtonStacked : styles.footerButton;
  return (
    <View testID={stacked ? 'footerStacked' : 'footerSideBySide'} style={[styles.footer, stacked && styles.footerStacked]}>
      <View style={button}>
        <QorButton title="Cancel" btnVariant="qorBtnSecondary" btnSize="md" onPress={onCancel} />
      </View>
      <View style={button}>
        <QorButton title={caption} btnVariant="qorBtnPrimary" btnSize="md" onPress={onSubmit} disableValidate={disabled} />
      </View>
    </View>
  );
}
