// The "Holiday" tab of received requests: the optional-holiday applications
// of the received leave list, which it loads whole at once on focus.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getOptionalHolidaysListCreator } from '../../../api/leave/leaveActionCreators';
import type { LeaveApprovalItem } from '../../../api/leave/types';
import { useDynamicFooterHeight } from '../../../components/cards/sheets/useDynamicFooterHeight';
import type { RootState } from '../../../core/store/rootReducer';
import type { SignedInNavigation } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { openReporteeRequest } from '../shared/openReporteeRequest';
import { styles } from './styles';
import { TabFooter } from './TabFooter';
import { TeamRequestList } from './TeamRequestList';
import { listStateOf, type TeamRow } from './teamRequests';
import { useHolidayTabList } from './useTeamLists';
import { useTeamSelection } from './useTeamSelection';

const SKELETON_LINES = ['100%', '30%'] as const;

export function Holiday() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector((state: RootState) => state.LeaveReducer.leaveRequestsDataForHrAdmin);
  const selection = useTeamSelection('holiday');
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();

  useHolidayTabList();

  const state = useMemo(() => listStateOf('holiday', stored), [stored]);
  const { selectToggle, toggleRow } = selection;
  const onRowPress = useCallback(
    (row: TeamRow) => {
      if (selectToggle) return toggleRow(row);
      const r = row as LeaveApprovalItem;
      openReporteeRequest(dispatch, navigation, { type: 'Holiday', id: r.id, isOptional: r.isOptional, leaveTypeName: r.type, status: r.status });
    },
    [dispatch, navigation, selectToggle, toggleRow],
  );

  const onSubmitPress = () => {
    navigation.navigate('SubmitOptionalHoliday');
    dispatch(getOptionalHolidaysListCreator(null));
  };

  return (
    <View testID="teamHolidayTab" style={styles.tab}>
      <TeamRequestList
        kind="holiday"
        state={state}
        skeletonLines={SKELETON_LINES}
        selectToggle={selectToggle}
        chosenIds={selection.chosenIds}
        onSelectPress={selection.onSelectPress}
        onRowPress={onRowPress}
        footerHeight={footerHeight}
      />
      <TabFooter
        submitTitle="Submit Opt Holiday for others"
        onSubmitPress={onSubmitPress}
        onLayout={handleFooterLayout}
        selectToggle={selectToggle}
        bulk={{
          leaveType: 'holiday',
          selectedItems: selection.selectedItems,
          setSelectedItems: selection.setSelectedItems,
          setSelectToggle: selection.setSelectToggle,
        }}
      />
    </View>
  );
}
