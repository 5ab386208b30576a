// The colleague picker's state: the candidates of the user's company, the
// search, and the choice kept until "Add" stores it for the form.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { intialEmpNotifyCreator, notifyOtherListCreatorData } from '@api/leave/leaveActionCreators';
import { notifyOtherAction } from '@api/leave/leaveActions';
import type { NotifyEmployeeItem } from '@api/leave/types';
import { isCode } from '@core/identifiers';
import { selectInitialEmpNotifyList, selectNotifyOthersList } from '@core/store/selectors/leave';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { candidatesOf, codesOfChoice, matchColleagues, toggleColleague } from './colleagues';

type Navigation = SignedInScreenProps<'NotifyEmployees'>['navigation'];

const select = {
  code: selectUserEmployeeCode,
  candidates: selectNotifyOthersList,
  initial: selectInitialEmpNotifyList,
};

export function useNotifyEmployees(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const code = useSelector(select.code);
  const stored = useSelector(select.candidates);
  const initial = useSelector(select.initial);
  // Memoised so that the list and changeSearch change only when the stored value does.
  const candidates = useMemo(() => candidatesOf(stored), [stored]);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(candidates);
  // Read from the store at mounting only; later changes to the stored choice don't touch the one
  // being made.
  const [chosen, setChosen] = useState<NotifyEmployeeItem[]>(() => candidatesOf(initial));

  // The user's own colleagues, also when the form applies for a reportee.
  useEffect(() => {
    if (isCode(code)) void dispatch(notifyOtherAction(code));
  }, [dispatch, code]);

  // A new candidate list is shown whole.
  const [seen, setSeen] = useState(stored);
  // Setting state while rendering makes React render again at once, before the old rows are
  // painted. Recording the list in `seen` ends the loop, since the next pass finds both equal.
  if (seen !== stored) {
    setSeen(stored);
    setShown(candidates);
  }

  // Filters the full candidate list and not the rows on show, so deleting a letter brings
  // colleagues back.
  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(matchColleagues(candidates, text));
    },
    [candidates],
  );
  // The updater form needs no `chosen` in its dependencies, so the function stays the same and the
  // memoised rows can skip redrawing.
  const toggle = useCallback((item: NotifyEmployeeItem) => setChosen((list) => toggleColleague(list, item)), []);

  // Stores the choice twice: as flat codes, where two codes of one colleague give [1006, 1106],
  // and as whole entries, from which the next opening rebuilds its chips. Leaving without "Add"
  // stores neither.
  const add = () => {
    dispatch(notifyOtherListCreatorData(codesOfChoice(chosen)));
    dispatch(intialEmpNotifyCreator(chosen));
    navigation.goBack();
  };

  return { search, changeSearch, shown, chosen, toggle, add };
}
