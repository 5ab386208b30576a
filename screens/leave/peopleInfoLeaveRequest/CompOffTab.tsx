// The "Comp Off" tab of received requests: every comp-off request of the
// reportees, loaded at once on focus, with no segment and no scope.
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import type { CompOffRequestItem } from '@api/leave/types';
import { selectPeopleInfoCompOffRequestData } from '@core/store/selectors/leave';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { openReporteeRequest } from '../shared/openReporteeRequest';
import { compOffListStateOf, type TeamRow } from './teamRequests';
import { TeamTab } from './TeamTab';
import { useCompOffTabList } from './useTeamLists';

const SKELETON_LINES = ['100%', '100%'] as const;

/**
 * Loading and display meet in the store: the list hook is called for its effect alone, and the
 * rows come from the selector. When the stored list changes, the state is worked out anew and
 * handed to TeamTab.
 */
export function CompOff() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector(selectPeopleInfoCompOffRequestData);

  useCompOffTabList();

  // Keeps the same state object between renders until the stored list itself is replaced.
  const state = useMemo(() => compOffListStateOf(stored), [stored]);
  const openRow = useCallback(
    (row: TeamRow) => {
      // The cast checks nothing at run time. It holds because the state given to TeamTab is built
      // from the comp-off list alone.
      const r = row as CompOffRequestItem;
      // The row spells its id compoffId, unlike the compOffId that the details screen reads from
      // its route.
      openReporteeRequest(dispatch, navigation, { type: 'Comp Off', compoffId: r.compoffId, isOptional: r.isOptional, status: r.status });
    },
    [dispatch, navigation],
  );

  // Each press navigates first and then dispatches null for the reporting-to details, without
  // waiting for anything in between.
  const onSubmitPress = () => {
    navigation.navigate('SubmitCompOffOthers');
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
  };

  return (
    <TeamTab
      kind="CompOff"
      testID="teamCompOffTab"
      state={state}
      skeletonLines={SKELETON_LINES}
      openRow={openRow}
      submitTitle="Submit Comp Off for others"
      onSubmitPress={onSubmitPress}
    />
  );
}
