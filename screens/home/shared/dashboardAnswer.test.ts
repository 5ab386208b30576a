/*
 * Feeds acceptedEnvelope a table of answers and checks only whether each one is taken, not which
 * object comes back.
 */
import { acceptedEnvelope } from './dashboardAnswer';

/**
 * The flag and status are unknown so that a row can hold text: 'true' and '200' are refused
 * because the check compares with === and converts nothing.
 */
const envelope = (isSuccess: unknown, statusCode: unknown, data: unknown = []) => ({ isSuccess, statusCode, message: '', data });

test.each<[string, unknown, boolean]>([
  ['a success answered 200', envelope(true, 200), true],
  ['a success answered 201', envelope(true, 201), true],
  ['a success with no data (the card decides what that means)', envelope(true, 200, null), true],
  ['a success answered 204', envelope(true, 204), false],
  ['an error envelope', envelope(false, 500), false],
  ['a 200 that is not a success', envelope(false, 200), false],
  ['a success flag written as text', envelope('true', 200), false],
  ['a status written as text', envelope(true, '200'), false],
  ['the empty list stored when no answer came', [], false],
  ['nothing', undefined, false],
  ['null', null, false],
])('%s is taken: %p', (_case, answer, taken) => {
  expect(acceptedEnvelope(answer) !== undefined).toBe(taken);
});
