// The status vocabulary as one table: every look and rule a status decides.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avatarStatusVariant } from '@components/avatars/qorAvatarRules';
import { Badge } from '@components/badges/Badge';
import { QorColor } from '@components/theme/QorColor';
import {
  ownLeaveRequestActions,
  reporteeLeaveRequestActions,
  sortByTimelineRank,
  stepperVariantOf,
  timelineRank,
} from './requestStatus';

/**
 * Each pair is background then text colour, the order in which the table test destructures it.
 */
const GREEN = [QorColor.successLightest, QorColor.successDarkest];
const GREY = [QorColor.mutedLightest, QorColor.mutedDark];
const AMBER = [QorColor.warningsLightest, QorColor.warningsDarkest];
const RED = [QorColor.errorsLightest, QorColor.errorsDarkest];
/**
 * A status the badge has no colours for leaves both style values undefined, and the test expects
 * exactly that.
 */
const NONE = [undefined, undefined];

/**
 * The order counts, because toEqual compares arrays position by position: Reject comes before
 * Approve.
 */
const PENDING_DECISION = ['Reject', 'Approve'];

// status, rank, badge colours, header chip, stepper, own actions, reportee leave/holiday actions, reportee comp-off actions
test.each([
  ['Submitted', 0, GREEN, undefined, undefined, [], [], []],
  ['Applied', 1, GREY, undefined, 'INFO', [], [], []],
  ['Pending', 2, AMBER, 'warning', 'PENDING', ['Send Reminder', 'Cancel Request'], PENDING_DECISION, PENDING_DECISION],
  ['Approved', 3, GREEN, 'success', 'SUCCESS', [], ['Cancel Request'], []],
  ['Auto Approved', -1, GREEN, undefined, undefined, [], [], []],
  ['Rejected', 4, RED, 'error', 'ERROR', [], [], []],
  ['Cancelled', 5, RED, 'error', 'ERROR', [], [], []],
  ['Deleted', 6, RED, 'error', undefined, [], [], []],
  ['pending', -1, NONE, 'warning', undefined, [], [], []],
  ['Requested', -1, NONE, undefined, undefined, [], [], []],
  ['constructor', -1, NONE, undefined, undefined, [], [], []],
])('%p: rank %p, badge %p, header %p, stepper %p', (status, rank, [background, text], header, stepper, own, reportee, compOff) => {
  expect(timelineRank(status)).toBe(rank);
  // The header chip is the one look here that accepts the lower-case "pending", giving "warning";
  // rank, stepper, badge and actions treat that text as unknown.
  expect(avatarStatusVariant(status)).toBe(header);
  // The "constructor" row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype instead of undefined.
  expect(stepperVariantOf(status)).toBe(stepper);
  expect(ownLeaveRequestActions(status)).toEqual(own);
  expect(reporteeLeaveRequestActions(status, 'leave')).toEqual(reportee);
  // Leave and holiday share one expected column. Comp off has its own because an approved comp off
  // offers nothing, while the other two offer Cancel Request.
  expect(reporteeLeaveRequestActions(status, 'holiday')).toEqual(reportee);
  expect(reporteeLeaveRequestActions(status, 'compOff')).toEqual(compOff);

  render(<Badge status={status} />);
  // The style is flattened first, since a React Native style prop may be a nested array in which
  // later entries win.
  expect(StyleSheet.flatten(screen.getByTestId('statusBadge').props.style).backgroundColor).toBe(background);
  expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe(text);
});

describe('timeline rank sort', () => {
  // Records each step's received position, so two steps of equal status can still be told apart
  // after sorting.
  const steps = (...statuses: string[]) => statuses.map((status, at) => ({ status, at }));
  const order = (list: { status: string; at: number }[]) => list.map((s) => `${s.status}#${s.at}`);

  // In the second row the ranks are 2, -1, -1 and 0, so Auto Approved and Odd lead in received
  // order, then Submitted, then Pending.
  test.each([
    ['decided steps come after the earlier ones', ['Approved', 'Submitted', 'Pending'], ['Submitted#1', 'Pending#2', 'Approved#0']],
    ['"Auto Approved" and unknown texts rank first, in received order', ['Pending', 'Auto Approved', 'Odd', 'Submitted'], ['Auto Approved#1', 'Odd#2', 'Submitted#3', 'Pending#0']],
    ['equal ranks keep their received order', ['Pending', 'Applied', 'Pending', 'Applied'], ['Applied#1', 'Applied#3', 'Pending#0', 'Pending#2']],
    ['every status in the order', ['Deleted', 'Cancelled', 'Rejected', 'Approved', 'Pending', 'Applied', 'Submitted'], ['Submitted#6', 'Applied#5', 'Pending#4', 'Approved#3', 'Rejected#2', 'Cancelled#1', 'Deleted#0']],
    ['nothing to sort', [], []],
  ])('%s', (_name, statuses, expected) => {
    // Kept in a variable so the same array can be checked again after the sort, which works on a
    // copy.
    const received = steps(...statuses);
    expect(order(sortByTimelineRank(received))).toEqual(expected);
    // The received list is left as it came.
    expect(received.map((s) => s.status)).toEqual(statuses);
  });
});
