/*
 * Feeds listedSubSections small hand-built collections and reads back the rows it returns; nothing
 * is rendered and no store is needed. The two tables put one value under one key, flat or
 * repeating, and expect either that key or no row. The later tests cover input without a usable
 * collection, then the order and texts of several rows at once.
 */
import { listedSubSections } from './subSectionRows';

/**
 * Listed as it stands, so a case names only the flag it turns; the spread comes last to let that
 * flag win.
 */
const f = (more: Partial<{ isEnabled: boolean; canView: boolean; isCustom: boolean }> = {}) => ({
  fieldName: 'Name', fieldType: 'Single line text', fieldValue: 'x', allowedValue: null, isEnabled: true, canView: true, isCustom: false, ...more,
});
const keys = (collection: unknown) => listedSubSections({ subsectionCollection: collection }).map((row) => row.key);

describe('which sub-sections are listed', () => {
  test.each<[string, unknown, boolean]>([
    ['a visible field', [f()], true],
    ['only custom fields', [f({ isCustom: true })], false],
    ['only disabled fields', [f({ isEnabled: false })], false],
    ['only fields the viewer may not see', [f({ canView: false })], false],
    ['a visible field among hidden ones and empty entries', [null, f({ canView: false }), f()], true],
    ['an empty list', [], false],
    ['no list', { fieldName: 'x' }, false],
  ])('a flat sub-section with %s: %s', (_case, value, listed) => {
    expect(keys({ workInformation: value })).toEqual(listed ? ['workInformation'] : []);
  });

  test.each<[string, unknown, boolean]>([
    ['a second group with the only visible field', [[f({ canView: false })], [f()]], true],
    ['groups of custom fields only', [[f({ isCustom: true })], [f({ isCustom: true })]], false],
    ['empty groups', [[], []], false],
    ['no groups', [], false],
  ])('a repeating sub-section with %s: %s', (_case, value, listed) => {
    expect(keys({ dependentInformation: value })).toEqual(listed ? ['dependentInformation'] : []);
  });

  // The look inside groups is skipped for a key that is not repeating, so the inner array is
  // judged as a field itself and fails.
  test('groups count only in the repeating sub-sections', () => {
    expect(keys({ workInformation: [[f()]] })).toEqual([]);
  });

  // An empty array is an object too and has its own check in the guard; an empty object passes the
  // guard and simply has no entries.
  test.each([null, undefined, {}, { subsectionCollection: null }, { subsectionCollection: [] }, { subsectionCollection: {} }])(
    'no rows for %p',
    (fields) => expect(listedSubSections(fields)).toEqual([]),
  );

  // Descriptions are found by title, not by key: workContactInformation first becomes "Work
  // Contact Details", and that title has the description.
  test("rows keep the server's order, with the catalogue's titles and the descriptions by title", () => {
    const rows = listedSubSections({
      subsectionCollection: { resignationInformation: [f()], otherDetails: [f()], workContactInformation: [f()], somethingNew: [f()] },
    });
    expect(rows.map(({ key, title, description }) => [key, title, description])).toEqual([
      ['resignationInformation', 'Resignation Information', 'Resignation details of the employee'],
      ['otherDetails', 'Other Details', undefined],
      ['workContactInformation', 'Work Contact Details', 'Work contact details of the employee'],
      // A key the catalogue lacks: a row without title or description.
      ['somethingNew', undefined, undefined],
    ]);
  });
});
