// Texts of the account answers. The sign-in screen matches several of them
// character for character to decide under which field a message goes.
export const MESSAGES = {
  emailNotFound: "This Email ID doesn't exist.",
  mobileNotFound: "This Mobile Number doesn't exist.",
  malformedLogin: 'Please enter Email ID/Mobile Number and Password.',
  userNameRequired: 'Please enter Email ID / Mobile Number.',
  invalidEmail: 'Please enter valid Email ID.',
  invalidMobile: 'Please enter valid Mobile Number.',
  invalidUserName: 'Please enter valid Email ID / Mobile Number.',
  // The apostrophe is the typographic one.
  noAccess: 'You don\u2019t have access to the platform. Please contact your admin for help.',
  accessBlocked: 'Access blocked. Please contact your admin for help.',
  wrongPassword: 'Invalid password.',
  notVerified: 'Your email address is not verified. Please verify it to continue.',
  notActivated: 'Your account is not activated. Please activate it to continue.',
  refreshRejected: 'Refresh token is invalid or has expired.',
  loginOk: 'Login successful.',

  otpTypeInvalid: 'otpType must be 1 (forgot password) or 2 (login).',
  otpSent: 'OTP sent successfully.',
  otpLimit: 'You have reached the maximum number of OTP requests. Please try again after some time.',
  otpInvalid: 'Invalid OTP. Please try again.',
  otpExpired: 'OTP has expired. Please request a new one.',
  otpVerified: 'OTP verified successfully.',

  resetNotAllowed: 'Please verify the OTP before resetting the password.',
  resetOk: 'Password reset successfully.',
  passwordRule: 'Please enter valid password',
  passwordTooShort: 'Passwords must be at least 6 characters in length',
  samePassword: 'New password must be different from the old password.',
  oldPasswordWrong: 'Current password is incorrect.',
  passwordChanged: 'Password changed successfully',

  activationSent: 'Activation email sent successfully.',
  alreadyActivated: 'The account is already activated.',
  verificationSent: 'Verification email sent successfully.',
  alreadyVerified: 'The email address is already verified.',
  accountNotFound: 'No account found.',
  invalidEmployeeCode: 'The employee code must be a positive whole number.',
} as const;
