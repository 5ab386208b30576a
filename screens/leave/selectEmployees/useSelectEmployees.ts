// The reportee picker's state: the search text and the rows it shows, and the
// tap that stores the pick, starts the loads the "for others" forms read and
// returns to the form.
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsAction } from '../../../api/attendance/monthActions';
import type { ReporteeItem } from '../../../api/employee/types';
import { intialEmpNotifyCreator, SelectedEmpDataCreator } from '../../../api/leave/leaveActionCreators';
import { getOptionalHolidaysListAction, leaveTypesBasedEmployeeAction } from '../../../api/leave/leaveActions';
import { isCode } from '../../../core/identifiers';
import type { RootState } from '../../../core/store/rootReducer';
import type { SignedInScreenProps } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { matchReportees, reporteesOf } from './reporteeSearch';

type Navigation = SignedInScreenProps<'SelectEmployees'>['navigation'];

const selectReportees = (state: RootState) => state.EmployeeReducer.employeeByReportingToList;

export function useSelectEmployees(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const stored = reporteesOf(useSelector(selectReportees));
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(stored);

  // A new stored list is shown whole, whatever the box holds.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setShown(stored);
  }

  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(matchReportees(stored, text));
    },
    [stored],
  );

  const pick = useCallback(
    (item: ReporteeItem) => {
      // The forms take these as they arrive; the picker does not wait for them.
      if (isCode(item.employeeCode)) {
        void dispatch(getEmployeeReportingToDetailsAction(item.employeeCode));
        void dispatch(leaveTypesBasedEmployeeAction(item.employeeCode));
        void dispatch(getOptionalHolidaysListAction(item.employeeCode));
      }
      dispatch(SelectedEmpDataCreator(item));
      dispatch(intialEmpNotifyCreator([]));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return { search, changeSearch, hasTeam: stored.length > 0, shown, pick };
}
