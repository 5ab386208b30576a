// When the employee-type answer is taken: both the HTTP status and the envelope's code must be 200.
import type { RequestResult } from '@core/http/apiTypes';
import { employeeTypesFrom } from './employeeActions';

// Pure reading of an answer: the HTTP client, and the store it brings along, stay out.
jest.mock('@core/http/httpRequests', () => ({}));

const TYPES = [{ id: 1, name: 'Permanent' }];
const answer = (status: number, statusCode: number, isSuccess = true): RequestResult => ({
  status,
  statusText: '',
  headers: {},
  data: { isSuccess, statusCode, message: '', data: TYPES },
});

test.each([
  ['HTTP 200, code 200', answer(200, 200), TYPES],
  ['HTTP 200, code 201', answer(200, 201), undefined],
  ['HTTP 201, code 200', answer(201, 200), undefined],
  ['HTTP 200, code 200, not a success', answer(200, 200, false), undefined],
  ['HTTP 500', answer(500, 500, false), undefined],
  ['no answer', undefined, undefined],
])('%s', (_case, result, expected) => {
  expect(employeeTypesFrom(result)).toEqual(expected);
});
