// Sign-in accounts that cannot sign in yet, each showing one answer of the
// sign-in road. They have no user record: the rest of the demo company never
// sees them. Every one uses the demo password.
import { DEMO_TENANT_CODE } from '../seed/company';

export type AccountState =
  /** Answers 801: the e-mail address is not verified. */
  | 'unverified'
  /** Answers 802: the account is not activated. */
  | 'notActivated'
  | 'blocked'
  | 'noAccess';

export type ExtraAccount = {
  email: string;
  mobile: string;
  firstName: string;
  lastName: string;
  employeeCode: number;
  /** The id the verification e-mail is sent again with. */
  userUniqueId: string;
  tenantCode: number;
  state: AccountState;
};

export const EXTRA_ACCOUNTS: readonly ExtraAccount[] = [
  { email: 'unverified@tolvexdemo.example', mobile: '9876500011', firstName: 'Leela', lastName: 'Rao', employeeCode: 1901, userUniqueId: 'b7e4c1d2-5a9f-4e3b-8c6d-000000001901', tenantCode: DEMO_TENANT_CODE, state: 'unverified' },
  { email: 'inactive@tolvexdemo.example', mobile: '9876500012', firstName: 'Farhan', lastName: 'Qureshi', employeeCode: 1902, userUniqueId: 'b7e4c1d2-5a9f-4e3b-8c6d-000000001902', tenantCode: DEMO_TENANT_CODE, state: 'notActivated' },
  { email: 'blocked@tolvexdemo.example', mobile: '9876500013', firstName: 'Tara', lastName: 'Bose', employeeCode: 1903, userUniqueId: 'b7e4c1d2-5a9f-4e3b-8c6d-000000001903', tenantCode: DEMO_TENANT_CODE, state: 'blocked' },
  { email: 'noaccess@tolvexdemo.example', mobile: '9876500014', firstName: 'Imran', lastName: 'Sheikh', employeeCode: 1904, userUniqueId: 'b7e4c1d2-5a9f-4e3b-8c6d-000000001904', tenantCode: DEMO_TENANT_CODE, state: 'noAccess' },
];
