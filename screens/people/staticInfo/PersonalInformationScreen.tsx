// "PersonalInformation": four fixed rows; only "Basic Information" leads on.
import { ScrollView, Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { commonStyles } from '@components/styles/commonStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { RowChevron } from './staticInfoIcons';

/**
 * Each label is the row's text, its React key and the value `onPress` compares with. `as const`
 * keeps the labels as literal types, so renaming "Basic Information" here alone makes that
 * comparison a type error.
 */
const ROWS = ['Basic Information', 'Personal Contact Information', 'Family Details', 'Emergency Contact Information'] as const;

/**
 * Draws the rows alike, each with the button role and a chevron, and decides by label which one
 * navigates. "BasicInformation" is opened without params.
 */
export function PersonalInformationScreen({ navigation }: SignedInScreenProps<'PersonalInformation'>) {
  return (
    <ScrollView>
      <View style={commonStyles.nextListItemContainer}>
        {ROWS.map((label) => (
          <QorPressable
            activeOpacity={0.2}
            key={label}
            accessibilityRole="button"
            style={commonStyles.nextListItem}
            // The other groups have no screen: their rows give the press feedback only.
            onPress={label === 'Basic Information' ? () => navigation.navigate('BasicInformation') : undefined}
          >
            <Text style={typographyStyles.mQorMediumNormal}>{label}</Text>
            <RowChevron />
          </QorPressable>
        ))}
      </View>
    </ScrollView>
  );
}
