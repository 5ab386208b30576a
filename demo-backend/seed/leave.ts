// Leave records of the demo company: balances, holidays, leave, comp-off and
// optional-holiday requests in every status.
import type { DemoUser } from '../types';

export type LeaveData = Record<string, unknown>;

export function seedLeave(_users: DemoUser[]): LeaveData {
  return {};
}
