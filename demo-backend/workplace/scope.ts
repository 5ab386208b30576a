// Whose records a signed-in user sees on the dashboard.
import type { AuthUser } from '../context';
import type { DemoState, DemoUser } from '../types';

const seesEveryone = (user: AuthUser) => user.role === 'Admin' || user.role === 'HR';

/** Users whose pending requests this user decides: HR and Admin all others, anyone else their direct reportees. */
export function approveesOf(state: DemoState, user: AuthUser): DemoUser[] {
  if (seesEveryone(user)) return state.users.filter((u) => u.tenantCode === user.tenantCode && u.id !== user.id);
  return state.users.filter((u) => u.reportingManagerId === user.id);
}

/** "My team": HR and Admin the whole company; others their peers under one manager (themselves too) and their reportees. */
export function teamOf(state: DemoState, user: AuthUser): DemoUser[] {
  const sameTenant = state.users.filter((u) => u.tenantCode === user.tenantCode);
  if (seesEveryone(user)) return sameTenant;
  const managerId = user.record.reportingManagerId;
  return sameTenant.filter(
    (u) => u.reportingManagerId === user.id || (managerId !== null && u.reportingManagerId === managerId) || u.id === user.id,
  );
}
