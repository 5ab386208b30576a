// Plain reads of UserReducer: the signed-in account. Screens build on these rather
// than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectToken = (state: RootState) => state.UserReducer.token;
export const selectUserDetails = (state: RootState) => state.UserReducer.userDetils;
export const selectAccountLogin = (state: RootState) => state.UserReducer.accountLogin;
export const selectDomainDetailsByUsernameResponse = (state: RootState) => state.UserReducer.domainDetailsByUsernameResponse;
export const selectLoginWithOtpResponse = (state: RootState) => state.UserReducer.loginWithOtpResponse;
export const selectAccountSendOtp = (state: RootState) => state.UserReducer.accountSendOtp;
export const selectAccountVerifyOtp = (state: RootState) => state.UserReducer.accountVerifyOtp;
export const selectAccountForgotPassword = (state: RootState) => state.UserReducer.accountForgotPassword;
export const selectGetUserLoggedInInfo = (state: RootState) => state.UserReducer.getUserLoggedInInfo;
export const selectResendEmailResponse = (state: RootState) => state.UserReducer.resendEmailResponse;
export const selectResendActivationResponse = (state: RootState) => state.UserReducer.resendActivationResponse;
export const selectNewEmployeeDetails = (state: RootState) => state.UserReducer.newEmployeeDetails;
export const selectUserChangePasswordResponse = (state: RootState) => state.UserReducer.userChangePasswordResponse;
export const selectUploadProfileImageRes = (state: RootState) => state.UserReducer.uploadProfileImageRes;

// The user's fields that most screens need on their own.
export const selectUserEmployeeCode = (state: RootState) => state.UserReducer.userDetils?.employeeCode;
export const selectUserRoleName = (state: RootState) => state.UserReducer.userDetils?.roleName;
export const selectUserTenantCode = (state: RootState) => state.UserReducer.userDetils?.tenantCode;
export const selectSignedIn = (state: RootState) => !!state.UserReducer.token;
