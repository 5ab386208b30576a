/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The comp-off forms' day count, modes and request, with the recorded times
// shown and sent as UTC plus a fixed 05:30 whatever the device's zone.
import { compOffEntry, compOffRequest, dayDifference, dayTitle, isReadOnly, shownRecordedTime } from './compOffRules';

/**
 * Two entries share the name and differ in their ids, so a lookup that took the last match would
 * give 9 and 999 instead of 4 and 120.
 */
const balances = {
  policyId: 11,
  leaveBalanceSummary: [
    { leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveEntitlementId: 117 },
    { leaveTypeId: 4, leaveTypeName: 'Compensatory Off', leaveEntitlementId: 120 },
    { leaveTypeId: 9, leaveTypeName: 'Compensatory Off', leaveEntitlementId: 999 },
  ],
} as never;

// Clock times must not affect the count. From 1 March 09:00 to 3 March 08:00 is 47 hours, which
// would round down to 1 day, yet the answer is 2. On the same day, 23:59 to 00:01 runs backwards
// and still gives 0.
test.each([
  ['one day', new Date(2025, 2, 1, 18), null, 0],
  ['the same day twice', new Date(2025, 2, 1, 23, 59), new Date(2025, 2, 1, 0, 1), 0],
  ['1 to 3 March', new Date(2025, 2, 1, 9), new Date(2025, 2, 3, 8), 2],
  ['across the spring clock change', new Date(2025, 2, 29), new Date(2025, 2, 31), 2],
])('day difference: %s', (_name, from, to, days) => {
  expect(dayDifference(from, to)).toBe(days);
});

// Adding 05:30 to 04:00 gives 09:30. Adding it to 20:15 passes midnight and gives 01:45 AM, with
// the change of day not shown. An empty string gives null, the same as a missing time.
test.each([
  ['04:00', '09:30 AM'],
  ['2025-03-01T04:00:00Z', '09:30 AM'],
  ['2025-03-01T20:15:00.000Z', '01:45 AM'],
  ['', null],
  [null, null],
])('a recorded %p shows and is sent as %p', (time, shown) => {
  expect(shownRecordedTime(time)).toBe(shown);
});

test('a range with any recorded time is read-only; one without is filled in', () => {
  // The one recorded time sits on the second day, so checking the first day alone would not be
  // enough.
  expect(isReadOnly([{ date: '2025-03-01', clockIn: null, clockOut: null }, { date: '2025-03-02', clockIn: '04:00', clockOut: null }])).toBe(true);
  expect(isReadOnly([{ date: '2025-03-01', clockIn: null, clockOut: null }])).toBe(false);
  expect(isReadOnly([])).toBe(false);
});

test('the zone is one west of Greenwich', () => {
  // A positive offset means local time is behind UTC. Without this check, a zone setting that
  // failed to apply could let the date tests pass without testing the shift.
  expect(new Date(2025, 2, 1).getTimezoneOffset()).toBeGreaterThan(0);
});

test('the day heading and the first Compensatory Off entry', () => {
  // Read as UTC midnight, this date would still be Saturday 4 January in Los Angeles. The expected
  // Sunday shows that the text is taken as a local calendar day.
  expect(dayTitle('2025-01-05')).toBe('Sun, 5 Jan 2025');
  expect(compOffEntry(balances)).toEqual({ leaveTypeId: 4, leaveEntitlementId: 120 });
  expect(compOffEntry(null)).toEqual({ leaveTypeId: null, leaveEntitlementId: null });
});

describe('the request', () => {
  // From 1 to 3 March is a difference of 2, and the request adds 1 because both ends count, giving
  // 3 days.
  const base = {
    from: new Date(2025, 2, 1, 10),
    to: new Date(2025, 2, 3, 10),
    description: '',
    balances,
    approverCode: 1003,
    approverEmail: 'manager@tolvexdemo.example',
    employeeCode: 0,
  };
  // One day with records makes the range read-only, so the two days without any still go into the
  // request, with null times.
  const held = [
    { date: '2025-03-01', clockIn: '2025-03-01T04:00:00Z', clockOut: '2025-03-01T12:30:00Z' },
    { date: '2025-03-02', clockIn: null, clockOut: null },
    { date: '2025-03-03', clockIn: null, clockOut: null },
  ];

  test('read-only: the recorded times plus 05:30, missing ones null', () => {
    // The clock-out of 12:30 UTC becomes 06:00 PM. The empty description is sent as null rather
    // than as an empty string.
    expect(compOffRequest({ ...base, readOnly: true, heldDays: held, editedDays: [] })).toEqual({
      policyId: 11,
      leaveTypeId: 4,
      leaveEntitlementId: 120,
      leaveTypeName: 'Compensatory Off',
      compoffStartDate: '2025-03-01',
      compoffEndDate: '2025-03-03',
      clockInAndOut: [
        { date: '2025-03-01', clockIn: '09:30 AM', clockOut: '06:00 PM' },
        { date: '2025-03-02', clockIn: null, clockOut: null },
        { date: '2025-03-03', clockIn: null, clockOut: null },
      ],
      numberOfDays: 3,
      description: null,
      approverCode: 1003,
      approverEmail: 'manager@tolvexdemo.example',
      employeeCode: 0,
    });
  });

  test('editable: the typed device-local times as they are, untouched days null; no To date is the From date', () => {
    const edited = [{ date: '2025-03-01', clockIn: '09:00', clockOut: '18:30' }];
    const body = compOffRequest({ ...base, to: null, readOnly: false, heldDays: [], editedDays: edited, description: 'Release' });
    // The typed 09:00 and 18:30 come back unshifted; only recorded times get the 05:30. With no To
    // date the range ends on its first day, so the count is 0 plus 1.
    expect([body.compoffEndDate, body.numberOfDays, body.clockInAndOut, body.description]).toEqual(['2025-03-01', 1, edited, 'Release']);
  });
});
