/*
 * Runs fieldDisplayValue against a real option lookup built from two tiny lists, not a mock, so
 * the cases also cover how a field name becomes an option key. The missing check comes first, then
 * the branches for drop-downs and dates, and any other type is written by the kind of its value.
 * The last table tests isMissingValue alone, because the placeholder depends on it before any type
 * is considered.
 */
import { fieldDisplayValue, isMissingValue } from './fieldValue';
import { buildGetOptions } from './useGetOptions';

const getOptions = buildGetOptions({
  allList: { departments: [{ id: 7, name: 'Engineering' }], designations: [], employeeTypes: [], grades: [], offices: [], teams: [] },
  roleList: [],
  managerList: [{ employeeCode: 1003, employeeName: 'Rohan Verma' }],
  hrList: [],
  employees: [],
  statesWithCities: [],
});

/**
 * The default name serves types whose text ignores it. Dropdown rows must pass a real one, since
 * the option key is made from it.
 */
const field = (fieldType: string, fieldValue: unknown, fieldName = 'Some Field') => ({ fieldName, fieldType, fieldValue, allowedValue: null });

describe('the field value rule', () => {
  // Two drop-down misses end differently. Id 8 under Department is sought in a list that lacks it
  // and gives "-", while 42 under Blood Group has no list and is handed back as "42". Ids match by
  // type too, so the text "7" does not find department 7.
  test.each<[string, ReturnType<typeof field>, string]>([
    ['an absent value', field('Single line text', undefined), '-'],
    ['null', field('Number', null), '-'],
    ['the empty text', field('Single line text', ''), '-'],
    ['blanks only', field('Multi line text', '   '), '-'],
    ['an empty list', field('Single line text', []), '-'],
    // A zero and a false are values, not missing ones.
    ['a Number of 0', field('Number', 0), '0'],
    ['a Yes/No of false', field('Yes/No', false), 'No'],
    ['a Yes/No of true', field('Yes/No', true), 'Yes'],
    ['a Yes/No sent as text', field('Yes/No', 'Yes'), 'Yes'],
    ['a Date with a time', field('Date', '2024-03-05T00:00:00'), '2024-03-05'],
    ['a Date without "T"', field('Date', '05/03/2024'), '05/03/2024'],
    ['a Dropdown found in its list', field('Dropdown', 7, 'Department'), 'Engineering'],
    ['a Dropdown under a key with blanks', field('Dropdown', 1003, 'Reporting to'), 'Rohan Verma'],
    ['a Dropdown whose id is not in its list', field('Dropdown', 8, 'Department'), '-'],
    ['a Dropdown whose id comes as text', field('Dropdown', '7', 'Department'), '-'],
    ['a Dropdown whose key the lookup lacks', field('Dropdown', 42, 'Blood Group'), '42'],
    ['a Dropdown of 0 under a key the lookup lacks', field('Dropdown', 0, 'Notice Period'), '0'],
    ['plain text', field('Single line text', 'B+'), 'B+'],
    ['a list of identifiers', field('Multiple selection', [3, 4]), '3, 4'],
    ['a record', field('Single line text', { city: 1 }), '-'],
  ])('%s shows %p', (_name, f, shown) => {
    expect(fieldDisplayValue(f, getOptions)).toBe(shown);
  });

  test.each([[0, false], [false, false], ['', true], [' ', true], [null, true], [[], true], ['x', false]])('%p missing: %p', (value, missing) => {
    expect(isMissingValue(value)).toBe(missing);
  });
});
