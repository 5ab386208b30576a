// "Submit Request For Others": the two forms that apply on a reportee's behalf.
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInNavigation } from '@navigation/routeParams';
import { styles } from './styles';

/**
 * The route also serves as the React key in the list, so two entries cannot share one.
 */
type Entry = { label: string; route: 'MyInfoAttendanceApplyRegularization' | 'MyInfoAttendanceApplyOvertime' };

const ENTRIES: Entry[] = [
  { label: 'Apply Regularization For Others', route: 'MyInfoAttendanceApplyRegularization' },
  { label: 'Apply Overtime For Others', route: 'MyInfoAttendanceApplyOvertime' },
];

/**
 * The caller owns `isOpen`; the sheet only asks to be closed through `onClose`.
 */
export function ApplyForOthersSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const navigation = useNavigation<SignedInNavigation>();
  return (
    <QorBottomSheet isOpen={isOpen} onClose={onClose}>
      {ENTRIES.map((entry) => (
        <QorPressable
          key={entry.route}
          accessibilityRole="button"
          style={styles.sheetEntry}
          onPress={() => {
            // Closed before navigating, so the sheet is not still open over the team's list when
            // the user comes back from the form.
            onClose();
            // Both entries pass `others: true`, the only thing in this call that marks the request
            // as made for someone else, since the route names alone do not say so.
            navigation.navigate(entry.route, { others: true });
          }}
        >
          <Text style={typographyStyles.mQorMediumNormal}>{entry.label}</Text>
        </QorPressable>
      ))}
    </QorBottomSheet>
  );
}
