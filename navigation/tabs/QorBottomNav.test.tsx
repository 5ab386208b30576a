/*
 * Mounts the navigation frame over the app's store and checks its tabs, home header,
 * role-dependent parts and how often the bar draws. `renderFrame` stores a user and token, then
 * mounts; a test presses or navigates, and the outcome is read from the root navigation state, the
 * drawn tree, the store or recorded requests. Store, connectivity double, HTTP adapter and the two
 * mocked services are shared between tests, so hooks set them up again before each one. Tests that
 * fake the clock put it back themselves in a `finally`.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logoutUserCreator, setTokenActionCreator, setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getMobilePunchActionCreator } from '@api/attendance/attendanceActionCreators';
import { myInfoEntitlementListCreator } from '@api/leave/leaveActionCreators';
import { NotificationCountCreator } from '@api/notifications/notificationActionCreators';
import * as leaveServices from '@api/leave/leaveServices';
import * as notificationServices from '@api/notifications/notificationServices';
import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { HttpClient } from '@core/http/httpClient';
import { checkNetworkStatus } from '@core/http/networkWatch';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { heldAdapter } from '@core/testing/heldAdapter';
import { hostRenderCounter, settleCommitByCommit } from '@core/testing/renderCounts';
import { store } from '@core/store/store';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { navigate, navigationRef } from '../navigationRef';
import { Navigations } from '../Navigations';
import { NOTIFICATION_COUNT_POLL_MS } from '@screens/home/homeScreen/useHomeScreen';
import { SETTLE_MS } from '@core/whenIdle';
import { BottomTabs } from './QorBottomNav';
import { demoClock } from '@core/testing/clock';

// Jest lifts this call above the imports, so the frame and the test get the same mock. Spreading
// the actual module keeps its other exports working; only the count request is replaced.
jest.mock('@api/notifications/notificationServices', () => ({
  ...jest.requireActual('@api/notifications/notificationServices'),
  getNotificationCount: jest.fn(),
}));
jest.mock('@api/leave/leaveServices', () => ({
  ...jest.requireActual('@api/leave/leaveServices'),
  myInfoLeaveEntitlementService: jest.fn(),
}));

const count = notificationServices.getNotificationCount as jest.Mock;
const entitlementCall = leaveServices.myInfoLeaveEntitlementService as jest.Mock;
/**
 * The response envelope for entitlement answers. The count mock resolves to a bare `{ totalCount
 * }` instead, so the two shapes can't be swapped.
 */
const answer = (data: unknown) => ({ status: 200, data: { isSuccess: true, statusCode: 200, message: '', data } });

/**
 * Tests below rely on these values: 1003 comes back in the route params, and Meera Rao gives the
 * initials in "MR, Profile".
 */
const user = { id: 3, employeeCode: 1003, firstName: 'Meera', lastName: 'Rao', roleName: 'Manager', profileImageURL: '' };

/**
 * The user and token are stored before mounting, so the first draw already has them. `onRender`
 * goes to a Profiler around the whole tree, which lets a render counter follow commits anywhere in
 * the frame.
 */
async function renderFrame(roleName = 'Manager', onRender: () => void = () => undefined) {
  await act(async () => {
    store.dispatch(setUserDetialActionCreator({ ...user, roleName }));
    store.dispatch(setTokenActionCreator('access-token'));
  });
  render(
    <Profiler id="frame" onRender={onRender}>
      <Provider store={store}>
        <NetworkProvider>
          <Navigations />
        </NetworkProvider>
      </Provider>
    </Profiler>,
  );
  // An empty async act lets promises that have already resolved, such as the mocked answers,
  // deliver their updates before the test reads anything.
  await act(async () => undefined);
}

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * The tabs' state is nested in the `HomeBase` route of the root stack. It is found by name, so it
 * can still be read with another screen on top.
 */
const tabState = () => {
  const home = navigationRef.getRootState()!.routes.find((route) => route.name === 'HomeBase')!;
  return home.state as { routeNames: string[]; index: number; routes: { name: string }[] };
};
const selectedTab = () => tabState().routes[tabState().index].name;
/**
 * Collects a title from each header found, which may be more than one after a switch; tests that
 * change tabs therefore use `toContain`.
 */
const headerTitles = () => screen.getAllByTestId('tabHeaderTitle').map((title) => title.props.children);
const go = async (name: string, params?: Record<string, unknown>) => act(async () => navigate(name, params));

// The home tab's own requests (policy, cards) stay out unanswered: these tests are about the frame.
const realAdapter = HttpClient.defaults.adapter;
beforeEach(() => {
  HttpClient.defaults.adapter = heldAdapter().adapter;
});
// Puts the adapter back after each test, including those that install a held adapter of their own.
afterEach(() => {
  HttpClient.defaults.adapter = realAdapter;
});

// Runs after the `beforeEach` above, so the held adapter is already in place when the logout is
// dispatched. `mockReset` also clears recorded calls, without which the call counts below would
// include earlier tests.
beforeEach(async () => {
  connectivityDouble.reset();
  count.mockReset().mockResolvedValue({ totalCount: 0 });
  // A filled record, even with comp off false, is not the same as an empty one: the frame fetches
  // again when the field turns empty.
  entitlementCall.mockReset().mockResolvedValue(answer({ isCompOffExist: false }));
  await act(async () => {
    store.dispatch(logoutUserCreator());
  });
});

describe('tabs', () => {
  // The navigator has five routes, though the bar offers screen readers only four tabs.
  test('five tabs in bar order, opening on "Home" with its header', async () => {
    await renderFrame();
    expect(tabState().routeNames).toEqual([...BottomTabs]);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(headerTitles()).toEqual(['Home']);
  });

  test.each([
    ['People Info', 'Directory'],
    ['ActionScreen', 'Actions'],
    ['Menu', 'More'],
    ['Home', 'Home'],
  ])('pressing "%s" selects it under the header "%s"', async (tab, title) => {
    await renderFrame();
    // Home is selected from the start, so its row moves to Menu first; otherwise the press would
    // prove nothing.
    if (tab === 'Home') await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
    await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
    expect(selectedTab()).toBe(tab);
    expect(headerTitles()).toContain(title);
  });

  test.each([
    ['Home', 'Home'],
    ['People Info', 'Directory'],
    ['Menu', 'More'],
  ])('"%s" opened by name from a stack screen returns to the tabs with it selected', async (tab, title) => {
    await renderFrame();
    await go('LeaveScreen');
    expect(stackNames()).toEqual(['HomeBase', 'LeaveScreen']);
    await go(tab);
    // A single `HomeBase` shows that `LeaveScreen` was removed and no second set of tabs was
    // pushed.
    expect(stackNames()).toEqual(['HomeBase']);
    expect(selectedTab()).toBe(tab);
    expect(headerTitles()).toContain(title);
  });

  test.each([
    ['People Info', 'Directory'],
    ['ActionScreen', 'Actions'],
    ['Menu', 'More'],
  ])('screen readers find the "%s" tab by its title "%s" and hear which tab is selected', async (tab, name) => {
    await renderFrame();
    const titles = ['Home', 'Directory', 'Actions', 'More'];
    // The home cards have tabs of their own; these are the bar's.
    const bar = within(screen.UNSAFE_getByProps({ role: 'tablist' }));
    // Comparing whole lists checks number, order and names together: an extra or misplaced tab
    // fails as well as a missing title.
    expect(bar.getAllByRole('tab')).toEqual(titles.map((title) => bar.getByRole('tab', { name: title })));
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    expect(selectedTab()).toBe(tab);
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  test('the tab list holds the four tabs alone; the quick-actions button is beside it', async () => {
    await renderFrame();
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(within(list).queryByRole('button', { name: 'Quick actions' })).toBeNull();
    // Looks by test id too, so the button would be caught in the list even under another
    // accessible name.
    expect(within(list).queryAllByTestId('qorButton')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Quick actions' })).toBeTruthy();
  });

  test('the centre button opens the sheet and leaves the selected tab as it was', async () => {
    await renderFrame();
    // Starts from a tab other than the opening one, so that a centre press which jumped to Home
    // would be noticed.
    await go('People Info');
    await act(async () => fireEvent.press(screen.getByTestId('qorButton')));
    expect(screen.getByText('Select action')).toBeTruthy();
    expect(selectedTab()).toBe('People Info');
    expect(headerTitles()).toContain('Directory');
  });

  test('a quick action opens its form over the tabs and closes the sheet', async () => {
    await renderFrame();
    await act(async () => fireEvent.press(screen.getByTestId('qorButton')));
    await act(async () => fireEvent.press(screen.getByTestId('quickAction-Leave')));
    expect(stackNames()).toEqual(['HomeBase', 'ApplyLeave']);
    expect(screen.queryByText('Select action')).toBeNull();
  });
});

describe('home header', () => {
  test('the count is asked once on opening and once in each 80 s period, by the home tab alone, whichever tab shows', async () => {
    // These three stay real so that promises and act can still finish while the timers are faked.
    demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderFrame();
      expect(count).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS));
      expect(count).toHaveBeenCalledTimes(2);
      // With Menu showing, the next period must add exactly one call, from 2 to 3: the poll goes
      // on behind another tab, and Menu brings no request of its own.
      await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
      await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS));
      expect(count).toHaveBeenCalledTimes(3);
    } finally {
      demoClock.realTimers();
    }
  });

  // The rows sit on both sides of each limit in `bellBadge`: 9 and 10 change the holder, 99 and
  // 100 change holder and text. `undefined` covers an answer without a number.
  test.each([
    [0, null, null],
    [undefined, null, null],
    [1, '1', 'badgeStyleLeft'],
    [9, '9', 'badgeStyleLeft'],
    [10, '10', 'badgeStyleTwo'],
    [99, '99', 'badgeStyleTwo'],
    [100, '99+', 'badgeStyle'],
    [250, '99+', 'badgeStyle'],
  ])('unread count %p: badge %p in %p', async (unread, text, holder) => {
    count.mockResolvedValue({ totalCount: unread });
    await renderFrame();
    const badges = screen.queryAllByTestId(/^bellBadge-/);
    if (holder === null) {
      expect(badges).toEqual([]);
      return;
    }
    expect(badges.map((badge) => badge.props.testID)).toEqual([`bellBadge-${holder}`]);
    expect(within(badges[0]).getByText(text!)).toBeTruthy();
  });

  // The label reads the badge's text, not the raw count, so 250 is spoken as "99+".
  test.each([
    [0, 'Notifications'],
    [7, 'Notifications, 7 unread'],
    [250, 'Notifications, 99+ unread'],
  ])('with %p unread the bell is the button "%s"', async (unread, name) => {
    count.mockResolvedValue({ totalCount: unread });
    await renderFrame();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test.each([
    // The avatar shows the initials, so its name starts with them.
    ['MR, Profile', 'Profile'],
    ['Notifications', 'Notification'],
  ])('%s opens "%s" with the own employee code', async (label, route) => {
    await renderFrame();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // The last route in the stack is the one on top. Its params must carry the code as the number
    // 1003, not as text.
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect([top.name, top.params]).toEqual([route, { employeeCode: 1003, myInfo: true }]);
  });
});

describe('roles and entitlement', () => {
  // The "hr" row pins the role match as case-sensitive.
  test.each([
    ['HR', true],
    ['Admin', true],
    ['Manager', false],
    ['hr', false],
  ])('%s: add-employee button in the Directory header %p', async (roleName, shown) => {
    await renderFrame(roleName);
    await go('People Info');
    expect(screen.queryByRole('button', { name: 'Add Employee' }) !== null).toBe(shown);
    if (!shown) return;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Employee' })));
    // The sheet under the tabs takes the request and hands the flag back.
    expect(await screen.findByText('Add New Employee')).toBeTruthy();
    expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBeNull();
  });

  test('fetches the entitlement when the field turns empty; an empty answer starts no other fetch', async () => {
    entitlementCall.mockResolvedValue(answer(null));
    await renderFrame();
    // The null answer leaves the field empty, yet the count stays at one; a fetch on every empty
    // value would loop here.
    expect(entitlementCall).toHaveBeenCalledTimes(1);

    // Set before the dispatches, because emptying the field below starts the fetch that takes this
    // answer.
    entitlementCall.mockResolvedValue(answer({ isCompOffExist: true }));
    // Filling and emptying are separate acts so that each value is drawn. Batched together, the
    // frame could see empty before and after, and no change to react to.
    await act(async () => {
      store.dispatch(myInfoEntitlementListCreator({ isCompOffExist: false }));
    });
    await act(async () => {
      store.dispatch(myInfoEntitlementListCreator(null));
    });
    expect(entitlementCall).toHaveBeenCalledTimes(2);
    expect(store.getState().LeaveReducer.myInfoEntitlementList).toEqual({ isCompOffExist: true });
  });

  test('comp off arriving while the sheet is open shows between "Leave" and "Regularization"', async () => {
    await renderFrame();
    await act(async () => fireEvent.press(screen.getByTestId('qorButton')));
    // Cuts the prefix from each test id, so `quickAction-Leave` gives "Leave", and keeps the drawn
    // order.
    const lines = () => screen.getAllByTestId(/^quickAction-/).map((line) => line.props.testID.slice('quickAction-'.length));
    expect(lines()).toEqual(['Leave', 'Regularization', 'Overtime']);
    await act(async () => {
      store.dispatch(myInfoEntitlementListCreator({ isCompOffExist: true }));
    });
    expect(lines()).toEqual(['Leave', 'Compensatory Off', 'Regularization', 'Overtime']);
  });
});

describe('the tab bar draws only for its own changes', () => {
  // Each change is a function because the table is built before any frame exists; it runs later,
  // inside act.
  test.each<[string, () => unknown]>([
    ['a punch stored', () => store.dispatch(getMobilePunchActionCreator({ clockType: 1 }))],
    ['a toast asked for', () => store.dispatch(showToastActionCreator({ text: 'Saved', type: 'success' } as never))],
    ['the unread count changing', () => store.dispatch(NotificationCountCreator(12))],
    ['the entitlement bringing comp off', () => store.dispatch(myInfoEntitlementListCreator({ isCompOffExist: true }))],
    ['the user record stored again with the same role', () => store.dispatch(setUserDetialActionCreator({ ...user, firstName: 'Meena' }))],
    ['the quick-action sheet opening', () => fireEvent.press(screen.getByTestId('qorButton'))],
    ['the connection dropping', () => connectivityDouble.set({ isConnected: false, isInternetReachable: false })],
  ])('%s leaves the bar as it was', async (_change, change) => {
    const bar = hostRenderCounter(/^(tab-|qorButton$)/);
    await renderFrame('Manager', bar.onRender);
    bar.start();
    await act(async () => {
      change();
    });
    // Compares the full set of bar elements, so a missing one fails too; a number above 1 means
    // the change reached the bar.
    expect(Object.fromEntries(bar.counts)).toEqual({
      'tab-Home': 1,
      'tab-People Info': 1,
      qorButton: 1,
      'tab-ActionScreen': 1,
      'tab-Menu': 1,
    });
  });
});

test.each(['Employee', 'Manager'])('the Menu tab opens with each tile and the settings gear drawn once (%s)', async (roleName) => {
  const drawn = hostRenderCounter(/^(menuTileBox-|settings-menu-gear$)/);
  await renderFrame(roleName, drawn.onRender);
  drawn.start();
  // Not wrapped in an async act, which could run several updates before the counter is read step
  // by step.
  fireEvent.press(screen.getByTestId('tab-Menu'));
  await settleCommitByCommit();
  // Guards the next check, which would pass on an empty map if no tile had been drawn.
  expect(drawn.counts.size).toBeGreaterThanOrEqual(8);
  expect([...drawn.counts].filter(([, times]) => times !== 1)).toEqual([]);
});

test('once the start has settled the menu is drawn behind the home tab, so the first press only shows it', async () => {
  demoClock.fakeTimers();
  try {
    await renderFrame('Employee');
    // Hidden elements are included, so null means the menu is not drawn at all rather than merely
    // out of sight.
    expect(screen.queryByTestId('menuTile-Profile', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(SETTLE_MS + 200);
    });
    await act(async () => undefined);
    // Home must still be selected, which tells drawing ahead apart from opening the tab.
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('menuTile-Profile', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    demoClock.realTimers();
  }
});

test('a touch on the directory tab sends its first reads before the press opens it; once drawn, a touch sends none', async () => {
  // The client keeps the last connection it saw; an earlier test left it offline.
  await checkNetworkStatus();
  const held = heldAdapter();
  HttpClient.defaults.adapter = held.adapter;
  await renderFrame('Employee');
  // Counts the directory's requests by URL among everything the held adapter received, since other
  // parts of the frame send through it too.
  const directoryReads = () => held.sendings.filter((s) => /getemployeesformobile|getalllist|getemployeedatabyreportingto/.test(s.config.url ?? '')).length;
  const tab = screen.getByTestId('tab-People Info');

  // Only the touch-down is sent, so the three reads must start while Home is still selected; the
  // press that follows has to leave the count at 3.
  await act(async () => fireEvent(tab, 'pressIn', { nativeEvent: {} }));
  expect(selectedTab()).toBe('Home');
  expect(directoryReads()).toBe(3);

  await act(async () => fireEvent.press(tab));
  expect(selectedTab()).toBe('People Info');
  // The directory's opening took the three answers on their way.
  expect(directoryReads()).toBe(3);

  await act(async () => fireEvent(tab, 'pressIn', { nativeEvent: {} }));
  expect(directoryReads()).toBe(3);
});

test('the directory drawn ahead behind the home tab reads nothing until it is shown', async () => {
  await checkNetworkStatus();
  const held = heldAdapter();
  HttpClient.defaults.adapter = held.adapter;
  const directoryReads = () => held.sendings.filter((s) => /getemployeesformobile|getalllist|getemployeedatabyreportingto/.test(s.config.url ?? '')).length;
  demoClock.fakeTimers();
  try {
    await renderFrame('Employee');
    // Advances in four turns, so that work scheduled by one turn's draw can get its timer in the
    // next.
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_MS + 200);
      });
    }
    // Without this check, zero reads would also hold if the directory had never been drawn.
    expect(screen.getByTestId('peopleInfoScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(directoryReads()).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('tab-People Info')));
    expect(selectedTab()).toBe('People Info');
    expect(directoryReads()).toBe(3);
  } finally {
    demoClock.realTimers();
  }
});
