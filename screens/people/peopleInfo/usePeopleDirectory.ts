// The directory's list: its own rows (never the employee list screen's), one
// request at a time in force. Each request takes a number; an answer whose
// number is no longer the latest is dropped, so a slow answer for an earlier
// search, filter or refresh never replaces a later one.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getEmployeeDirectoryPageAction } from '@api/employee/directoryActions';
import type { EmployeeListItem } from '@api/employee/types';
import { useDebouncedCallback } from '@components/shared/debounce';
import { selectRegisterEmployeeFace } from '@core/store/selectors/attendance';
import { selectNewEmployeeDetails, selectUserDetails } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { directoryListReads, OPENING_QUERY, useDirectoryOpening } from './directoryAhead';
import { displayedRows, NO_FILTER, queryKey, requestOf, type DirectoryFilter, type DirectoryQuery } from './directoryQuery';

export const SEARCH_DEBOUNCE_MS = 300;
export const REFRESH_SPINNER_MS = 2000;
// Sub-pixel scroll positions count as the end itself.
const END_EPSILON = 1;

type ListState = {
  /** Every record received for the query, shown or not. */
  list: EmployeeListItem[];
  hasMore: boolean;
  /** The answer's total; none before the first answer of the query. */
  count: number | undefined;
  /** The last page that arrived; 0 before any. */
  page: number;
  /** The page being asked for, or null. */
  loadingPage: number | null;
};

const OPENING: ListState = { list: [], hasMore: false, count: undefined, page: 0, loadingPage: 1 };

const isAddedAnswer = (answer: ReturnType<typeof selectNewEmployeeDetails>) => answer?.statusCode === 201 && answer.isSuccess === true;

/** Calls `onChange` when the watched value changes after the first drawing, with the new value. */
function useOnChange<T>(value: T, onChange: (next: T) => void) {
  const seen = useRef(value);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    onChange(value);
  }, [onChange, value]);
}

export function usePeopleDirectory() {
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUserDetails);
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState<DirectoryFilter>(NO_FILTER);
  const [state, setState] = useState<ListState>(OPENING);
  const [refreshing, setRefreshing] = useState(false);

  // The latest list and query, for requests started from handlers.
  const stateRef = useRef(state);
  const queryRef = useRef<DirectoryQuery>(OPENING_QUERY);
  const lastSentKey = useRef<string | null>(null);
  const latestRequest = useRef(0);
  const typedRef = useRef(typed);

  const show = useCallback((next: ListState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  /** Page 1 starts the list again from nothing; a later page joins the rows already in. */
  const send = useCallback(
    async (query: DirectoryQuery, page: number) => {
      const number = ++latestRequest.current;
      queryRef.current = query;
      lastSentKey.current = queryKey(query);
      const base = page === 1 ? [] : stateRef.current.list;
      show(page === 1 ? OPENING : { ...stateRef.current, loadingPage: page });
      const answer = await dispatch(getEmployeeDirectoryPageAction(base, requestOf(query, page)));
      if (number !== latestRequest.current) return;
      // The page number moves on only when the page brought rows; rows that
      // were all repeats still move it, or the same page would be asked again.
      const arrived = answer.pageRows > 0;
      show({
        list: answer.employeeList,
        hasMore: answer.hasMore,
        count: answer.activeEmployeesCount ?? 0,
        page: arrived ? page : stateRef.current.page,
        loadingPage: null,
      });
    },
    [dispatch, show],
  );

  const refresh = useCallback(() => void send(queryRef.current, 1), [send]);

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    if (current.loadingPage !== null || !current.hasMore) return;
    void send(queryRef.current, current.page + 1);
  }, [send]);

  // A settled text that would send what was last sent asks for nothing: the
  // opening's empty text, or letters typed and taken back within the wait.
  const settle = useDebouncedCallback((searchText: string) => {
    const query = { searchText, filter: queryRef.current.filter };
    if (queryKey(query) !== lastSentKey.current) void send(query, 1);
  }, SEARCH_DEBOUNCE_MS);

  const changeText = useCallback(
    (text: string) => {
      typedRef.current = text;
      setTyped(text);
      settle(text);
    },
    [settle],
  );

  const applyFilter = useCallback(
    (filter: DirectoryFilter) => {
      setApplied(filter);
      void send({ searchText: queryRef.current.searchText, filter }, 1);
    },
    [send],
  );

  // The opening's requests, once; the viewer does not change while the tabs live.
  const viewerCode = user.employeeCode;
  const open = useCallback(() => {
    for (const read of directoryListReads(viewerCode)) void dispatch(read);
    void send(queryRef.current, 1);
  }, [dispatch, send, viewerCode]);
  useDirectoryOpening(open);

  // Leaving the tab empties the search box; its settle then lists everyone again.
  useFocusEffect(
    useCallback(
      () => () => {
        if (typedRef.current !== '') changeText('');
      },
      [changeText],
    ),
  );

  // A kiosk photo registered from a row, or an employee added, shows from page 1.
  const registeredFace = useSelector(selectRegisterEmployeeFace);
  const newEmployee = useSelector(selectNewEmployeeDetails);
  const onRegisteredFace = useCallback(
    (answer: unknown) => {
      if (answer) refresh();
    },
    [refresh],
  );
  const onNewEmployee = useCallback(
    (answer: ReturnType<typeof selectNewEmployeeDetails>) => {
      if (isAddedAnswer(answer)) refresh();
    },
    [refresh],
  );
  useOnChange(registeredFace, onRegisteredFace);
  useOnChange(newEmployee, onNewEmployee);

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (spinnerTimer.current && clearTimeout(spinnerTimer.current)), []);
  const pull = useCallback(() => {
    setRefreshing(true);
    refresh();
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [refresh]);

  // The next page is asked for when the list stands at its end, or when its
  // rows do not fill its own height, as long as more remain. The list's own
  // end report fires once per content length and only once its last cells are
  // drawn, so a scroll that stops at the end before they are would otherwise
  // wait for the next touch. A measure counts only for the rows shown now.
  const rows = displayedRows(state.list, user.employeeCode);
  const rowsCount = useRef(rows.length);
  const drawn = useRef(state);
  const metrics = useRef({ viewport: 0, content: 0, offset: 0 });
  // Before any layout or scroll report of this drawing can arrive. A content
  // height measured for other rows (the placeholders, the page before) says
  // nothing of these: a report of the list's own height must not pair with it.
  useLayoutEffect(() => {
    if (rowsCount.current !== rows.length) metrics.current.content = 0;
    rowsCount.current = rows.length;
    drawn.current = state;
  });
  const [edge, setEdge] = useState<{ rows: number; reached: boolean } | null>(null);
  const remeasure = useCallback(() => {
    const { viewport, content, offset } = metrics.current;
    if (viewport <= 0 || content <= 0) return;
    const reached = content < viewport || content - viewport - offset <= END_EPSILON;
    const next = { rows: rowsCount.current, reached };
    setEdge((was) => (was && was.rows === next.rows && was.reached === next.reached ? was : next));
  }, []);
  const setViewport = useCallback(
    (height: number) => {
      metrics.current.viewport = height;
      remeasure();
    },
    [remeasure],
  );
  const measureContent = useCallback(
    (height: number) => {
      metrics.current.content = height;
      remeasure();
    },
    [remeasure],
  );
  const measureScroll = useCallback(
    (offset: number, viewport: number, content: number) => {
      metrics.current = { offset, viewport, content };
      remeasure();
    },
    [remeasure],
  );
  // The list's own end report judges by what it last drew and measured, which
  // on the web can still be the drawing before (the placeholders, while page 1
  // is already in): it counts only once the rows of the latest answer are
  // drawn, and once the list's height is known, their own measures decide.
  const listEndReached = useCallback(() => {
    if (drawn.current !== stateRef.current) return;
    const { viewport, content, offset } = metrics.current;
    if (viewport > 0 && (content <= 0 || (content >= viewport && content - viewport - offset > END_EPSILON))) return;
    loadMore();
  }, [loadMore]);
  const atEdge = edge !== null && edge.reached && edge.rows === rows.length;
  useEffect(() => {
    if (atEdge && state.loadingPage === null && state.hasMore) loadMore();
  }, [atEdge, loadMore, state.hasMore, state.loadingPage]);

  return {
    typed,
    changeText,
    applied,
    applyFilter,
    rows,
    count: state.count ?? 0,
    firstPageLoading: state.loadingPage === 1,
    morePageLoading: state.loadingPage !== null && state.loadingPage > 1,
    listEndReached,
    refreshing,
    pull,
    setViewport,
    measureContent,
    measureScroll,
  };
}
