// The bottom sheet's drawing, read the first time a sheet opens.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { keyboardAvoidingBehavior, usesNativeDriver } from '@platform/os';
import { dialogRole } from '../popups/dialogRole';
import { useOverlayInsets } from '../popups/overlayInsets';
import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { ModalBackdrop } from '../popups/ModalBackdrop';
import type { QorBottomSheetProps } from './QorBottomSheet';

// A drag further than this, or a quick flick down, dismisses the sheet.
const DISMISS_DISTANCE = 96;
const DISMISS_VELOCITY = 1;

/** The sheet once it has been opened: see QorBottomSheet. */
export function DrawnBottomSheet({
  children,
  isOpen = false,
  onClose,
  hideDragIndicator = false,
  fullScreen = false,
  styleClass,
  label,
}: QorBottomSheetProps) {
  const window = useWindowDimensions();
  const insets = useOverlayInsets();
  const [offset] = useState(() => new Animated.Value(window.height));
  const onCloseRef = useRef(onClose);
  // Read at the opening only: a change of window size while open does not slide the sheet again.
  const heightRef = useRef(window.height);
  useEffect(() => {
    onCloseRef.current = onClose;
    heightRef.current = window.height;
  });

  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(heightRef.current);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: usesNativeDriver }).start();
  }, [isOpen, offset]);

  const drag = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read onCloseRef when a drag ends, never while drawing
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_VELOCITY) onCloseRef.current?.();
          // Back in place: a caller that keeps the sheet open still sees all of it.
          Animated.spring(offset, { toValue: 0, useNativeDriver: usesNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: usesNativeDriver }).start(),
      }),
    [offset],
  );

  const dismiss = () => onClose?.();

  return (
    <Modal visible={isOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss} {...dialogRole} accessibilityLabel={label}>
      <KeyboardAvoidingView style={[styles.holder, { paddingTop: insets.top }]} behavior={keyboardAvoidingBehavior}>
        <Animated.View
          testID="qorBottomSheetContent"
          style={[
            styles.content,
            { paddingBottom: space[200] + insets.bottom, transform: [{ translateY: offset }] },
            fullScreen ? { height: window.height } : null,
            styleClass,
          ]}
        >
          {hideDragIndicator ? null : (
            <View testID="qorBottomSheetDragIndicator" style={styles.handleZone} {...drag.panHandlers}>
              <View style={styles.handle} />
            </View>
          )}
          {children}
        </Animated.View>
        <ModalBackdrop testID="qorBottomSheetBackdrop" onPress={dismiss} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  content: {
    // Above the backdrop that follows it.
    zIndex: 1,
    width: '100%',
    maxHeight: '100%',
    marginTop: '15%',
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: radii[400],
    borderTopRightRadius: radii[400],
    paddingHorizontal: space[200],
    paddingTop: space[200],
  },
  handleZone: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: space[200] },
  handle: { width: 40, height: 4, borderRadius: radii[50], backgroundColor: QorColor.mutedLighter },
});
