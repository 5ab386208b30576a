// The "Apply" sheet of a day: regularization, overtime where the company pays
// it, leave, and a round close button.
import { Text } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CloseIcon } from '../shared/attendanceIcons';
import { dayDetailStyles as styles } from './styles';

/**
 * The screen tests for 'regularization' and 'overtime' and sends whatever is left to a leave form,
 * so a new choice added here needs its own branch there.
 */
export type ApplyChoice = 'regularization' | 'overtime' | 'leave';

/**
 * The sheet holds no state: `onClose` serves both the round button and the bottom sheet's own
 * dismissal, and choosing an item calls `onChoose` alone, so that handler has to close the sheet
 * too. `overtimeEnabled` removes the overtime item entirely instead of disabling it.
 */
type ApplySheetProps = { isOpen: boolean; overtimeEnabled: boolean; onChoose: (choice: ApplyChoice) => void; onClose: () => void };

function Item({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <QorPressable accessibilityRole="button" style={styles.sheetItem} onPress={onPress}>
      <Text style={typographyStyles.mQorMediumNormal}>{label}</Text>
    </QorPressable>
  );
}

export function ApplySheet({ isOpen, overtimeEnabled, onChoose, onClose }: ApplySheetProps) {
  return (
    <QorBottomSheet isOpen={isOpen} onClose={onClose} hideDragIndicator>
      <Item label="Apply Regularization" onPress={() => onChoose('regularization')} />
      {overtimeEnabled ? <Item label="Apply Overtime" onPress={() => onChoose('overtime')} /> : null}
      <Item label="Apply Leave" onPress={() => onChoose('leave')} />
      <QorPressable accessibilityRole="button" accessibilityLabel="Close" style={styles.sheetClose} onPress={onClose}>
        <CloseIcon />
      </QorPressable>
    </QorBottomSheet>
  );
}
