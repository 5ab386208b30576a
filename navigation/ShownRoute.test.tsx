// Screens, tabs and pager pages that are not shown stay drawn but out of the
// screen reader's reach, headers with them; they come back when shown, and the
// screen that opens has the screen reader's focus on its title.
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { logoutUserCreator, setTokenActionCreator, setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { HttpClient } from '@core/http/httpClient';
import { store } from '@core/store/store';
import { heldAdapter } from '@core/testing/heldAdapter';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { navigate, navigationRef } from './navigationRef';
import { renderAppRoot } from '@screens/testing/renderAppRoot';


/**
 * Read while the module loads, before a hook swaps the adapter, so it is the original that gets
 * put back.
 */
const realAdapter = HttpClient.defaults.adapter;
beforeEach(async () => {
  connectivityDouble.reset();
  // The screens' own requests stay out unanswered: these tests are about the frame.
  HttpClient.defaults.adapter = heldAdapter().adapter;
  // The store keeps its sign-in between tests, so each one logs out before `signInAs` sets its own
  // role.
  await act(async () => {
    store.dispatch(logoutUserCreator());
  });
});
afterEach(() => {
  HttpClient.defaults.adapter = realAdapter;
  jest.restoreAllMocks();
});

/**
 * Stores the user and the token before rendering, so the first frame is already the signed-in one
 * for that role. The role matters to the cases: the pager case signs in as a manager to get both
 * the "My" and the "People" page. The empty `act` at the end lets work still pending after the
 * render finish.
 */
async function signInAs(roleName: string) {
  await act(async () => {
    store.dispatch(setUserDetialActionCreator({ employeeCode: 1003, tenantCode: 101, roleName, firstName: 'Meera', lastName: 'Rao' }));
    store.dispatch(setTokenActionCreator('access-token'));
  });
  renderAppRoot();
  await act(async () => undefined);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const go = (name: string) => act(async () => navigate(name));
const back = () => act(async () => navigationRef.goBack());

/**
 * Queries can skip views hidden from accessibility, and those are the ones under test, so hidden
 * elements are asked for explicitly. A view that isn't drawn at all still makes this throw, which
 * keeps "hidden" apart from "missing".
 */
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Several tab headers can be drawn at once under the same test ID, so the right one is picked by
 * its title text.
 */
const headerTitle = (title: string) =>
  screen.getAllByTestId('tabHeaderTitle', { includeHiddenElements: true }).find((node) => node.props.children === title)!;
/** Which of the views are in the screen reader's reach. */
const reachable = (views: Record<string, () => ReturnType<typeof drawn>>) =>
  Object.fromEntries(Object.entries(views).map(([name, find]) => [name, !isHiddenFromAccessibility(find())]));

/**
 * The entries are functions so that each `reachable` call looks the views up afresh, after the
 * navigation that may have changed them.
 */
const homeAndMenu = {
  home: () => drawn('home-screen'),
  homeHeader: () => headerTitle('Home'),
  menu: () => drawn('menuTile-Profile'),
  menuHeader: () => headerTitle('More'),
};
const tabFrame = { home: homeAndMenu.home, homeHeader: homeAndMenu.homeHeader, bar: () => drawn('tab-Home') };

describe('a route that is not shown is out of reach until it shows', () => {
  test('tabs: the menu drawn behind the home tab, and back', async () => {
    await signInAs('Employee');
    await press('tab-Menu');
    // Each header must follow its own screen: a header left reachable would let the screen reader
    // read "Home" while the menu is showing.
    expect(reachable(homeAndMenu)).toEqual({ home: false, homeHeader: false, menu: true, menuHeader: true });
    await press('tab-Home');
    expect(reachable(homeAndMenu)).toEqual({ home: true, homeHeader: true, menu: false, menuHeader: false });
  });

  test('stack: the tab frame under an opened screen, and back', async () => {
    await signInAs('Employee');
    await go('Notification');
    // The opened screen covers the whole tab frame, so the tab bar goes out of reach too, unlike
    // in a tab switch.
    expect(reachable(tabFrame)).toEqual({ home: false, homeHeader: false, bar: false });
    await back();
    expect(reachable(tabFrame)).toEqual({ home: true, homeHeader: true, bar: true });
  });

  test('pager: the page beside the window, and after switching pages', async () => {
    await signInAs('Manager');
    await press('tab-Menu');
    const pages = { my: () => drawn('menuGrid-My Screen'), people: () => drawn('menuGrid-People Screen') };
    // Both pages are drawn from the start, but only the one in the pager's window is reachable.
    expect(reachable(pages)).toEqual({ my: true, people: false });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'People' })));
    expect(reachable(pages)).toEqual({ my: false, people: true });
  });
});

test('a screen that puts its own title in the header (a profile section) has it as the heading', async () => {
  await signInAs('Admin');
  await act(async () => navigate('SubSectionList', { sectionId: 1, myInfo: true, employeeCode: 1001, sectionName: 'Job Info' }));
  // The param says "Job Info" while the heading reads "Job Information", so the text found can't
  // be the param simply passed through.
  expect(screen.getByRole('header', { name: 'Job Information' })).toBeTruthy();
});

describe('the screen reader moves to the title of the screen that opens', () => {
  test.each([
    ['Notification', 'Notifications'],
    ['LeaveScreen', 'Leave'],
  ])('opening %s focuses its title "%s"; a tab switch moves nothing', async (route, title) => {
    // The spy is set after signing in, so focus moved while the app starts is not counted.
    await signInAs('Employee');
    // The preset's stand-in keeps its calls from test to test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    await press('tab-Menu');
    await press('tab-Home');
    // Checked before the route opens, so the single call expected below can only come from opening
    // it.
    expect(focus).not.toHaveBeenCalled();

    await go(route);
    // Once, on the header's title view (the event takes the view, drawn here by the test renderer).
    expect(focus.mock.calls).toEqual([[expect.objectContaining({ props: expect.objectContaining({ accessibilityRole: 'header', children: title }) }), 'focus']]);
  });
});
