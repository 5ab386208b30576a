/** @jest-environment node */
// The swipe punch's rules the backend holds itself, whatever the app sends:
// the position a fenced policy asks for, and two minutes between punches.
import { demoClock, MOMENTS } from '../../core/testing/clock';
import { facePhotoPng } from '../people/png';
import { withDemoServer } from '../serverTestKit';

const ATT = '/api/v1/attendanceservice';
const PUNCH = ATT + '/attendancelogs/punchin';
const NEED_POSITION = 'Your location is needed to punch. Please allow location access and try again.';
const OUTSIDE = 'You are outside the permitted locations. Please punch from your office.';
const LOCKED = 'You punched less than two minutes ago. Please try again in a moment.';

/**
 * The cases below expect the employee to be accepted at both positions and the manager to be
 * refused at the second.
 */
const AT_HQ = { latitude: 12.9395, longitude: 77.6952 };
const AT_MANYATA = { latitude: 13.0451, longitude: 77.6211 };

type Who = 'admin' | 'hr' | 'manager' | 'employee' | 'kabir.singh';
const CODE: Record<Who, number> = { admin: 1001, hr: 1002, manager: 1003, employee: 1004, 'kabir.singh': 1005 };
type Position = { latitude: number; longitude: number } | null | undefined;

// A working morning: Aarav, Rohan and Ananya clocked in a while ago, Priya not yet, Kabir is on leave.
beforeEach(() => demoClock.set(MOMENTS.workingMorning));
const { call, tokenOf } = withDemoServer();

/**
 * Anything other than IN reads as 2, so an employee with no last punch is treated as clocked out
 * and nextPunch offers an in.
 */
async function lastLog(token: string): Promise<{ kind: 1 | 2; timestamp: string | null }> {
  const { body } = await call('GET', ATT + '/attendancelogs/lastlog', undefined, token);
  return { kind: body.data.manualClockInType === 'IN' ? 1 : 2, timestamp: body.data.timestamp };
}

/** A swipe punch as the app sends it; `undefined` leaves the position out of the body. */
function punch(token: string, who: Who, kind: 1 | 2, locationData: Position, phoneAheadMs = 0) {
  // Only the time written in the body moves with phoneAheadMs; the clock the server runs on stays
  // where the test set it.
  const punchTime = new Date(Date.now() + phoneAheadMs).toISOString();
  const body = { punchTime, employeeCode: CODE[who], employeeID: 'XXXX', tenantCode: 101, attendanceMode: 3, punchInType: kind, locationData };
  return call('POST', PUNCH, body, token);
}

/** The kind opposite to the last one, as the slider would send it, and the last punch it was refused against. */
async function nextPunch(who: Who) {
  // The last punch is read before the new one is sent, so a refusal can be compared with the state
  // it was judged against.
  const token = await tokenOf(who);
  const last = await lastLog(token);
  return { token, kind: (last.kind === 1 ? 2 : 1) as 1 | 2, last };
}

describe('the position a punch must carry', () => {
  test.each<[string, Who, Position, number, string | null]>([
    ['a fenced employee with no position', 'employee', null, 400, NEED_POSITION],
    ['a fenced employee whose body leaves the position out', 'employee', undefined, 400, NEED_POSITION],
    ['a fenced manager with no position', 'manager', null, 400, NEED_POSITION],
    ['a fenced employee inside her office fence', 'employee', AT_HQ, 201, null],
    ['a fenced employee inside her second fence', 'employee', AT_MANYATA, 201, null],
    ["a fenced manager inside a fence that is not his", 'manager', AT_MANYATA, 400, OUTSIDE],
    ['an admin without tracking, with no position', 'admin', null, 201, null],
    ['an HR user without tracking, with no position', 'hr', undefined, 201, null],
    ['an employee tracked without a fence, with no position', 'kabir.singh', null, 201, null],
  ])('%s', async (_case, who, position, status, message) => {
    const { token, kind, last } = await nextPunch(who);
    const answer = await punch(token, who, kind, position);
    expect(answer.status).toBe(status);
    if (message) {
      expect(answer.body).toMatchObject({ isSuccess: false, message });
      // A refusal reports the earlier punch, not the attempted one, and toEqual allows no further
      // keys in the data.
      expect(answer.body.data).toEqual({ lastClockType: last.kind, lastClockInTime: last.timestamp, message });
    } else {
      expect(answer.body.data).toMatchObject({ punchInType: kind, employeeCode: CODE[who] });
    }
  });
});

describe('two minutes between punches', () => {
  // The three numbers are the time passed since the first punch, how far the phone runs ahead, and
  // the expected status. The fast phone claims four minutes (60 seconds passed plus 180 ahead) and
  // is still refused, so the phone's own time cannot lift the lock. Exactly 120 seconds is
  // accepted, so the lock covers less than two full minutes.
  test.each<[string, Who, Position, number, number, number]>([
    ['an out one minute after an in', 'kabir.singh', null, 60_000, 0, 400],
    ['an in one minute after an out', 'employee', AT_HQ, 60_000, 0, 400],
    ['an out one minute after an in, from a phone three minutes fast', 'kabir.singh', null, 60_000, 180_000, 400],
    ['an out two minutes after an in', 'kabir.singh', null, 120_000, 0, 201],
    ['an in two minutes after an out', 'employee', AT_HQ, 120_000, 0, 201],
  ])('%s', async (_case, who, position, laterMs, phoneAheadMs, status) => {
    // The kind is taken from the last punch so that the first one is valid; the second then uses
    // the opposite kind, which leaves the lock as the only reason to refuse it.
    const { token, kind } = await nextPunch(who);
    const first = await punch(token, who, kind, position);
    expect(first.status).toBe(201);
    const punchedAt = first.body.data.punchTime as string;

    // The clock is set from the punch time the server returned, so the gap is exact however long
    // the calls before it took.
    demoClock.set(Date.parse(punchedAt) + laterMs);
    const second = await punch(token, who, kind === 1 ? 2 : 1, position, phoneAheadMs);
    expect(second.status).toBe(status);
    if (status === 400) expect(second.body.data).toEqual({ lastClockType: kind, lastClockInTime: punchedAt, message: LOCKED });
  });

  // One minute after the first punch the lock would refuse any swipe. Repeating the same kind
  // still answers that it is already done, and the opposite kind without a position still asks for
  // one, so the lock message comes last of the three.
  test('within the lock the earlier rules still name the refusal: the same kind, then the position', async () => {
    const { token, kind } = await nextPunch('employee');
    expect((await punch(token, 'employee', kind, AT_HQ)).status).toBe(201);
    demoClock.set(Date.now() + 60_000);
    expect((await punch(token, 'employee', kind, AT_HQ)).body.message).toMatch(/^You have already clocked (in|out)\.$/);
    expect((await punch(token, 'employee', kind === 1 ? 2 : 1, null)).body.message).toBe(NEED_POSITION);
  });

  // The face punch follows a swipe with no clock change between them and is still accepted, where
  // a second swipe would be held.
  test('a face punch is not held by the lock, and it starts the lock for the swipe', async () => {
    const token = await tokenOf('employee');
    const facePunch = () =>
      call('POST', ATT + '/clockindetails/addfacepunch', { clockDate: new Date().toISOString(), latitude: '', longitude: '', employeeFaceInByte: facePhotoPng(3).toString('base64') }, token);
    const { kind } = await nextPunch('employee');
    expect((await punch(token, 'employee', kind, AT_HQ)).status).toBe(201);
    expect((await facePunch()).status).toBe(201);
    // The last punch is read again because the face punch is now the latest. The next swipe must
    // be of the opposite kind to it, or the same-kind rule would answer before the lock does.
    const afterFace = await lastLog(token);
    demoClock.set(Date.now() + 60_000);
    expect((await punch(token, 'employee', afterFace.kind === 1 ? 2 : 1, AT_HQ)).body).toMatchObject({ statusCode: 400, message: LOCKED });
  });
});
