/*
 * Checks the request bodies of the leave screens: the day-count body built from a form, and the
 * list body that many callers share. The table gives totalDaysPayload one form per case and
 * compares just the fields that case is about. Further tests cover key order, JSON output and the
 * form staying unchanged, and the last one tries to alter the shared body and then reads it again.
 */
import { peopleInfoLeaveRequestPayload, totalDaysPayload, type LeaveDayCountForm } from './requestTemplates';

const base: LeaveDayCountForm = { leaveTypeId: 7, leaveTypeName: 'Casual Leave', employeeCode: 0 };
// Local midnight and late evening: the calendar date must not move with the time zone.
const march4 = new Date(2025, 2, 4);
/**
 * Months count from 0, so 2 is March. West of UTC a late evening falls on the next UTC day, and
 * east of it local midnight falls on the previous one, so formatting in UTC would move one of
 * these two dates.
 */
const march6Late = new Date(2025, 2, 6, 23, 30);

describe('totalDaysPayload', () => {
  test.each<[string, LeaveDayCountForm | undefined, Record<string, unknown>]>([
    [
      'no form',
      undefined,
      { leaveStartDate: null, startDateDuration: 'Full Day', leaveEndDate: null, endDateDuration: null, employeeCode: 0 },
    ],
    [
      'start date only: end part dropped whatever it holds',
      { ...base, leaveStartDate: march4, startDateDuration: 'First Half', endDateDuration: 'Second Half' },
      { leaveStartDate: '2025-03-04', startDateDuration: 'First Half', leaveEndDate: null, endDateDuration: null },
    ],
    [
      'end date passes its end part through',
      { ...base, leaveStartDate: march4, leaveEndDate: march6Late, endDateDuration: 'First Half' },
      { leaveStartDate: '2025-03-04', leaveEndDate: '2025-03-06', endDateDuration: 'First Half' },
    ],
    [
      'end date with a null end part keeps null',
      { ...base, leaveStartDate: march4, leaveEndDate: march4, endDateDuration: null },
      { leaveEndDate: '2025-03-04', endDateDuration: null },
    ],
    ['empty start part becomes a full day', { ...base, leaveStartDate: march4, startDateDuration: '' }, { startDateDuration: 'Full Day' }],
    ['date-only text is a local calendar date', { ...base, leaveStartDate: '2025-12-31' }, { leaveStartDate: '2025-12-31' }],
    ['unreadable date is left out', { ...base, leaveStartDate: 'not a date' }, { leaveStartDate: null }],
    ['reportee code is kept', { ...base, employeeCode: 1005 }, { employeeCode: 1005 }],
    ['zero code is own leave', { ...base, employeeCode: '0' }, { employeeCode: 0 }],
    ['missing code is own leave', { leaveTypeId: 7 }, { employeeCode: 0 }],
  ])('%s', (_name, form, expected) => {
    // toMatchObject ignores keys that the expected record does not name, which lets a row state
    // only its own fields.
    expect(totalDaysPayload(form)).toMatchObject(expected);
  });

  test('fields go out in order, and a missing form sends no leave type keys', () => {
    // Keys holding undefined or null still count here, so all seven appear although the base form
    // has no dates.
    expect(Object.keys(totalDaysPayload(base))).toEqual([
      'leaveTypeId',
      'leaveTypeName',
      'leaveStartDate',
      'startDateDuration',
      'leaveEndDate',
      'endDateDuration',
      'employeeCode',
    ]);
    // Without a form the key exists but holds undefined, and JSON.stringify drops such keys; hence
    // the check on the serialized body rather than on the object.
    expect(JSON.parse(JSON.stringify(totalDaysPayload()))).not.toHaveProperty('leaveTypeId');
  });

  test('the form is not written back', () => {
    const form = { ...base, startDateDuration: '' };
    totalDaysPayload(form);
    // The body turns an empty start part into "Full Day"; the form must keep its empty text.
    expect(form.startDateDuration).toBe('');
  });
});

test('a caller cannot change the shared list body for the next caller', () => {
  try {
    (peopleInfoLeaveRequestPayload as { status: string }).status = 'pending';
    (peopleInfoLeaveRequestPayload.typeFilter as unknown[]).push(1);
  } catch {
    // frozen records throw in strict code; either way nothing may change
  }
  // Read after the attempt, so the test holds whether a write throws or is silently ignored.
  expect(peopleInfoLeaveRequestPayload.status).toBe('');
  expect(peopleInfoLeaveRequestPayload.typeFilter).toEqual([]);
});
