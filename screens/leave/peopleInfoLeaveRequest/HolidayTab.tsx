// The "Holiday" tab of received requests: the optional-holiday applications
// of the received leave list, which it loads whole at once on focus.
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getOptionalHolidaysListCreator } from '@api/leave/leaveActionCreators';
import type { LeaveApprovalItem } from '@api/leave/types';
import { selectLeaveRequestsDataForHrAdmin } from '@core/store/selectors/leave';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { openReporteeRequest } from '../shared/openReporteeRequest';
import { listStateOf, type TeamRow } from './teamRequests';
import { TeamTab } from './TeamTab';
import { useHolidayTabList } from './useTeamLists';

/**
 * Feeds the holiday view of the stored received list to TeamTab. useHolidayTabList starts the
 * load, the selector reads the list from the store, and listStateOf narrows it to what the tab
 * draws. Presses come back through openRow and onSubmitPress, which open a request or the form.
 * The Leave tab reads the same store field.
 */
const SKELETON_LINES = ['100%', '30%'] as const;

export function Holiday() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector(selectLeaveRequestsDataForHrAdmin);

  useHolidayTabList();

  const state = useMemo(() => listStateOf('holiday', stored), [stored]);
  const openRow = useCallback(
    (row: TeamRow) => {
      const r = row as LeaveApprovalItem;
      // The name passed on is r.type, such as "Onam"; on these rows leaveTypeName can hold the
      // general "Optional Holiday".
      openReporteeRequest(dispatch, navigation, { type: 'Holiday', id: r.id, isOptional: r.isOptional, leaveTypeName: r.type, status: r.status });
    },
    [dispatch, navigation],
  );

  const onSubmitPress = () => {
    navigation.navigate('SubmitOptionalHoliday');
    // Null empties the stored optional holidays, so the form does not open on an earlier list.
    dispatch(getOptionalHolidaysListCreator(null));
  };

  return (
    <TeamTab
      kind="holiday"
      testID="teamHolidayTab"
      state={state}
      skeletonLines={SKELETON_LINES}
      openRow={openRow}
      submitTitle="Submit Opt Holiday for others"
      onSubmitPress={onSubmitPress}
    />
  );
}
