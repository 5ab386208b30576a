// The browser's alert dialog for one alert that platform/alert holds.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, type AlertButton, type ShownAlert } from '@platform/alert';
import { dialogRole } from '../popups/dialogRole';
import { fontSizes } from '../theme/fontSizes';
import { QorExtraColor } from '../theme/QorColor';
import { radii, space } from '../theme/spacing';

/**
 * Holds no state of its own: the modal is always `visible`, so it goes away only when the parent
 * stops rendering it. Buttons are keyed by their text, so the texts within one alert must differ.
 */
export function WebAlertDialog({ alert: current }: { alert: ShownAlert }) {
  // Both ways out pass through here. A pressed button brings its own handler, while the modal's
  // close request (Escape in a browser) brings a button without one, so it runs no handler, not
  // even that of a cancel button.
  const close = (button: AlertButton) => {
    // Closing comes before the handler, so the close is still requested when the handler throws,
    // and an alert raised by the handler comes after it.
    closeAlert(current.id);
    // The result is not awaited, so an async handler runs on after the close call.
    button.onPress?.();
  };
  // The backdrop is a plain view, so pressing outside the box does nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close({ text: '' })} {...dialogRole} accessibilityLabel={current.title}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={() => close(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `destructive` holds a colour alone: laid after `buttonText`, it replaces the colour and keeps
 * the size and weight.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: space[600] },
  box: { backgroundColor: QorExtraColor.white, borderRadius: radii[300], padding: space[500], width: '100%', maxWidth: 320 },
  title: { fontSize: fontSizes.alertTitle, fontWeight: '600', color: QorExtraColor.alertTitle, marginBottom: space[200] },
  message: { fontSize: fontSizes.small, color: QorExtraColor.alertMessage, marginBottom: space[400] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[200] },
  button: { paddingVertical: space[200], paddingHorizontal: space[300] },
  buttonText: { fontSize: fontSizes.alertButton, fontWeight: '600', color: QorExtraColor.alertButton },
  destructive: { color: QorExtraColor.alertDestructive },
});
