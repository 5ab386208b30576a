// A large directory for benchmarks: directory-only, active employees shaped
// like the seeded ones (same departments, offices and managers), until the
// tenant holds the size asked for. Test controls only; a reset undoes it.
import { DEMO_TENANT_CODE } from '../seed/company';
import type { DemoState } from '../state';
import { directoryOf } from './directory';

const FIRST = ['Aarav', 'Vivaan', 'Aditya', 'Ishaan', 'Reyansh', 'Kiara', 'Anika', 'Saanvi', 'Myra', 'Diya', 'Arnav', 'Kabir', 'Meher', 'Tara', 'Nikhil', 'Zoya'];
const LAST = ['Kapoor', 'Bhatt', 'Chopra', 'Dutta', 'Ghosh', 'Hegde', 'Jain', 'Kaur', 'Lal', 'Malhotra', 'Naidu', 'Oberoi', 'Patil', 'Rana', 'Sethi', 'Thakur'];

/** Grows the tenant's directory to `size` people; returns how many it added. */
export function growDirectory(state: DemoState, size: number, tenantCode = DEMO_TENANT_CODE): number {
  const have = directoryOf(state, tenantCode).length;
  const templates = state.people.employees.filter((e) => e.tenantCode === tenantCode && e.userId === null && e.status === 'Active');
  if (templates.length === 0 || size <= have) return 0;
  let code = Math.max(0, ...state.people.employees.map((e) => e.employeeCode), ...state.users.map((u) => u.employeeCode));
  const added = size - have;
  for (let i = 0; i < added; i += 1) {
    code += 1;
    const template = templates[i % templates.length];
    const firstName = FIRST[i % FIRST.length];
    const lastName = LAST[Math.floor(i / FIRST.length) % LAST.length];
    state.people.employees.push({
      ...template,
      employeeCode: code,
      employeeId: String(code),
      firstName,
      lastName,
      email: `${firstName}.${lastName}.${code}@tolvexdemo.example`.toLowerCase(),
      mobile: `9${String(code).padStart(9, '0')}`,
      roleName: 'Employee',
      profileImageUrl: '',
      offboarding: null,
    });
  }
  return added;
}
