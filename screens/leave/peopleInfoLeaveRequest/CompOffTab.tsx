// The "Comp Off" tab of received requests: every comp-off request of the
// reportees, loaded at once on focus, with no segment and no scope.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsActionCreator } from '../../../api/attendance/attendanceActionCreators';
import type { CompOffRequestItem } from '../../../api/leave/types';
import { useDynamicFooterHeight } from '../../../components/cards/sheets/useDynamicFooterHeight';
import type { RootState } from '../../../core/store/rootReducer';
import type { SignedInNavigation } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { openReporteeRequest } from '../shared/openReporteeRequest';
import { styles } from './styles';
import { TabFooter } from './TabFooter';
import { TeamRequestList } from './TeamRequestList';
import { compOffListStateOf, type TeamRow } from './teamRequests';
import { useCompOffTabList } from './useTeamLists';
import { useTeamSelection } from './useTeamSelection';

const SKELETON_LINES = ['100%', '100%'] as const;

export function CompOff() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector((state: RootState) => state.LeaveReducer.peopleInfoCompOffRequestData);
  const selection = useTeamSelection('CompOff');
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();

  useCompOffTabList();

  const state = useMemo(() => compOffListStateOf(stored), [stored]);
  const { selectToggle, toggleRow } = selection;
  const onRowPress = useCallback(
    (row: TeamRow) => {
      if (selectToggle) return toggleRow(row);
      const r = row as CompOffRequestItem;
      openReporteeRequest(dispatch, navigation, { type: 'Comp Off', compoffId: r.compoffId, isOptional: r.isOptional, status: r.status });
    },
    [dispatch, navigation, selectToggle, toggleRow],
  );

  const onSubmitPress = () => {
    navigation.navigate('SubmitCompOffOthers');
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
  };

  return (
    <View testID="teamCompOffTab" style={styles.tab}>
      <TeamRequestList
        kind="CompOff"
        state={state}
        skeletonLines={SKELETON_LINES}
        selectToggle={selectToggle}
        chosenIds={selection.chosenIds}
        onSelectPress={selection.onSelectPress}
        onRowPress={onRowPress}
        footerHeight={footerHeight}
      />
      <TabFooter
        submitTitle="Submit Comp Off for others"
        onSubmitPress={onSubmitPress}
        onLayout={handleFooterLayout}
        selectToggle={selectToggle}
        bulk={{
          leaveType: 'CompOff',
          selectedItems: selection.selectedItems,
          setSelectedItems: selection.setSelectedItems,
          setSelectToggle: selection.setSelectToggle,
        }}
      />
    </View>
  );
}
