// The dimmed backdrop of the kit's popups and sheets: a button named "Close".
// Drawn after the content, so focus opens on the dialog's own controls; the
// content sits above it.
import { Pressable, StyleSheet } from 'react-native';

export function ModalBackdrop({ testID, onPress }: { testID: string; onPress: () => void }) {
  return <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onPress} />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
