// Whose records a signed-in user sees on the dashboard.
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import type { DemoUser } from '../types';

const seesEveryone = (user: AuthUser) => user.role === 'Admin' || user.role === 'HR';

/** "My team": HR and Admin the whole company; others their peers under one manager (themselves too) and their reportees. */
export function teamOf(state: DemoState, user: AuthUser): DemoUser[] {
  const sameTenant = state.users.filter((u) => u.tenantCode === user.tenantCode);
  if (seesEveryone(user)) return sameTenant;
  const managerId = user.record.reportingManagerId;
  return sameTenant.filter(
    (u) => u.reportingManagerId === user.id || (managerId !== null && u.reportingManagerId === managerId) || u.id === user.id,
  );
}
