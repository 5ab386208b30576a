// Account operations of the user service, and the employee service's bulk add.
// The endpoint table has builders for only a few account paths; the others
// are written here.
import { getRequest, postRequest, putRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import { serviceBases } from '../constants';
import { withCode } from '@core/identifiers';
import {
  ACCOUNT_ACTIVATE_SERVICE,
  CREATE_NEW_PASSWORD_SERVICE,
  GET_DOMAIN_DETAILS_BY_USERNAME,
  GET_USER_PROFILE_IMAGE,
  SEND_OTP,
  UPLOAD_USER_PROFILE_IMAGE,
  VERIFY_OTP_SERVICE,
} from '../endpoints';
import type {
  AddEmployeeRequest,
  ChangePasswordRequest,
  LoginRequest,
  OtpLoginRequest,
  ResetPasswordRequest,
  SendOtpRequest,
  UploadProfileImageRequest,
  VerifyOtpRequest,
} from './types';

/**
 * Reads the base from `serviceBases` on every call instead of keeping a copy, so a base that
 * changes after import applies to the next request. No separator is added, so `path` must begin
 * with a slash.
 */
const user = (path: string) => serviceBases.BASE_USER_SERVICE_API + path;
/**
 * Turns a number or text into one path segment. Slashes, question marks and hashes are escaped, so
 * 'a/b' goes out as 'a%2Fb' and cannot change which path is called.
 */
const segment = (value: unknown) => encodeURIComponent(String(value));

// Employee codes and the users' unique ids come from answers and route
// parameters; one that is no usable code is not sent (the call counts as unanswered).

// Sign-in

export const getDomainDetailsByUsernameService = (request: { userName: string }): Promise<RequestResult> =>
  getRequest(GET_DOMAIN_DETAILS_BY_USERNAME(request));

/**
 * `userName` must already be in the encoded form of `EncodedUserName`; the body is passed on as it
 * comes.
 */
export const accountLoginServices = (body: LoginRequest): Promise<RequestResult> => postRequest(user('/account/login'), body);

/**
 * Takes the one-time code in place of the password, with the same encoded user name as the
 * password sign-in.
 */
export const userLoginWithOtpServices = (body: OtpLoginRequest): Promise<RequestResult> =>
  postRequest(user('/account/loginwithotp'), body);

/**
 * `otpType` in the body tells a forgotten password from a sign-in, so both flows share this one
 * path.
 */
export const accountSendOtpServices = (body: SendOtpRequest): Promise<RequestResult> => postRequest(user('/account/sendotp'), body);

/**
 * Checks a code without signing in; the action stores an envelope whose `data` is typed as null,
 * so the outcome lies in its status.
 */
export const accountVerifyOtpServices = (body: VerifyOtpRequest): Promise<RequestResult> =>
  postRequest(user('/account/verifyotp'), body);

// Passwords

export const accountForgotPasswordServices = (body: ResetPasswordRequest): Promise<RequestResult> =>
  putRequest(user('/account/forgotpassword'), body);

/**
 * The body holds just the old and the new password and names no user. Mind the spelling
 * `oldPassWord`, which is the key that is sent.
 */
export const userChangePasswordServices = (body: ChangePasswordRequest): Promise<RequestResult> =>
  putRequest(user('/user/changepassword'), body);

// Activation and verification e-mails

export const resendActivationEmailService = (employeeCode: unknown): Promise<RequestResult> =>
  withCode(employeeCode, (code) => getRequest(user('/user/sendaccountactivationmail/' + segment(code))));

/**
 * The id is part of the path, so it passes `withCode` first and is then escaped.
 */
export const resendVerificationEmailService = (userUniqueId: unknown): Promise<RequestResult> =>
  withCode(userUniqueId, (id) => getRequest(user('/signup/resendverificationemail/' + segment(id))));

// Employees and the signed-in user

export const addNewEmployeeServices = (records: AddEmployeeRequest[], confirm: unknown): Promise<RequestResult> =>
  postRequest(serviceBases.BASE_EMPLOYEE_SERVICES_API + '/employee/addemployees/' + (confirm === true ? 'true' : 'false'), records);

/**
 * The body's shape is left open here, so the caller answers for its content.
 */
export const getUserLoggedInInfoServices = (body: unknown): Promise<RequestResult> =>
  postRequest(user('/user/getuserloggedininfo'), body);

/**
 * The image travels as a string field beside its name and the numeric employee code, so no form
 * data is built.
 */
export const uploadUserProfileImageService = (body: UploadProfileImageRequest): Promise<RequestResult> =>
  postRequest(UPLOAD_USER_PROFILE_IMAGE(), body);

// Offered by the backend; no screen calls these.

export const accountVerifyServices = (body: unknown): Promise<RequestResult> => postRequest(user('/account/verify'), body);

/**
 * Sends its details in the body, so no `withCode` check applies here.
 */
export const accountActivateAccountServices = (body: unknown): Promise<RequestResult> =>
  putRequest(user('/account/activateaccount'), body);

/**
 * `checked` is the value that `withCode` let through; build the path from it and not from the raw
 * `id`.
 */
export const accountActivateVerificationServices = (id: unknown): Promise<RequestResult> =>
  withCode(id, (checked) => getRequest(user('/signup/getusertransactionemaildetail/' + segment(checked))));

/**
 * Calls the same path as `resendVerificationEmailService`, so a change of that path has to be made
 * in both.
 */
export const accountActivateResendVerificationServices = (id: unknown): Promise<RequestResult> =>
  withCode(id, (checked) => getRequest(user('/signup/resendverificationemail/' + segment(checked))));

/**
 * The employee code goes into the path, hence the check before the request and the escaping.
 */
export const getuserbyemployeecodeService = (employeeCode: unknown): Promise<RequestResult> =>
  withCode(employeeCode, (code) => getRequest(user('/user/getuserbyemployeecode/' + segment(code))));

/**
 * Here the endpoint builder makes the whole URL from the checked code, so neither `user` nor
 * `segment` takes part.
 */
export const getUserProfileImageService = (employeeCode: unknown): Promise<RequestResult> =>
  withCode(employeeCode, (code) => getRequest(GET_USER_PROFILE_IMAGE(code)));

export { getEmployeeCardViewDetailsService } from '../employee/employeeServices';

/**
 * Same path and body as `accountLoginServices`; keep the two in step.
 */
export const userLoginServices = (body: LoginRequest): Promise<RequestResult> => postRequest(user('/account/login'), body);

/**
 * Same path and body as `accountSendOtpServices`.
 */
export const userSendOtpServices = (body: SendOtpRequest): Promise<RequestResult> => postRequest(user('/account/sendotp'), body);

/**
 * Takes its URL from the endpoint table, while `accountVerifyOtpServices` writes its path out.
 */
export const verifyOtpService = (body: VerifyOtpRequest): Promise<RequestResult> => postRequest(VERIFY_OTP_SERVICE(), body);

/**
 * The endpoint-table counterpart of `accountSendOtpServices`, with the same body type.
 */
export const sendOTPService = (body: SendOtpRequest): Promise<RequestResult> => postRequest(SEND_OTP(), body);

/**
 * Uses PUT and the same body type as `accountForgotPasswordServices`, including its lower-case
 * `username` key.
 */
export const createNewPasswordService = (body: ResetPasswordRequest): Promise<RequestResult> =>
  putRequest(CREATE_NEW_PASSWORD_SERVICE(), body);

/**
 * Takes its URL from the endpoint table, unlike `accountActivateAccountServices`, which also uses
 * PUT.
 */
export const activateAccountService = (body: unknown): Promise<RequestResult> => putRequest(ACCOUNT_ACTIVATE_SERVICE(), body);
