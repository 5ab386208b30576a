/*
 * Checks the rules shared by the attendance application forms as plain functions, without
 * rendering. Most cases change a few fields of one set of sources (route params, signed-in user,
 * picked reportee) and compare whom the form is for with what the employee row reads; the two can
 * differ for the same input. The rest covers which approver ids mean that there is no manager, and
 * how an answer from the server becomes a toast.
 */
import { hasNoManager } from '@core/approverDetailExtract';
import { applyAnswerToast, employeeRowText, formEmployee, type FormSources } from './applyForm';

/**
 * The blanks around the names are deliberate: the user's first and last name must come out trimmed
 * and joined as 'Rohan Verma'.
 */
const USER = { employeeCode: 1003, firstName: ' Rohan ', lastName: 'Verma ' };
/**
 * Padded as well, but treated in two ways: formEmployee hands the picked name on as it is, while
 * the employee row trims it.
 */
const KABIR = { employeeCode: 1005, employeeName: ' Kabir Singh ' };
/**
 * The code differs from the user's 1003, which the row needs in order to show this name; with the
 * user's own code it falls back to 'Select Employee'.
 */
const FROM_DAY = { others: true, screenName: 'MyattendaceDetail', pressedDate: '2024-03-10', employeeCode: 1004, employeeName: 'Ananya Iyer' } as const;
const FROM_DAY_NO_EMPLOYEE = { others: true, screenName: 'MyattendaceDetail', pressedDate: '2024-03-10' } as const;
const FROM_LIST = { others: true } as const;

/**
 * With no change given this is the user's own form: no route params and nobody picked.
 */
const sources = (change: Partial<FormSources>): FormSources => ({ params: undefined, user: USER, picked: null, ...change });

describe("the form's employee", () => {
  // The order of precedence is own form, then pick, then the route's employee. Without others set
  // to true, neither a pick nor a day-detail route replaces the user. Text such as '../1' fails
  // the code check, so the result is null and not an employee with a bad code.
  test.each<[string, Partial<FormSources>, { code: number; name: string } | null]>([
    ['own form: the user, names trimmed', {}, { code: 1003, name: 'Rohan Verma' }],
    ['own form ignores a picked reportee', { picked: KABIR }, { code: 1003, name: 'Rohan Verma' }],
    ['own form opened from the day detail is still the user', { params: { pressedDate: '2024-03-10', screenName: 'MyattendaceDetail' } }, { code: 1003, name: 'Rohan Verma' }],
    ['on behalf: the picked reportee', { params: FROM_LIST, picked: KABIR }, { code: 1005, name: ' Kabir Singh ' }],
    ['on behalf from a list: nobody before a pick', { params: FROM_LIST }, null],
    ['on behalf from the day detail: the employee the route names', { params: FROM_DAY }, { code: 1004, name: 'Ananya Iyer' }],
    ['on behalf from the day detail: a pick wins', { params: FROM_DAY, picked: KABIR }, { code: 1005, name: ' Kabir Singh ' }],
    ['on behalf from the day detail naming nobody: nobody', { params: FROM_DAY_NO_EMPLOYEE }, null],
    ['a route code that is no code: nobody', { params: { ...FROM_DAY, employeeCode: '../1' } }, null],
    ['a code that is no code makes nobody known', { params: FROM_LIST, picked: { employeeCode: '../1', employeeName: 'X' } }, null],
  ])('%s', (_name, change, expected) => {
    expect(formEmployee(sources(change))).toEqual(expected);
  });
});

describe('the employee row', () => {
  // The boolean is the grey flag, false only after a pick; an employee preset by the route stays
  // grey. When the route gives a code without a name, the code itself is shown as text, '1004'.
  test.each<[string, Partial<FormSources>, string, boolean]>([
    ['before a pick', { params: FROM_LIST }, 'Select Employee', true],
    ['after a pick, trimmed and dark', { params: FROM_LIST, picked: KABIR }, 'Kabir Singh', false],
    ['from the day detail: the route\'s employee, grey', { params: FROM_DAY }, 'Ananya Iyer', true],
    ['from the day detail on the user himself', { params: { ...FROM_DAY, employeeCode: 1003 } }, 'Select Employee', true],
    ['from the day detail naming nobody', { params: FROM_DAY_NO_EMPLOYEE }, 'Select Employee', true],
    ['from the day detail with a code but no name: the code', { params: { ...FROM_DAY, employeeName: undefined } }, '1004', true],
  ])('%s', (_name, change, text, gray) => {
    expect(employeeRowText(sources(change))).toEqual({ text, gray });
  });
});

// Zero means no manager, as a number or as text. Empty text and null do not count as that answer.
test.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  [1003, false],
  ['', false],
  [null, false],
])('approver %p means no manager: %p', (id, none) => {
  expect(hasNoManager(id)).toBe(none);
});

describe('the answer toast', () => {
  const error = (show: string) => ({ show, variantType: 'error', iconVariant: 'error' });
  // An error toast takes the first field error, then the answer's message, then the general text.
  // An empty errors list has no first entry, so it falls through to the message.
  test.each<[string, unknown, object]>([
    ['success: the message', { isSuccess: true, statusCode: 201, message: 'Regularization request submitted successfully.' }, { show: 'Regularization request submitted successfully.', variantType: 'success', iconVariant: 'success' }],
    ['a refusal with field errors: the first one only', { isSuccess: false, message: 'Validation failed', data: { errors: [{ field: 'a', message: 'First' }, { field: 'b', message: 'Second' }] } }, error('First')],
    ['a refusal without errors: its message', { isSuccess: false, message: 'Not allowed', data: null }, error('Not allowed')],
    ['a refusal with an empty errors list: its message', { isSuccess: false, message: 'Not allowed', data: { errors: [] } }, error('Not allowed')],
    ['no answer at all is never silent', undefined, error('Something went wrong. Please try again')],
    ['an answer with neither text is never silent', { isSuccess: false }, error('Something went wrong. Please try again')],
  ])('%s', (_name, answer, toast) => {
    // The cast lets the table pass partial answers, and none at all, that the envelope type would
    // not accept.
    expect(applyAnswerToast(answer as never)).toEqual(toast);
  });
});
