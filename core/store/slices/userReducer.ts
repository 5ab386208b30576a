/*
 * Holds the user slice: the token, the user's details and the latest answer of each account
 * request. The table pairs every action type with one field, and createSlice turns it into a
 * reducer that puts the action's payload in that field and carries the other fields over
 * unchanged. No row is a writer function, so no action here changes two fields, and a later answer
 * replaces the earlier one whole.
 */
import * as T from '../actionTypes';
import { createSlice, type EnvelopeField, type SliceTable } from '../storeAction';
import type { UserModel } from '@core/userModel';
import type {
  ChangePasswordData,
  FieldErrorsData,
  LoginResponse,
  SendOtpEntry,
  TenantLookupResponse,
} from '@api/account/types';

type UserState = {
  token: string;
  /**
   * Starts as {} and is replaced, not merged: a USER_DETAILS payload with one property drops all
   * the others.
   */
  userDetils: Partial<UserModel>;
  accountLogin: EnvelopeField<LoginResponse>;
  /** A refusal names the fields at fault. */
  domainDetailsByUsernameResponse: EnvelopeField<TenantLookupResponse | FieldErrorsData>;
  loginWithOtpResponse: EnvelopeField<LoginResponse>;
  accountSendOtp: SendOtpEntry | null;
  accountVerifyOtp: EnvelopeField<null>;
  accountForgotPassword: EnvelopeField<FieldErrorsData | null>;
  getUserLoggedInInfo: EnvelopeField<unknown>;
  resendEmailResponse: EnvelopeField<unknown>;
  resendActivationResponse: EnvelopeField<unknown>;
  /** {} before the first add. */
  newEmployeeDetails: EnvelopeField<unknown> | Record<string, never>;
  /** {} before the first change. */
  userChangePasswordResponse: EnvelopeField<ChangePasswordData> | Record<string, never>;
  /** Answer of the last profile-photo upload; never persisted. */
  uploadProfileImageRes: EnvelopeField<unknown>;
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

/**
 * Payloads are stored as they come. An action sent without one leaves undefined in its field, not
 * the initial value; EnvelopeField allows for that beside null.
 */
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
