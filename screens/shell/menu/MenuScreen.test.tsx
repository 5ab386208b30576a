// The menu by role: which layout, which tiles in which rows, and what a tap opens.
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QorColor } from '@components/theme/QorColor';
import { makeTestStore } from '@core/testing/testStore';
import { renderScreen, screenNav as nav } from '@screens/testing/renderScreen';
import { MenuScreen } from './MenuScreen';
import { getBackgroundColor, getTextColor } from './menuTiles';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the other statements and lets its
 * factory use only outer variables named that way.
 */
const mockCalls: string[] = [];
jest.mock('@api/leave/leaveServices', () => ({
  ...jest.requireActual('@api/leave/leaveServices'),
  // Only this request is replaced, the rest of the module stays real; each call leaves a mark that
  // the layout test counts.
  myInfoLeaveEntitlementService: async () => {
    mockCalls.push('entitlement');
    return undefined;
  },
}));

/**
 * Routes the tiles may open. Each is drawn by the probe, so a tap can really navigate without the
 * real screens being mounted.
 */
const TARGETS = ['Profile', 'CompanyProfile', 'LeaveScreen', 'AttendanceScreen', 'PeopleInfoLeaveRequest', 'EmployeeListScreen'];
function Probe() {
  return <Text>{`at ${useRoute().name}`}</Text>;
}

/**
 * Without a role the key is left out of the user altogether, not set to undefined. The code 1004
 * comes back in the parameters of the Profile tap.
 */
async function renderMenu(roleName: string | undefined) {
  renderScreen(MenuScreen, {
    name: 'Menu',
    store: makeTestStore(),
    user: { employeeCode: 1004, ...(roleName === undefined ? {} : { roleName }) },
    routes: Object.fromEntries(TARGETS.map((name) => [name, Probe])),
  });
  // An empty awaited act lets effects and resolved promises settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

/** Tile names row by row within `root`, the blank tile as "". */
function rowsIn(root?: ReturnType<typeof screen.getByTestId>) {
  // The hyphen in the pattern keeps the "menuTileBox-" ids out, so each tile counts once. Hidden
  // elements are included because the blank tile is aria-hidden and would otherwise be missing
  // from its row.
  return (root ? within(root) : screen).getAllByTestId('menuRow').map((row) =>
    within(row)
      .queryAllByTestId(/^menuTile-/, { includeHiddenElements: true })
      .map((tile) => (tile.props.testID === 'menuTile-blank' ? '' : tile.props.testID.replace('menuTile-', ''))),
  );
}

const MY_ADMIN = [['Profile', 'Company Profile', 'Leave'], ['Attendance', 'Holiday', 'Shift'], ['Timesheet', 'Files', '']];
/**
 * Without Company Profile each later tile moves up one slot: eight slots, the blank one included,
 * break into rows of three, three and two.
 */
const MY_OTHERS = [['Profile', 'Leave', 'Attendance'], ['Holiday', 'Shift', 'Timesheet'], ['Files', '']];
const PEOPLE = [['Leave', 'Attendance', 'Holiday'], ['Shift', 'Files', 'Timesheet'], ['Actions']];

beforeEach(() => {
  // Emptied in place, since the mocked service keeps pushing into this same array.
  mockCalls.length = 0;
});

describe('layout by role', () => {
  test.each([
    ['Admin', true, MY_ADMIN],
    ['HR', true, MY_ADMIN],
    ['Manager', true, MY_OTHERS],
    ['Employee', false, MY_OTHERS],
    // Role names compare exactly.
    ['admin', false, MY_OTHERS],
    [undefined, false, MY_OTHERS],
  ])('%s: top tabs %s', async (role, tabs, myRows) => {
    await renderMenu(role);
    // One request per opening, with or without top tabs; a second one from a tab's own grid would
    // fail here.
    expect(mockCalls).toEqual(['entitlement']);
    if (!tabs) {
      expect(screen.queryByText('People')).toBeNull();
      expect(rowsIn()).toEqual(myRows);
      return;
    }
    // The label may be drawn more than once by the tab bar, so the test asks for at least one.
    expect(screen.getAllByText('My').length).toBeGreaterThan(0);
    expect(screen.getAllByText('People').length).toBeGreaterThan(0);
    // The top tabs keep their state nested inside the menu's own route, which is the first of the
    // root.
    const tabsState = nav.getRootState()?.routes[0]?.state;
    expect(tabsState?.routeNames).toEqual(['My Screen', 'People Screen']);
    expect(nav.getCurrentRoute()?.name).toBe('My Screen');
    expect(rowsIn(screen.getByTestId('menuGrid-My Screen'))).toEqual(myRows);

    // The People tab is opened before its grid is read; the check above has shown that the My tab
    // comes first.
    await act(async () => nav.navigate('People Screen'));
    expect(rowsIn(screen.getByTestId('menuGrid-People Screen'))).toEqual(PEOPLE);
  });
});

describe('taps', () => {
  test.each([
    ['Profile', 'Profile', { employeeCode: 1004, myInfo: true }],
    ['Company Profile', 'CompanyProfile', undefined],
    ['Leave', 'LeaveScreen', undefined],
    ['Attendance', 'AttendanceScreen', undefined],
    ['Holiday', 'LeaveScreen', { initialTab: 'Holiday' }],
  ])('My "%s" opens %s', async (tile, route, params) => {
    await renderMenu('Admin');
    // Both tabs have tiles called Leave, Attendance and Holiday, so the search stays within one
    // grid.
    fireEvent.press(within(screen.getByTestId('menuGrid-My Screen')).getByTestId(`menuTileBox-${tile}`));
    // A partial match, because the current route also carries a key generated by the navigation.
    // Two tiles lead to LeaveScreen, and only the parameters tell them apart.
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test.each([
    ['Leave', 'PeopleInfoLeaveRequest', undefined],
    ['Attendance', 'EmployeeListScreen', undefined],
    ['Holiday', 'PeopleInfoLeaveRequest', { initialTab: 'Holiday' }],
  ])('People "%s" opens %s', async (tile, route, params) => {
    await renderMenu('Manager');
    await act(async () => nav.navigate('People Screen'));
    fireEvent.press(within(screen.getByTestId('menuGrid-People Screen')).getByTestId(`menuTileBox-${tile}`));
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test.each(['Shift', 'Timesheet', 'Files', 'blank'])('"%s" opens nothing', async (tile) => {
    await renderMenu('Employee');
    // The blank box is hidden from accessibility queries and must be asked for explicitly. It has
    // no press handler, so the event ends without effect.
    fireEvent.press(screen.getByTestId(`menuTileBox-${tile}`, { includeHiddenElements: true }));
    expect(nav.getCurrentRoute()?.name).toBe('Menu');
  });

  test('coming-soon tiles carry the badge; live ones do not', async () => {
    await renderMenu('Employee');
    for (const name of ['Shift', 'Timesheet', 'Files']) {
      expect(within(screen.getByTestId(`menuTile-${name}`)).getByText('coming soon')).toBeTruthy();
    }
    expect(within(screen.getByTestId('menuTile-Leave')).queryByText('coming soon')).toBeNull();
  });
});

// "coming soon" is 79 px wide at 14 px in the browser's sans and about 81 px in
// Roboto: 5.85 px per unit of font size covers the phones' fonts.
const COMING_SOON_WIDTH_PER_UNIT = 5.85;
/**
 * The least space accepted between two neighbouring boxes; a row of three has two such gaps, 16 in
 * total.
 */
const MIN_GAP = 8;

/**
 * Height is fixed and the other measures are kept, so only the width differs between cases.
 */
function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width, height: 844 };
  Dimensions.set({ window, screen: window });
}

describe('tiles on a phone', () => {
  // Read before a case changes the width and put back after each, because Dimensions is shared by
  // the whole test file.
  const initial = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  /** The coming-soon badges of the grid in view, with the room their label has and needs. */
  function badges(grid?: string) {
    const root = grid ? within(screen.getByTestId(grid)) : screen;
    return ['Shift', 'Timesheet', 'Files'].map((name) => {
      const chip = within(root.getByTestId(`menuTile-${name}`)).getByTestId('qorBadge');
      const style = StyleSheet.flatten(chip.props.style);
      const label = StyleSheet.flatten(within(chip).getByText('coming soon').props.style);
      // The more specific padding wins, as in React Native's own styles: the side first, then the
      // horizontal one, then the general one, else zero.
      const side = (key: 'Left' | 'Right') => Number(style[`padding${key}`] ?? style.paddingHorizontal ?? style.padding ?? 0);
      // Room is the badge's width less both paddings. The need is rounded up: at font size 12, 12
      // × 5.85 = 70.2 counts as 71.
      return { name, room: Number(style.width) - side('Left') - side('Right'), needs: Math.ceil(Number(label.fontSize) * COMING_SOON_WIDTH_PER_UNIT) };
    });
  }

  test.each([
    [320, 'Employee', undefined],
    [390, 'Employee', undefined],
    [320, 'Manager', 'menuGrid-My Screen'],
    [390, 'Manager', 'menuGrid-My Screen'],
  ])('at %i wide, %s: "coming soon" shows whole and a row of three keeps its gaps', async (width, role, grid) => {
    setWindowWidth(width);
    await renderMenu(role);
    for (const badge of badges(grid)) expect(badge.room).toBeGreaterThanOrEqual(badge.needs);

    const root = grid ? within(screen.getByTestId(grid)) : screen;
    // The first row is measured because it holds three tiles for both roles, whereas the last may
    // be shorter.
    const row = within(root.getAllByTestId('menuRow')[0]);
    const sides = row.getAllByTestId(/^menuTileBox-/).map((box) => Number(StyleSheet.flatten(box.props.style).width));
    // The content has 16 of padding on each side. At 320 wide that leaves 288, and less the two
    // gaps 272, so three equal boxes may be at most about 90 each.
    const rowWidth = width - 2 * 16;
    expect(sides.reduce((sum, side) => sum + side, 0) + 2 * MIN_GAP).toBeLessThanOrEqual(rowWidth);
    // At 390 wide the gaps alone would allow boxes of 114, so this upper bound is what limits them
    // there.
    expect(Math.max(...sides)).toBeLessThanOrEqual(98);
  });
});

describe('for screen readers', () => {
  test.each([
    ['Employee', ['Profile', 'Leave', 'Attendance', 'Holiday', 'Shift, coming soon', 'Timesheet, coming soon', 'Files, coming soon']],
    ['Admin', ['Profile', 'Company Profile', 'Leave', 'Attendance', 'Holiday', 'Shift, coming soon', 'Timesheet, coming soon', 'Files, coming soon']],
  ])('%s: every tile is a button named by its title, the blank slot is skipped', async (role, names) => {
    await renderMenu(role);
    const grid = role === 'Admin' ? within(screen.getByTestId('menuGrid-My Screen')) : screen;
    // Labels are compared in drawing order, row by row, so this also fixes the order in which a
    // reader meets the tiles.
    expect(grid.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  test('the blank slot is no control at all: hidden from readers, nothing for a press or the keyboard', async () => {
    await renderMenu('Employee');
    expect(screen.getByTestId('menuTile-blank', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    const box = screen.getByTestId('menuTileBox-blank', { includeHiddenElements: true });
    // A pressable would put click and responder handlers and a focusable flag on its view; their
    // absence shows that this is a plain one.
    expect([box.props.onClick, box.props.onResponderGrant, box.props.focusable]).toEqual([undefined, undefined, undefined]);
  });

  test('the People grid names its coming-soon "Actions" tile', async () => {
    await renderMenu('Manager');
    await act(async () => nav.navigate('People Screen'));
    const grid = within(screen.getByTestId('menuGrid-People Screen'));
    expect(grid.getByRole('button', { name: 'Actions, coming soon' })).toBeTruthy();
    expect(grid.getByRole('button', { name: 'Leave' })).toBeTruthy();
  });
});

// "toString" exists on every plain object, so an unguarded table lookup would return a function;
// it must fall back to white like the empty name.
test.each([
  ['Profile', QorColor.purpleNew, QorColor.orchid],
  ['Actions', QorColor.harmonies, QorColor.olive],
  ['', 'white', 'white'],
  ['toString', 'white', 'white'],
])('colours of "%s"', (name, background, title) => {
  expect([getBackgroundColor(name), getTextColor(name)]).toEqual([background, title]);
});
