// "SubSectionFields": the fields of one sub-section of an employee's profile,
// each laid out by its type, or the employee's policies for the Policy section.
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ProfileField } from '@api/company/types';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { isRepeatingSubSection } from '../shared/profileCatalogue';
import { optionKeyOf } from '../shared/useGetOptions';
import { useProfileRouteTitle } from '../shared/useProfileRouteTitle';
import { FlatFields } from './FlatFields';
import { GroupCards } from './GroupCards';
import { PolicyCards } from './PolicyCards';
import { styles } from './styles';
import { useSubSectionFields } from './useSubSectionFields';

/**
 * The route may arrive without params, so they are read with `?.`; the title then falls back to an
 * empty text, and the hook takes an empty key and no fields.
 */
export function SubSectionFields({ navigation, route }: SignedInScreenProps<'SubSectionFields'>) {
  const params = route.params;
  usePrimaryStatusBar();
  useProfileRouteTitle(navigation, params?.sectionName ?? '');
  const screen = useSubSectionFields(params);

  // Used by the flat layout alone. The name sent along is the option key derived from the field's
  // name, not the sub-section's title, and a missing employee code travels as an empty text.
  const openAll = useCallback(
    (field: ProfileField) =>
      navigation.navigate('MultiSelectField', { item: field, name: optionKeyOf(field.fieldName), employeeCode: params?.employeeCode ?? '' }),
    [navigation, params?.employeeCode],
  );

  let content;
  // Policy is tested first because its cards draw from the fetched policies, while the two other
  // layouts draw the fields that came with the route.
  if (screen.isPolicy) content = <PolicyCards loading={screen.loading} policies={screen.policies} />;
  else if (isRepeatingSubSection(screen.k)) content = <GroupCards k={screen.k} groups={screen.value} getOptions={screen.getOptions} />;
  else content = <FlatFields fields={screen.value} getOptions={screen.getOptions} onOpenAll={openAll} />;

  return (
    <ScrollView testID="subSectionFields" style={styles.screen} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}
