// One creator per user-slice field; screens also dispatch them with null or {}
// to clear a field they have handled.
import * as T from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';
import type { UserModel } from './types';

export { logoutUserCreator } from './logoutActionCreator';

/**
 * App.tsx takes a stored token other than '' as signed in, so null there would count as signed in;
 * the string type rules it out.
 */
export const setTokenActionCreator = (payload: string): StoreAction => ({ type: T.TOKEN, payload });
/**
 * Partial is what lets {} through as a payload.
 */
export const setUserDetialActionCreator = (payload: UserModel | Partial<UserModel>): StoreAction => ({ type: T.USER_DETAILS, payload });

/**
 * The payload is unknown because refusals are stored like successes, and it is undefined when the
 * request got no answer.
 */
export const getDomainDetailsByUsernameActionCreator = (payload: unknown): StoreAction => ({ type: T.GET_DOMAIN_DETAILS_BY_USERNAME, payload });
export const accountLoginActionCreator = (payload: unknown): StoreAction => ({ type: T.ACCOUNT_LOGIN, payload });
export const loginWithOtpActionCreator = (payload: unknown): StoreAction => ({ type: T.LOGIN_WITH_OTP, payload });
/**
 * This payload has a type of its own, the tag added by accountSendOtpAction; it is separate from
 * the action's type.
 */
export const accountSendOtpActionCreator = (payload: unknown): StoreAction => ({ type: T.ACCOUNT_SEND_OTP, payload });
export const accountOtpVerifyActionCreator = (payload: unknown): StoreAction => ({ type: T.VERIFY_OTP_FORGOT_PASSWORD, payload });
export const accountCreateNewPasswordAcionCreator = (payload: unknown): StoreAction => ({ type: T.FORGOT_PASSWORD, payload });
export const userChangePasswordActionCreator = (payload: unknown): StoreAction => ({ type: T.USER_CHANGE_PASSWORD, payload });
export const accountActivateResendActionCreator = (payload: unknown): StoreAction => ({ type: T.ACCOUNT_RESEND_ACTIVATION, payload });
export const resendVerificationEmailActionCreator = (payload: unknown): StoreAction => ({ type: T.RESEND_VERIFICATION_EMAIL, payload });
/**
 * Unlike the photo answer below, this one is saved and returns after a restart.
 */
export const addNewEmployeeActionCreator = (payload: unknown): StoreAction => ({ type: T.NEW_EMPLOYEE_DETAILS, payload });
export const getUserLoggedInInfoActionCreator = (payload: unknown): StoreAction => ({ type: T.GET_USER_LOGGED_IN_INFO, payload });
/**
 * Calling it with no argument stores undefined.
 */
export const uploadProfileImageActionCreator = (payload?: unknown): StoreAction => ({ type: T.UPLOAD_PROFILE_IMAGE, payload });
