/*
 * Wraps popup content in a transparent, fading Modal. The caller owns the open state: a backdrop
 * press and the system's close request both only call onDismiss, and the popup goes away once open
 * comes back false.
 */
import React from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOpenedOnce } from '../shared/useOpenedOnce';
import { dialogRole } from './dialogRole';
import { useOverlayInsets } from './overlayInsets';
import { ModalBackdrop } from './ModalBackdrop';

type PopupFrameProps = {
  open: boolean;
  onDismiss: () => void;
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** The popup's name for screen readers, usually its title. */
  label?: string;
  children: React.ReactNode;
};

/** The centred modal both popups draw in: a dimmed backdrop that dismisses, clear of the top inset. */
export function PopupFrame({ open, onDismiss, contentStyle, testID, label, children }: PopupFrameProps) {
  const insets = useOverlayInsets();
  // Before the first opening no Modal is mounted; afterwards it stays mounted with visible false,
  // so the fade-out can play. Hooks must stay above this return.
  if (!useOpenedOnce(open)) return null;
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss} {...dialogRole} accessibilityLabel={label}>
      <View style={[styles.holder, { paddingTop: insets.top }]}>
        <View testID={testID} style={[styles.content, contentStyle]}>
          {children}
        </View>
        <ModalBackdrop testID="qorPopupBackdrop" onPress={onDismiss} />
      </View>
    </Modal>
  );
}

/**
 * Without the zIndex the backdrop, drawn later, would cover the content and take its presses.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '90%', maxWidth: 420, overflow: 'hidden', zIndex: 1 },
});
