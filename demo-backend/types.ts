// The sign-in records every part of the backend shares. It imports no backend
// module, so any module may import it; the whole company is `DemoState` (state.ts).
import type { UserModel as WireUserModel } from '../api/account/types';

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

/** What the app receives about the signed-in user: the app's fields, so never the password. */
export type UserModel = Pick<DemoUser, keyof WireUserModel>;

export type DemoNotification = {
  id: number;
  userId: number;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
};
