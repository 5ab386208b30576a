/*
 * Pins how a reporting-to record becomes the approver card's record: values pass through
 * unchanged, and missing or null ones turn into empty strings, whether one member or the whole
 * record is absent.
 */
import { approverDetailExtract, type ReportingToDetails } from './approverDetailExtract';

const EMPTY = {
  approverId: '',
  approverName: '',
  approverEmail: '',
  profileImageUrl: '',
  officeName: '',
  designationName: '',
  empId: '',
};

const manager: ReportingToDetails = {
  reportingToEmployeeCode: 1042,
  reportingToEmployeeName: 'Asha Rao',
  reportingToEmailId: 'asha.rao@example.com',
  reportingToProfileImageUrl: 'https://example.com/asha.png',
  reportingToOfficeName: 'Pune',
  reportingToDesignationName: 'Team Lead',
  employeeId: 77,
};

describe('approverDetailExtract', () => {
  test('maps every member of the reporting-to record', () => {
    expect(approverDetailExtract(manager)).toEqual({
      approverId: 1042,
      approverName: 'Asha Rao',
      approverEmail: 'asha.rao@example.com',
      profileImageUrl: 'https://example.com/asha.png',
      officeName: 'Pune',
      designationName: 'Team Lead',
      empId: 77,
    });
  });

  test('a record without an office name leaves only officeName empty', () => {
    // Rest destructuring removes the key itself, so this covers an absent member, while the null
    // case is tested further down.
    const { reportingToOfficeName: _dropped, ...withoutOffice } = manager;
    expect(approverDetailExtract(withoutOffice)).toEqual({ ...approverDetailExtract(manager), officeName: '' });
  });

  test.each([[undefined], [null], [{}]])('no record (%p) gives seven empty members', (input) => {
    expect(approverDetailExtract(input)).toEqual(EMPTY);
  });

  // The fallback has to be `??`: with `||` the code 0 would become '' and could no longer be told
  // from a missing code.
  test('null members (no manager assigned) read as empty; a code of 0 is kept', () => {
    const result = approverDetailExtract({ reportingToEmployeeCode: 0, reportingToEmployeeName: null });
    expect(result.approverId).toBe(0);
    expect(result.approverName).toBe('');
  });
});
