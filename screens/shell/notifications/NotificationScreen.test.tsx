// The notification list over a small in-memory notification service: paging,
// day sections, what a tap opens, mark-read and the read-all reaction.
import { StyleSheet, Text } from 'react-native';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationReadAllCreator } from '@api/notifications';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { QorColor } from '@components/theme/QorColor';
import { demoClock, MOMENTS } from '@core/testing/clock';
import { makeTestStore, type TestStore } from '@core/testing/testStore';
import { notificationBackend, notifications } from '@screens/testing/notificationService';
import { renderScreen, screenNav as nav } from '@screens/testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

// Just the service calls are replaced; the tests set the rows, hold answers back and read the
// recorded calls through notificationBackend.
jest.mock('@api/notifications/notificationServices', () => require('@screens/testing/notificationService').fakeNotificationServices);

/**
 * The routes a tap may lead to. They are registered with Probe, so a redirect lands on a real
 * route without drawing the real screen.
 */
const REDIRECT_ROUTES = ['LeaveScreen', 'PeopleInfoLeaveRequest', 'AttendanceScreen', 'PeopleInfoAttendanceScreen', 'Profile'];
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

const HOUR = 3600 * 1000;

const state = (store: TestStore) => store.getState().Notifications;

/**
 * Returns once the opening load has finished. A test passes its own store when something must
 * already be in it before the screen mounts.
 */
async function showScreen(store: TestStore = makeTestStore()) {
  renderScreen(NotificationScreen, {
    name: 'Notification',
    store,
    routes: Object.fromEntries(REDIRECT_ROUTES.map((name) => [name, Probe])),
    screenOptions: {},
  });
  await settle();
  return store;
}

/** Lets every load started so far finish. */
async function settle() {
  await act(async () => {
    // Ten turns of the event loop, since one load can start the next, as mark-read, recount and
    // reload do. It does not wait for an answer a test holds back; that load is simply still
    // pending when this returns.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Unread rows are drawn on the pale blue of the palette, read ones on white. */
const isMarkedUnread = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style).backgroundColor === QorColor.primaryLightest;

/**
 * Gives entries such as "all 1" or "unread 2": the segment and the page asked for. Mark-read and
 * count calls are not among them.
 */
const listCalls = () => notificationBackend.listCalls();

/** The user scrolls the list to its end. */
async function scrollToEnd() {
  const list = screen.getByTestId('notification-list');
  // The offset and the viewport, 2000 + 700, reach past the content height of 2600, so this is a
  // scroll to the very end. It must precede the end report, which the screen ignores on a list
  // that was never scrolled.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 390, height: 2600 }, layoutMeasurement: { width: 390, height: 700 } } });
  // Fired by hand, because the test renderer does no layout from which the list could work out
  // that its end is near.
  fireEvent(list, 'endReached');
  await settle();
}

/**
 * Index 0 is "All" and index 1 is "Unread".
 */
async function pickSegment(index: number) {
  fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: index } });
  await settle();
}

beforeEach(async () => {
  // The tap tests store a user model; left in place, its employee code would carry over into the
  // next test.
  await AsyncStorage.clear();
  // The backend is one object shared by the tests in this module, so its rows, claimed total and
  // recorded calls must not leak from one test into another.
  notificationBackend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // Columns: name, rows in the backend, scrolls to the end, pages expected. With pages of 25, 60
  // rows come as 25 + 25 + 10. The 25 and 26 rows cases scroll once more than there are pages to
  // fetch, which shows that the extra scroll asks for nothing.
  test.each([
    ['exactly one page', 25, 2, ['all 1']],
    ['one more than a page', 26, 2, ['all 1', 'all 2']],
    ['three pages', 60, 3, ['all 1', 'all 2', 'all 3']],
  ])('%s: asks for the next page only while the backend holds more', async (_name, total, scrolls, pages) => {
    notificationBackend.items = notifications(total);
    const store = await showScreen();
    for (let i = 0; i < scrolls; i += 1) await scrollToEnd();

    expect(listCalls()).toEqual(pages);
    expect(state(store).notificationList.notificationList).toHaveLength(total);
    expect(state(store).notificationList.hasMore).toBe(false);
  });

  test('the list reporting its end before any scroll (its first layouts) asks for no further page', async () => {
    notificationBackend.items = notifications(60);
    await showScreen();
    // Sent without a scroll event before it, unlike scrollToEnd.
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await settle();
    expect(listCalls()).toEqual(['all 1']);
  });

  test('a page that brings nothing ends the paging even when the total says there is more', async () => {
    notificationBackend.items = notifications(30);
    // The backend holds 30 rows but reports 80. Page 2 brings the last 5 and page 3 brings none,
    // which must end the paging; trusting the total alone would make the fourth scroll ask for
    // page 4.
    notificationBackend.claimedTotal = 80;
    await showScreen();
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(listCalls()).toEqual(['all 1', 'all 2', 'all 3']);
  });

  test('the first page asks for the request the backend expects', async () => {
    await showScreen();
    await pickSegment(1);
    // "All" leaves isRead out of the request altogether, while "Unread" sends it as false.
    expect(notificationBackend.calls.map((c) => c.request)).toEqual([
      { pagination: { currentPage: 1, pageSize: 25 } },
      { isRead: false, pagination: { currentPage: 1, pageSize: 25 } },
    ]);
    // toEqual ignores key order and keys holding undefined, so the key list is compared separately
    // to pin both.
    expect(Object.keys(notificationBackend.calls[1].request!)).toEqual(['isRead', 'pagination']);
  });

  test('changing segments shows page 1 of each, once, and empties the one left', async () => {
    // 60 in all, of which 26 unread.
    notificationBackend.items = notifications(60, (i) => ({ isRead: i >= 26 }));
    const store = await showScreen();
    await scrollToEnd();
    await scrollToEnd();
    // Drops the calls for the opening load and the two scrolls, so only those caused by changing
    // segments are compared.
    notificationBackend.calls = [];

    await pickSegment(1);
    // The segment left behind is emptied at once, so coming back starts from page 1 with 25 rows
    // and not with the 60 loaded before.
    expect(state(store).notificationList).toEqual({ notificationList: [], hasMore: false });
    await pickSegment(0);

    expect(listCalls()).toEqual(['unread 1', 'all 1']);
    expect(state(store).filteredNotification).toEqual({ notificationRead: [], hasMore: false });
    expect(state(store).notificationList.notificationList).toHaveLength(25);
  });

  test('in "Unread", paging follows the unread list whatever "All" holds', async () => {
    notificationBackend.items = notifications(60, (i) => ({ isRead: i >= 26 }));
    await showScreen();
    await pickSegment(1);
    await scrollToEnd();
    await scrollToEnd();
    // The 26 unread rows fill page 1 and put one on page 2, so the second scroll must ask for
    // nothing. "All" has loaded just 25 of its 60 and still has more; paging by its state would
    // add "unread 3".
    expect(listCalls()).toEqual(['all 1', 'unread 1', 'unread 2']);
  });

  test('an empty first page shows the empty message and no loading line', async () => {
    await showScreen();
    expect(screen.getByText('No Notifications to display')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('day sections', () => {
  // A working morning: the rows "early today" and "later today" are already past.
  beforeEach(() => demoClock.set(MOMENTS.workingMorning));
  // Builds a local time, since the sections go by local day. A day number below 1 rolls back into
  // the previous month, so nine days ago works early in a month too.
  const at = (daysAgo: number, hours: number, minutes: number) => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysAgo, hours, minutes);
  };

  test('rows are grouped under their local day, newest day first, with the newest row first', async () => {
    const older = at(9, 12, 0);
    // Deliberately not in display order: yesterday's row comes first and the older one before
    // today's, so the expected order can only come from the screen's grouping and sorting.
    notificationBackend.items = [
      { messageId: 1, message: 'late yesterday', isRead: true, sentAt: at(1, 23, 30).toISOString() },
      { messageId: 2, message: 'older', isRead: true, sentAt: older.toISOString() },
      // A UTC text without a zone.
      { messageId: 3, message: 'early today', isRead: true, sentAt: at(0, 0, 30).toISOString().replace('Z', '') },
      { messageId: 5, message: 'later today', isRead: true, sentAt: at(0, 0, 45).toISOString() },
    ];
    await showScreen();

    // Texts are collected in tree order, and the pattern keeps day headings and messages while
    // dropping row ages and other labels. That lets one list check both the grouping and the
    // order.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string' && /^(Today|Yesterday|\d+ \w+ \d{4}|later|early|late|older)/.test(c));
    const olderHeader = `${older.getDate()} ${older.toLocaleString('en-US', { month: 'short' })} ${older.getFullYear()}`;
    expect(texts).toEqual(['Today', 'later today', 'early today', 'Yesterday', 'late yesterday', olderHeader, 'older']);
  });

  test('a row shows its trimmed message and its age, an unread one marked out', async () => {
    // Index 0 becomes message 1, unread and sent (0 + 2) hours ago, hence "2 hours" below; index 1
    // becomes message 2, which is read.
    notificationBackend.items = notifications(2, (i) => ({ isRead: i === 1, sentAt: new Date(Date.now() - (i + 2) * HOUR).toISOString() }));
    // A row with no message and an empty time still has to draw, with both of its texts empty,
    // which is why two matches are expected.
    notificationBackend.items.push({ messageId: 9, isRead: true, sentAt: '' });
    await showScreen();

    const unread = within(screen.getByTestId('notification-1'));
    expect(unread.getByText('Message 1')).toBeTruthy();
    expect(unread.getByText('2 hours')).toBeTruthy();
    expect([isMarkedUnread(1), isMarkedUnread(2)]).toEqual([true, false]);
    expect(within(screen.getByTestId('notification-9')).getAllByText('')).toHaveLength(2);
  });
});

describe('a tap', () => {
  const tap = async (id: number) => {
    fireEvent.press(screen.getByTestId(`notification-${id}`));
    await settle();
  };

  // Columns: name, module, redirect data, and the route expected in front; null means the
  // notification list stays. Names and values match exactly: "myleaves" or a module "leave" opens
  // nothing, and the role id counts as an employee's only as the text "2". For attendance, empty
  // redirect data leads to the profile, while absent data leads nowhere.
  test.each<[string, string, Record<string, string> | undefined, { name: string; params?: object } | null]>([
    ['own leave', 'Leave', { REDIRECTPATH: 'MYLEAVES' }, { name: 'LeaveScreen' }],
    ['own comp off', 'Leave', { REDIRECTPATH: 'MYCOMPOFFS' }, { name: 'LeaveScreen' }],
    ['own holidays', 'Leave', { REDIRECTPATH: 'MYHOLIDAYS' }, { name: 'LeaveScreen' }],
    ["reportees' leave", 'Leave', { REDIRECTPATH: 'PEOPLELEAVES' }, { name: 'PeopleInfoLeaveRequest' }],
    ["reportees' comp off", 'Leave', { REDIRECTPATH: 'PEOPLECOMPOFFS' }, { name: 'PeopleInfoLeaveRequest' }],
    ["reportees' adjustments", 'Leave', { REDIRECTPATH: 'PEOPLEMANUALADJUSTMENTS' }, { name: 'PeopleInfoLeaveRequest' }],
    ['a leave path in lower case', 'Leave', { REDIRECTPATH: 'myleaves' }, null],
    ['a leave notification without a path', 'Leave', {}, null],
    ['a leave notification without redirect data', 'Leave', undefined, null],
    ['an employee, whatever the workflow', 'Attendance', { WORKFLOW_TYPE: 'Overtime', TO_ROLEID: '2' }, { name: 'AttendanceScreen' }],
    ['an employee with an empty workflow', 'Attendance', { WORKFLOW_TYPE: '', TO_ROLEID: '2' }, { name: 'AttendanceScreen' }],
    ['a role id as a number is not the employee text', 'Attendance', { WORKFLOW_TYPE: 'Overtime', TO_ROLEID: 2 as unknown as string }, { name: 'PeopleInfoAttendanceScreen' }],
    ['a manager, regularization', 'Attendance', { WORKFLOW_TYPE: 'Regularization', TO_ROLEID: '4' }, { name: 'PeopleInfoAttendanceScreen' }],
    ['a manager, overtime', 'Attendance', { WORKFLOW_TYPE: 'Overtime' }, { name: 'PeopleInfoAttendanceScreen' }],
    ['a manager, another workflow', 'Attendance', { WORKFLOW_TYPE: 'Shift', TO_ROLEID: '4' }, null],
    ['attendance data without a workflow', 'Attendance', {}, { name: 'Profile', params: { employeeCode: 1004, myInfo: false } }],
    ['attendance without redirect data', 'Attendance', undefined, null],
    ['a document', 'Document', { REDIRECTPATH: 'MYLEAVES' }, null],
    ['a module in other case', 'leave', { REDIRECTPATH: 'MYLEAVES' }, null],
  ])('on %s', async (_name, moduleName, additionalData, opens) => {
    // The profile redirect takes its employee code from this stored model, so it must be written
    // before the tap; 1004 is the code expected in the table.
    await setData(STORAGE_KEYS.userModel, JSON.stringify({ id: 4, employeeCode: 1004, tenantCode: 101 }));
    // Already read, so the tap tests the redirect alone and sets off no mark-read calls.
    notificationBackend.items = notifications(1, () => ({ moduleName, additionalData, isRead: true }));
    await showScreen();
    await tap(1);

    const route = nav.getCurrentRoute();
    // Params enter the comparison whenever the route has some, so a redirect that passes
    // unexpected params fails too.
    expect(route && { name: route.name, ...(route.params ? { params: route.params } : {}) }).toEqual(opens ?? { name: 'Notification' });
  });

  // Letters, digits, hyphen and underscore are accepted, and the code reaches the route unchanged,
  // still as text.
  test.each([['EMP001'], ['emp-7_b']])('the profile redirect opens the own profile for the text code %p', async (employeeCode) => {
    await setData(STORAGE_KEYS.userModel, JSON.stringify({ id: 'u-7f3a', employeeCode }));
    notificationBackend.items = notifications(1, () => ({ moduleName: 'Attendance', additionalData: {}, isRead: true }));
    await showScreen();
    await tap(1);
    const route = nav.getCurrentRoute();
    expect({ name: route?.name, params: route?.params }).toEqual({ name: 'Profile', params: { employeeCode, myInfo: false } });
  });

  // A stored code with a slash or dots, an empty text, zero or an object must not reach the route;
  // the tap then leaves the list in front.
  test.each([['EMP/001'], ['../1004'], [''], [0], [{ code: 1004 }]])(
    'the profile redirect opens nothing when the stored code is %p',
    async (employeeCode) => {
      await setData(STORAGE_KEYS.userModel, JSON.stringify({ id: 4, employeeCode }));
      notificationBackend.items = notifications(1, () => ({ moduleName: 'Attendance', additionalData: {}, isRead: true }));
      await showScreen();
      await tap(1);
      expect(nav.getCurrentRoute()?.name).toBe('Notification');
    },
  );

  test('on an unread notification opens its screen, then marks it read, recounts and reloads page 1 behind it', async () => {
    notificationBackend.items = notifications(30, (i) => (i === 0 ? { moduleName: 'Leave', additionalData: { REDIRECTPATH: 'MYHOLIDAYS' } } : {}));
    const store = await showScreen();
    // Loads page 2 first, so the reload of page 1 is seen to happen with more than one page in the
    // list.
    await scrollToEnd();
    notificationBackend.calls = [];

    await tap(1);

    expect(nav.getCurrentRoute()?.name).toBe('LeaveScreen');
    // Each entry is the kind of call plus its page or id: "read1" marks message 1 and "all1" loads
    // page 1. The order matters: counting or reloading before the mark would bring back the old
    // state.
    expect(notificationBackend.calls.map((c) => c.kind + (c.page ?? '') + (c.id ?? ''))).toEqual(['read1', 'count', 'all1']);
    // All 30 rows start unread, and the recount after the mark gives 30 - 1 = 29.
    expect(state(store).notificationCount).toBe(29);
    expect(state(store).notificationList.notificationList[0]).toMatchObject({ messageId: 1, isRead: true });

    // Returns to the list, which sits behind the opened screen, so its row can be looked up.
    act(() => nav.goBack());
    expect(isMarkedUnread(1)).toBe(false);
  });

  test('a next page answering after the tap reloaded page 1 does not bring back the old pages', async () => {
    notificationBackend.items = notifications(40);
    const store = await showScreen();
    // Keeps page 2's answer pending, so the tap's reload of page 1 finishes first and the older
    // request answers last.
    const openPage2 = notificationBackend.hold('all 2');
    await scrollToEnd();
    await tap(1);
    openPage2();
    await settle();
    const rows = state(store).notificationList.notificationList;
    // The late page 2 holds the other 15 rows; appending it would give 40 instead of 25.
    expect(rows).toHaveLength(25);
    expect(rows[0]).toMatchObject({ messageId: 1, isRead: true });
    expect(isMarkedUnread(1)).toBe(false);
  });

  // Columns: name, the notification's fields, the route expected in front, the kinds of calls
  // expected. An undefined isRead counts as unread, as only the value true means read.
  test.each([
    ['a read notification with a redirect is only opened', { isRead: true, moduleName: 'Leave', additionalData: { REDIRECTPATH: 'MYLEAVES' } }, 'LeaveScreen', []],
    ['a read notification without a redirect does nothing', { isRead: true, moduleName: 'Document' }, 'Notification', []],
    ['an unread one without a redirect is only marked read', { isRead: undefined, moduleName: 'Document' }, 'Notification', ['read', 'count', 'all']],
  ])('%s', async (_name, fields, route, calls) => {
    notificationBackend.items = notifications(1, () => fields);
    await showScreen();
    notificationBackend.calls = [];
    await tap(1);
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(notificationBackend.calls.map((c) => c.kind)).toEqual(calls);
  });
});

describe('read all', () => {
  test('reloads page 1 of the selected segment, lowers the signal, and paging starts again at page 2', async () => {
    notificationBackend.items = notifications(110);
    const store = await showScreen();
    // Three scrolls bring pages 2 to 4, 100 of the 110 rows, so paging stands well past page 2
    // when everything is marked read.
    for (let i = 0; i < 3; i += 1) await scrollToEnd();
    notificationBackend.calls = [];

    act(() => {
      store.dispatch(NotificationReadAllCreator(true));
    });
    await settle();
    // The screen lowers the signal itself after reacting; left up, it would ask for another reload
    // the next time the screen opens.
    expect(state(store).notificationAllReadEvent).toBe(false);
    expect(state(store).notificationAllread).toBe(false);
    await scrollToEnd();

    // Paging continues from the reloaded page, so the next request is for page 2 and not page 5.
    expect(listCalls()).toEqual(['all 1', 'all 2']);
  });

  test('an answer without a true value reloads nothing', async () => {
    const store = await showScreen();
    notificationBackend.calls = [];
    act(() => {
      // Null stands for an answer that did not confirm the change; the list must stay as it is.
      store.dispatch(NotificationReadAllCreator(null));
    });
    await settle();
    expect(listCalls()).toEqual([]);
  });

  test('a signal still set when the screen opens reloads once and is lowered', async () => {
    const store = makeTestStore();
    // Raised before the screen exists, so the screen meets the signal as it mounts. The opening
    // load and the signal's reload must come to one request for page 1, not two.
    store.dispatch(NotificationReadAllCreator(true));
    await showScreen(store);
    expect(listCalls()).toEqual(['all 1']);
    expect(state(store).notificationAllReadEvent).toBe(false);
  });

  test('in "Unread" reloads the unread list', async () => {
    const store = await showScreen();
    await pickSegment(1);
    notificationBackend.calls = [];
    act(() => {
      store.dispatch(NotificationReadAllCreator(true));
    });
    await settle();
    // The reload follows the segment on show; "All" is not fetched along with it.
    expect(listCalls()).toEqual(['unread 1']);
  });
});
