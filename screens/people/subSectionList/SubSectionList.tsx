// "SubSectionList": the sub-sections of one section of an employee's profile,
// each opening its fields. Fetched on opening and on a pull; while a fetch
// runs the skeleton stands in for the list.
import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { rightArrowIcon } from '@components/icons/glyphIcons';
import { profileStyles } from '@components/styles/profileStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { FadingRows } from '../shared/FadingRows';
import { sectionOf } from '../shared/profileCatalogue';
import { useProfileRouteTitle } from '../shared/useProfileRouteTitle';
import { styles } from './styles';
import type { SubSectionRow } from './subSectionRows';
import { useSubSectionList } from './useSubSectionList';

/**
 * Built once at load and shared by all rows, as its colour does not depend on the row.
 */
const caret = rightArrowIcon(QorColor.darkInkBase);

type RowProps = { row: SubSectionRow; last: boolean; onOpen: (row: SubSectionRow) => void };

/**
 * Memoised: a row is drawn again only when `row`, `last` or `onOpen` changes, which is why the
 * parent must pass a stable `onOpen`. The row hands itself to that callback, so one function
 * serves the whole list.
 */
const SubSectionItem = memo(function SubSectionItem({ row, last, onOpen }: RowProps) {
  return (
    <View testID={`subSectionRow-${row.key}`} style={[profileStyles.userInformationItemWrapper, last && styles.lastRow]}>
      <QorPressable
        testID={`subSection-${row.key}`}
        accessibilityRole="button"
        style={profileStyles.userInformationItem}
        onPress={() => onOpen(row)}
      >
        <View style={styles.rowText}>
          <Text style={typographyStyles.mQorSmallBase}>{row.title}</Text>
          {row.description === undefined ? null : <Text style={profileStyles.subsectionText}>{row.description}</Text>}
        </View>
        {caret}
      </QorPressable>
    </View>
  );
});

export function SubSectionList({ navigation, route }: SignedInScreenProps<'SubSectionList'>) {
  const params = route.params;
  usePrimaryStatusBar();
  // The title is the catalogue's label for the section, not the route's own text; a section the
  // catalogue does not know gives an empty title.
  useProfileRouteTitle(navigation, sectionOf(params?.sectionName)?.label ?? '');
  const list = useSubSectionList(params);

  // The row's title replaces the section's name, and its key tells the fields screen which layout
  // to use. The dependencies are the single params, so a new params object with equal values
  // leaves the callback, and with it the memoised rows, unchanged.
  const open = useCallback(
    (row: SubSectionRow) =>
      navigation.navigate('SubSectionFields', {
        sectionId: params?.sectionId,
        myInfo: params?.myInfo,
        employeeCode: params?.employeeCode,
        sectionName: row.title,
        value: row.value,
        k: row.key,
      }),
    [navigation, params?.sectionId, params?.myInfo, params?.employeeCode],
  );

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. It also unmounts the list during a fetch, so scrolling starts again from the top.
  if (list.refreshing) {
    return (
      <View style={styles.screen}>
        <FadingRows testID="subSectionSkeleton" />
      </View>
    );
  }
  // With no rows the scroll view still stands, only without the card, so a pull can fetch again
  // after a failure.
  return (
    <ScrollView
      testID="subSectionList"
      style={styles.screen}
      contentContainerStyle={styles.content}
      // The skeleton stands for a running fetch, so the control's own spinner stays off.
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} tintColor={QorColor.primaryBase} />}
    >
      {list.rows.length === 0 ? null : (
        <View style={profileStyles.userInformationDetail}>
          {list.rows.map((row, index) => (
            <SubSectionItem key={row.key} row={row} last={index === list.rows.length - 1} onOpen={open} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
