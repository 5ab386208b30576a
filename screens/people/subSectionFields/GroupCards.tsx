// A repeating sub-section: one numbered card per family member, contact,
// course or former job, each with its shown fields.
import { Text, View } from 'react-native';

import { profileStyles } from '@components/styles/profileStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { fieldLabel, fieldValueText, isAddressValue } from '../shared/fieldValues';
import { groupHeading, isFieldShown } from '../shared/profileCatalogue';
import type { GetOptions } from '../shared/useGetOptions';
import { AddressRows } from './AddressRows';
import { styles } from './styles';

/**
 * `k` is the sub-section's key; here it only chooses the heading.
 */
type Props = { k: string; groups: unknown; getOptions: GetOptions };

/**
 * Expects a list of groups, each itself a list of fields. Hidden fields are filtered inside the
 * card, so a group with none to show keeps its heading and its number over an empty card.
 * Addresses are recognised by their value, as in the flat sub-section, but there are no chips: a
 * multiple selection goes through `fieldValueText` like any other field.
 */
export function GroupCards({ k, groups, getOptions }: Props) {
  // Entries that are not arrays are dropped before numbering, so the headings run on without a
  // gap. `number` counts from 0: the first group has the test ID "group-1", and `groupHeading` is
  // given 0 for a heading such as "Education 1".
  const list = Array.isArray(groups) ? groups.filter(Array.isArray) : [];
  return (
    <>
      {list.map((group: unknown[], number) => (
        <View key={number} testID={`group-${number + 1}`}>
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.groupHeading]}>{groupHeading(k, number)}</Text>
          <View testID={`groupCard-${number + 1}`} style={profileStyles.userDetailsPolicy}>
            {group.filter(isFieldShown).map((field, index) =>
              isAddressValue(field.fieldValue) ? (
                <View key={index} testID={`address-${field.fieldName}`}>
                  <Text style={[profileStyles.userDetailsItemLabel, styles.addressTitle]}>{fieldLabel(field.fieldName)}</Text>
                  <AddressRows address={field.fieldValue} allowedValue={field.allowedValue} getOptions={getOptions} />
                </View>
              ) : (
                <View key={index} testID={`field-${field.fieldName}`} style={profileStyles.userDetailsItem}>
                  <View style={styles.column}>
                    <Text style={profileStyles.userDetailsItemLabel}>{fieldLabel(field.fieldName)}</Text>
                    <Text style={profileStyles.userDetailsItemText}>{fieldValueText(field, getOptions)}</Text>
                  </View>
                </View>
              ),
            )}
          </View>
        </View>
      ))}
    </>
  );
}
