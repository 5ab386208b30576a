// What the regularization and overtime forms share: whose form it is, how the
// employee row reads, and how an application's answer is told to the user.
import type { ApiEnvelope } from '@core/http/apiTypes';
import { isCode, type Code } from '@core/identifiers';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { ApplyFormRouteParams } from '@navigation/routeParams';

/** The day detail names itself so: the on-behalf employee is then preset and fixed. */
const FROM_DAY_DETAIL = 'MyattendaceDetail';

export const SELECT_EMPLOYEE = 'Select Employee';

type Person = { employeeCode?: unknown; firstName?: string | null; lastName?: string | null };
type Picked = { employeeCode?: unknown; employeeName?: string | null } | null | undefined;

type FormEmployee = { code: Code; name: string };

export type FormSources = {
  params: ApplyFormRouteParams;
  user: Person;
  /** The reportee chosen on "SelectEmployees". */
  picked: Picked;
};

/** First and last name, each trimmed, joined by a blank. */
export const joinedName = (person: Person | null | undefined): string =>
  `${(person?.firstName ?? '').trim()} ${(person?.lastName ?? '').trim()}`;

export const isOnBehalf = (params: ApplyFormRouteParams) => params?.others === true;
export const isFromDayDetail = (params: ApplyFormRouteParams) => params?.screenName === FROM_DAY_DETAIL;

/** The day detail's employee, carried in the route (never a leftover store record). */
function dayDetailEmployee(params: ApplyFormRouteParams): FormEmployee | null {
  if (!isFromDayDetail(params) || !isCode(params?.employeeCode)) return null;
  return { code: params.employeeCode, name: params.employeeName ?? '' };
}

/**
 * The employee the form is filled for: the user on the own form; on behalf the
 * picked reportee, else (opened from the day detail) the employee the route
 * names; else nobody yet. A code that is no usable code makes nobody known.
 */
export function formEmployee({ params, user, picked }: FormSources): FormEmployee | null {
  if (!isOnBehalf(params)) return isCode(user.employeeCode) ? { code: user.employeeCode, name: joinedName(user) } : null;
  if (picked && isCode(picked.employeeCode)) return { code: picked.employeeCode, name: picked.employeeName ?? '' };
  return dayDetailEmployee(params);
}

/** The employee row's text, grey until a reportee is picked. */
export function employeeRowText({ params, user, picked }: FormSources): { text: string; gray: boolean } {
  if (picked && typeof picked.employeeName === 'string') return { text: picked.employeeName.trim(), gray: false };
  const preset = dayDetailEmployee(params);
  if (preset && String(preset.code) !== String(user.employeeCode)) return { text: preset.name.trim() || String(preset.code), gray: true };
  return { text: SELECT_EMPLOYEE, gray: true };
}

/** What the attendance forms say where the employee has no reporting manager. */
export const noManagerText = (employeeName: string) =>
  `No Reporting manager assigned to ${employeeName} Contact HR/Admin to get Reporting Manager assigned.`;

/** The success toast with the answer's message; any other answer an error toast that is never empty. */
export function applyAnswerToast(answer: ApiEnvelope | null | undefined): ToastRequest {
  if (answer?.isSuccess === true) return { show: answer.message ?? '', variantType: 'success', iconVariant: 'success' };
  const errors = (answer?.data as { errors?: { message?: string }[] } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? errors[0]?.message : undefined;
  return { show: first || answer?.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' };
}
