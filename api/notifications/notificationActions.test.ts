/** @jest-environment node */
// Notification actions against the demo backend. The manager has 60
// notifications, every other one unread; the employee a handful.
import { clientState } from '@core/http/clientState';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { StoreAction } from '@core/store/storeAction';
import { startHarness, type Harness, resetForTest } from '@core/testing/backendHarness';
import { inbox } from '../../demo-backend/account/inbox';
import * as A from './notificationActions';
import type { NotificationItem } from './types';

/**
 * Faults and recorded requests are looked up by these paths, so they must match what the endpoint
 * builders produce.
 */
const BASE = '/api/v1/notificationservice/notificationstatus';
const ALL = `${BASE}/getnotifications`;
const FILTERED = `${BASE}/getnotificationswithfilters`;
const MANAGER = 'manager@tolvexdemo.example';
const EMPLOYEE = 'employee@tolvexdemo.example';

/**
 * One backend serves all the tests in the file, which is why its state has to be reset before each
 * of them.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(() => h.close());
// The reset matters because tests switch isNetworkOffline on without switching it back, and mark
// notifications read although later tests expect 30 unread again. The manager's token is stored
// last, so a test starts signed in as the manager unless it changes user.
beforeEach(async () => {
  await resetForTest(h);
  inbox.enable();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(MANAGER);
});
afterEach(() => {
  inbox.disable();
  jest.restoreAllMocks();
});

/**
 * Changes user by overwriting the stored token, with no sign-in request, so a test can switch
 * users halfway through.
 */
async function signInAs(email: string): Promise<void> {
  await setData(STORAGE_KEYS.token, await h.mint('access', 600, email));
}

/**
 * Runs a thunk against a mock dispatch, so no reducer is involved. It returns the dispatched
 * actions in order, together with the value the thunk resolved to.
 */
async function run<R>(thunk: (dispatch: (a: StoreAction) => unknown) => Promise<R>): Promise<{ actions: StoreAction[]; result: R }> {
  const dispatch = jest.fn();
  const result = await thunk(dispatch);
  return { actions: dispatch.mock.calls.map(([action]) => action), result };
}

const page = (currentPage: number) => ({ pagination: { currentPage, pageSize: 25 } });
const unreadPage = (currentPage: number) => ({ isRead: false, pagination: { currentPage, pageSize: 25 } });

/**
 * Asks the backend afresh on every call, so it checks what the server holds and not what an
 * earlier action dispatched.
 */
async function count(): Promise<number | undefined> {
  return (await run(A.getNotificationCountAction())).actions[0].payload as number | undefined;
}

// Both list actions must behave alike, so the same tests run for each. Of the manager's 60
// notifications every other one is unread, which gives the second total of 30.
describe.each([
  ['all', A.getNotificationListsAction, ALL, 'GET_NOTIFICATION_LISTS', 'notificationList', page, 60],
  ['unread', A.getNotificationReadStatus, FILTERED, 'NOTIFICATION_READ_STATE', 'notificationRead', unreadPage, 30],
] as const)('the %s list', (_name, action, path, type, listKey, request, total) => {
  // Loads one page and also checks that exactly one action of the right type went out, with no
  // payload keys beyond the list and hasMore. The tests that call it get those checks too.
  async function load(previous: NotificationItem[], currentPage: number) {
    const { actions, result } = await run(action(previous, request(currentPage)));
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(type);
    const payload = actions[0].payload as Record<string, unknown>;
    expect(Object.keys(payload).sort()).toEqual(['hasMore', listKey].sort());
    return { list: payload[listKey] as NotificationItem[], hasMore: payload.hasMore as boolean, arrived: result };
  }

  // With 25 a page, the full list grows 25, 50, 60. The unread list grows 25, 30, and its third
  // page is empty, so it also shows that an empty page keeps what was loaded.
  test('pages are appended in order until the total is reached', async () => {
    const first = await load([], 1);
    expect([first.list.length, first.hasMore, first.arrived]).toEqual([25, true, true]);
    const second = await load(first.list, 2);
    const third = await load(second.list, 3);
    expect([third.list.length, third.hasMore]).toEqual([total, false]);
    // The length alone would not reveal a page appended twice in place of another; distinct ids
    // do.
    expect(new Set(third.list.map((n) => n.messageId)).size).toBe(total);
    expect(third.list.slice(0, 25)).toEqual(first.list);
    expect(inbox.to(path).map((r) => r.body)).toEqual([request(1), request(2), request(3)]);
  });

  // Page 9 would start after record 200, beyond both totals. The list holds one item, so a total
  // of 60 or 30 would still promise more; it is the empty page that makes hasMore false.
  test('a page past the end leaves the list as it was and ends the paging', async () => {
    const previous = [{ messageId: 'kept' }];
    const beyond = await load(previous, 9);
    expect(beyond).toEqual({ list: previous, hasMore: false, arrived: false });
  });

  test('with no answer the previous list is stored again, with nothing more to load', async () => {
    const previous = [{ messageId: 'kept' }];
    clientState.isNetworkOffline = true;
    expect(await load(previous, 2)).toEqual({ list: previous, hasMore: false, arrived: false });
  });

  test('an error answer adds nothing', async () => {
    await h.fault(path, '500', 1);
    expect(await load([], 1)).toEqual({ list: [], hasMore: false, arrived: false });
  });
});

test('the unread list holds only unread notifications, each with what the list screen reads', async () => {
  const { actions } = await run(A.getNotificationReadStatus([], unreadPage(1)));
  const list = (actions[0].payload as { notificationRead: NotificationItem[] }).notificationRead;
  // This check also passes for an empty list; the look at the first item on the next line rules
  // that out.
  expect(list.every((n) => n.isRead === false)).toBe(true);
  expect(list[0]).toMatchObject({ messageId: expect.any(Number), message: expect.any(String), moduleName: expect.any(String), sentAt: expect.any(String) });
});

test('lists and counts are per user', async () => {
  await signInAs(EMPLOYEE);
  const { actions } = await run(A.getNotificationListsAction([], page(1)));
  const mine = actions[0].payload as { notificationList: NotificationItem[]; hasMore: boolean };
  // Must hold before the comparison below, since counting unread items in page one is only right
  // when that page is the whole list.
  expect(mine.hasMore).toBe(false);
  expect(await count()).toBe(mine.notificationList.filter((n) => !n.isRead).length);
  expect(await count()).not.toBe(30);
});

describe('read marks', () => {
  test('marking all read raises the reload signal and clears the count', async () => {
    expect(await count()).toBe(30);
    const { actions } = await run(A.getNotificationAllReadAction());
    expect(actions).toEqual([{ type: 'GET_NOTIFICATION_ALL_READ', payload: true }]);
    expect(await count()).toBe(0);
  });

  // The action is still dispatched, but with false, the fallback given to dataOr.
  test('a failed mark-all-read raises no signal', async () => {
    await h.fault(`${BASE}/readall`, '500', 1);
    expect((await run(A.getNotificationAllReadAction())).actions).toEqual([{ type: 'GET_NOTIFICATION_ALL_READ', payload: false }]);
  });

  test('marking one read changes that one only and stores its data', async () => {
    const { actions } = await run(A.getNotificationReadStatus([], unreadPage(1)));
    const [target, other] = (actions[0].payload as { notificationRead: NotificationItem[] }).notificationRead;

    const marked = await run(A.getNotificationSingleReadAction(target.messageId));
    expect(marked.actions).toEqual([{ type: 'GET_NOTIFICATION_SINGLE_READ', payload: { messageId: target.messageId, isRead: true } }]);
    expect(inbox.to(`${BASE}/read/${target.messageId}`)).toHaveLength(1);
    // One less than the 30 the manager starts with, so no other notification was marked.
    expect(await count()).toBe(29);

    // The list is fetched again because the earlier one is only a copy taken before the mark.
    const again = await run(A.getNotificationReadStatus([], unreadPage(1)));
    const ids = (again.actions[0].payload as { notificationRead: NotificationItem[] }).notificationRead.map((n) => n.messageId);
    expect(ids).not.toContain(target.messageId);
    expect(ids).toContain(other.messageId);
  });

  // The order matters: the id is read as the manager, the mark is tried as the employee, and the
  // manager's count is then read again to show that it is still 30.
  test("another user's notification is not marked; the error answer is stored without its request options", async () => {
    const { actions } = await run(A.getNotificationListsAction([], page(1)));
    const managers = (actions[0].payload as { notificationList: NotificationItem[] }).notificationList;
    await signInAs(EMPLOYEE);
    const { actions: marked } = await run(A.getNotificationSingleReadAction(managers[0].messageId));
    const stored = marked[0].payload as Record<string, any>;
    expect(stored).toMatchObject({ status: 404, data: { isSuccess: false } });
    expect(stored).not.toHaveProperty('config');
    // Searching the whole payload as text finds the header at any depth, not just under config.
    expect(JSON.stringify(stored)).not.toMatch(/Bearer/);
    await signInAs(MANAGER);
    expect(await count()).toBe(30);
  });

  test('marking one read while offline stores nothing', async () => {
    clientState.isNetworkOffline = true;
    expect((await run(A.getNotificationSingleReadAction(1))).actions).toEqual([{ type: 'GET_NOTIFICATION_SINGLE_READ', payload: undefined }]);
  });

  test.each([
    ['no answer', () => {
      clientState.isNetworkOffline = true;
    }],
    ['an error answer', () => h.fault(`${BASE}/getnotificationscount`, '500', 1)],
  ])('the count after %s is empty', async (_name, arrange) => {
    // The arrangement runs here and not while the table is built, because the reset before each
    // test would undo it. One of them returns a promise, so it is awaited.
    await arrange();
    // The payload is undefined and not 0, which keeps an unknown count distinct from having
    // nothing unread.
    expect((await run(A.getNotificationCountAction())).actions).toEqual([{ type: 'GET_NOTIFICATION_COUNT', payload: undefined }]);
  });
});
