// The routes a push message may open, and what each takes. A message comes
// from outside the app, so its route and params are checked here before
// anything navigates: an unknown route or a bad value means the tap opens
// nothing; params a route does not take are dropped.
import { isCode } from '@core/identifiers';

type PushRouteParams = Record<string, unknown>;
export type PushTarget = { screen: string; params?: PushRouteParams };

type Check = (value: unknown) => { ok: true; value: unknown } | { ok: false };
type RouteRule = { params: Readonly<Record<string, Check>>; required?: readonly string[] };

const LEAVE_TABS = ['Leave', 'Comp Off', 'Holiday'];

const oneOf =
  (allowed: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? { ok: true, value } : { ok: false };

// Passed on as the message gave it: the screen takes a code as text or as a number.
const code: Check = (value) => (isCode(value) ? { ok: true, value } : { ok: false });

const flag: Check = (value) => (typeof value === 'boolean' ? { ok: true, value } : { ok: false });

export const PUSH_ROUTES: Readonly<Record<string, RouteRule>> = {
  LeaveScreen: { params: { initialTab: oneOf(LEAVE_TABS) } },
  PeopleInfoLeaveRequest: { params: { initialTab: oneOf(LEAVE_TABS) } },
  AttendanceScreen: { params: {} },
  PeopleInfoAttendanceScreen: { params: {} },
  Profile: { params: { employeeCode: code, myInfo: flag }, required: ['employeeCode'] },
  Notification: { params: {} },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The route and checked params a message may open, or null when it may open nothing. */
export function allowedPushTarget(screen: unknown, params: unknown): PushTarget | null {
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(PUSH_ROUTES, screen)) return null;
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  const rule = PUSH_ROUTES[screen];
  const given = params ?? {};
  const checked: PushRouteParams = {};
  for (const [name, check] of Object.entries(rule.params)) {
    if (!Object.prototype.hasOwnProperty.call(given, name) || given[name] === undefined) continue;
    const result = check(given[name]);
    if (!result.ok) return null;
    checked[name] = result.value;
  }
  if (rule.required?.some((name) => !(name in checked))) return null;
  return Object.keys(checked).length > 0 ? { screen, params: checked } : { screen };
}
