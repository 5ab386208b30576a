// The "Holiday" tab's "Requests" segment: the user's optional-holiday
// applications. The tab asks for the list; this segment only shows it.
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { LeaveRequestItem } from '@api/leave/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { CardLine, CardText } from '@components/requests/cardParts';
import { MyRequestCard } from '@components/requests/MyRequestCard';
import { RequestList } from '@components/requests/RequestList';
import { rowKeyOf } from '@components/shared/rowKey';
import { textOf } from '@core/helpers/shape';
import type { SignedInNavigation } from '@navigation/routeParams';
import { CalendarGlyph, chevronGlyph } from '../shared/leaveGlyphs';
import { isUnloaded, rowsOf } from './leaveSelectors';
import { HOLIDAY_LIST_ROOM } from './styles';
import { useMyLeaveRequests } from './useMyLeaveRequests';
import { useOpenLeaveRequest } from './useOpenMyRequest';

type RowProps = { item: LeaveRequestItem; onOpen: (row: LeaveRequestItem) => void };

/**
 * The memo holds as long as item and onOpen keep their identity, so a new render of the list
 * leaves unchanged cards alone. A fresh arrow passed as onOpen would defeat it.
 */
const HolidayRequestRow = memo(function HolidayRequestRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard testID="myRequestRow" title={textOf(item.duration)} status={textOf(item.status)} chevron={chevronGlyph()} onPress={() => onOpen(item)}>
      <CardLine icon={<CalendarGlyph />}>
        <CardText>{textOf(item.leavePeriod)}</CardText>
      </CardLine>
    </MyRequestCard>
  );
});

// The details screen titles a holiday application by the holiday's name.
const holidayNameOf = (row: LeaveRequestItem) => textOf(row.leaveType);
const keyOf = (row: LeaveRequestItem, index: number) => rowKeyOf(row.leaveId, index);

export function HolidayRequests() {
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useMyLeaveRequests(false);
  const onOpen = useOpenLeaveRequest(navigation, holidayNameOf);
  // Null and an empty array mean different things to the list: null is "not loaded yet", an empty
  // array is a loaded answer with nothing to show. The test is strictly for true, and the
  // "Requests" segment of the "Leave" tab keeps rows where the flag is not true, so a row without
  // the flag lands there and no row shows in both. Change the two filters together.
  const rows = useMemo(() => (isUnloaded(stored) ? null : rowsOf<LeaveRequestItem>(stored).filter((row) => row.isOptional === true)), [stored]);
  // Depends on onOpen alone, since the row data arrives as an argument. A stable function here
  // keeps the list from redrawing its rows whenever this component renders.
  const renderItem = useCallback<ListRenderItem<LeaveRequestItem>>(({ item }) => <HolidayRequestRow item={item} onOpen={onOpen} />, [onOpen]);

  return (
    <RequestList
      rows={rows}
      testID="myHolidayRequests"
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyTitle={emptyScreens.myInfoOptionalHolidayHeading}
      emptyText={emptyScreens.myInfoOptionalHolidaySubheading}
      bottomRoom={HOLIDAY_LIST_ROOM}
    />
  );
}
