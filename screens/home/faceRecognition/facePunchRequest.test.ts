// The face punch's body and what counts as a recorded punch.
import { facePunchRequest, isFacePunchRecorded, wallClockText } from './facePunchRequest';

// Checks the pure helpers behind the punch with fixed inputs; restoring mocks afterwards gives
// later tests the real time zone offset back.
afterEach(() => jest.restoreAllMocks());

test('clockDate is the wall clock written with a "Z": 12:00 at UTC+05:30 stays 12:00', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+05:30 is -330. Subtracting it
  // adds 330 minutes: 06:30 becomes 12:00. The mock makes the result independent of the machine's
  // zone.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  expect(wallClockText(new Date('2026-03-02T06:30:00.000Z'))).toBe('2026-03-02T12:00:00.000Z');
  expect(facePunchRequest(new Date('2026-03-02T06:30:00.000Z'), { longitude: '1', latitude: '2' }, 'x')).toEqual({
    clockDate: '2026-03-02T12:00:00.000Z',
    longitude: '1',
    latitude: '2',
    employeeFaceInByte: 'x',
  });
});

// Both conditions are needed: 201 without isSuccess fails, and so does 200 with it. No answer
// counts as not recorded.
test.each<[object | undefined, boolean]>([
  [{ statusCode: 201, isSuccess: true }, true],
  [{ statusCode: 201, isSuccess: false }, false],
  [{ statusCode: 201 }, false],
  [{ statusCode: 200, isSuccess: true }, false],
  [undefined, false],
])('%p counts as recorded: %p', (answer, recorded) => {
  expect(isFacePunchRecorded(answer)).toBe(recorded);
});
