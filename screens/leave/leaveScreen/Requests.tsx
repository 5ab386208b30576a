// The "Leave" tab's "Requests" segment: the user's own leave applications,
// newest first as the server sorts them.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { LeaveRequestItem } from '../../../api/leave/types';
import { emptyScreens } from '../../../api/templates/emptyScreens';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { truncateText } from '../../../core/helpers/lists';
import { textOf } from '../../../core/helpers/shape';
import type { SignedInNavigation } from '../../../navigation/routeParams';
import { CalendarGlyph, ClockGlyph } from '../shared/leaveGlyphs';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { isUnloaded, rowsOf } from './leaveSelectors';
import { keyOf, MyRequestCard } from './MyRequestRow';
import { leaveScreenStyles as styles } from './styles';
import { useMyLeaveRequests } from './useMyLeaveRequests';
import { useOpenLeaveRequest } from './useOpenMyRequest';

export const REQUEST_PLACEHOLDER_LINES = ['100%', '30%'] as const;
const PERIOD_LENGTH = 20;

type RowProps = { item: LeaveRequestItem; onOpen: (row: LeaveRequestItem) => void };

const LeaveRequestRow = memo(function LeaveRequestRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard
      title={truncateText(textOf(item.leavePeriod), PERIOD_LENGTH)}
      status={textOf(item.status)}
      onPress={() => onOpen(item)}
      lines={[
        { glyph: <ClockGlyph />, text: textOf(item.duration) },
        { glyph: <CalendarGlyph />, text: textOf(item.leaveTypeName) },
      ]}
    />
  );
});

const leaveTypeNameOf = (row: LeaveRequestItem) => textOf(row.leaveTypeName);

export function Requests({ footerHeight }: { footerHeight: number }) {
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useMyLeaveRequests(true);
  const onOpen = useOpenLeaveRequest(navigation, leaveTypeNameOf);
  // Optional-holiday applications belong to the "Holiday" tab.
  const rows = useMemo(() => rowsOf<LeaveRequestItem>(stored).filter((row) => row.isOptional !== true), [stored]);
  const renderItem = useCallback<ListRenderItem<LeaveRequestItem>>(({ item }) => <LeaveRequestRow item={item} onOpen={onOpen} />, [onOpen]);

  if (isUnloaded(stored)) {
    return (
      <View style={styles.body}>
        <PlaceholderCards lines={REQUEST_PLACEHOLDER_LINES} />
      </View>
    );
  }
  // Chosen from the rows shown: a list of holiday applications alone is empty here.
  if (rows.length === 0) {
    return <QorEmptyScreen title={emptyScreens.myInfoLeaveRequestHeading} subText={emptyScreens.myInfoLeaveRequestSubheading} />;
  }
  return (
    <FlatList
      testID="myLeaveRequests"
      data={rows}
      keyExtractor={(row, index) => keyOf(row.leaveId, index)}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, { paddingBottom: footerHeight }]}
    />
  );
}
