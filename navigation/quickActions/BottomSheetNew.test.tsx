/*
 * Renders the quick-action sheet on a "HomeBase" screen with real navigation and the app's store,
 * then presses its lines and icons. Each press is judged by its effects: the routes on the stack,
 * the add-employee flag in the store and the calls to onClose. The store is shared between the
 * tests, so a log-out is dispatched before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logoutUserCreator } from '@api/account/accountActionCreators';
import { QorColor } from '@components/theme/QorColor';
import { store } from '@core/store/store';
import { renderScreen, screenNav as ref } from '@screens/testing/renderScreen';
import { BottomSheetNew, type QuickAction } from './BottomSheetNew';

// The forms the sheet opens stand as empty screens here.
const FormStub = () => null;

/**
 * One entry for each path through the sheet: no link asks for the add-employee sheet, a link opens
 * a route, and a false label is left out.
 */
const options: QuickAction[] = [
  { text: 'Add Employee', svgIcon: null },
  { text: 'Leave', navigationLink: 'ApplyLeave', svgIcon: null },
  { text: false, navigationLink: 'ApplyCompOff', svgIcon: null },
];

function renderSheet(props: { options?: QuickAction[]; onClose?: () => void }) {
  // isOpen stays true whatever onClose does, so closing is seen only as a call to the mock and the
  // lines remain on screen.
  const Host = () => <BottomSheetNew isOpen onClose={props.onClose ?? jest.fn()} options={props.options} />;
  return renderScreen(Host, { name: 'HomeBase', routes: { ApplyLeave: FormStub, ApplyCompOff: FormStub }, screenOptions: {} });
}

/**
 * Names are paired with params, so an undefined second item shows that the form was opened without
 * any.
 */
const stack = () => ref.getRootState()!.routes.map((route) => [route.name, route.params]);

beforeEach(() => {
  store.dispatch(logoutUserCreator());
});

test.each([
  ['absent', undefined],
  ['empty', []],
])('options %s: only the heading', (_case, list) => {
  renderSheet({ options: list });
  expect(screen.getByText('Select action')).toBeTruthy();
  expect(screen.queryAllByTestId(/^quickAction-/)).toEqual([]);
});

test('entries with an empty label take no line', () => {
  renderSheet({ options });
  // The id a false label would produce if its entry were drawn.
  expect(screen.queryByTestId('quickAction-false')).toBeNull();
  // The hyphen in the pattern keeps out the icon wrappers, whose ids start with
  // "quickActionIcon-".
  expect(screen.getAllByTestId(/^quickAction-/).map((line) => line.props.testID)).toEqual([
    'quickAction-Add Employee',
    'quickAction-Leave',
  ]);
});

test('a route entry opens its form with no params, then closes', async () => {
  const onClose = jest.fn();
  renderSheet({ options, onClose });
  await act(async () => fireEvent.press(screen.getByTestId('quickAction-Leave')));
  expect(stack()).toEqual([
    ['HomeBase', undefined],
    ['ApplyLeave', undefined],
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBeNull();
});

test('"Add Employee" asks for the add-employee sheet and opens no route', async () => {
  const onClose = jest.fn();
  renderSheet({ options, onClose });
  await act(async () => fireEvent.press(screen.getByTestId('quickAction-Add Employee')));
  expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBe(true);
  expect(stack()).toEqual([['HomeBase', undefined]]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("each line is one button named as its line; its icon, hidden from screen readers, opens the same form", async () => {
  const onClose = jest.fn();
  renderSheet({ options, onClose });
  for (const name of ['Add Employee', 'Leave']) {
    // The role query skips elements hidden from screen readers, so the icon's own button does not
    // count and each name finds exactly one button.
    expect(screen.getAllByRole('button', { name })).toEqual([screen.getByTestId(`quickAction-${name}`)]);
  }
  const icon = within(screen.getByTestId('quickActionIcon-Leave', { includeHiddenElements: true })).getByRole('button', {
    includeHiddenElements: true,
  });
  await act(async () => fireEvent.press(icon));
  expect(stack()).toEqual([
    ['HomeBase', undefined],
    ['ApplyLeave', undefined],
  ]);
  // The icon sits inside the pressable line and both call the same handler; a single call shows
  // that one touch does not choose the entry twice.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a press dragged away greys the line while held, then does nothing', () => {
  const onClose = jest.fn();
  renderSheet({ options, onClose });
  const line = () => screen.getByTestId('quickAction-Leave');
  // The style is a list whose second item is the held style or null. Merging from left to right
  // lets the held background override the transparent one, and spreading null adds nothing.
  const background = () => [line().props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;

  fireEvent(line(), 'pressIn');
  expect(background()).toBe(QorColor.inputBorder);
  // The finger lifts without a press event, as after a drag off the line, so only the highlight is
  // undone.
  fireEvent(line(), 'pressOut');
  expect(background()).toBe('transparent');
  expect(onClose).not.toHaveBeenCalled();
  expect(stack()).toEqual([['HomeBase', undefined]]);
});
