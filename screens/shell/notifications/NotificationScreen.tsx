// The in-app notification list: "All" and "Unread", paged by 25 and grouped
// by local day. A tap opens the screen the notification concerns and, when it
// was unread, marks it read, recounts the bell and reloads the first page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import {
  NotificationListCreator,
  NotificationReadAllCreator,
  NotificationReadStateCreator,
  getNotificationCountAction,
  getNotificationListsAction,
  getNotificationReadStatus,
  getNotificationSingleReadAction,
  type NotificationItem,
} from '@api/notifications';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { filledListKey } from '@components/shared/filledListKey';
import QorSegmentControl from '@components/segment/QorSegmentControl';
import { typographyStyles } from '@components/theme/typographyStyles';
import { NotificationEmptyHeading } from '@core/messages';
import { getData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { RootState } from '@core/store/rootReducer';
import { selectFilteredNotification, selectNotificationAllReadEvent, selectNotificationList } from '@core/store/selectors/notifications';
import { useSelectedNow } from '@core/store/useSelectedNow';
import { whileCurrent } from '@core/store/whileCurrent';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import {
  attendanceRedirect,
  leaveRedirect,
  profileRedirect,
  redirectDataOf,
  redirectKind,
  type Redirect,
} from '@navigation/notifications/notificationRedirect';
import { NotificationDayHeader, NotificationRow } from './NotificationRow';
import { buildSections, type NotificationSection } from './notificationSections';
import { usePrimaryStatusBar } from '../shared/primaryStatusBar';
import { notificationStyles } from '@navigation/notifications/notificationStyles';

export const PAGE_SIZE = 25;
const SEGMENTS = ['All', 'Unread'];
const ALL = 0;

/** The two lists' records. */
type StoredLists = Pick<RootState['Notifications'], 'notificationList' | 'filteredNotification'>;

function listOf({ notificationList, filteredNotification }: StoredLists, segment: number): NotificationItem[] {
  const list = segment === ALL ? notificationList?.notificationList : filteredNotification?.notificationRead;
  return Array.isArray(list) ? list : [];
}

function hasMoreOf(lists: StoredLists, segment: number): boolean {
  const record = segment === ALL ? lists.notificationList : lists.filteredNotification;
  return record?.hasMore === true;
}

async function ownEmployeeCode(): Promise<unknown> {
  try {
    const text = await getData(STORAGE_KEYS.userModel);
    return text ? (JSON.parse(text) as { employeeCode?: unknown } | null)?.employeeCode : undefined;
  } catch {
    return undefined;
  }
}

// Rows are keyed by their notification, so a row keeps its place when others come or go.
const rowKey = (item: NotificationItem, index: number) =>
  typeof item.messageId === 'number' || typeof item.messageId === 'string' ? `id-${item.messageId}` : `at-${index}`;
const renderDayHeader = ({ section }: { section: NotificationSection }) => <NotificationDayHeader date={section.date} />;

function EmptyList() {
  return (
    <View style={notificationStyles.emptyScreen}>
      <QorEmptyScreen title={NotificationEmptyHeading} />
    </View>
  );
}

/** Reads no params: the bell's are ignored. */
export function NotificationScreen({ navigation }: SignedInScreenProps<'Notification'>) {
  const dispatch = useThunkDispatch();
  const dispatchPlain = useDispatch();
  const [allRecord, allRecordNow] = useSelectedNow(selectNotificationList);
  const [unreadRecord, unreadRecordNow] = useSelectedNow(selectFilteredNotification);
  const [allReadEvent, allReadEventNow] = useSelectedNow(selectNotificationAllReadEvent);
  // Paging goes on from the lists as they stand when the end is reached.
  const storedLists = useCallback(
    (): StoredLists => ({ notificationList: allRecordNow(), filteredNotification: unreadRecordNow() }),
    [allRecordNow, unreadRecordNow],
  );

  const [segment, setSegment] = useState(ALL);
  const [loading, setLoading] = useState(false);
  const segmentRef = useRef(ALL);
  // The last page that arrived; it moves on only when a page brings records.
  const pageRef = useRef(1);
  // Bumped at each return to the first page, so a page asked for before it cannot move the counter.
  const generationRef = useRef(0);
  const inFlightRef = useRef(0);
  // The list also reports its end on its first layouts; only the user's scrolling pages on.
  const scrolledRef = useRef(false);
  const noteScroll = useCallback(() => {
    scrolledRef.current = true;
  }, []);

  const allSections = useMemo(() => buildSections(allRecord?.notificationList), [allRecord]);
  const unreadSections = useMemo(() => buildSections(unreadRecord?.notificationRead), [unreadRecord]);
  const sections = segment === ALL ? allSections : unreadSections;

  const loadPage = useCallback(
    async (target: number, page: number): Promise<boolean> => {
      inFlightRef.current += 1;
      setLoading(true);
      // A page asked for before a return to the first page would put the old pages back.
      const generation = generationRef.current;
      try {
        const previous = page === 1 ? [] : listOf(storedLists(), target);
        const pagination = { currentPage: page, pageSize: PAGE_SIZE };
        const read =
          target === ALL
            ? getNotificationListsAction(previous, { pagination })
            : getNotificationReadStatus(previous, { isRead: false, pagination });
        return await dispatch(whileCurrent(read, () => generation === generationRef.current));
      } finally {
        inFlightRef.current -= 1;
        if (inFlightRef.current === 0) setLoading(false);
      }
    },
    [dispatch, storedLists],
  );

  const getAllNotificationLists = useCallback((page: number) => loadPage(ALL, page), [loadPage]);
  const getActiveNotificationLists = useCallback((page: number) => loadPage(1, page), [loadPage]);

  const goToFirstPage = useCallback(async () => {
    generationRef.current += 1;
    pageRef.current = 1;
    await (segmentRef.current === ALL ? getAllNotificationLists(1) : getActiveNotificationLists(1));
  }, [getAllNotificationLists, getActiveNotificationLists]);

  const loadNextPage = useCallback(() => {
    const target = segmentRef.current;
    if (!scrolledRef.current || inFlightRef.current > 0 || !hasMoreOf(storedLists(), target)) return;
    const generation = generationRef.current;
    const next = pageRef.current + 1;
    void loadPage(target, next).then((arrived) => {
      if (arrived && generation === generationRef.current) pageRef.current = next;
    });
  }, [loadPage, storedLists]);

  const changeSegment = useCallback(
    (index: number) => {
      const left = segmentRef.current;
      if (index === left) return;
      segmentRef.current = index;
      setSegment(index);
      dispatchPlain(
        left === ALL
          ? NotificationListCreator({ notificationList: [], hasMore: false })
          : NotificationReadStateCreator({ notificationRead: [], hasMore: false }),
      );
      void goToFirstPage();
    },
    [dispatchPlain, goToFirstPage],
  );

  const open = useCallback(
    (redirect: Redirect | null) => {
      // The redirect rules name the route and the params it takes.
      if (redirect) navigation.dispatch(CommonActions.navigate(redirect.screen, redirect.params));
    },
    [navigation],
  );

  const handleLeave = useCallback((additionalData: Record<string, unknown>) => open(leaveRedirect(additionalData)), [open]);

  const handleAttendance = useCallback(
    async (additionalData: Record<string, unknown>) => {
      const redirect = attendanceRedirect(additionalData);
      open(redirect === 'needsProfile' ? profileRedirect(await ownEmployeeCode()) : redirect);
    },
    [open],
  );

  const readSingleMessage = useCallback(
    async (item: NotificationItem) => {
      const kind = redirectKind(item);
      const data = redirectDataOf(item);
      if (data && kind === 'leave') handleLeave(data);
      else if (data && kind === 'attendance') void handleAttendance(data);
      if (item.isRead === true) return;
      await dispatch(getNotificationSingleReadAction(item.messageId));
      await dispatch(getNotificationCountAction());
      await goToFirstPage();
    },
    [dispatch, goToFirstPage, handleAttendance, handleLeave],
  );

  const openRow = useCallback((item: NotificationItem) => void readSingleMessage(item), [readSingleMessage]);

  // First showing: page 1 of "All", unless a read-all answer is still waiting,
  // whose reaction below loads it instead. The loader and the reader keep their
  // identity for the screen's life, so this runs once.
  useEffect(() => {
    if (!allReadEventNow()) void goToFirstPage();
  }, [goToFirstPage, allReadEventNow]);

  useEffect(() => {
    if (!allReadEvent) return;
    void goToFirstPage();
    dispatchPlain(NotificationReadAllCreator(false));
  }, [allReadEvent, dispatchPlain, goToFirstPage]);

  usePrimaryStatusBar();

  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationRow item={item} onOpen={openRow} />,
    [openRow],
  );

  return (
    <View style={notificationStyles.list}>
      <View style={notificationStyles.notificationSegmentStyle}>
        <View style={notificationStyles.segmentTabs}>
          <QorSegmentControl SegmentTabs={SEGMENTS} segmentIndex={segment} setSegmentIndex={changeSegment} />
        </View>
      </View>
      <SectionList
        key={filledListKey(sections.length)}
        testID="notification-list"
        style={notificationStyles.list}
        contentContainerStyle={notificationStyles.bottomTab}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderDayHeader}
        stickySectionHeadersEnabled={false}
        onScroll={noteScroll}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={
          loading && sections.length > 0 ? <Text style={[typographyStyles.mQorSmallNormal, notificationStyles.loadingFooter]}>Loading...</Text> : null
        }
      />
    </View>
  );
}
