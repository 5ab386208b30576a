import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';
import type { UserModel } from '../../userModel';

export type UserState = {
  token: string;
  userDetils: Partial<UserModel>;
  accountLogin: Stored;
  domainDetailsByUsernameResponse: Stored;
  loginWithOtpResponse: Stored;
  accountSendOtp: Stored;
  accountVerifyOtp: Stored;
  accountForgotPassword: Stored;
  getUserLoggedInInfo: Stored;
  resendEmailResponse: Stored;
  resendActivationResponse: Stored;
  newEmployeeDetails: Stored;
  userChangePasswordResponse: Stored;
  /** Answer of the last profile-photo upload; never persisted. */
  uploadProfileImageRes: Stored;
};

export const userInitialState: UserState = {
  token: '',
  userDetils: {},
  accountLogin: null,
  domainDetailsByUsernameResponse: null,
  loginWithOtpResponse: null,
  accountSendOtp: null,
  accountVerifyOtp: null,
  accountForgotPassword: null,
  getUserLoggedInInfo: null,
  resendEmailResponse: null,
  resendActivationResponse: null,
  newEmployeeDetails: {},
  userChangePasswordResponse: {},
  uploadProfileImageRes: null,
};

const table: SliceTable<UserState> = {
  [T.TOKEN]: 'token',
  [T.USER_DETAILS]: 'userDetils',
  [T.ACCOUNT_LOGIN]: 'accountLogin',
  [T.GET_DOMAIN_DETAILS_BY_USERNAME]: 'domainDetailsByUsernameResponse',
  [T.LOGIN_WITH_OTP]: 'loginWithOtpResponse',
  [T.ACCOUNT_SEND_OTP]: 'accountSendOtp',
  [T.VERIFY_OTP_FORGOT_PASSWORD]: 'accountVerifyOtp',
  [T.FORGOT_PASSWORD]: 'accountForgotPassword',
  [T.GET_USER_LOGGED_IN_INFO]: 'getUserLoggedInInfo',
  [T.RESEND_VERIFICATION_EMAIL]: 'resendEmailResponse',
  [T.ACCOUNT_RESEND_ACTIVATION]: 'resendActivationResponse',
  [T.NEW_EMPLOYEE_DETAILS]: 'newEmployeeDetails',
  [T.USER_CHANGE_PASSWORD]: 'userChangePasswordResponse',
  [T.UPLOAD_PROFILE_IMAGE]: 'uploadProfileImageRes',
};

export const userReducer = createSlice(userInitialState, table);
