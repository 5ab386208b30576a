/*
 * Checks how an id or code held in a profile field is turned into the name or record to show. The
 * first part builds the lookup from fixed lists and calls it directly, covering key choice, strict
 * matching, cities within states and lists that have not arrived. The second part runs the hook
 * inside a small component over a recording store, where lists come in by dispatched actions and
 * the shown text has to follow them.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { getAllListActionCreator } from '@api/company/companyActionCreators';
import { getEmployeeListActionCreator } from '@api/employee/employeeActionCreators';
import { recordingStore } from '@screens/testing/recordingStore';
import { buildGetOptions, optionKeyOf, othersThan, useGetOptions, type OptionSources } from './useGetOptions';

/**
 * Id 7 appears twice so that the Department row proves the first match wins.
 */
const lists = {
  departments: [
    { id: 7, name: 'Engineering' },
    { id: 7, name: 'A later duplicate' },
  ],
  designations: [{ id: 3, name: 'Team Lead' }],
  employeeTypes: [{ id: 1, name: 'Permanent' }],
  grades: [{ id: 2, name: 'G2' }],
  offices: [{ id: 4, name: 'Bengaluru HQ' }],
  teams: [{ id: 5, name: 'Platform' }],
};
const meera = { employeeCode: 1003, employeeName: 'Meera Iyer', emailId: 'meera@x.example', profileImageUrl: '' };
const viewed = { employeeCode: 1005, employeeName: 'Viewed Person', emailId: 'v@x.example', profileImageUrl: '' };

/**
 * The same number stands in more than one list on purpose: 2 is a role and a grade, so only the
 * field key can decide between 'Manager' and 'G2'. The employees go through othersThan first,
 * which drops 1005 before the lookup is built.
 */
const sources: OptionSources = {
  allList: lists,
  roleList: [{ id: 2, roleName: 'Manager' }],
  managerList: [{ employeeCode: 1003, employeeName: 'Meera Iyer' }],
  hrList: [{ employeeCode: 1002, employeeName: 'Harish Rao' }],
  employees: othersThan([meera, viewed], 1005),
  statesWithCities: [
    { id: 29, name: 'Karnataka', city: [{ id: 501, name: 'Bengaluru' }] },
    { id: 27, name: 'Maharashtra', city: [{ id: 601, name: 'Mumbai' }] },
  ],
};
const getOptions = buildGetOptions(sources);

describe('getOptions', () => {
  // Columns are the field key, the stored value, the state id and the expected result. Reportingto
  // and DirectReports both take 1003, but the first gives a name and the second the whole employee
  // record.
  test.each<[string, unknown, unknown, unknown]>([
    ['Designation', 3, undefined, 'Team Lead'],
    ['Department', 7, undefined, 'Engineering'],
    ['Office', 4, undefined, 'Bengaluru HQ'],
    ['EmployeeType', 1, undefined, 'Permanent'],
    ['Role', 2, undefined, 'Manager'],
    ['EmployeeGroup', 5, undefined, 'Platform'],
    ['Grade', 2, undefined, 'G2'],
    ['AssignedHR', 1002, undefined, 'Harish Rao'],
    ['Reportingto', 1003, undefined, 'Meera Iyer'],
    ['DirectReports', 1003, undefined, meera],
    ['state', 27, undefined, 'Maharashtra'],
    ['city', 601, 27, 'Mumbai'],
    // Strict: the same digits as text match nothing.
    ['Department', '7', undefined, undefined],
    ['Reportingto', '1003', undefined, undefined],
    ['Department', 99, undefined, undefined],
    // A city is looked up only inside its own state.
    ['city', 601, undefined, undefined],
    ['city', 601, 0, undefined],
    ['city', 601, '', undefined],
    ['city', 601, 29, undefined],
    ['city', 601, '27', undefined],
    // The viewed employee is never among the direct reports.
    ['DirectReports', 1005, undefined, undefined],
    // Pass-through keys and keys outside the table give the value unchanged.
    ['ResignationStatus', 'Withdrawn', undefined, 'Withdrawn'],
    ['SourceOfHire', 'Referral', undefined, 'Referral'],
    ['Reason', 'Relocation', undefined, 'Relocation'],
    ['country', 'India', undefined, 'India'],
    ['CountryCode', '+91', undefined, '+91'],
    ['EmployeeStatus', 'Active', undefined, 'Active'],
    ['BloodGroup', 12, undefined, 12],
    // Keys are compared case and all.
    ['department', 7, undefined, 7],
  ])('%s with %p (state %p) gives %p', (key, value, stateId, expected) => {
    // The second argument has no bearing on these results. toEqual is needed for the DirectReports
    // row, whose result is an object.
    expect(getOptions(key, 'ignored', value, stateId)).toEqual(expected);
  });

  test('before a list has arrived every key that needs it gives nothing', () => {
    // The sources are missing in different ways: undefined, null, an empty array and an object
    // where a list belongs. Each must give undefined without throwing. City 501 in state 29 is a
    // valid pair in the filled sources, so here only the absent list can make it fail.
    const empty = buildGetOptions({ allList: undefined, roleList: null, managerList: [], hrList: {}, employees: [], statesWithCities: undefined });
    for (const [key, value, stateId] of [['Department', 7], ['Role', 2], ['Reportingto', 1003], ['AssignedHR', 1002], ['state', 29], ['city', 501, 29]]) {
      expect(empty(key as string, null, value, stateId)).toBeUndefined();
    }
  });

  // Whitespace goes wherever it stands, tabs and trailing blanks included, which is how a field
  // name turns into a key of the lookup. A missing name becomes the empty text.
  test.each([
    ['Reporting to', 'Reportingto'],
    ['Employee\tGroup ', 'EmployeeGroup'],
    ['Direct Reports', 'DirectReports'],
    [undefined, ''],
  ])('the option key of %p is %p', (name, key) => {
    expect(optionKeyOf(name)).toBe(key);
  });

  test('the viewed employee is left out whether the code comes as a number or as text', () => {
    // Unlike the strict lookup, this comparison crosses types: the text '1005' removes both the
    // record with the number and the one with the text. A list that is not there gives an empty
    // array.
    expect(othersThan([meera, viewed, { ...viewed, employeeCode: '1005' }], '1005')).toEqual([meera]);
    expect(othersThan(undefined, 1005)).toEqual([]);
  });
});

/**
 * The lookup may return text, an employee record or undefined, so the component reduces all three
 * to one string. The '-' is its own fallback and stands for a lookup that found nothing.
 */
function Shown({ employeeCode, fieldKey, value }: { employeeCode: number; fieldKey: string; value: number }) {
  const [lookup] = useGetOptions({ employeeCode });
  const found = lookup(fieldKey, null, value);
  const text = typeof found === 'string' ? found : (found as { employeeName?: string } | undefined)?.employeeName;
  return <Text testID="shown">{text ?? '-'}</Text>;
}

describe('useGetOptions', () => {
  test('shows "-" until the list arrives, then the name', () => {
    const { store, wrap } = recordingStore();
    render(wrap(<Shown employeeCode={1005} fieldKey="Department" value={7} />));
    expect(screen.getByTestId('shown')).toHaveTextContent('-');
    // The dispatch comes after the first render, so the new text proves the hook follows the
    // store. void drops what dispatch returns, which keeps act synchronous: a returned promise
    // would have to be awaited.
    act(() => void store.dispatch(getAllListActionCreator(lists)));
    expect(screen.getByTestId('shown')).toHaveTextContent('Engineering');
  });

  test('direct reports come from the employee list less the viewed employee', () => {
    const { store, wrap } = recordingStore();
    act(() => void store.dispatch(getEmployeeListActionCreator([meera, viewed])));
    const view = render(wrap(<Shown employeeCode={1005} fieldKey="DirectReports" value={1003} />));
    expect(screen.getByTestId('shown')).toHaveTextContent('Meera Iyer');
    // Only the value changes, to the viewed employee's own code. 1005 is in the dispatched list,
    // so the '-' shows that the hook itself leaves that employee out.
    view.rerender(wrap(<Shown employeeCode={1005} fieldKey="DirectReports" value={1005} />));
    expect(screen.getByTestId('shown')).toHaveTextContent('-');
  });
});
