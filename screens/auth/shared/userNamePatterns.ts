// The sign-in checks of e-mail addresses and mobile numbers, for other subsystems' forms.
export { emailRegex, phoneRegex } from '../signInRecords';
