// The fixed footer of the request forms: "Cancel" and the form's own button
// side by side, or stacked full width with the form's button on top.
import { StyleSheet, View } from 'react-native';

import { QorButton } from '../button/QorButton';
import { FORM_GAP as GAP } from '../forms/formStyles';
import { QorColor } from '../theme/QorColor';

type Props = {
  /** The form's own button: "Apply", "Submit", "Submit & Approve". */
  submitTitle: string;
  disabled: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  stacked?: boolean;
};

export function RequestFormFooter({ submitTitle, disabled, onCancel, onSubmit, stacked = false }: Props) {
  const button = stacked ? styles.buttonStacked : styles.button;
  return (
    <View testID={stacked ? 'footerStacked' : 'footerSideBySide'} style={[styles.footer, stacked && styles.footerStacked]}>
      <View style={button}>
        <QorButton title="Cancel" btnVariant="qorBtnSecondary" btnSize="md" onPress={onCancel} />
      </View>
      <View style={button}>
        <QorButton title={submitTitle} btnVariant="qorBtnPrimary" btnSize="md" onPress={onSubmit} disableValidate={disabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: GAP,
    padding: GAP,
    borderTopWidth: 1,
    borderTopColor: QorColor.mutedLightest,
    backgroundColor: QorColor.bgLight,
  },
  footerStacked: { flexDirection: 'column-reverse', gap: GAP / 2 },
  button: { flex: 1 },
  buttonStacked: { flex: 0, width: '100%' },
});
