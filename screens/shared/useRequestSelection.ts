// Selection mode of a team request list: the chosen rows in the order chosen.
// "Select" and "Deselect" both start from nothing chosen; only a pending row
// is chosen; losing focus ends selection mode with nothing chosen.
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Pending } from '@core/enums';

type Row = { status?: unknown };

/**
 * `idOf` tells rows apart; `chosenOf` is what the list keeps of a chosen row
 * (the row itself unless given).
 */
export function useRequestSelection<R extends Row, C extends R = R>(idOf: (row: R) => unknown, chosenOf?: (row: R) => C) {
  const [on, setOn] = useState(false);
  const [chosen, setChosen] = useState<C[]>([]);

  const chosenIds = useMemo(() => new Set(chosen.map((row) => String(idOf(row)))), [chosen, idOf]);

  const toggleMode = useCallback(() => {
    setOn((was) => !was);
    setChosen([]);
  }, []);

  const end = useCallback(() => {
    setOn(false);
    setChosen([]);
  }, []);
  useFocusEffect(useCallback(() => end, [end]));

  /** The chosen row of the same identity goes, else the row is added after the others. */
  const toggleRow = useCallback(
    (row: R) => {
      if (row.status !== Pending) return;
      const id = String(idOf(row));
      setChosen((list) => (list.some((c) => String(idOf(c)) === id) ? list.filter((c) => String(idOf(c)) !== id) : [...list, chosenOf ? chosenOf(row) : (row as C)]));
    },
    [idOf, chosenOf],
  );

  return { on, setOn, chosen, setChosen, chosenIds, toggleMode, toggleRow, end };
}

