// The account settings screens, in a chunk of their own on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  ChangePassword: () => require('@screens/auth/password/ChangePassword') as typeof import('@screens/auth/password/ChangePassword'),
  DeleteAccount: () => require('@screens/auth/settings/DeleteAccount') as typeof import('@screens/auth/settings/DeleteAccount'),
  DeleteAccountPage: () => require('@screens/auth/settings/DeleteAccountPage') as typeof import('@screens/auth/settings/DeleteAccountPage'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
