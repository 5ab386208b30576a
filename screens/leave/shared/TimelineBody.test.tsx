// The leave step body and the cards' timelines: what each step shows by its
// status, the card's leave mode and the route it is drawn on.
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';

import type { LeaveTimelineStep } from '@api/leave/types';
import { Stepper } from '@components/stepper/Stepper';
import { formateTimelineContent, type LeaveTimelineOptions } from './leaveTimeline';
import { TimelineBody } from './TimelineBody';

// Zone-less texts read as local time, so the shown time is the same in every zone.
const APPROVAL_DATE = '2025-03-04T09:05:00';
const APPROVAL_SHOWN = '09:05 AM, 04 Mar 2025';
const DATE = '2025-03-02T17:30:00';
const DATE_SHOWN = '05:30 PM, 02 Mar 2025';

/**
 * The approval and plain dates differ on purpose, so the time on screen tells which of the two
 * fields was read. The same goes for the two photo addresses. A test overrides single fields
 * through extra, which is spread last and therefore wins.
 */
const step = (status: string, extra: Partial<LeaveTimelineStep> = {}): LeaveTimelineStep => ({
  status: status as LeaveTimelineStep['status'],
  date: DATE,
  approvalDate: APPROVAL_DATE,
  approverName: 'Rohan Mehta',
  approverEmail: 'rohan.mehta@tolvexdemo.example',
  approverProfileImageUrl: 'https://pictures.example/approver.png',
  submitterProfileImageUrl: 'https://pictures.example/submitter.png',
  ...extra,
});

/**
 * TimelineBody reads the route from NavigationRouteContext, so providing a bare route object is
 * enough here and no navigator has to be mounted. Leaving params out gives a route without a type,
 * as on the user's own cards.
 */
function onRoute(ui: React.ReactElement, params?: object) {
  const route = { key: 'details', name: 'PeopleInfoLeaveDetails', params };
  return <NavigationRouteContext.Provider value={route}>{ui}</NavigationRouteContext.Provider>;
}

/**
 * The pattern needs at least one character, so a Text holding an empty string is left out of the
 * list. That is how an empty time counts as no time.
 */
const shownTexts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Gives undefined when no picture is drawn, so a step that falls back to initials cannot match an
 * address by accident.
 */
const photo = () => screen.queryByTestId('avatarPicture')?.props.source.uri;

describe('what a step shows by its status', () => {
  // Pending has no time because TimelineBody passes an empty string for it. The person block is
  // handed to TimelineStep whatever the status, so its absence on Applied has to come from
  // TimelineStep and not from TimelineBody.
  test.each([
    ['Pending', false, true],
    ['Applied', true, false],
    ['Approved', true, true],
    ['Submitted', true, true],
    ['Rejected', true, true],
  ])('%p: time %p, person %p', (status, time, person) => {
    render(<TimelineBody timeLine={step(status)} leave />);
    expect(screen.getByText(status)).toBeTruthy();
    // With leave set, the time comes from approvalDate. Looking for the approval text rather than
    // for some time also catches a step that shows date by mistake.
    expect(screen.queryByText(APPROVAL_SHOWN) !== null).toBe(time);
    expect(screen.queryByTestId('timelinePerson') !== null).toBe(person);
    if (person) {
      expect(screen.getByText('Rohan Mehta')).toBeTruthy();
      expect(screen.getByText('rohan.mehta@tolvexdemo.example')).toBeTruthy();
    }
  });

  // The box needs both a Rejected or Cancelled status and a non-empty comment. The middle rows
  // fail on the status, the last two on the comment, one with an empty string and one with null.
  test.each([
    ['Rejected', 'Not enough cover.', true],
    ['Cancelled', 'Plans changed.', true],
    ['Approved', 'Enjoy.', false],
    ['Pending', 'Soon.', false],
    ['Rejected', '', false],
    ['Cancelled', null, false],
  ])('%p with comments %p shows the box: %p', (status, comments, shown) => {
    render(<TimelineBody timeLine={step(status)} comments={comments} leave />);
    expect(screen.queryByTestId('qorInfoMessage') !== null).toBe(shown);
    // The search stays inside the box, so the comment has to be drawn there and not elsewhere in
    // the step.
    if (shown) expect(within(screen.getByTestId('qorInfoMessage')).getByText(comments as string)).toBeTruthy();
  });

  test('a step whose time is missing or unreadable shows no time', () => {
    render(<TimelineBody timeLine={step('Approved', { approvalDate: 'soon' })} leave />);
    // An exact list proves the absence better than looking for one text would: "Invalid Date" or
    // the raw "soon" would show up as a fourth entry.
    expect(shownTexts()).toEqual(['Approved', 'Rohan Mehta', 'rohan.mehta@tolvexdemo.example']);
  });

  test('without a photo the initials of the approver stand in', () => {
    render(<TimelineBody timeLine={step('Approved', { approverProfileImageUrl: '' })} leave />);
    expect(screen.getByTestId('avatarTile')).toBeTruthy();
    expect(screen.getByText('RM')).toBeTruthy();
  });
});

describe('time and photo by leave mode and route type', () => {
  // Time and photo follow different conditions, and the optional-holiday row separates them. With
  // leave false and type "Holiday" the time is still the approval date, while the photo is the
  // submitter's, because the photo looks at leave and the status but not at the route type.
  test.each([
    ['own leave or optional holiday', true, undefined, APPROVAL_SHOWN, 'approver'],
    ['own comp off', false, undefined, DATE_SHOWN, 'submitter'],
    ['reportee leave', true, 'Leave', APPROVAL_SHOWN, 'approver'],
    ['reportee optional holiday', false, 'Holiday', APPROVAL_SHOWN, 'submitter'],
    ['reportee comp off', false, 'Comp Off', DATE_SHOWN, 'submitter'],
  ])('%s', (_card, leave, type, time, submittedPhoto) => {
    const { rerender } = render(onRoute(<TimelineBody timeLine={step('Submitted')} leave={leave} />, type ? { type } : undefined));
    expect(screen.getByText(time)).toBeTruthy();
    expect(photo()).toBe(`https://pictures.example/${submittedPhoto}.png`);
    // Only the photo switches on a submitted step; other steps show the approver's.
    expect(screen.getByText('Rohan Mehta')).toBeTruthy();
    // The same card is drawn again with another status. Once the step is no longer Submitted, the
    // approver's photo returns even where leave is false.
    rerender(onRoute(<TimelineBody timeLine={step('Approved')} leave={leave} />, type ? { type } : undefined));
    expect(photo()).toBe('https://pictures.example/approver.png');
  });
});

// These options differ in three independent ways: whether steps are sorted, whether comments come
// from the record or from the step, and which leave mode reaches TimelineBody. The tests below
// vary the first two.
describe("the cards' timelines", () => {
  const OWN_LEAVE: LeaveTimelineOptions = { order: 'rank', comments: 'record', leave: true };
  const OWN_COMP_OFF: LeaveTimelineOptions = { order: 'received', comments: 'step', leave: false };
  const REPORTEE_LEAVE: LeaveTimelineOptions = { order: 'received', comments: 'record', leave: true };

  // Reads the labels back from the badges in drawing order, so a Stepper that reordered or dropped
  // steps would fail even if the formatted list were right. getByText also throws unless a badge
  // holds exactly one non-empty text.
  const drawn = (steps: ReturnType<typeof formateTimelineContent>) => {
    render(<Stepper stepperContent={steps} />);
    return screen.getAllByTestId('statusBadge').map((b) => within(b).getByText(/./).props.children);
  };

  // The same three statuses are received in the same order for each kind of card, so a difference
  // in the result can come from the order option alone. By rank, Submitted goes before Pending and
  // Pending before Approved.
  test.each([
    ['own leave card sorts by rank', OWN_LEAVE, ['Approved', 'Submitted', 'Pending'], ['Submitted', 'Pending', 'Approved']],
    ['own comp-off card keeps the received order', OWN_COMP_OFF, ['Approved', 'Submitted', 'Pending'], ['Approved', 'Submitted', 'Pending']],
    ['reportee cards keep the received order', REPORTEE_LEAVE, ['Approved', 'Submitted', 'Pending'], ['Approved', 'Submitted', 'Pending']],
    ['"Auto Approved" comes first on the own leave card', OWN_LEAVE, ['Submitted', 'Auto Approved'], ['Auto Approved', 'Submitted']],
  ])('%s', (_name, options, received, shown) => {
    const steps = formateTimelineContent({ statusWithDate: received.map((s) => step(s)) }, options);
    expect(steps.map((s) => s.label)).toEqual(shown);
    expect(drawn(steps)).toEqual(shown);
  });

  test('each step takes the variant of its status; Auto Approved and Deleted none', () => {
    const received = ['Submitted', 'Auto Approved', 'Applied', 'Pending', 'Approved', 'Rejected', 'Cancelled', 'Deleted'];
    // The received order is kept with these options, so the expected variants line up with the
    // statuses position by position. Sorting by rank would break that pairing.
    const steps = formateTimelineContent({ statusWithDate: received.map((s) => step(s)) }, OWN_COMP_OFF);
    expect(steps.map((s) => s.status)).toEqual([undefined, undefined, 'INFO', 'PENDING', 'SUCCESS', 'ERROR', 'ERROR', undefined]);
  });

  test('leave cards show the request comment on every rejected or cancelled step', () => {
    // The rejected step carries a comment of its own, to show that it loses to the record's. The
    // approved step is there to show that it gets no box, hence two matches and not three.
    const record = {
      approvalComments: 'Team is short that week.',
      statusWithDate: [step('Rejected', { approvalComments: 'own' }), step('Cancelled'), step('Approved')],
    };
    render(<Stepper stepperContent={formateTimelineContent(record, REPORTEE_LEAVE)} />);
    expect(screen.getAllByText('Team is short that week.')).toHaveLength(2);
    expect(screen.queryByText('own')).toBeNull();
  });

  test("comp-off cards show each step's own comment, and none where a step has none", () => {
    // The cancelled step has no comment, and the record does have one. A fallback from step to
    // record would draw a second box, which the count of one rules out.
    const record = { approvalComments: 'record', statusWithDate: [step('Rejected', { approvalComments: 'Not a working day.' }), step('Cancelled')] };
    render(<Stepper stepperContent={formateTimelineContent(record, OWN_COMP_OFF)} />);
    expect(screen.getAllByTestId('qorInfoMessage')).toHaveLength(1);
    expect(screen.getByText('Not a working day.')).toBeTruthy();
    expect(screen.queryByText('record')).toBeNull();
  });

  test.each([
    ['no record', null],
    ['an empty record', {}],
    ['a record without steps', { statusWithDate: null }],
  ])('%s gives an empty timeline', (_name, record) => {
    // A missing record, missing steps and null steps give a real empty array, so callers can map
    // over the result without a check.
    expect(formateTimelineContent(record, OWN_LEAVE)).toEqual([]);
  });
});
