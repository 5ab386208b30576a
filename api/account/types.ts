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

export type RefreshTokenRequest = { refreshToken: string };
export type RefreshTokenResponse = { token: string; userModel: UserModel };
