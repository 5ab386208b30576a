/*
 * Checks the pure functions behind the day detail without drawing a screen. A payload built by
 * `day` goes through the rules for whose day it is, which date is shown and what the forms
 * receive; raw texts and answer envelopes go through the formatting and the unpacking. The
 * signed-in user is 1004 in the table of form params, so a day of 1005 counts as another's.
 */
import type { ClockInDetailsRequest } from '@api/attendance/types';
import { badRows } from '@core/testing/badRows';
import { applyFormParams, dayDetails, formatTime, isOwnDay, shownDay, toTitleCase } from './dayDetailFigures';

/**
 * `employeeCode` is the viewed employee; a code inside `details` is the log's own and takes
 * precedence.
 */
const day = (employeeCode: ClockInDetailsRequest['employeeCode'], details: ClockInDetailsRequest['details'] = {}): ClockInDetailsRequest => ({
  clockDate: '2026-03-10',
  employeeCode,
  details,
});
/**
 * The spaces around the first name are deliberate: the parts are trimmed before joining, giving
 * "Kabir Singh".
 */
const KABIR = { employeeCode: 1005, firstName: ' Kabir ', lastName: 'Singh' };
const BASE = { pressedDate: '2026-03-10', screenName: 'MyattendaceDetail' };

describe('whose day, and what the forms are given', () => {
  test.each<[string, ClockInDetailsRequest, Parameters<typeof applyFormParams>[2], object]>([
    ['my own logged day', day(1004, { employeeCode: 1004 }), null, BASE],
    // The viewed employee stands in for a day without a log: on my own month that is me.
    ['my own day without a log', day(1004), null, BASE],
    ['my own day, the code held as text', day('1004', { employeeCode: 1004 }), null, BASE],
    ['a reportee’s logged day', day(1005, { employeeCode: 1005 }), KABIR, { ...BASE, others: true, employeeCode: 1005, employeeName: 'Kabir Singh' }],
    ['a reportee’s day without a log', day(1005), KABIR, { ...BASE, others: true, employeeCode: 1005, employeeName: 'Kabir Singh' }],
    // A record of someone else left in the store names nobody.
    ['a leftover record of another employee', day(1005, { employeeCode: 1005 }), { ...KABIR, employeeCode: 1002 }, { ...BASE, others: true, employeeCode: 1005 }],
    ['the log’s code wins over the viewed employee', day(1004, { employeeCode: 1005 }), null, { ...BASE, others: true, employeeCode: 1005 }],
    ['no usable code anywhere', day(0), null, { ...BASE, others: true }],
  ])('%s', (_name, payload, known, params) => {
    // `toEqual` ignores keys that are undefined, so these rows fix the values given and not
    // whether an unused key is absent.
    expect(applyFormParams(payload, 1004, known)).toEqual(params);
  });

  // A missing user code must not match, or a day could count as one's own before the user is
  // known.
  test('nobody signed in owns no day', () => {
    expect(isOwnDay(day(1004, { employeeCode: 1004 }), undefined)).toBe(false);
  });
});

test.each<[string, ClockInDetailsRequest['details'], string]>([
  ['the log’s day', { attendanceDate: '2026-03-09T00:00:00' }, '2026-03-09'],
  ['the tapped day without a log', {}, '2026-03-10'],
])('date block: %s', (_name, details, shown) => {
  expect(shownDay(day(1004, details))).toBe(shown);
});

// The hour and minute are cut from the text itself: "18:05" becomes "06:05 PM", and midnight reads
// 12, not 00. Text in another layout, such as an ISO instant, gives an empty string.
test.each<[string | null, string]>([
  ['03/10/2026 09:30:00', '09:30 AM'],
  ['03/10/2026 18:05:00', '06:05 PM'],
  ['03/10/2026 00:00:00', '12:00 AM'],
  ['2026-03-10T09:30:00Z', ''],
  [null, ''],
])('shift time %p reads %p', (text, shown) => {
  expect(formatTime(text)).toBe(shown);
});

test.each([
  ['IN', 'In'],
  ['OUT', 'Out'],
  ['out', 'Out'],
  ['', ''],
])('%p is shown as %p', (kind, shown) => {
  expect(toTitleCase(kind)).toBe(shown);
});

describe('the answer', () => {
  test.each<[string, unknown, unknown]>([
    ['not come yet', null, null],
    ['a failure', { isSuccess: false, message: 'No', data: null }, null],
    ['a failure with field errors', { isSuccess: false, data: { errors: [] } }, null],
    ['ok without data', { isSuccess: true, data: null }, null],
    ['ok without punches', { isSuccess: true, data: { shiftName: 'General' } }, { shiftName: 'General', clockInDetails: [] }],
  ])('%s', (_name, envelope, details) => {
    expect(dayDetails(envelope)).toEqual(details);
  });

  const punch = (clockTime: string) => ({ inOutType: 'IN', clockTime });
  // `drawn` says whether the bad entry survives as a row. If it does, its kind reads as an empty
  // text; if not, only the first and third punches remain, in order.
  test.each(badRows(punch('2026-03-10T04:00:00Z'), 'inOutType'))('punches holding %s keep the other punches', (_case, bad, drawn) => {
    const punches = [punch('2026-03-10T03:30:00Z'), bad, punch('2026-03-10T12:30:00Z')];
    const kept = dayDetails({ isSuccess: true, data: { clockInDetails: punches } })!.clockInDetails;
    expect(kept).toEqual(drawn ? punches : [punches[0], punches[2]]);
    expect(kept.map((entry) => toTitleCase(entry.inOutType))).toEqual(drawn ? ['In', '', 'In'] : ['In', 'In']);
  });
});
