// The demo company held in memory: one record per service, each defined beside
// the code that keeps it. Only types are imported, so this module starts no seed.
import type { AttendanceData } from './attendance/types';
import type { LeaveData } from './leave/records';
import type { PeopleData } from './people/types';
import type { Company, DemoNotification, DemoUser } from './types';
import type { WorkplaceData } from './workplace/types';

export type DemoState = {
  companies: Company[];
  users: DemoUser[];
  notifications: DemoNotification[];
  /** Last one-time code sent, keyed by lower-cased user name. */
  otps: Map<string, string>;
  attendance: AttendanceData;
  leave: LeaveData;
  people: PeopleData;
  workplace: WorkplaceData;
};
