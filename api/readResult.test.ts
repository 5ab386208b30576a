/*
 * Checks that dataOr gives the data only for a successful answer that has some, and the fallback
 * otherwise, while envelopeOf passes failures on.
 */
import { dataOr, envelopeOf } from './readResult';

/**
 * Status and envelope are set separately, so a 200 can carry a failure; there 'boom' must not come
 * back as data.
 */
const answer = (status: number, envelope: unknown) => ({ status, statusText: '', headers: {}, data: envelope as any });

test.each([
  ['a success', answer(200, { isSuccess: true, statusCode: 200, data: [1, 2] }), [1, 2]],
  ['an error envelope on a 400', answer(400, { isSuccess: false, statusCode: 400, data: { errors: [] } }), []],
  ['an error envelope on a 200', answer(200, { isSuccess: false, statusCode: 500, data: 'boom' }), []],
  ['no answer', undefined, []],
  ['a success without data', answer(200, { isSuccess: true, statusCode: 200, data: null }), []],
])('dataOr with %s', (_label, result, expected) => {
  expect(dataOr(result, [])).toEqual(expected);
});

test('envelopeOf hands on error envelopes whole and nothing for no answer', () => {
  const env = { isSuccess: false, statusCode: 400, message: 'x', data: null };
  // Compares by identity, so a copied envelope would fail.
  expect(envelopeOf(answer(400, env))).toBe(env);
  expect(envelopeOf(undefined)).toBeUndefined();
});
