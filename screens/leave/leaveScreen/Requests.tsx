// The "Leave" tab's "Requests" segment: the user's own leave applications,
// newest first as the server sorts them.
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { LeaveRequestItem } from '@api/leave/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { CardLine, CardText } from '@components/requests/cardParts';
import { MyRequestCard } from '@components/requests/MyRequestCard';
import { RequestList } from '@components/requests/RequestList';
import { rowKeyOf } from '@components/shared/rowKey';
import { truncateText } from '@core/helpers/lists';
import { textOf } from '@core/helpers/shape';
import type { SignedInNavigation } from '@navigation/routeParams';
import { CalendarGlyph, chevronGlyph, ClockGlyph } from '../shared/leaveGlyphs';
import { isUnloaded, rowsOf } from './leaveSelectors';
import { useMyLeaveRequests } from './useMyLeaveRequests';
import { useOpenLeaveRequest } from './useOpenMyRequest';

/**
 * Counted in characters before the dots are added. "01 Jan 2026 - 05 Jan" has exactly 20 and stays
 * whole; one character more is cut to 20 and gets "...", so a cut title is 23 long.
 */
const PERIOD_LENGTH = 20;

type RowProps = { item: LeaveRequestItem; onOpen: (row: LeaveRequestItem) => void };

/**
 * The fields go through textOf because the server's rows are not checked one by one. A row whose
 * type name is unusable still gets its card, with that line left empty.
 */
const LeaveRequestRow = memo(function LeaveRequestRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard
      testID="myRequestRow"
      title={truncateText(textOf(item.leavePeriod), PERIOD_LENGTH)}
      status={textOf(item.status)}
      chevron={chevronGlyph()}
      onPress={() => onOpen(item)}
    >
      <CardLine icon={<ClockGlyph />}>
        <CardText>{textOf(item.duration)}</CardText>
      </CardLine>
      <CardLine icon={<CalendarGlyph />}>
        <CardText>{textOf(item.leaveTypeName)}</CardText>
      </CardLine>
    </MyRequestCard>
  );
});

/**
 * Defined outside the component so that its identity never changes between renders. The text it
 * returns becomes the leaveTypeName param of the details screen; the holiday segment passes the
 * leaveType field in its place.
 */
const leaveTypeNameOf = (row: LeaveRequestItem) => textOf(row.leaveTypeName);
const keyOf = (row: LeaveRequestItem, index: number) => rowKeyOf(row.leaveId, index);

export function Requests({ footerHeight }: { footerHeight: number }) {
  const navigation = useNavigation<SignedInNavigation>();
  // True makes this segment ask for the list itself when it mounts. The "Leave" tab mounts it anew
  // on every switch, so each visit sends a request, while a list already in the store shows in the
  // meantime.
  const stored = useMyLeaveRequests(true);
  const onOpen = useOpenLeaveRequest(navigation, leaveTypeNameOf);
  // Optional-holiday applications belong to the "Holiday" tab; the empty state
  // is chosen from the rows shown, so a list of holiday applications alone is empty here.
  const rows = useMemo(() => (isUnloaded(stored) ? null : rowsOf<LeaveRequestItem>(stored).filter((row) => row.isOptional !== true)), [stored]);
  // Stable while onOpen is, which lets the memoized rows skip renders caused by something else,
  // such as a newly measured footer height.
  const renderItem = useCallback<ListRenderItem<LeaveRequestItem>>(({ item }) => <LeaveRequestRow item={item} onOpen={onOpen} />, [onOpen]);

  return (
    <RequestList
      rows={rows}
      testID="myLeaveRequests"
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyTitle={emptyScreens.myInfoLeaveRequestHeading}
      emptyText={emptyScreens.myInfoLeaveRequestSubheading}
      bottomRoom={footerHeight}
    />
  );
}
