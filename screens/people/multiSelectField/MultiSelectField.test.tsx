// The whole list of one multiple-selection field, from the lists the fields
// screen left in the store: employees with picture, name and e-mail, other
// values by name.
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { getAllListActionCreator } from '@api/company/companyActionCreators';
import type { ProfileField } from '@api/company/types';
import { getEmployeeListActionCreator } from '@api/employee/employeeActionCreators';
import { TILE_COLOURS } from '@components/people/avatarRules';
import { store } from '@core/store/store';
import { renderScreen } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { textContent } from '@screens/testing/textContent';
import { MultiSelectField } from './MultiSelectField';

/**
 * The e-mail is built from the first word of the name in lower case, so "Kabir Singh" gets one
 * beginning with "kabir". The picture address is empty, so the tests expect initials on the tiles.
 */
const person = (employeeCode: number, employeeName: string) => ({
  employeeCode, employeeName, emailId: `${employeeName.split(' ')[0].toLowerCase()}@tolvexdemo.example`, profileImageUrl: '',
});
const TEAM = [person(1004, 'Ananya Iyer'), person(1005, 'Kabir Singh'), person(1003, 'Rohan Verma'), person(1009, 'Arjun Reddy')];

/**
 * `allowedValue` is null, so the field brings no options of its own and the row texts rest on what
 * each test puts into the store.
 */
const selection = (fieldName: string, fieldValue: unknown[]): ProfileField => ({
  fieldName, fieldType: 'Multiple selection', fieldValue, allowedValue: null, isEnabled: true, canView: true, isCustom: false,
});

const rows = () => screen.queryAllByTestId('multiSelectRow');
/**
 * One array of texts per row, in row order. The pattern needs at least one character, so a row
 * whose texts are all empty gives [] rather than a list of empty strings.
 */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/.+/).map(textContent));
/**
 * Flattening merges a style array into one object, so the colour can be read as a plain property.
 */
const tileOf = (row: number) => StyleSheet.flatten(within(rows()[row]).getByTestId('avatarTile').props.style);

function openList(item: ProfileField, name: string, employeeCode = 1003) {
  renderScreen(MultiSelectField, { name: 'MultiSelectField', params: { item, name, employeeCode } });
}

let held: ReturnType<typeof holdRequests>;
// The store is one module-level object that outlives a test, so each test starts with a logout and
// the same team. The team goes in after the logout, so that the logout cannot touch it.
beforeEach(() => {
  store.dispatch(logoutUserCreator());
  held = holdRequests();
  store.dispatch(getEmployeeListActionCreator(TEAM));
});
afterEach(() => held.restore());

describe('direct reports', () => {
  test("each report's initials, name and e-mail, under the field's name; nothing is fetched", async () => {
    // The codes run against the order of TEAM, so the expected rows show that the field's value
    // sets the order, not the employee list.
    openList(selection('Direct Reports', [1005, 1004]), 'DirectReports');
    expect(screen.getByRole('header')).toHaveTextContent('Direct Reports');
    expect(rowTexts()).toEqual([
      ['KS', 'Kabir Singh', 'kabir@tolvexdemo.example'],
      ['AI', 'Ananya Iyer', 'ananya@tolvexdemo.example'],
    ]);
    // An empty async act lets pending effects and promises run first; without it a late request
    // could be missed by the next check.
    await act(async () => undefined);
    expect(held.sendings).toEqual([]);
  });

  test('a report missing from the list, or the viewed employee, is a tile without initials, name or e-mail', () => {
    // 4242 is in no list, while 1003 is in TEAM but is also the employee being viewed. Both rows
    // stay, with no text, so the positions still match the field's value.
    openList(selection('Direct Reports', [1009, 4242, 1003]), 'DirectReports', 1003);
    expect(rowTexts()).toEqual([['AR', 'Arjun Reddy', 'arjun@tolvexdemo.example'], [], []]);
    expect(within(rows()[1]).getByTestId('avatarTile')).toBeTruthy();
  });

  test('reports without photos take their tile colours from their own codes', () => {
    openList(selection('Direct Reports', [1004, 1005]), 'DirectReports');
    // 1004 % 12 is 8 and 1005 % 12 is 9, so the two codes pick neighbouring, different colours.
    expect([tileOf(0).backgroundColor, tileOf(1).backgroundColor]).toEqual([TILE_COLOURS[1004 % 12], TILE_COLOURS[1005 % 12]]);
    expect(tileOf(0).backgroundColor).not.toBe(tileOf(1).backgroundColor);
  });

  test('the list redraws when the employee list lands', () => {
    // Replaces the team from beforeEach with an empty list, so the report cannot be found at
    // first.
    store.dispatch(getEmployeeListActionCreator([]));
    openList(selection('Direct Reports', [1004]), 'DirectReports');
    expect(rowTexts()).toEqual([[]]);
    // The row is memoized and its field, key and value stay the same here, so the new text depends
    // on `getOptions` changing when the list does.
    act(() => {
      store.dispatch(getEmployeeListActionCreator(TEAM));
    });
    expect(rowTexts()).toEqual([['AI', 'Ananya Iyer', 'ananya@tolvexdemo.example']]);
  });
});

test('ten values: ten rows in order, by name, only the last without a separating line', () => {
  store.dispatch(
    getAllListActionCreator({
      departments: Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Department ${i + 1}` })),
      designations: [], employeeTypes: [], grades: [], offices: [], teams: [],
    }),
  );
  // Nine departments with ids 1 to 9 against ten values: 3 comes first to show that the order is
  // kept, and 99 matches no department.
  openList(selection('Department', [3, 1, 2, 4, 5, 6, 7, 8, 9, 99]), 'Department');
  expect(screen.getByRole('header')).toHaveTextContent('Department');
  // A value no list holds leaves its row empty.
  expect(rowTexts()).toEqual([3, 1, 2, 4, 5, 6, 7, 8, 9].map((n) => [`Department ${n}`]).concat([[]]));
  expect(rows().map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 0]);
});
