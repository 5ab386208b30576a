// A fresh demo company; called at start and on every reset.
import type { DemoState } from '../state';
import { seedCompanies } from './company';
import { seedNotifications } from './notifications';
import { seedUsers } from './users';
import { seedAttendance } from './attendance';
import { seedLeave } from './leave';
import { seedPeople } from './people';
import { seedWorkplace } from './workplace';

export { DEMO_TENANT_CODE } from './company';
export { DEFAULT_DEMO_PASSWORD, demoPassword } from './password';

/**
 * Creates the users once and passes that same array to the seeders that need it, so ids and
 * employee codes agree across domains. The otps map starts empty, so no code from before a reset
 * is carried over.
 */
export function seedState(): DemoState {
  const users = seedUsers();
  return {
    companies: seedCompanies(),
    users,
    notifications: seedNotifications(users),
    otps: new Map(),
    attendance: seedAttendance(users),
    leave: seedLeave(users),
    people: seedPeople(users),
    workplace: seedWorkplace(users),
  };
}
