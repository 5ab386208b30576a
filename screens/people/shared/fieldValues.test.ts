/*
 * Checks how profile fields become text, and which store lists must be fetched before their
 * identifiers can be named. The value, address and report cases share one lookup made by
 * buildGetOptions from small lists, so they exercise the real matching of keys and ids. The list
 * cases need no lookup, as listsNeeded works from the sub-section key and the fields alone. The
 * last test joins both halves by holding the table of looked-up keys against what the lookup
 * really does.
 */
import type { ProfileField } from '@api/company/types';
import {
  LOOKED_UP_KEYS,
  addressPartLabel,
  addressParts,
  fieldLabel,
  fieldValueText,
  listsNeeded,
  moreLinkText,
  reportOf,
} from './fieldValues';
import { buildGetOptions, othersThan } from './useGetOptions';

const ANANYA = { employeeCode: 1004, employeeName: 'Ananya Iyer', emailId: 'ananya@x.example', profileImageUrl: '' };
/**
 * The employees pass through othersThan with 1003 as the viewed employee, so 1003 is dropped there
 * but stays in managerList. The same code is therefore named under "Reporting to" and unknown
 * under "Direct Reports".
 */
const getOptions = buildGetOptions({
  allList: { departments: [{ id: 7, name: 'Engineering' }], designations: [], employeeTypes: [], grades: [], offices: [], teams: [] },
  roleList: [{ id: 2, roleName: 'Manager' }],
  managerList: [{ employeeCode: 1003, employeeName: 'Rohan Verma' }],
  hrList: [],
  employees: othersThan([ANANYA, { ...ANANYA, employeeCode: 1003, employeeName: 'Rohan Verma' }], 1003),
  statesWithCities: [{ id: 29, name: 'Karnataka', city: [{ id: 501, name: 'Bengaluru' }] }],
});

/**
 * Both visibility flags are true, so a case about lists is left out only when it turns one off
 * itself.
 */
const field = (fieldType: string, fieldValue: unknown, fieldName = 'Some Field'): ProfileField => ({
  fieldName, fieldType, fieldValue, allowedValue: null, isEnabled: true, canView: true, isCustom: false,
});

describe('the value rule', () => {
  // The mask is tested before any lookup; otherwise a masked Department would be sought as an id
  // and read "-". In the selection [1004, 99, 1004], the unknown 99 drops out without leaving a
  // gap or a "-", and the repeated 1004 is written twice because nothing removes duplicates.
  test.each<[string, string, unknown, string, string]>([
    ['an absent value', 'Single line text', undefined, '-', 'Some Field'],
    ['a null value', 'Number', null, '-', 'Some Field'],
    ['an empty text', 'Single line text', '', '-', 'Some Field'],
    // A zero or a false is a value the server gave, not a missing one.
    ['a zero', 'Number', 0, '0', 'Some Field'],
    ['a false', 'Yes/No', false, 'No', 'Some Field'],
    ['a true', 'Yes/No', true, 'Yes', 'Some Field'],
    ['a yes as text', 'Yes/No', 'Yes', 'Yes', 'Some Field'],
    ['a number', 'Number', 62, '62', 'Some Field'],
    ['a text as it comes', 'Multi line text', 'Line one', 'Line one', 'Some Field'],
    ['the mask', 'Single line text', '*****', '*****', 'Some Field'],
    ['a masked drop-down, which no list holds', 'Dropdown', '*****', '*****', 'Department'],
    ['a date-time: its day', 'Date', '2024-03-05T00:00:00', '2024-03-05', 'Some Field'],
    ['a date without "T": whole', 'Date', '05/03/2024', '05/03/2024', 'Some Field'],
    ['a drop-down: the name of its id', 'Dropdown', 7, 'Engineering', 'Department'],
    ['a drop-down id not in its list', 'Dropdown', 99, '-', 'Department'],
    ['a drop-down id sent as text', 'Dropdown', '7', '-', 'Department'],
    ['a drop-down outside the lookup: the id itself', 'Dropdown', 'B+', 'B+', 'Blood Group'],
    ['a drop-down key with blanks run together', 'Dropdown', 1003, 'Rohan Verma', 'Reporting to'],
    ['a record outside an address layout', 'Single line text', { a: 1 }, '-', 'Some Field'],
    // Inside a group a selection is written as its names, in order.
    ['a selection inside a group', 'Multiple selection', [1004, 99, 1004], 'Ananya Iyer, Ananya Iyer', 'Direct Reports'],
    ['an empty selection inside a group', 'Multiple selection', [], '-', 'Direct Reports'],
  ])('%s', (_case, type, value, shown, name) => {
    expect(fieldValueText(field(type, value, name), getOptions)).toBe(shown);
  });

  // A text pattern in replace changes the first match only, so the second " Or " survives. The
  // blanks and the capital are part of the pattern, which leaves "Organisation" alone.
  test.each([
    ['Email Or Mobile', 'Email/Mobile'],
    ['Either Or This Or That', 'Either/This Or That'],
    ['Organisation', 'Organisation'],
  ])('the label of %s reads %s', (name, label) => {
    expect(fieldLabel(name)).toBe(label);
  });
});

describe('address parts', () => {
  test('each part in order: its label, the state and the city named, the rest as they come', () => {
    // The city lookup receives the address's own state as its fourth argument: 501 is sought among
    // the cities of state 29. The parts follow the key order of the address object.
    const parts = addressParts({ buildingStreetArea: '12, MG Road', state: 29, city: 501, pincode: '560001', country: 'India' }, null, getOptions);
    expect(parts.map(({ label, value }) => [label, value])).toEqual([
      ['Building, Street and Area', '12, MG Road'],
      ['State', 'Karnataka'],
      ['City', 'Bengaluru'],
      ['Pincode', '560001'],
      ['Country', 'India'],
    ]);
  });

  // A 0 is not a missing value, so state 0 does reach the lookup and reads "-" because no state
  // has that id. City 501 exists, but only under state 29, so with state 27 or no state it stays
  // unnamed.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a city without its state', { city: 501 }, { city: '-' }],
    ['no state chosen (0)', { state: 0, city: 0 }, { state: '-', city: '-' }],
    ['a missing part', { buildingStreetArea: '', pincode: null }, { buildingStreetArea: '-', pincode: '-' }],
    ['a city of another state', { state: 27, city: 501 }, { state: '-', city: '-' }],
  ])('%s shows "-"', (_case, address, expected) => {
    const shown = Object.fromEntries(addressParts(address, null, getOptions).map((p) => [p.key, p.value]));
    expect(shown).toEqual(expected);
  });

  // Lowering the rest of the key would turn buildingStreetArea into one run-together word, hence
  // its fixed label.
  test.each([
    ['country', 'Country'],
    ['pinCODE', 'Pincode'],
    ['buildingStreetArea', 'Building, Street and Area'],
  ])('the part %s is labelled %s', (key, label) => expect(addressPartLabel(key)).toBe(label));
});

describe('multiple selections', () => {
  // Two chips are shown, so the link starts at three values and counts the remainder: 9 - 2 gives
  // "7 More".
  test.each([
    [1, undefined],
    [2, undefined],
    [3, '1 More'],
    [9, '7 More'],
  ])('%i values: link %s', (count, link) => expect(moreLinkText(count)).toBe(link));

  test('a direct report is the employee record; the viewed employee is never one', () => {
    // reportOf returns the whole record and not just the name, unlike fieldValueText, which
    // reduces the same find to "Ananya Iyer".
    expect(reportOf(getOptions, 'DirectReports', null, 1004)).toEqual(ANANYA);
    expect(reportOf(getOptions, 'DirectReports', null, 1003)).toBeUndefined();
  });
});

describe('the lists a sub-section fetches', () => {
  // The default value 1 is arbitrary: for a drop-down, only the type and name decide the list. The
  // value matters when it is a record, whose keys are then read as address parts.
  const shown = (name: string, type: string, value: unknown = 1) => field(type, value, name);
  const hidden = (name: string, type: string) => ({ ...field(type, 1, name), canView: false });

  // The order of the expected lists counts. Those fixed for the sub-section come first, then those
  // its fields add, each at its first appearance: Role asks for roleList again, but the Set
  // already holds it, so only managerList is appended. The family member's address sits in a
  // nested array, which stands for a group and is opened one level deep.
  test.each<[string, string, unknown, string[]]>([
    ['work information, always', 'workInformation', [], ['allList', 'roleList']],
    ['reporting information, always', 'reportingInformation', undefined, ['managerList', 'hrList', 'employeeList']],
    ['the contact section, always', 'personalContactInformation', [], ['statesWithCities']],
    ['a section without identifiers', 'basicInformation', [shown('Gender', 'Dropdown', 'Male')], []],
    // The fields name what they need, wherever they stand.
    ["a family member's address", 'emergencyContactInformation', [[shown('Address', 'Multi line text', { state: 29, city: 501 })]], ['statesWithCities']],
    ['a drop-down of the master lists elsewhere', 'additionalWorkInformation', [shown('Department', 'Dropdown')], ['allList']],
    ['a selection of employees', 'otherDetails', [shown('Direct Reports', 'Multiple selection', [1004])], ['employeeList']],
    ['work information with its manager', 'workInformation', [shown('Reporting to', 'Dropdown'), shown('Role', 'Dropdown')], ['allList', 'roleList', 'managerList']],
    ['a hidden field needs nothing', 'otherDetails', [hidden('Department', 'Dropdown')], []],
    ['a text field named like a list needs nothing', 'otherDetails', [shown('Department', 'Single line text')], []],
  ])('%s', (_case, k, value, lists) => {
    expect(listsNeeded(k, value)).toEqual(lists);
  });

  // With every list empty, a key that is sought in a list yields undefined, while one that is
  // passed through yields the 1 it was given. A key added to the table that the lookup does not
  // search would fail here instead of causing a pointless fetch.
  test('every key named as needing a list is one the lookup finds in a list, not one it passes through', () => {
    const empty = buildGetOptions({ allList: {}, roleList: [], managerList: [], hrList: [], employees: [], statesWithCities: [] });
    // The key is paired with the result so that a failure names it. The 29 is the state argument,
    // which the city key takes.
    for (const key of LOOKED_UP_KEYS) expect([key, empty(key, null, 1, 29)]).toEqual([key, undefined]);
    for (const key of ['SourceOfHire', 'country', 'EmployeeStatus', 'Gender']) expect(empty(key, null, 1)).toBe(1);
  });
});
