/*
 * Renders the two static screens through the shared helper and checks their texts and what a press
 * does. A probe takes the place of the destination route and prints its name and params, so
 * "BasicInformation {}" means it was opened with none. The second suite puts a user into the store
 * before rendering, to show that the role changes nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { USER_DETAILS } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { renderScreen } from '@screens/testing/renderScreen';
import { BASIC_ROWS, BasicInformationScreen } from './BasicInformationScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';

/**
 * Throws while no probe is mounted, so the check for absence uses `queryByTestId` instead.
 */
const probe = () => screen.getByTestId('probe').props.children;

describe('PersonalInformation', () => {
  test('lists the four groups in order; only "Basic Information" opens a screen', () => {
    renderScreen(PersonalInformationScreen, { name: 'PersonalInformation', probes: ['BasicInformation'] });
    const labels = screen.getAllByRole('button').map((row) => within(row).getByText(/.+/).props.children);
    expect(labels).toEqual(['Basic Information', 'Personal Contact Information', 'Family Details', 'Emergency Contact Information']);
    // The rows that lead nowhere are pressed first: once "Basic Information" has navigated, a
    // probe is on screen and its absence could no longer be checked.
    for (const label of ['Personal Contact Information', 'Family Details', 'Emergency Contact Information']) {
      fireEvent.press(screen.getByText(label));
      expect(screen.queryByTestId('probe')).toBeNull();
    }
    fireEvent.press(screen.getByText('Basic Information'));
    expect(probe()).toBe('BasicInformation {}');
  });
});

describe('BasicInformation', () => {
  test.each(['Admin', 'Employee'])('shows the same sample values at once, signed in as %s', (roleName) => {
    store.dispatch({ type: USER_DETAILS, payload: { employeeCode: 1004, roleName } });
    renderScreen(BasicInformationScreen, { name: 'BasicInformation' });
    // `getByText` fails on a missing or doubled label, so this also proves that each one is drawn
    // exactly once.
    expect(BASIC_ROWS.map((row) => screen.getByText(row.label).props.children)).toEqual([
      'First Name',
      'Last Name',
      'Pan Card Number',
      'Gender',
      'Marital Status',
      'Aadhar Card No.',
      'Employee Group',
      'Passport Number',
    ]);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(4);
    // "2 More" is a link without an action.
    fireEvent.press(screen.getByText('2 More'));
    expect(screen.getByText('Employee Group')).toBeTruthy();
  });
});
