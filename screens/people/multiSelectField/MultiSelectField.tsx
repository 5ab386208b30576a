// "MultiSelectField": every value of one multiple-selection field, where the
// fields screen shows the first two. Names come from the lists that screen
// brought into the store; this one fetches nothing.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ProfileField } from '@api/company/types';
import { toPositiveId } from '@api/company/ids';
import { Avatar } from '@components/people/Avatar';
import { profileStyles } from '@components/styles/profileStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { optionText, reportOf, textOr } from '../shared/fieldValues';
import { directReports } from '../shared/profileCatalogue';
import { useGetOptions, type GetOptions } from '../shared/useGetOptions';
import { useProfileRouteTitle } from '../shared/useProfileRouteTitle';
import { styles } from './styles';

/**
 * Both kinds of row take the same props, so the screen can choose one component and render it
 * without further cases. `value` is unknown because a field's entries are not checked before they
 * get here.
 */
type RowProps = { field: ProfileField; name: string; value: unknown; getOptions: GetOptions };

/**
 * Memoized on its four props, so a change in the store's lists reaches the row through a new
 * `getOptions`. If that function kept its identity while the lists changed, the row would go on
 * showing old text.
 */
const ReportRow = memo(function ReportRow({ field, name: optionKey, value, getOptions }: RowProps) {
  // The report may be missing, for a code such as 4242 that no list holds. Each read below
  // therefore uses optional chaining, and the tile is still drawn.
  const report = reportOf(getOptions, optionKey, field.allowedValue, value);
  const name = textOr(report?.employeeName);
  return (
    <View style={profileStyles.employeeListItem}>
      <Avatar
        profileImageUrl={textOr(report?.profileImageUrl)}
        employeeName={name}
        profileSize="lg"
        placeholderImg="lg"
        fontSize="md"
        index={toPositiveId(report?.employeeCode) ?? undefined}
      />
      <View style={styles.reportText}>
        <Text style={typographyStyles.mQorMediumNormal}>{name}</Text>
        <Text style={typographyStyles.mQorProfileTextMedium}>{textOr(report?.emailId)}</Text>
      </View>
    </View>
  );
});

/**
 * A value without a matching option becomes an empty text, so its row keeps its place in the list.
 */
const OptionRow = memo(function OptionRow({ field, name, value, getOptions }: RowProps) {
  return <Text style={typographyStyles.mQorMediumNormal}>{optionText(getOptions, name, field.allowedValue, value) ?? ''}</Text>;
});

export function MultiSelectField({ navigation, route }: SignedInScreenProps<'MultiSelectField'>) {
  const item = route.params?.item;
  usePrimaryStatusBar();
  // The title comes from the field's own name, such as "Direct Reports", and is empty when the
  // params carry no usable one.
  useProfileRouteTitle(navigation, typeof item?.fieldName === 'string' ? item.fieldName : '', styles.title);
  const [getOptions] = useGetOptions({ employeeCode: toPositiveId(route.params?.employeeCode) });

  // This key, such as "DirectReports", is what the rows look options up by; it is separate from
  // the title and need not equal it.
  const optionKey = typeof route.params?.name === 'string' ? route.params.name : '';
  // A value that is not an array counts as empty, which leaves the card without rows instead of
  // failing in `map`.
  const values = Array.isArray(item?.fieldValue) ? item.fieldValue : [];
  // The choice rests on the field's name, not on the route's key, and holds for the whole list.
  // Both candidates are defined at module level, so their identity is stable and rows are not
  // remounted on a redraw.
  const Row = item?.fieldName === directReports ? ReportRow : OptionRow;
  return (
    <ScrollView testID="multiSelectField" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[profileStyles.userInformation, styles.card]}>
        {values.map((value, index) => (
          <View
            key={index}
            testID="multiSelectRow"
            style={[profileStyles.userInformationMultiple, profileStyles.userInformationItemWrapper, index === values.length - 1 && styles.lastRow]}
          >
            <Row field={item} name={optionKey} value={value} getOptions={getOptions} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
