// The "Select action" sheet over the tab bar: draws the entries it is handed
// and turns a press into opening a form, or the add-employee sheet.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { openAddEmployeeBottomSheet } from '@api/employee/employeeActionCreators';
import { QorButton } from '@components/button/QorButton';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { QorColor } from '@components/theme/QorColor';
import type { ParamlessSignedInRoute, SignedInScreenProps } from '../routeParams';
import { space } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

export type QuickAction = {
  /** Empty (false) leaves the entry out. */
  text: string | false;
  svgIcon: ReactNode;
  /** The stack route to open; none means the add-employee sheet. */
  navigationLink?: ParamlessSignedInRoute;
};

export type BottomSheetNewProps = {
  isOpen: boolean;
  onClose: () => void;
  options?: QuickAction[];
};

export function BottomSheetNew({ isOpen, onClose, options = [] }: BottomSheetNewProps) {
  // Drawn over the tabs by "HomeBase", so it has that stack screen's navigation.
  const navigation = useNavigation<SignedInScreenProps<'HomeBase'>['navigation']>();
  const dispatch = useDispatch();
  const [held, setHeld] = useState<string | null>(null);

  const choose = (action: QuickAction) => {
    if (action.navigationLink) navigation.dispatch(CommonActions.navigate(action.navigationLink));
    else dispatch(openAddEmployeeBottomSheet(true));
    onClose();
  };

  return (
    <QorBottomSheet isOpen={isOpen} onClose={onClose}>
      <Text style={styles.heading}>Select action</Text>
      {options.map((action) => {
        if (!action.text) return null;
        const label = action.text;
        const isHeld = held === label;
        return (
          <Pressable
            key={label}
            testID={`quickAction-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPressIn={() => setHeld(label)}
            onPressOut={() => setHeld(null)}
            onPress={() => choose(action)}
            style={[styles.line, isHeld ? styles.held : null]}
          >
            {/* The line is the one button a screen reader meets; its icon is pressable for touch only. */}
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID={`quickActionIcon-${label}`}>
              <QorButton
                btnVariant="qorBtnIconLink"
                iconBtnSize="lg"
                iconBtnSvg={action.svgIcon}
                pressingColorChange
                onPress={() => choose(action)}
              />
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </QorBottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '600', color: QorColor.darkInkBase, marginLeft: space[450], marginBottom: space[500] },
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: space[100], backgroundColor: 'transparent' },
  held: { backgroundColor: QorColor.inputBorder, opacity: 0.8 },
  label: { fontSize: fontSizes.medium, fontWeight: '400', color: QorColor.bgDark },
});
