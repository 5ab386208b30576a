// The sign-in screens after the first, in a chunk of their own on the web, read ahead
// once a sign-in begins; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  MorethanoneCompanyLogin: () => require('@screens/auth/company/MorethanoneCompanyLogin') as typeof import('@screens/auth/company/MorethanoneCompanyLogin'),
  ActivationScreen: () => require('@screens/auth/activation/ActivationScreen') as typeof import('@screens/auth/activation/ActivationScreen'),
  Login: () => require('@screens/auth/login/LoginScreen') as typeof import('@screens/auth/login/LoginScreen'),
  LoginWithOtp: () => require('@screens/auth/otp/LoginWithOtp') as typeof import('@screens/auth/otp/LoginWithOtp'),
  ForgotPassword: () => require('@screens/auth/password/ForgotPassword') as typeof import('@screens/auth/password/ForgotPassword'),
  ResetPassword: () => require('@screens/auth/password/ResetPassword') as typeof import('@screens/auth/password/ResetPassword'),
  PasswordResetSuccessfully: () => require('@screens/auth/password/PasswordResetSuccessfully') as typeof import('@screens/auth/password/PasswordResetSuccessfully'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
