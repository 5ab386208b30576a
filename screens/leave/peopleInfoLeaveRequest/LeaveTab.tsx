// The "Leave" tab of received requests: the reportees' leave requests by
// segment ("Pending" / "All") and, for HR and administrators, by scope.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { SelectedEmpDataCreator } from '@api/leave/leaveActionCreators';
import type { LeaveApprovalItem } from '@api/leave/types';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import { QorSelectBox } from '@components/select/QorSelectBox';
import { reports } from '@core/helpers/dateFormats';
import { selectLeaveRequestsDataForHrAdmin } from '@core/store/selectors/leave';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { openReporteeRequest } from '../shared/openReporteeRequest';
import { styles } from './styles';
import { DIRECT_REPORTS, SEGMENT_TABS, choosesScope, listStateOf, type ReporteesType, type TeamRow } from './teamRequests';
import { TeamTab } from './TeamTab';
import { useLeaveTabList } from './useTeamLists';

/**
 * Keeps the chosen segment and scope, and passes both to useLeaveTabList, which asks for the
 * matching list. The answer arrives through the store, is narrowed by listStateOf and is drawn by
 * TeamTab below the controls built here. The same segment and scope also go to TeamTab as
 * bulkQuery, so that query names the list on show.
 */
const SKELETON_LINES = ['100%', '30%'] as const;

export function Leave() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const roleName = useSelector(selectUserRoleName);
  const stored = useSelector(selectLeaveRequestsDataForHrAdmin);
  const [segmentIndex, setSegmentIndex] = useState(0);
  const [scope, setScope] = useState<ReporteesType>(DIRECT_REPORTS);
  const scoped = choosesScope(roleName);
  // Roles without the scope box are held to direct reports whatever the state says, so the request
  // and bulkQuery agree with what the user can choose.
  const reporteesType = scoped ? scope : DIRECT_REPORTS;

  useLeaveTabList(segmentIndex, reporteesType);

  // Recomputed when the stored list changes; a render caused by the segment or scope alone reuses
  // the previous result.
  const state = useMemo(() => listStateOf('leave', stored), [stored]);
  const openRow = useCallback(
    (row: TeamRow) => {
      const r = row as LeaveApprovalItem;
      // Here the name comes from leaveTypeName, unlike the Holiday tab, which sends type.
      openReporteeRequest(dispatch, navigation, { type: 'Leave', id: r.id, isOptional: r.isOptional, leaveTypeName: r.leaveTypeName, status: r.status });
    },
    [dispatch, navigation],
  );

  const onSubmitPress = () => {
    navigation.navigate('SubmitLeave');
    // Both stored values are emptied so that the form starts without the approver details and the
    // employee picked in an earlier application.
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
    dispatch(SelectedEmpDataCreator(null));
  };

  // In the scope box a value of 0 selects all reports, and anything else falls back to
  // DIRECT_REPORTS, so scope stays within those two values.
  const controls = (
    <View style={styles.controls}>
      {scoped ? (
        <View style={styles.scopeBox}>
          <QorSelectBox
            items={[...reports]}
            placeholder="My Direct Reports"
            value={scope}
            inputSize="sm"
            requestList
            onValueChange={(value) => setScope(value === 0 ? 0 : DIRECT_REPORTS)}
          />
        </View>
      ) : null}
      <View style={styles.segment}>
        <QorSegmentControl SegmentTabs={SEGMENT_TABS} segmentIndex={segmentIndex} setSegmentIndex={setSegmentIndex} />
      </View>
    </View>
  );

  return (
    <TeamTab
      kind="leave"
      testID="teamLeaveTab"
      state={state}
      skeletonLines={SKELETON_LINES}
      openRow={openRow}
      submitTitle="Submit Leave for others"
      onSubmitPress={onSubmitPress}
      controls={controls}
      bulkQuery={{ reportsTypeSelection: reporteesType, segmentIndex }}
    />
  );
}
