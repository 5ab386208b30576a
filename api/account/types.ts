import type { UserModel } from '@core/userModel';
import type { Code } from '@core/identifiers';
import type { ApiEnvelope, FieldError } from '@core/http/apiTypes';
import type { RefreshTokenAnswer } from '@core/http/refreshTokenCall';

export type { UserModel };

export type RefreshTokenRequest = { refreshToken: string };
export type RefreshTokenResponse = RefreshTokenAnswer<UserModel>;

/** A user name as the account requests carry it: Base64 of "<name>|<tenant code>". */
export type EncodedUserName = string;

export type LoginRequest = { userName: EncodedUserName; password: string };
export type OtpLoginRequest = { userName: EncodedUserName; otp: string };
/** `otpType`: 1 forgotten password, 2 sign-in. */
export type SendOtpRequest = { userName: EncodedUserName; otpType: number };
export type VerifyOtpRequest = { userName: EncodedUserName; otp: string };
/** The backend reads this key in lower case, unlike the other requests. */
export type ResetPasswordRequest = { username: EncodedUserName; newPassword: string };
export type ChangePasswordRequest = { newPassword: string; oldPassWord: string };

export type DeviceTokenRegistration = {
  userId: Code;
  deviceToken: string;
  platform: string;
  appVersion: string;
  tenantCode: number | string;
};

/** One record of the add-employee form, sent as typed; absent fields stay absent. */
export type AddEmployeeRequest = {
  firstName?: string;
  lastName?: string;
  emailId?: string;
  mobileNumber?: string;
  dateofJoining?: string;
  employeeId?: string;
  reportingTo?: number;
  employeeType?: number | null;
  contract?: number | string;
  emailVerificationFlag?: boolean;
  [field: string]: unknown;
};

export type UploadProfileImageRequest = { documentInByte: string; documentName: string; employeeCode: number };

export type LoginResponse = { token: string; refreshToken: string; userModel: UserModel };

type TenantDetails = {
  tenantId: number;
  tenantName?: string;
  tenantLogo?: string;
  logoUrl?: string;
  domain?: string;
  isAccountActivated?: boolean;
  isInvited?: boolean;
  isBlocked?: boolean;
};

export type TenantLookupResponse = { userName: string; tenantDetails: TenantDetails[] };

/** What the send-code action stores: the answer's fields and the caller's tag, or the tag alone. */
export type SendOtpEntry = Partial<ApiEnvelope<Record<string, any> | null>> & { type: string };

/** The `data` of a refusal that names the fields at fault. */
export type FieldErrorsData = { errors?: FieldError[] };
/** A password change answers its success text in `data`, or the fields at fault. */
export type ChangePasswordData = string | FieldErrorsData | null;
