import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logoutUserCreator } from '@api/account/accountActionCreators';
import { QorColor } from '@components/theme/QorColor';
import { store } from '@core/store/store';
import { BottomSheetNew, type QuickAction } from './BottomSheetNew';

// The forms the sheet opens stand as empty screens here.
const FormStub = () => null;

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const options: QuickAction[] = [
  { text: 'Add Employee', svgIcon: null },
  { text: 'Leave', navigationLink: 'ApplyLeave', svgIcon: null },
  { text: false, navigationLink: 'ApplyCompOff', svgIcon: null },
];

function renderSheet(props: { options?: QuickAction[]; onClose?: () => void }) {
  const Host = () => <BottomSheetNew isOpen onClose={props.onClose ?? jest.fn()} options={props.options} />;
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="HomeBase" component={Host} />
            <Stack.Screen name="ApplyLeave" component={FormStub} />
            <Stack.Screen name="ApplyCompOff" component={FormStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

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
  expect(screen.queryByTestId('quickAction-false')).toBeNull();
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
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a press dragged away greys the line while held, then does nothing', () => {
  const onClose = jest.fn();
  renderSheet({ options, onClose });
  const line = () => screen.getByTestId('quickAction-Leave');
  const background = () => [line().props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;

  fireEvent(line(), 'pressIn');
  expect(background()).toBe(QorColor.inputBorder);
  fireEvent(line(), 'pressOut');
  expect(background()).toBe('transparent');
  expect(onClose).not.toHaveBeenCalled();
  expect(stack()).toEqual([['HomeBase', undefined]]);
});
