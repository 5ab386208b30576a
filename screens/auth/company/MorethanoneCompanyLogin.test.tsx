/*
 * Mounts the company chooser on a test store and a hand-made navigation object, then checks which
 * rows can be chosen and what pressing "Next" leaves behind. The screen reads its companies from
 * the store, so setup dispatches the lookup answer before it renders. Cases address rows by their
 * position in the fixture list, so reordering that list changes what they test. AsyncStorage is
 * shared between cases and is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import { getDomainDetailsByUsernameActionCreator } from '@api/account';
import { QorColor } from '@components/theme/QorColor';
import { getData } from '@core/storage';
import { makeTestStore } from '@core/testing/testStore';
import { signedOutProps } from '@screens/testing/screenProps';
import type { TenantDetail } from '../signInRecords';
import { MorethanoneCompanyLogin } from './MorethanoneCompanyLogin';

/**
 * Flags of a company that can be chosen. Rows that override one of them must do so after the
 * spread, or the spread would win.
 */
const ok = { isAccountActivated: true, isInvited: true, isBlocked: false };
/**
 * Rows 0 and 1 can be chosen, and rows 2 to 4 each break one condition. Row 1 also has an empty
 * name and no logo, and row 2 carries an svg logo that the picture check turns down.
 */
const companies: TenantDetail[] = [
  { tenantId: 101, tenantName: 'Tolvex Demo', tenantLogo: 'https://cdn.example/101.png', logoUrl: 'https://cdn.example/h101.png', domain: 'demo', ...ok },
  { tenantId: 102, tenantName: '', domain: 'second', ...ok },
  { tenantId: 103, tenantName: 'Blocked Co', tenantLogo: 'data:image/svg+xml;base64,PHN2Zz4=', ...ok, isBlocked: true },
  { tenantId: 104, tenantName: 'Uninvited Co', ...ok, isInvited: false },
  { tenantId: 105, tenantName: 'Dormant Co', ...ok, isAccountActivated: false },
];

/**
 * The default applies to undefined but not to null, so setup(null) really puts a null user name
 * into the answer.
 */
function setup(userName: string | null = 'kabir.singh@tolvexdemo.example') {
  const store = makeTestStore();
  const answer = { isSuccess: true, data: { userName, tenantDetails: companies } };
  store.dispatch(getDomainDetailsByUsernameActionCreator(answer));
  // Listeners are kept by event name so that a test can fire blur by hand.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // useFocusEffect runs its effect at mount when the screen reports focus. Without this, there
    // would be no cleanup for a later blur to call.
    isFocused: () => true,
    addListener: (name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      return () => {
        // Filtering builds a new array, so a listener that removes itself while blur walks the old
        // one does not make another be skipped.
        listeners[name] = listeners[name].filter((f) => f !== fn);
      };
    },
  };
  // The same navigation object is given twice: useFocusEffect finds it through the context, while
  // the screen uses its prop to navigate.
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MorethanoneCompanyLogin {...signedOutProps('MorethanoneCompanyLogin', undefined, navigation)} />
      </NavigationContext.Provider>
    </Provider>,
  );
  const blur = () => act(() => (listeners.blur ?? []).forEach((f) => f()));
  return { store, navigation, answer, view, blur };
}

const row = (i: number) => screen.getByTestId(`company-row-${i}`);
const next = () => screen.getByTestId('company-next');
/**
 * Pressing "Next" starts two storage writes before it navigates, and the async act lets them
 * finish.
 */
const pressNext = () => act(async () => fireEvent.press(next()));

beforeEach(() => AsyncStorage.clear());

describe('MorethanoneCompanyLogin', () => {
  it('lists every company in order, with a logo or a letter mark, and "New Company" for a nameless one', () => {
    setup();
    expect(screen.getByText('Choose your Tolvex account')).toBeTruthy();
    expect(screen.getByTestId('company-logo-0').props.source).toEqual({ uri: 'https://cdn.example/101.png' });
    expect(screen.getByText('New Company')).toBeTruthy();
    // The empty name is first replaced by "New Company", and the mark is made from that, giving
    // "NC".
    expect(screen.getByText('NC')).toBeTruthy();
    expect(screen.getByTestId('company-mark-1')).toHaveStyle({ backgroundColor: QorColor.avatar10 });
    // A logo that is not a png or jpeg picture is drawn as no logo.
    expect(screen.queryByTestId('company-logo-2')).toBeNull();
    expect(screen.getByTestId('company-mark-2')).toBeTruthy();
    // Matches "Blocked Co", "Uninvited Co" and "Dormant Co", so rows that cannot be chosen are
    // still listed. "New Company" does not end in "Co".
    expect(screen.getAllByText(/Co$/)).toHaveLength(3);
    expect(next().props.accessibilityState.disabled).toBe(true);
  });

  it.each([2, 3, 4])('row %i (blocked, uninvited or not activated) cannot be chosen', (i) => {
    setup();
    fireEvent.press(row(i));
    expect(row(i).props.accessibilityState.checked).toBe(false);
    expect(next().props.accessibilityState.disabled).toBe(true);
  });

  it('moves the choice between rows', () => {
    setup();
    fireEvent.press(row(0));
    fireEvent.press(row(1));
    expect(row(0).props.accessibilityState.checked).toBe(false);
    expect(row(1).props.accessibilityState.checked).toBe(true);
    expect(next().props.accessibilityState.disabled).toBe(false);
  });

  it('stores the chosen domain and tenant, sets its header logo and opens "Login", leaving the answer', async () => {
    const { store, navigation, answer } = setup();
    fireEvent.press(row(0));
    await pressNext();
    await expect(getData('domain')).resolves.toBe('demo');
    // Storage holds the tenant id as text, while the route parameter below keeps the number 101.
    await expect(getData('tenantCode')).resolves.toBe('101');
    expect(store.getState().CompanyReducer.companyLogoUrl).toBe('https://cdn.example/h101.png');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { userName: 'kabir.singh@tolvexdemo.example', tenantId: 101 });
    expect(store.getState().UserReducer.domainDetailsByUsernameResponse).toEqual(answer);
  });

  it('a company without logoUrl empties the header logo; a missing user name is sent as ""', async () => {
    const { store, navigation } = setup(null);
    // An older logo is put in place first, so the empty string checked below must come from the
    // press.
    store.dispatch({ type: 'COMPANY_LOGO_URL', payload: 'https://old.example/x.png' });
    fireEvent.press(row(1));
    await pressNext();
    expect(store.getState().CompanyReducer.companyLogoUrl).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { userName: '', tenantId: 102 });
  });

  it('a second press before the first has gone through sends nothing more', async () => {
    const { navigation } = setup();
    fireEvent.press(row(0));
    // With both presses inside one act, the button has not yet been redrawn as disabled, so it is
    // the press lock that must stop the second.
    await act(async () => {
      // Both land before the screen draws the first one's lock.
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops the choice when the screen loses focus', () => {
    const { blur } = setup();
    fireEvent.press(row(0));
    blur();
    expect(row(0).props.accessibilityState.checked).toBe(false);
    expect(next().props.accessibilityState.disabled).toBe(true);
  });
});
