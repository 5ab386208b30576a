import type { AttendanceData } from './seed/attendance';
import type { LeaveData } from './seed/leave';
import type { PeopleData } from './seed/people';
import type { WorkplaceData } from './seed/workplace';

// Records held in the demo backend's memory.

export type RoleName = 'Admin' | 'Employee' | 'HR' | 'Manager';

export const ROLE_IDS: Record<RoleName, number> = { Admin: 1, Employee: 2, HR: 3, Manager: 4 };

export type Company = {
  tenantCode: number;
  companyName: string;
  domain: string;
};

export type DemoUser = {
  id: number;
  employeeCode: number;
  firstName: string;
  lastName: string;
  employeeName: string;
  email: string;
  mobile: string;
  roleName: RoleName;
  profileImageURL: string;
  tenantCode: number;
  password: string;
  /** Id of the user this one reports to; null at the top. */
  reportingManagerId: number | null;
};

/** What the app receives about the signed-in user; never carries the password. */
export type UserModel = Pick<
  DemoUser,
  'id' | 'employeeCode' | 'firstName' | 'lastName' | 'employeeName' | 'email' | 'roleName' | 'profileImageURL' | 'tenantCode'
>;

export type DemoNotification = {
  id: number;
  userId: number;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
};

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
