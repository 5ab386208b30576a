// Who may see and decide on whose leave. A manager acts on the people below
// him in the reporting line; HR and the administrator act on everyone but
// themselves; an employee only on his own requests.
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import type { DemoUser, RoleName } from '../types';
import { findUserByEmployeeCode, findUserById, reporteesOf } from '../users';

export const APPROVER_ROLES: readonly RoleName[] = ['Manager', 'HR', 'Admin'];

/** Direct and indirect reports, nearest first. */
function allReportsOf(state: DemoState, managerId: number): DemoUser[] {
  const out: DemoUser[] = [];
  const queue = [managerId];
  const seen = new Set<number>([managerId]);
  while (queue.length) {
    for (const u of reporteesOf(state, queue.shift()!)) {
      if (seen.has(u.id)) continue;
      seen.add(u.id);
      out.push(u);
      queue.push(u.id);
    }
  }
  return out;
}

/** The employees whose requests reach this user for a decision. */
export function managedEmployees(state: DemoState, actor: AuthUser, reporteesType?: unknown): DemoUser[] {
  if (actor.role === 'HR' || actor.role === 'Admin') return state.users.filter((u) => u.id !== actor.id);
  if (actor.role !== 'Manager') return [];
  return reporteesType === 1 ? reporteesOf(state, actor.id) : allReportsOf(state, actor.id);
}

export function canManage(state: DemoState, actor: AuthUser, employeeCode: number): boolean {
  return managedEmployees(state, actor).some((u) => u.employeeCode === employeeCode);
}

export function canView(state: DemoState, actor: AuthUser, employeeCode: number): boolean {
  return actor.employeeCode === employeeCode || canManage(state, actor, employeeCode);
}

export function approverOf(state: DemoState, user: DemoUser): DemoUser | undefined {
  return user.reportingManagerId === null ? undefined : findUserById(state, user.reportingManagerId);
}

type Subject = { ok: true; user: DemoUser; onBehalf: boolean } | { ok: false; status: 400 | 403; message: string };

/** The employee a request is about: 0 (or nothing) is the caller, another code must be someone the caller manages. */
export function subjectOf(state: DemoState, actor: AuthUser, employeeCode: unknown): Subject {
  if (employeeCode === undefined || employeeCode === null || employeeCode === 0 || employeeCode === actor.employeeCode) {
    return { ok: true, user: actor.record, onBehalf: false };
  }
  if (typeof employeeCode !== 'number' || !Number.isSafeInteger(employeeCode) || employeeCode < 0) {
    return { ok: false, status: 400, message: 'employeeCode must be 0 or an employee code.' };
  }
  const user = findUserByEmployeeCode(state, employeeCode);
  if (!user || user.tenantCode !== actor.tenantCode) return { ok: false, status: 400, message: 'No employee with that code.' };
  if (!canManage(state, actor, employeeCode)) {
    return { ok: false, status: 403, message: 'You can act only for employees who report to you.' };
  }
  return { ok: true, user, onBehalf: true };
}
