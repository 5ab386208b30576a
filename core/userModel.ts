import type { Code } from './identifiers';

/** The signed-in user's record, as the sign-in and refresh answers carry it. Its id and employee code are texts the backend hands out; older records hold numbers. */
export type UserModel = {
  id: Code;
  employeeCode: Code;
  firstName: string;
  lastName: string;
  employeeName: string;
  email: string;
  roleName: string;
  profileImageURL: string;
  tenantCode: number;
};
