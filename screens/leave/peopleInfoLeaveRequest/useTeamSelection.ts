// Selection mode of one tab of received requests: the chosen rows in the order
// chosen, switched off (the rows kept) whenever the tab loses focus.
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { idOfRow, toggleChosen, type Chosen, type TeamRow, type TeamTabKind } from './teamRequests';

export function useTeamSelection(kind: TeamTabKind) {
  const [selectToggle, setSelectToggle] = useState(false);
  const [selectedItems, setSelectedItems] = useState<Chosen<TeamRow>[]>([]);

  useFocusEffect(useCallback(() => () => setSelectToggle(false), []));

  const idOf = useCallback((row: TeamRow) => idOfRow(kind, row), [kind]);
  const chosenIds = useMemo(() => new Set(selectedItems.map((row) => String(idOf(row)))), [selectedItems, idOf]);

  /** "Select" and "Deselect" both start from nothing chosen. */
  const onSelectPress = useCallback(() => {
    setSelectToggle((on) => !on);
    setSelectedItems([]);
  }, []);

  const toggleRow = useCallback((row: TeamRow) => setSelectedItems((chosen) => toggleChosen(chosen, row, idOf)), [idOf]);

  return { selectToggle, setSelectToggle, selectedItems, setSelectedItems, chosenIds, onSelectPress, toggleRow };
}

export type TeamSelection = ReturnType<typeof useTeamSelection>;
