// The "Holiday" tab's "Balance" segment: the optional-holiday balance card and
// the holidays of the user's calendar.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { EmployeeHoliday, LeaveBalance } from '@api/leave/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { Badge } from '@components/badges/Badge';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { textOf } from '@core/helpers/shape';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { rowKeyOf } from '@components/shared/rowKey';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CalendarGlyph } from '../shared/leaveGlyphs';
import { isRecord, isUnloaded, rowsOf } from './leaveSelectors';
import { HOLIDAY_LIST_ROOM, leaveScreenStyles as styles } from './styles';
import { useEntitlement } from './useMyLeaveBalance';
import { selectMyInfoHolidaysList } from '@core/store/selectors/leave';

/**
 * Draws the optional-holiday card and the calendar, each from its own store value, so either can
 * arrive first. The calendar picks one of three bodies: placeholders while unloaded, an empty
 * screen without holidays, otherwise the list. The card is built once and placed at the top of
 * whichever body is drawn. Its entry is held in local state, so it outlasts a reload of the
 * entitlement. The requests themselves are sent by the Holiday tab.
 */
const PLACEHOLDER_LINES = ['100%', '100%'] as const;

/** The card keeps its last entry while the summary is empty or missing. */
function useOptionalHolidayEntry(summary: unknown): LeaveBalance | undefined {
  // A copy in state is needed because the summary goes away when the entitlement is set to null
  // for a reload; a value worked out during render would vanish with it.
  const [entry, setEntry] = useState<LeaveBalance | undefined>(undefined);
  // With entries present, the one with id 0 replaces the held entry, and a summary holding just id
  // 1 clears the card because find returns undefined. With no entries nothing is set and the old
  // card remains.
  useEffect(() => {
    const entries = rowsOf<LeaveBalance>(summary);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card follows the summary only while it has entries
    if (entries.length > 0) setEntry(entries.find((e) => e.leaveTypeId === 0));
  }, [summary]);
  return entry;
}

function OptionalHolidayCard({ entry }: { entry: LeaveBalance }) {
  return (
    <View testID="optionalHolidayBalance" style={styles.holidayCard}>
      <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingTitle]}>{textOf(entry.leaveTypeName)}</Text>
      <View style={styles.holidayCounts}>
        <View style={[styles.dot, styles.availableDot]} />
        <Text style={[typographyStyles.mQorSmallNormal, styles.available]}>{`${textOf(entry.availableBalance)} Available`}</Text>
        <View style={[styles.dot, styles.takenDot]} />
        <Text style={[typographyStyles.mQorSmallNormal, styles.taken]}>{`${textOf(entry.takenLeaves)} Taken`}</Text>
      </View>
    </View>
  );
}

/**
 * Memoised on the item, so a row already drawn is skipped while its holiday object stays the same.
 */
const HolidayRow = memo(function HolidayRow({ item }: { item: EmployeeHoliday }) {
  return (
    <View testID="holidayRow" style={styles.holidayRow}>
      <View style={styles.rowHeader}>
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.rowTitle]}>{textOf(item.holidayName)}</Text>
        {item.isOptional === true ? <Badge status="Optional" /> : null}
      </View>
      <View style={styles.rowLine}>
        <CalendarGlyph />
        <Text style={[typographyStyles.mQorSmallNormal, styles.rowText]}>{textOf(item.holidayDate)}</Text>
      </View>
    </View>
  );
});

/**
 * Needs nothing from the component, so it is made once and keeps its identity across renders.
 */
const renderHoliday: ListRenderItem<EmployeeHoliday> = ({ item }) => <HolidayRow item={item} />;

export function HolidayBalance() {
  const entitlement = useEntitlement();
  const calendar = useSelector(selectMyInfoHolidaysList);
  // While the entitlement is no record the hook gets undefined, which it treats as a reason to
  // keep the last entry.
  const entry = useOptionalHolidayEntry(isRecord(entitlement) ? entitlement.leaveBalanceSummary : undefined);
  const keyExtractor = useCallback((holiday: EmployeeHoliday, index: number) => rowKeyOf(holiday.id, index), []);
  // The memo keeps the same array until the calendar changes, so a change of the card alone does
  // not give the list new data.
  const holidays = useMemo(() => rowsOf<EmployeeHoliday>(isRecord(calendar) ? calendar.employeeHolidays : undefined), [calendar]);

  // Null draws nothing, so the bodies below can place the card without a check of their own.
  const card = entry ? <OptionalHolidayCard entry={entry} /> : null;
  // Has to precede the length check: an unloaded calendar has no holidays either and would be
  // announced as "none assigned" before the answer came.
  if (isUnloaded(calendar)) {
    return (
      <View style={styles.body}>
        {card}
        <PlaceholderCards lines={PLACEHOLDER_LINES} />
      </View>
    );
  }
  // A loaded calendar without usable rows ends here as well as one whose list is empty.
  if (holidays.length === 0) {
    return (
      <View style={styles.body}>
        {card}
        <QorEmptyScreen title={emptyScreens.myInfoHolidayBalanceHeading} subText={emptyScreens.myInfoHolidayBalanceSubHeading} />
      </View>
    );
  }
  // The card is part of the list's header, so it scrolls away with the holidays. The room at the
  // end is a fixed constant, unlike the measured footer height of the "Comp Off" tab.
  return (
    <FlatList
      testID="holidayList"
      // Nothing in the list takes focus, so the list itself does: a keyboard can then scroll it.
      role="region"
      accessibilityLabel="Upcoming holidays"
      tabIndex={0}
      data={holidays}
      keyExtractor={keyExtractor}
      renderItem={renderHoliday}
      contentContainerStyle={[styles.list, { paddingBottom: HOLIDAY_LIST_ROOM }]}
      ListHeaderComponent={
        <>
          {card}
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingTitle, styles.heading]}>Upcoming holidays</Text>
        </>
      }
    />
  );
}
