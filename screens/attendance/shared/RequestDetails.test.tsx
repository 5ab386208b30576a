// The details body of the record its screen hands over: the card of the
// workflow, the timeline it builds, the requester's header and the room it
// leaves for the footer.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AttendanceRequestDetails } from '@api/attendance/types';
import { QorColor } from '@components/theme/QorColor';
import { recordingStore } from '@screens/testing/recordingStore';
import { RequestDetails } from './RequestDetails';
import type { RequestViewer } from './requestDetailsRecord';

// Fixes the window at 844 high so the height tests can subtract from a known number. It is a
// jest.fn rather than a plain function so that a single test can set another height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * All steps share one createdDate, so the order a test sees can come only from the position in the
 * array, not from sorting by time.
 */
const step = (status: string, employeeName: string) => ({ status, createdDate: '2025-03-04T05:40:00Z', employeeName, reason: '' });

/**
 * Carries the fields of both workflows, with the regularization and overtime dates on the same
 * day, so one expected date text fits either card. The spread comes last, so a test's own values
 * win over these.
 */
const record = (over: Partial<AttendanceRequestDetails> = {}): AttendanceRequestDetails => ({
  id: 41,
  status: 'Pending',
  employeeName: 'Ananya Iyer',
  profileImageUrl: '',
  reason: 'Forgot to punch out.',
  regularizationDate: '2025-03-03T00:00:00',
  overtimeDate: '2025-03-03T00:00:00',
  regularizationType: 'Missed Punch',
  systemInTime: null,
  systemOutTime: null,
  appliedOvertime: 150,
  approvedOvertime: 120,
  timeLine: [step('Applied', 'Ananya Iyer'), step('Approved', 'Rohan Mehta'), step('Auto Approved', 'System'), step('Rejected', 'Rohan Mehta')],
  ...over,
});

/**
 * The rerender goes through the same kit and passes the same viewer and workflow, so the component
 * stays mounted and only the record differs. That makes it a check of the memoised steps and not
 * of a fresh mount.
 */
function show(viewer: RequestViewer, workflow: string, data: AttendanceRequestDetails) {
  const kit = recordingStore();
  const view = render(kit.wrap(<RequestDetails viewer={viewer} workflow={workflow} record={data} />));
  return { rerender: (next: AttendanceRequestDetails) => view.rerender(kit.wrap(<RequestDetails viewer={viewer} workflow={workflow} record={next} />)) };
}

/**
 * The style is flattened first, so the lookup works whether the ScrollView's style is one object
 * or an array.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('requestDetails').props.style).height;

describe('the record and its timeline', () => {
  // Both viewers are run because the card must not depend on who looks. 'Shift Swap' stands for a
  // workflow that is neither of the two main ones: it still gets a card and a date.
  test.each<[RequestViewer, string]>([
    ['myInfo', 'Regularization'],
    ['myInfo', 'Overtime'],
    ['myInfo', 'Shift Swap'],
    ['peopleInfo', 'Regularization'],
    ['peopleInfo', 'Overtime'],
  ])('%s %p: the card of its workflow', (viewer, workflow) => {
    show(viewer, workflow, record());
    expect(screen.getByTestId('attendanceDetailsCard')).toBeTruthy();
    expect(screen.getByText('Mon, 03 Mar 2025')).toBeTruthy();
    // The system-time box belongs to regularizations alone; comparing two booleans checks its
    // presence and its absence with one line.
    expect(screen.queryByTestId('systemTimeBox') !== null).toBe(workflow === 'Regularization');
  });

  test('steps come in the order received, each with the variant of its status', () => {
    show('myInfo', 'Overtime', record());
    const steps = screen.getAllByTestId('stepperStep');
    // The pattern matches any non-empty text, and getByText throws unless exactly one node
    // matches, so each badge must hold one text, its status.
    expect(steps.map((s) => within(within(s).getByTestId('statusBadge')).getByText(/./).props.children)).toEqual([
      'Applied',
      'Approved',
      'Auto Approved',
      'Rejected',
    ]);
    const rings = screen.getAllByTestId('stepperCircle').map((c) => StyleSheet.flatten(c.props.style).borderColor);
    // INFO, SUCCESS, no variant (drawn as INFO), ERROR.
    expect(rings).toEqual([QorColor.mutedLighter, QorColor.successDarkest, QorColor.mutedLighter, QorColor.errorsDarkest]);
  });

  test('a record without a timeline gives no steps', () => {
    // The cast gets a missing timeline past the type. RequestDetails swaps anything that is not an
    // array for an empty list, so the Stepper gets no steps instead of the map call throwing.
    show('myInfo', 'Regularization', record({ timeLine: undefined as never }));
    expect(screen.queryAllByTestId('stepperStep')).toHaveLength(0);
  });

  test('a new record rebuilds the steps', () => {
    const view = show('myInfo', 'Regularization', record());
    expect(screen.getAllByTestId('stepperStep')).toHaveLength(4);
    // The new record is a new object, which is what makes useMemo build the steps again: four
    // before, one after. Changing the old record in place would keep the old steps.
    view.rerender(record({ timeLine: [step('Applied', 'Ananya Iyer')] }));
    expect(screen.getAllByTestId('stepperStep')).toHaveLength(1);
  });
});

describe('the header', () => {
  test("an approver's screen shows the requester with the request's status", () => {
    show('peopleInfo', 'Regularization', record({ status: 'Approved' }));
    // The search is limited to the header because the timeline has an 'Approved' step too, and a
    // search of the whole screen could find more than one match.
    const header = screen.getByTestId('qorAvatarDetailed');
    expect(within(header).getByText('Ananya Iyer')).toBeTruthy();
    expect(within(header).getByText('Approved')).toBeTruthy();
  });

  test('the own screen has no header', () => {
    show('myInfo', 'Regularization', record());
    expect(screen.queryByTestId('qorAvatarDetailed')).toBeNull();
  });
});

describe('room left for the footer', () => {
  // The last column is the height kept free below the details. It depends on viewer, workflow and
  // status together: for an approver, an approved regularization keeps 170 while an approved
  // overtime keeps 80, and an auto-approved regularization keeps 230.
  test.each<[RequestViewer, string, string, number]>([
    ['myInfo', 'Regularization', 'Pending', 230],
    ['myInfo', 'Overtime', 'Pending', 230],
    ['myInfo', 'Regularization', 'Approved', 80],
    ['myInfo', 'Overtime', 'Rejected', 80],
    ['peopleInfo', 'Regularization', 'Cancelled', 80],
    ['peopleInfo', 'Overtime', 'Rejected', 80],
    ['peopleInfo', 'Overtime', 'Approved', 80],
    ['peopleInfo', 'Regularization', 'Approved', 170],
    ['peopleInfo', 'Regularization', 'Pending', 170],
    ['peopleInfo', 'Overtime', 'Pending', 170],
    ['peopleInfo', 'Regularization', 'Auto Approved', 230],
  ])('%s %s %s: the window less %p', (viewer, workflow, status, allowance) => {
    show(viewer, workflow, record({ status }));
    // For example, an own pending request gets 844 - 230 = 614, and a rejected one 844 - 80 = 764.
    expect(height()).toBe(844 - allowance);
  });

  test('follows the window height', () => {
    // mockReturnValue stays in force until the mock is reset, so a test placed after this one
    // would also see a height of 700. Here the result is 700 - 230 = 470, with the allowance
    // unchanged.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 700, scale: 2, fontScale: 1 });
    show('myInfo', 'Regularization', record());
    expect(height()).toBe(700 - 230);
  });
});
