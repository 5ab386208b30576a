// The demo company's reference lists: masters, agencies, states with cities, roles.
import type { CompanyMasterLists, ContractAgency, NamedItem, StateWithCities } from '../../api/company/types';
import { ROLE_IDS, type RoleName } from '../types';

/**
 * Ids are positions counted from 1, so the order of the names is itself data: 'Intern' stands
 * third among the employee types and gets id 3. A name inserted in the middle shifts the ids after
 * it, so new names belong at the end.
 */
const named = (names: string[]): NamedItem[] => names.map((name, i) => ({ id: i + 1, name }));

/**
 * Builds new lists on each call, so a state that changes its masters leaves another seeded state
 * as it was.
 */
export function seedMasters(): CompanyMasterLists {
  return {
    departments: named([
      'Engineering', 'Human Resources', 'Finance', 'Sales', 'Marketing', 'Operations', 'Customer Support', 'Administration',
    ]),
    designations: named([
      'Chief Executive Officer', 'HR Manager', 'Engineering Manager', 'Software Engineer', 'Senior Software Engineer',
      'QA Engineer', 'HR Executive', 'Accountant', 'Finance Manager', 'Sales Executive', 'Sales Manager',
      'Marketing Specialist', 'Marketing Manager', 'Operations Associate', 'Operations Manager', 'Support Engineer',
      'Product Designer', 'Office Administrator',
    ]),
    employeeTypes: named(['Permanent', 'Contract', 'Intern', 'Consultant']),
    grades: named(['G1 - Associate', 'G2 - Senior Associate', 'G3 - Lead', 'G4 - Manager', 'G5 - Senior Manager', 'G6 - Executive']),
    offices: named(['Bengaluru HQ', 'Mumbai Branch', 'Pune Development Centre', 'Chennai Support Centre']),
    teams: named([
      'Platform', 'Mobile Apps', 'Quality Assurance', 'People Operations', 'Payroll & Accounts', 'Enterprise Sales',
      'Brand & Growth', 'Service Desk', 'Leadership', 'Facilities',
    ]),
  };
}

/** Ids of the masters the roster refers to, so rows read as words. */
export const DEPT = { eng: 1, hr: 2, fin: 3, sales: 4, mkt: 5, ops: 6, support: 7, admin: 8 } as const;
/**
 * Positions in the designations list above, kept in step by hand: qa is 6 because 'QA Engineer' is
 * the sixth name. The compiler does not link the two, so change both together.
 */
export const DESIG = {
  ceo: 1, hrManager: 2, engManager: 3, engineer: 4, seniorEngineer: 5, qa: 6, hrExec: 7, accountant: 8,
  finManager: 9, salesExec: 10, salesManager: 11, marketer: 12, mktManager: 13, opsAssociate: 14, opsManager: 15,
  supportEngineer: 16, designer: 17, officeAdmin: 18,
} as const;
export const EMP_TYPE = { permanent: 1, contract: 2, intern: 3, consultant: 4 } as const;
/**
 * policies.ts and roster.ts key their tables by these ids, so a new office needs an entry there
 * too.
 */
export const OFFICE = { blr: 1, mum: 2, pune: 3, chn: 4 } as const;
export const TEAM = {
  platform: 1, mobile: 2, qa: 3, people: 4, payroll: 5, sales: 6, growth: 7, serviceDesk: 8, leadership: 9, facilities: 10,
} as const;

export function seedAgencies(): ContractAgency[] {
  return [
    { id: 1, agencyName: 'Staffline Workforce Solutions' },
    { id: 2, agencyName: 'BrightPath Talent Partners' },
    { id: 3, agencyName: 'Nimbus Contract Staffing' },
  ];
}

/**
 * The second city of state 3 gets 3 * 100 + 1 + 1 = 302. The scheme has room for 99 cities; a
 * hundredth in state 1 would get 200 and read as state 2.
 */
const state = (id: number, name: string, cities: string[]): StateWithCities => ({
  id,
  name,
  city: cities.map((c, i) => ({ id: id * 100 + i + 1, name: c })),
});

// City ids are state id * 100 + n, so a city id alone tells its state.
export function seedStatesWithCities(): StateWithCities[] {
  // The roster writes these ids as plain numbers, such as 2 and 202 for Pune, so keep the order of
  // states and cities.
  return [
    state(1, 'Karnataka', ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi']),
    state(2, 'Maharashtra', ['Mumbai', 'Pune', 'Nagpur', 'Nashik']),
    state(3, 'Tamil Nadu', ['Chennai', 'Coimbatore', 'Madurai']),
    state(4, 'Telangana', ['Hyderabad', 'Warangal']),
    state(5, 'Delhi', ['New Delhi']),
    state(6, 'Gujarat', ['Ahmedabad', 'Surat', 'Vadodara']),
    state(7, 'West Bengal', ['Kolkata', 'Siliguri']),
    state(8, 'Kerala', ['Kochi', 'Thiruvananthapuram']),
  ];
}

/**
 * Sorting by id makes the result independent of the key order in ROLE_IDS.
 */
export function roleList(): { id: number; roleName: RoleName }[] {
  return (Object.keys(ROLE_IDS) as RoleName[])
    .map((roleName) => ({ id: ROLE_IDS[roleName], roleName }))
    .sort((a, b) => a.id - b.id);
}

/**
 * An id that is null, undefined or not in the list gives an empty string, so callers can split or
 * join the result without a null check.
 */
export const nameOf = (list: NamedItem[], id: number | null | undefined): string => list.find((x) => x.id === id)?.name ?? '';
