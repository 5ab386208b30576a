/*
 * Exercises the settings screens through what a user sees: it presses texts, then checks
 * navigation calls, dispatched actions and which texts remain. The gear menu takes its navigation
 * from a hook, so that hook is mocked for the whole file, while the account page gets a fake
 * navigation object through its props. The sheet tests share openSheet, which hands back the store
 * and a spy on its dispatch; the account page tests share renderPage.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LOGOUT_USER } from '@core/store/actionTypes';
import { makeTestStore } from '@core/testing/testStore';
import { withStore } from '@screens/testing/renderScreen';
import { makeNavigation, signedInProps } from '@screens/testing/screenProps';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountPage } from './DeleteAccountPage';
import { SettingsMenu } from './SettingsMenu';

/**
 * jest.mock is hoisted above this line, and its factory may refer to an outer variable only if the
 * name starts with 'mock'.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time mockNavigate is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * 'Log Out' is both a sheet row and the popup's button, so queries are narrowed to the popup. A
 * function, because the popup is looked up afresh at each use.
 */
const popup = () => within(screen.getByTestId('qorModalPopup'));

beforeEach(() => mockNavigate.mockReset());

describe('settings sheet', () => {
  function openSheet() {
    const store = makeTestStore();
    // Spied on before rendering, so the components pick up the spy.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(withStore(store, <SettingsMenu menu />));
    fireEvent.press(screen.getByTestId('settings-menu-gear'));
    return { store, dispatch };
  }

  test('the heading does nothing; "Account Settings" closes the sheet and opens the account page', () => {
    openSheet();
    fireEvent.press(screen.getByText('Settings'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Account Settings'));
    expect(mockNavigate).toHaveBeenCalledWith('DeleteAccount');
    expect(screen.queryByText('Account Settings')).toBeNull();
  });

  test('"Cancel" closes only the confirmation, which opens again on the next "Log Out"', () => {
    const { dispatch } = openSheet();
    fireEvent.press(screen.getByText('Log Out'));
    expect(popup().getByText('Log Out?')).toBeTruthy();
    expect(popup().getByText('Are you sure you want to proceed?')).toBeTruthy();
    fireEvent.press(popup().getByText('Cancel'));
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(screen.getByText('Account Settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Log Out?')).toBeTruthy();
    // Opening and cancelling must leave the store alone.
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('confirming dispatches the log-out action and nothing else', async () => {
    const { dispatch, store } = openSheet();
    fireEvent.press(screen.getByText('Log Out'));
    await act(async () => {
      fireEvent.press(popup().getByText('Log Out'));
    });
    // Guards the 'nothing else' half: a second dispatch would fail here though the next line still
    // passed.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_USER, payload: undefined });
    expect(store.getState().UserReducer.token).toBe('');
  });
});

describe('account settings page', () => {
  function renderPage() {
    const navigation = makeNavigation();
    render(withStore(makeTestStore(), <DeleteAccount {...signedInProps('DeleteAccount', undefined, navigation)} />));
    return navigation;
  }

  test('"Change Password" opens the form', () => {
    const navigation = renderPage();
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  test.each([
    ['Cancel', []],
    ['Continue', [['DeleteAccountPage']]],
  ])('"Delete Account" then %p', (button, calls) => {
    const navigation = renderPage();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(popup().getByText('Delete Account?')).toBeTruthy();
    expect(
      popup().getByText('All your data associated with this account will be permanently deleted if you continue.'),
    ).toBeTruthy();
    fireEvent.press(popup().getByText(button));
    // Compares the full call list: [] means Cancel navigated nowhere, [['DeleteAccountPage']]
    // means one call with that single argument.
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(screen.queryByText('Delete Account?')).toBeNull();
  });
});

test('the delete-account page only tells the user to ask the admin', () => {
  render(<DeleteAccountPage />);
  expect(screen.getByText('Delete Account')).toBeTruthy();
  expect(screen.getByText('Please contact admin to delete the account.')).toBeTruthy();
});
