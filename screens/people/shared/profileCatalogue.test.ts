// The profile catalogue and its access rules, as the profile screens read them.
import type { ProfileField } from '@api/company/types';
import { sameEmployee } from './employeeCodes';
import {
  allSections,
  fieldTypes,
  groupHeading,
  isFieldAccessible,
  isSubSectionListed,
  listedSections,
  mayViewPolicy,
  profileValueText,
  sectionOf,
  subSectionNames,
  subSectionTitle,
} from './profileCatalogue';

describe('isFieldAccessible', () => {
  // The third column is the mask handed over, and undefined there means the default one. Absence
  // is tested by exact comparison, not by truthiness, which is why a single blank, 0 and false
  // count as accessible. Six stars differ from the five-star mask and pass too.
  test.each<[string, unknown, string | undefined, boolean]>([
    ['the mask', '*****', undefined, false],
    ['the empty text', '', undefined, false],
    ['a missing value', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an address', 'ananya@tolvexdemo.example', undefined, true],
    ['a blank', ' ', undefined, true],
    ['a mask of six stars', '******', undefined, true],
    ['a zero', 0, undefined, true],
    ['false', false, undefined, true],
    ['a value equal to a given mask', 'hidden', 'hidden', false],
    ['the default mask when another is given', '*****', 'hidden', true],
  ])('%s', (_case, value, mask, accessible) => {
    // Once a caller gives its own mask, that one replaces the default: with 'hidden' as the mask,
    // '*****' is ordinary text and accessible.
    expect(mask === undefined ? isFieldAccessible(value) : isFieldAccessible(value, mask)).toBe(accessible);
  });
});

describe('profileValueText', () => {
  // The mask is a value isFieldAccessible rejects, so profileValueText has to return it before
  // asking, or '*****' would turn into '-'. The object { city: 1 } does count as accessible, but
  // it is no text, number or flag and still ends as the placeholder.
  test.each<[unknown, string]>([
    ['9876500004', '9876500004'],
    ['*****', '*****'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [false, 'No'],
    [true, 'Yes'],
    [{ city: 1 }, '-'],
  ])('%j is shown as %j', (value, text) => {
    expect(profileValueText(value)).toBe(text);
  });
});

describe('sections', () => {
  test('six sections in the catalogue order, ids 1 to 4, then 6, then Policy 5', () => {
    // Entries are compared as an array because object equality ignores key order. String keys like
    // these keep the order they are written in, so moving Policy in the table would fail here even
    // with its id unchanged.
    expect(Object.entries(allSections).map(([name, s]) => [name, s.sectionId, s.label])).toEqual([
      ['Job Info', 1, 'Job Information'],
      ['Personal Info', 2, 'Personal Information'],
      ['Employment & Education', 3, 'Employment & Education'],
      ['Background Check', 4, 'Background Check'],
      ['Banking & Other Details', 6, 'Banking & Other Details'],
      ['Policy', 5, 'Policy'],
    ]);
  });

  // 'constructor' and 'toString' exist on every object literal through its prototype. A bare
  // allSections[name] would return a function for them; the own-property check yields undefined.
  // The number 7 stops at the check for a string.
  test.each([['Files'], ['Payroll'], ['constructor'], ['toString'], [undefined], [7]])('%j has no section', (name) => {
    expect(sectionOf(name)).toBeUndefined();
  });

  test('a list with "Job Info", "Files" and an unknown name lists "Job Information" only', () => {
    expect(listedSections(['Job Info', 'Files', 'Payroll']).map((s) => s.label)).toEqual(['Job Information']);
  });

  test("the server's order is kept, and a listed Policy keeps its own entry", () => {
    // Each row joins the name as the server sent it with the catalogue's id and label. Policy
    // stays in the middle here, since the order comes from the given list and not from
    // allSections.
    expect(listedSections(['Personal Info', 'Policy', 'Job Info'])).toEqual([
      { name: 'Personal Info', sectionId: 2, label: 'Personal Information' },
      { name: 'Policy', sectionId: 5, label: 'Policy' },
      { name: 'Job Info', sectionId: 1, label: 'Job Information' },
    ]);
  });

  // None of these is an array, so listedSections returns an empty list before it reaches flatMap,
  // which null, {} and a string lack and would throw on.
  test.each([[null], [{}], ['Job Info']])('a section list of %j lists nothing', (available) => {
    expect(listedSections(available)).toEqual([]);
  });
});

describe('sub-sections', () => {
  test('eighteen titles in order', () => {
    // A sub-section added to or taken from the table changes this count, and one added at the end
    // also moves index 17, so these figures have to change along with subSectionNames.
    expect(Object.keys(subSectionNames)).toHaveLength(18);
    expect(Object.keys(subSectionNames)[0]).toBe('workInformation');
    expect(Object.keys(subSectionNames)[17]).toBe('otherInformation');
  });

  test.each([
    ['workContactInformation', 'Work Contact Details'],
    ['dependentInformation', 'Family Details'],
    ['bankingAndOtherPaymentInformation', 'Banking & Other Payment Information'],
    ['hasOwnProperty', undefined],
    ['payroll', undefined],
  ])('%s is titled %j', (key, title) => {
    expect(subSectionTitle(key)).toBe(title);
  });

  test.each([
    ['dependentInformation', ['Family Details 1', 'Family Details 2', 'Family Details 3']],
    ['emergencyContactInformation', ['Emergency Contact 1', 'Emergency Contact 2', 'Emergency Contact 3']],
    ['educationInformation', ['Education 1', 'Education 2', 'Education 3']],
    ['workExperienceInformation', ['Work Experience 1', 'Work Experience 2', 'Work Experience 3']],
    ['basicInformation', [undefined, undefined, undefined]],
  ])('groups of %s are headed %j', (key, expected) => {
    // Indexes start at 0 and headings at 1: index 0 of dependentInformation gives 'Family Details
    // ' followed by 1. basicInformation has a title but no entry in headings, so its groups get no
    // heading.
    expect([0, 1, 2].map((i) => groupHeading(key, i))).toEqual(expected);
  });

  // The base field passes every listing condition: enabled, viewable and not custom. The overrides
  // are spread last, so each variant below fails through the one flag it changes.
  const field = (over: Partial<ProfileField> = {}): ProfileField => ({
    fieldName: 'Date of Joining',
    fieldValue: '2021-08-02T00:00:00',
    fieldType: fieldTypes.Date,
    allowedValue: null,
    isEnabled: true,
    canView: true,
    isCustom: false,
    ...over,
  });
  const hidden = field({ canView: false });
  const disabled = field({ isEnabled: false });
  const custom = field({ isCustom: true });

  // An entry may be a field or a group of fields, and one listed field anywhere is enough. With
  // [[hidden], [custom, field()]] the first group gives false and the second true. Empty lists and
  // empty groups give false because some() finds nothing in them. The flags are compared with true
  // itself, so the text 'true' does not count.
  test.each<[string, unknown, boolean]>([
    ['a flat list with a shown field', [hidden, field()], true],
    ['a flat list of hidden, disabled and custom fields', [hidden, disabled, custom], false],
    ['an empty list', [], false],
    ['groups where only the second holds a shown field', [[hidden], [custom, field()]], true],
    ['groups of custom fields only', [[custom], [custom]], false],
    ['groups without fields', [[], []], false],
    ['no list', undefined, false],
    ['a field whose flags are texts', [field({ isEnabled: 'true' as unknown as boolean })], false],
  ])('%s: listed %s', (_case, value, listed) => {
    expect(isSubSectionListed(value)).toBe(listed);
  });
});

describe('mayViewPolicy', () => {
  // Any one condition is enough. In the first row the codes differ and the role is Manager, so
  // myInfo alone decides. In the row with '1003' against 1003 the code comparison decides, across
  // text and number. Roles must match exactly, so 'hr' is not HR.
  test.each<[string, Parameters<typeof mayViewPolicy>[0], boolean]>([
    ['the own profile opened as such', { myInfo: true, employeeCode: 1004, viewerCode: 1003, viewerRole: 'Manager' }, true],
    ['HR on anyone', { employeeCode: 1004, viewerCode: 1002, viewerRole: 'HR' }, true],
    ['Admin on anyone', { employeeCode: 1004, viewerCode: 1001, viewerRole: 'Admin' }, true],
    ['a Manager on a reportee', { employeeCode: 1004, viewerCode: 1003, viewerRole: 'Manager' }, false],
    ['a Manager on his own page, the code as text', { employeeCode: '1003', viewerCode: 1003, viewerRole: 'Manager' }, true],
    ['an Employee on a colleague', { employeeCode: 1005, viewerCode: 1004, viewerRole: 'Employee' }, false],
    ['a role in other letters', { employeeCode: 1005, viewerCode: 1004, viewerRole: 'hr' }, false],
    ['no codes at all', { viewerRole: 'Employee' }, false],
  ])('%s: %s', (_case, viewer, allowed) => {
    expect(mayViewPolicy(viewer)).toBe(allowed);
  });
});

describe('sameEmployee', () => {
  // Digits are matched by number, so '01004' equals '1004', while other codes must agree letter
  // for letter. Missing, zero and empty codes match nothing, not even themselves; otherwise
  // mayViewPolicy would take two absent codes for the viewer's own profile. '1004/../1' must not
  // be read as 1004 merely because it starts with those digits.
  test.each<[unknown, unknown, boolean]>([
    [1004, 1004, true],
    ['1004', 1004, true],
    ['01004', '1004', true],
    [1004, 1005, false],
    ['EMP001', 'EMP001', true],
    ['EMP001', 'emp001', false],
    [undefined, undefined, false],
    [0, 0, false],
    ['', '', false],
    ['1004/../1', 1004, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameEmployee(a, b)).toBe(same);
  });
});
