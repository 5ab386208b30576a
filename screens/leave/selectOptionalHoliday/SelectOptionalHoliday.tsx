// "Select opt.Holiday": the optional holidays of the employee concerned, as the
// opener loaded them; a pickable row is stored as the chosen holiday.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectLeaveNameIdCreator, selectLeaveTypeIdCreator } from '@api/leave/leaveActionCreators';
import type { OptionalHoliday, OptionalHolidayList } from '@api/leave/types';
import { statusPairOf } from '@components/badges/statusBadgeStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import { filedFor } from '@core/store/ownAnswer';
import { selectOptionalHolidaysList, selectSelectedEmpCode } from '@core/store/selectors/leave';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { CalendarGlyph } from '../shared/leaveGlyphs';
import { canPick, holidaysOf, tagsOf } from './holidayRows';
import { space, radii } from '@components/theme/spacing';

/**
 * Whether a row is pickable comes from outside, since it depends on the balance of the whole list
 * and not on the holiday alone.
 */
type RowProps = { holiday: OptionalHoliday; pickable: boolean; onPick: (holiday: OptionalHoliday) => void };

/**
 * A row that cannot be picked is disabled for touch and announced as disabled, so onPick is never
 * reached from it; its name and date are also drawn in muted styles.
 */
const HolidayRow = memo(function HolidayRow({ holiday, pickable, onPick }: RowProps) {
  // One style pair, taken from the holiday's status, colours each tag of the row, whatever the tag
  // says.
  const pair = statusPairOf(holiday.status);
  const name = textOf(holiday.holidayName);
  return (
    <QorPressable
      testID={`holiday-${holiday.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pickable }}
      disabled={!pickable}
      onPress={() => onPick(holiday)}
      style={styles.row}
    >
      <View style={styles.top}>
        <Text style={[pickable ? typographyStyles.mQorMediumBold : typographyStyles.mQorMediumDisabled, styles.name]}>{name}</Text>
        <View style={styles.tags}>
          {tagsOf(holiday).map((tag) => (
            <Text key={tag} style={[typographyStyles.mQorTinySemiBold, styles.tag, pair]}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.date}>
        <CalendarGlyph />
        <Text style={[typographyStyles.mQorSmallNormal, !pickable && styles.disabled]}>{textOf(holiday.holidayDate)}</Text>
      </View>
    </QorPressable>
  );
});

/**
 * FlatList puts this between rows, not after the last. Kept at module level so that its identity
 * is stable and dividers are not mounted anew on each render.
 */
const Divider = () => <View style={styles.divider} />;
/**
 * A holiday whose id gives an empty text is keyed by position, such as "at-2" for the third row.
 */
const keyOf = (holiday: OptionalHoliday, index: number) => textOf(holiday.id) || `at-${index}`;

/**
 * Works out whose holidays are wanted from the route just below this one, then accepts the stored
 * list only if it was filed for that employee. When this is the first route, the index below is 0
 * - 1 = -1, no name is found and the user's own code is used.
 */
export function SelectOptionalHoliday({ navigation }: SignedInScreenProps<'SelectOptionalHoliday'>) {
  const dispatch = useThunkDispatch();
  // The reportee's form opens this over itself; the user's own form otherwise.
  const forReportee = useNavigationState((state) => state.routes[state.index - 1]?.name === 'SubmitOptionalHoliday');
  // Both codes are read on every render, though just one is used, because hooks must not depend on
  // a condition.
  const userCode = useSelector(selectUserEmployeeCode);
  const reporteeCode = useSelector(selectSelectedEmpCode);
  // Only that employee's list: the field may still hold one read for another.
  const list = filedFor<OptionalHolidayList>(useSelector(selectOptionalHolidaysList), forReportee ? reporteeCode : userCode) as OptionalHolidayList | null;
  // Gives null for a list that is absent or whose data is no array, and an empty array for a
  // loaded list without holidays; the check further down relies on that difference.
  const holidays = useMemo(() => holidaysOf(list), [list]);

  const pick = useCallback(
    (holiday: OptionalHoliday) => {
      // The whole holiday goes in as the leave type and its name separately. Both are stored
      // before going back, so the form finds them when it shows again.
      dispatch(selectLeaveTypeIdCreator(holiday));
      dispatch(selectLeaveNameIdCreator(holiday.holidayName));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  // Depends on the list because the balance decides too: with balance 0 every row is disabled,
  // with balance 2 only weekly offs and holidays already applied for. A new list therefore has to
  // give a new render function.
  const renderRow = useCallback(
    ({ item }: { item: OptionalHoliday }) => <HolidayRow holiday={item} pickable={!!list && canPick(item, list)} onPick={pick} />,
    [list, pick],
  );

  // Placeholders stand for "not loaded for this employee"; a loaded but empty list goes on to the
  // FlatList and shows no rows. This return must stay below all the hooks, which have to run in
  // the same order on each render.
  if (!list || !holidays) {
    return (
      <View style={[styles.screen, styles.padded]}>
        <PlaceholderCards lines={['100%', '100%']} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList testID="holidayList" contentContainerStyle={styles.padded} data={holidays} keyExtractor={keyOf} renderItem={renderRow} ItemSeparatorComponent={Divider} />
    </View>
  );
}

/**
 * On a tag, the hidden overflow clips the Text's background to the rounded corners, which iOS does
 * not do by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  padded: { padding: space[400] },
  row: { paddingVertical: space[300], gap: space[150] },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[200] },
  name: { flexShrink: 1 },
  tags: { flexDirection: 'row', gap: space[150] },
  tag: { paddingHorizontal: space[200], paddingVertical: space[50], borderRadius: radii[300], overflow: 'hidden' },
  date: { flexDirection: 'row', alignItems: 'center', gap: space[150] },
  disabled: { color: QorColor.mutedBase },
  divider: { height: 1, backgroundColor: QorColor.mutedLightest },
});
