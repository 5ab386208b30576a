/*
 * Turns a fixed table of five people into full user records for one tenant. Reporting lines point
 * at ids in the same table, with null for the person at the top, so changing an id means changing
 * the rows that report to it. The employee code is derived from the id: id 3 becomes 1003.
 */
import type { DemoUser, RoleName } from '../types';
import { DEMO_TENANT_CODE } from './company';
import { demoPassword } from './password';

type UserSeed = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  roleName: RoleName;
  reportingManagerId: number | null;
};

// The manager (id 3) has two reportees so approval flows have someone to act on.
const USERS: UserSeed[] = [
  { id: 1, firstName: 'Aarav', lastName: 'Mehta', email: 'admin@tolvexdemo.example', mobile: '9876500001', roleName: 'Admin', reportingManagerId: null },
  { id: 2, firstName: 'Priya', lastName: 'Sharma', email: 'hr@tolvexdemo.example', mobile: '9876500002', roleName: 'HR', reportingManagerId: 1 },
  { id: 3, firstName: 'Rohan', lastName: 'Verma', email: 'manager@tolvexdemo.example', mobile: '9876500003', roleName: 'Manager', reportingManagerId: 1 },
  { id: 4, firstName: 'Ananya', lastName: 'Iyer', email: 'employee@tolvexdemo.example', mobile: '9876500004', roleName: 'Employee', reportingManagerId: 3 },
  { id: 5, firstName: 'Kabir', lastName: 'Singh', email: 'kabir.singh@tolvexdemo.example', mobile: '9876500005', roleName: 'Employee', reportingManagerId: 3 },
];

export function seedUsers(): DemoUser[] {
  const password = demoPassword();
  // Each call builds new objects, so changing a returned user leaves USERS as it was.
  return USERS.map((u) => ({
    ...u,
    employeeCode: 1000 + u.id,
    employeeName: `${u.firstName} ${u.lastName}`,
    profileImageURL: '',
    tenantCode: DEMO_TENANT_CODE,
    password,
  }));
}
