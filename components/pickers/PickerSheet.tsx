import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { QorButton } from '../button/QorButton';
import { dialogRole } from '../popups/dialogRole';
import { QorColor, QorExtraColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

// The pickers' bottom sheet, kept in this one file so that the shared bottom sheet
// can take its place without touching the pickers.

interface PickerSheetProps {
  visible: boolean;
  title: string;
  /** The date sheet sets each button in a box of its own; the time sheet pads the footer row. */
  footer: 'date' | 'time';
  onCancel: () => void;
  onConfirm: () => void;
  children: React.ReactNode;
}

export function PickerSheet({ visible, title, footer, onCancel, onConfirm, children }: PickerSheetProps) {
  const button = (label: string, variant: 'qorBtnPrimary' | 'qorBtnSecondary', onPress: () => void) => {
    const qorButton = <QorButton title={label} btnSize="sm" btnVariant={variant} onPress={onPress} />;
    return footer === 'date' ? <View style={styles.dateButtonBox}>{qorButton}</View> : qorButton;
  };

  // Tap areas, not controls: a pressable would take focus (even one left out of the Tab order)
  // before the wheels when the sheet opens, and again on Shift+Tab from the first wheel.
  const closesOnTap = { onStartShouldSetResponder: () => true, onResponderRelease: onCancel };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel} {...dialogRole} accessibilityLabel={title}>
      <View testID="pickerSheetBackdrop" style={styles.backdrop} {...closesOnTap}>
        {/* A tap on the sheet itself, away from the wheel and the buttons, closes it too. */}
        <View testID="pickerSheet" style={styles.sheet} {...closesOnTap}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={[styles.footer, footer === 'time' && styles.timeFooter]}>
            {button('Cancel', 'qorBtnSecondary', onCancel)}
            {button('Confirm', 'qorBtnPrimary', onConfirm)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: space[500],
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  sheet: {
    width: '90%',
    backgroundColor: QorExtraColor.white,
    borderRadius: radii[250],
    padding: space[500],
    alignItems: 'center',
  },
  title: { alignSelf: 'stretch', textAlign: 'left', color: QorColor.bodyText, fontSize: fontSizes.medium, marginBottom: space[500] },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: space[500] },
  timeFooter: { paddingHorizontal: space[500] },
  dateButtonBox: { width: 100, marginRight: space[200] },
});
