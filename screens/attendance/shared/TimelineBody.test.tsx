// The attendance step body, and the system-time line of a request row.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AttendanceTimelineStep } from '@api/attendance/types';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { textContent } from '@screens/testing/textContent';
import { commentBackgrounds } from './requestStatusLook';
import { SystemTimeBlock } from './SystemTimeBlock';
import { TimelineBody } from './TimelineBody';

/**
 * officeName is empty by default so that the facts line shows whether empty parts are dropped, and
 * reason is empty so that a comment box appears only where a test asks for one.
 */
const step = (status: string, extra: Partial<AttendanceTimelineStep> = {}): AttendanceTimelineStep => ({
  status,
  createdDate: '2025-03-04T05:40:00Z',
  employeeName: 'Rohan Mehta',
  employeeId: 'TLV-1003',
  designationName: 'Engineering Manager',
  officeName: '',
  profileImageUrl: '',
  reason: '',
  ...extra,
});

/**
 * The query form returns null when there is no box, which lets the tests assert its absence; a get
 * query would throw.
 */
const comment = () => screen.queryByTestId('stepComment');
const commentColour = () => StyleSheet.flatten(comment()?.props.style)?.backgroundColor;

describe('a timeline step', () => {
  test('shows its chip, its time in local time, and the employee with the non-empty facts', () => {
    render(<TimelineBody timeLine={step('Pending')} />);
    expect(screen.getByText('Pending')).toBeTruthy();
    // The time shows in the device's zone: read back what the UTC instant is locally.
    const local = new Date('2025-03-04T05:40:00Z');
    // On a 12-hour clock both midnight and noon read 12: 0 % 12 and 12 % 12 give 0, which falls
    // back to 12, while 13 gives 1.
    const hour = local.getHours() % 12 || 12;
    const shown = `${String(hour).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
    // The day is matched loosely because it moves with the device's zone: six hours behind UTC,
    // 05:40 on 4 March is still 23:40 on 3 March.
    expect(screen.getByText(new RegExp(`^${shown}, 0[345] Mar 2025$`))).toBeTruthy();
    expect(screen.getByText('Rohan Mehta')).toBeTruthy();
    expect(screen.getByText('TLV-1003 | Engineering Manager')).toBeTruthy();
  });

  test('an "Applied" step shows only its chip and time', () => {
    // The reason is filled in on purpose, so the missing comment box is due to the status and not
    // to an empty reason.
    render(<TimelineBody timeLine={step('Applied', { reason: 'Forgot' })} />);
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.queryByText('Rohan Mehta')).toBeNull();
    expect(comment()).toBeNull();
  });

  test.each([undefined, '', 'not a date'])('a step whose time is %p shows no time', (createdDate) => {
    render(<TimelineBody timeLine={step('Approved', { createdDate: createdDate as string })} />);
    // Collects every non-empty text of the step in order, so a time, or a stray "Invalid Date",
    // would show up as an extra entry. 'RM' is the employee's initials.
    const texts = within(screen.getByTestId('attendanceTimelineBody')).queryAllByText(/./).map((n) => n.props.children);
    expect(texts).toEqual(['Approved', 'RM', 'Rohan Mehta', 'TLV-1003 | Engineering Manager']);
  });

  // The numbers are approved first, then applied. 120 of 180 gives the short-approval colour, 120
  // of 120 the plain one, and two missing figures count as short. The rejection has equal hours,
  // so its colour can come only from its status.
  test.each([
    ['an approval granting fewer hours', 'Approved', 120, 180, commentBackgrounds.shortApproval],
    ['an approval granting the hours asked for', 'Approved', 120, 120, commentBackgrounds.approval],
    ['an approval of a request without overtime', 'Approved', undefined, undefined, commentBackgrounds.shortApproval],
    ['a rejection', 'Rejected', 120, 120, commentBackgrounds.refusal],
    ['a cancellation', 'Cancelled', undefined, undefined, commentBackgrounds.refusal],
  ])('%s shows its reason on %p', (_name, status, approved, applied, colour) => {
    render(<TimelineBody timeLine={step(status, { reason: 'Checked with the gate logs.' })} approvedOvertime={approved} appliedOvertime={applied} />);
    expect(within(comment()!).getByText('Checked with the gate logs.')).toBeTruthy();
    expect(commentColour()).toBe(colour);
  });

  // The two ways to have no box: a reason under a status that shows none, and a status that shows
  // one but has no reason.
  test.each([
    ['a pending step', 'Pending', 'Reminded'],
    ['an approval without a reason', 'Approved', ''],
  ])('%s shows no comment box', (_name, status, reason) => {
    render(<TimelineBody timeLine={step(status, { reason })} />);
    expect(comment()).toBeNull();
  });
});

describe('the system-time line', () => {
  // The texts are joined with nothing between them, which is why the expected strings run the in
  // time straight into "Out".
  const line = () => textContent(screen.getByTestId('systemTimeBlock'));
  const OUT = '2025-03-03T13:30:00Z';

  // Empty text and null are both used for a missing time, and must read the same.
  test.each([
    ['both times', '2025-03-03T04:00:00Z', OUT, `In ${getTimefromUTC('2025-03-03T04:00:00Z')}Out ${getTimefromUTC(OUT)}`],
    ['only the out time', '', OUT, `In --:--Out ${getTimefromUTC(OUT)}`],
    ['only the in time', '2025-03-03T04:00:00Z', null, `In ${getTimefromUTC('2025-03-03T04:00:00Z')}Out --:--`],
    ['no times', null, '', '-'],
  ])('%s', (_name, systemInTime, systemOutTime, expected) => {
    render(<SystemTimeBlock systemInTime={systemInTime} systemOutTime={systemOutTime} />);
    expect(line()).toBe(expected);
    // The arrow belongs to the two-sided line, so it must be there even when one time is missing
    // and gone when only the dash is drawn.
    expect(screen.queryByTestId('forwardArrow') !== null).toBe(expected !== '-');
  });
});
