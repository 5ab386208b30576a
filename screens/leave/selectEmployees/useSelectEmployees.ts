// The reportee picker's state: the search text and the rows it shows, and the
// tap that stores the pick, starts the loads the "for others" forms read and
// returns to the form.
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsAction } from '@api/attendance/monthActions';
import type { ReporteeItem } from '@api/employee/types';
import { intialEmpNotifyCreator, SelectedEmpDataCreator } from '@api/leave/leaveActionCreators';
import { getOptionalHolidaysListAction, leaveTypesBasedEmployeeAction } from '@api/leave/leaveActions';
import { isCode } from '@core/identifiers';
import { selectEmployeeByReportingToList } from '@core/store/selectors/employee';
import { whileCurrent } from '@core/store/whileCurrent';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { matchReportees, reporteesOf } from './reporteeSearch';

type Navigation = SignedInScreenProps<'SelectEmployees'>['navigation'];

// Picks outlive the picker (it closes at once), so they are numbered here: only
// the latest pick's answers reach the store, never a late one for the reportee before.
let latestPick = 0;

export function useSelectEmployees(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const list = useSelector(selectEmployeeByReportingToList);
  const stored = useMemo(() => reporteesOf(list), [list]);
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
      const pickNumber = ++latestPick;
      const isLatest = () => pickNumber === latestPick;
      if (isCode(item.employeeCode)) {
        void dispatch(whileCurrent(getEmployeeReportingToDetailsAction(item.employeeCode), isLatest));
        void dispatch(whileCurrent(leaveTypesBasedEmployeeAction(item.employeeCode), isLatest));
        void dispatch(whileCurrent(getOptionalHolidaysListAction(item.employeeCode), isLatest));
      }
      dispatch(SelectedEmpDataCreator(item));
      dispatch(intialEmpNotifyCreator([]));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return { search, changeSearch, hasTeam: stored.length > 0, shown, pick };
}
