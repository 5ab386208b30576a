// The "Holiday" tab's "Requests" segment: the user's optional-holiday
// applications. The tab asks for the list; this segment only shows it.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { LeaveRequestItem } from '../../../api/leave/types';
import { emptyScreens } from '../../../api/templates/emptyScreens';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { textOf } from '../../../core/helpers/shape';
import type { SignedInNavigation } from '../../../navigation/routeParams';
import { CalendarGlyph } from '../shared/leaveGlyphs';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { isUnloaded, rowsOf } from './leaveSelectors';
import { keyOf, MyRequestCard } from './MyRequestRow';
import { REQUEST_PLACEHOLDER_LINES } from './Requests';
import { HOLIDAY_LIST_ROOM, leaveScreenStyles as styles } from './styles';
import { useMyLeaveRequests } from './useMyLeaveRequests';
import { useOpenLeaveRequest } from './useOpenMyRequest';

type RowProps = { item: LeaveRequestItem; onOpen: (row: LeaveRequestItem) => void };

const HolidayRequestRow = memo(function HolidayRequestRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard
      title={textOf(item.duration)}
      status={textOf(item.status)}
      onPress={() => onOpen(item)}
      lines={[{ glyph: <CalendarGlyph />, text: textOf(item.leavePeriod) }]}
    />
  );
});

// The details screen titles a holiday application by the holiday's name.
const holidayNameOf = (row: LeaveRequestItem) => textOf(row.leaveType);

export function HolidayRequests() {
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useMyLeaveRequests(false);
  const onOpen = useOpenLeaveRequest(navigation, holidayNameOf);
  const rows = useMemo(() => rowsOf<LeaveRequestItem>(stored).filter((row) => row.isOptional === true), [stored]);
  const renderItem = useCallback<ListRenderItem<LeaveRequestItem>>(({ item }) => <HolidayRequestRow item={item} onOpen={onOpen} />, [onOpen]);

  if (isUnloaded(stored)) {
    return (
      <View style={styles.body}>
        <PlaceholderCards lines={REQUEST_PLACEHOLDER_LINES} />
      </View>
    );
  }
  if (rows.length === 0) {
    return <QorEmptyScreen title={emptyScreens.myInfoOptionalHolidayHeading} subText={emptyScreens.myInfoOptionalHolidaySubheading} />;
  }
  return (
    <FlatList
      testID="myHolidayRequests"
      data={rows}
      keyExtractor={(row, index) => keyOf(row.leaveId, index)}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, { paddingBottom: HOLIDAY_LIST_ROOM }]}
    />
  );
}
