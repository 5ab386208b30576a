/** The signed-in user's record, as the sign-in and refresh answers carry it. */
export type UserModel = {
  id: number;
  employeeCode: number;
  firstName: string;
  lastName: string;
  employeeName: string;
  email: string;
  roleName: string;
  profileImageURL: string;
  tenantCode: number;
};
