// The demo company's employee directory: 32 people across eight departments,
// four of them no longer active. Codes 1001-1005 are the sign-in users; the
// rest exist only in the directory. Directory-only people report to their
// department heads, and only the heads report to a sign-in user (the CEO), so
// the approval flows of the sign-in managers keep their two reportees.
import { DEMO_TENANT_CODE } from '../seed/company';
import type { DemoUser, RoleName } from '../types';
import { DEPT, DESIG, EMP_TYPE, OFFICE, TEAM } from './masters';
import type { DirectoryEmployee, Offboarding, PostalAddress } from './types';

/**
 * Short form of a directory entry. toEmployee supplies the defaults for the optional fields and
 * derives contacts, addresses and family status, so a row states only what cannot be worked out.
 */
type Row = {
  /**
   * Must be unique. It links the row to a sign-in user, serves as the employee id, and drives the
   * choice of address and blood group, so changing a code changes those details too.
   */
  code: number;
  /**
   * For a sign-in user the name in the user record wins over this one and the last name below.
   */
  first: string;
  last: string;
  g: 'M' | 'F';
  /**
   * Department, designation, office, team and type are ids from the masters. They are plain
   * numbers, so a wrong one compiles; the directory test is what catches it.
   */
  dept: number;
  desig: number;
  office: number;
  team: number;
  /**
   * Runs from 1 to 6 and is compared as a rank elsewhere: up to 2 brings the overtime policy, and
   * 4 or more adds a second degree.
   */
  grade: number;
  type: number;
  /**
   * Set on the contract rows; without it the employee's agencyId is null.
   */
  agency?: number;
  /**
   * Code of the manager, who must also have a row. Null marks the top of the tree, which here is
   * 1001 alone.
   */
  to: number | null;
  /**
   * Left out for ordinary staff, who become 'Employee'. A sign-in user's own role takes
   * precedence.
   */
  role?: RoleName;
  /**
   * Written as YYYY-MM-DD with leading zeros, like the birth date below. Other code slices and
   * compares these as text, so another format would break it.
   */
  joined: string;
  born: string;
  /**
   * Leaves the work email empty, an example of staff without a mailbox. It has no effect where a
   * user record supplies the email.
   */
  noMail?: boolean;
  /**
   * Its presence alone makes the employee 'Inactive'; there is no separate status to keep in step.
   * A settlement still pending, as for 1029, does not change that.
   */
  left?: Offboarding;
};

/**
 * Short names that keep each row below on one line.
 */
const { eng, hr, fin, sales, mkt, ops, support, admin } = DEPT;
const { permanent, contract, intern, consultant } = EMP_TYPE;

/**
 * A row may report to someone further down, as 1009 does to 1023, so the order says nothing about
 * rank. A new directory-only person must not report to 1002, 1003, 1004 or 1005. The test also
 * caps the directory at 40 people.
 */
const ROWS: Row[] = [
  { code: 1001, first: 'Aarav', last: 'Mehta', g: 'M', dept: admin, desig: DESIG.ceo, office: OFFICE.blr, team: TEAM.leadership, grade: 6, type: permanent, to: null, role: 'Admin', joined: '2016-04-01', born: '1982-03-14' },
  { code: 1002, first: 'Priya', last: 'Sharma', g: 'F', dept: hr, desig: DESIG.hrManager, office: OFFICE.blr, team: TEAM.people, grade: 4, type: permanent, to: 1001, role: 'HR', joined: '2017-07-10', born: '1988-11-02' },
  { code: 1003, first: 'Rohan', last: 'Verma', g: 'M', dept: eng, desig: DESIG.engManager, office: OFFICE.blr, team: TEAM.platform, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2018-01-15', born: '1986-06-21' },
  { code: 1004, first: 'Ananya', last: 'Iyer', g: 'F', dept: eng, desig: DESIG.engineer, office: OFFICE.blr, team: TEAM.mobile, grade: 2, type: permanent, to: 1003, joined: '2021-08-02', born: '1996-01-09' },
  { code: 1005, first: 'Kabir', last: 'Singh', g: 'M', dept: eng, desig: DESIG.seniorEngineer, office: OFFICE.pune, team: TEAM.platform, grade: 3, type: permanent, to: 1003, joined: '2019-09-16', born: '1992-12-27' },
  { code: 1006, first: 'Meera', last: 'Pillai', g: 'F', dept: hr, desig: DESIG.hrExec, office: OFFICE.mum, team: TEAM.people, grade: 2, type: permanent, to: 1001, role: 'HR', joined: '2020-02-03', born: '1993-05-18' },
  {
    code: 1007, first: 'Vikram', last: 'Nair', g: 'M', dept: sales, desig: DESIG.salesManager, office: OFFICE.mum, team: TEAM.sales, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2017-11-20', born: '1984-08-30',
    left: { resignationDate: '2024-08-01', lastWorkingDate: '2024-09-30', reason: 'Better opportunity', offboardingType: 'Resignation', settlementStatus: 'Completed', settlementDate: '2024-10-25' },
  },
  { code: 1008, first: 'Sneha', last: 'Kulkarni', g: 'F', dept: fin, desig: DESIG.finManager, office: OFFICE.blr, team: TEAM.payroll, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2018-06-04', born: '1987-02-11' },
  { code: 1009, first: 'Arjun', last: 'Reddy', g: 'M', dept: eng, desig: DESIG.engineer, office: OFFICE.blr, team: TEAM.platform, grade: 2, type: permanent, to: 1023, joined: '2022-03-14', born: '1997-07-23' },
  { code: 1010, first: 'Ishita', last: 'Banerjee', g: 'F', dept: mkt, desig: DESIG.mktManager, office: OFFICE.mum, team: TEAM.growth, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2019-04-22', born: '1989-10-05' },
  { code: 1011, first: 'Karthik', last: 'Subramanian', g: 'M', dept: support, desig: DESIG.supportEngineer, office: OFFICE.chn, team: TEAM.serviceDesk, grade: 2, type: permanent, to: 1012, joined: '2021-01-11', born: '1995-04-17' },
  { code: 1012, first: 'Divya', last: 'Menon', g: 'F', dept: ops, desig: DESIG.opsManager, office: OFFICE.chn, team: TEAM.serviceDesk, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2018-09-03', born: '1985-12-01' },
  {
    code: 1013, first: 'Rahul', last: 'Gupta', g: 'M', dept: sales, desig: DESIG.salesExec, office: OFFICE.mum, team: TEAM.sales, grade: 1, type: contract, agency: 1, to: 1007, joined: '2022-06-01', born: '1998-09-12',
    left: { resignationDate: '2024-05-01', lastWorkingDate: '2024-05-31', reason: 'Contract ended', offboardingType: 'Contract Completion', settlementStatus: 'Completed', settlementDate: '2024-06-20' },
  },
  { code: 1014, first: 'Pooja', last: 'Desai', g: 'F', dept: sales, desig: DESIG.salesManager, office: OFFICE.mum, team: TEAM.sales, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2020-10-05', born: '1990-03-28' },
  { code: 1015, first: 'Aditya', last: 'Joshi', g: 'M', dept: eng, desig: DESIG.qa, office: OFFICE.pune, team: TEAM.qa, grade: 2, type: permanent, to: 1023, joined: '2021-11-15', born: '1995-08-08' },
  { code: 1016, first: 'Neha', last: 'Agarwal', g: 'F', dept: fin, desig: DESIG.accountant, office: OFFICE.blr, team: TEAM.payroll, grade: 2, type: permanent, to: 1008, joined: '2020-07-20', born: '1994-06-30' },
  { code: 1017, first: 'Siddharth', last: 'Rao', g: 'M', dept: eng, desig: DESIG.designer, office: OFFICE.blr, team: TEAM.mobile, grade: 3, type: permanent, to: 1023, joined: '2019-12-02', born: '1991-01-19' },
  { code: 1018, first: 'Kavya', last: 'Krishnan', g: 'F', dept: support, desig: DESIG.supportEngineer, office: OFFICE.chn, team: TEAM.serviceDesk, grade: 1, type: contract, agency: 2, to: 1012, joined: '2023-02-13', born: '1999-11-25' },
  { code: 1019, first: 'Manish', last: 'Tiwari', g: 'M', dept: ops, desig: DESIG.opsAssociate, office: OFFICE.chn, team: TEAM.serviceDesk, grade: 1, type: contract, agency: 3, to: 1012, joined: '2023-05-08', born: '1997-03-03', noMail: true },
  { code: 1020, first: 'Riya', last: 'Chatterjee', g: 'F', dept: mkt, desig: DESIG.marketer, office: OFFICE.blr, team: TEAM.growth, grade: 1, type: intern, to: 1010, joined: '2024-06-17', born: '2002-08-14' },
  { code: 1021, first: 'Harsh', last: 'Vardhan', g: 'M', dept: eng, desig: DESIG.engineer, office: OFFICE.pune, team: TEAM.platform, grade: 1, type: intern, to: 1023, joined: '2024-07-01', born: '2001-12-09' },
  {
    code: 1022, first: 'Tanvi', last: 'Shah', g: 'F', dept: fin, desig: DESIG.accountant, office: OFFICE.mum, team: TEAM.payroll, grade: 2, type: permanent, to: 1008, joined: '2019-03-18', born: '1993-09-21',
    left: { resignationDate: '2023-10-16', lastWorkingDate: '2023-12-15', reason: 'Higher studies', offboardingType: 'Resignation', settlementStatus: 'Completed', settlementDate: '2024-01-10' },
  },
  { code: 1023, first: 'Nikhil', last: 'Bhat', g: 'M', dept: eng, desig: DESIG.engManager, office: OFFICE.pune, team: TEAM.platform, grade: 4, type: permanent, to: 1001, role: 'Manager', joined: '2017-05-08', born: '1985-04-04' },
  { code: 1024, first: 'Aisha', last: 'Khan', g: 'F', dept: hr, desig: DESIG.hrExec, office: OFFICE.blr, team: TEAM.people, grade: 1, type: permanent, to: 1006, joined: '2022-09-05', born: '1998-02-16' },
  { code: 1025, first: 'Deepak', last: 'Yadav', g: 'M', dept: admin, desig: DESIG.officeAdmin, office: OFFICE.blr, team: TEAM.facilities, grade: 1, type: contract, agency: 1, to: 1006, joined: '2021-04-12', born: '1990-07-07' },
  { code: 1026, first: 'Lakshmi', last: 'Narayanan', g: 'F', dept: support, desig: DESIG.supportEngineer, office: OFFICE.chn, team: TEAM.serviceDesk, grade: 2, type: permanent, to: 1012, joined: '2020-11-09', born: '1994-10-29' },
  { code: 1027, first: 'Varun', last: 'Malhotra', g: 'M', dept: sales, desig: DESIG.salesExec, office: OFFICE.mum, team: TEAM.sales, grade: 2, type: permanent, to: 1014, joined: '2021-06-21', born: '1996-05-13' },
  { code: 1028, first: 'Sanya', last: 'Kapoor', g: 'F', dept: eng, desig: DESIG.qa, office: OFFICE.pune, team: TEAM.qa, grade: 1, type: consultant, to: 1023, joined: '2023-10-02', born: '1996-12-20' },
  {
    code: 1029, first: 'Gaurav', last: 'Saxena', g: 'M', dept: eng, desig: DESIG.engineer, office: OFFICE.pune, team: TEAM.mobile, grade: 2, type: permanent, to: 1023, joined: '2020-01-06', born: '1994-02-02',
    left: { resignationDate: '2024-01-29', lastWorkingDate: '2024-03-29', reason: 'Relocation', offboardingType: 'Resignation', settlementStatus: 'Pending', settlementDate: '' },
  },
  { code: 1030, first: 'Shreya', last: 'Ghosh', g: 'F', dept: mkt, desig: DESIG.marketer, office: OFFICE.mum, team: TEAM.growth, grade: 2, type: permanent, to: 1010, joined: '2022-01-17', born: '1997-06-06' },
  { code: 1031, first: 'Imran', last: 'Sheikh', g: 'M', dept: ops, desig: DESIG.opsAssociate, office: OFFICE.mum, team: TEAM.serviceDesk, grade: 1, type: permanent, to: 1012, joined: '2022-08-29', born: '1995-11-11' },
  { code: 1032, first: 'Nandini', last: 'Hegde', g: 'F', dept: fin, desig: DESIG.accountant, office: OFFICE.blr, team: TEAM.payroll, grade: 1, type: intern, to: 1008, joined: '2024-07-15', born: '2002-04-27' },
];

/** Employees who have not had their kiosk photo taken yet. */
export const WITHOUT_FACE_PHOTO: ReadonlySet<number> = new Set([1005, 1013, 1018, 1019, 1020, 1021, 1028, 1032]);

// Where people live near each office: [state id, city id, pincode prefix, localities].
const OFFICE_TOWNS: Record<number, [number, number, string, string[]]> = {
  [OFFICE.blr]: [1, 101, '5600', ['Koramangala 5th Block', 'HSR Layout Sector 2', 'Indiranagar 100 Feet Road', 'Whitefield Main Road', 'Jayanagar 4th Block']],
  [OFFICE.mum]: [2, 201, '4000', ['Andheri East, Chakala', 'Powai, Hiranandani Gardens', 'Bandra West, Hill Road', 'Chembur, Central Avenue']],
  [OFFICE.pune]: [2, 202, '4110', ['Hinjewadi Phase 1', 'Kothrud, Karve Road', 'Viman Nagar', 'Baner, Balewadi Road']],
  [OFFICE.chn]: [3, 301, '6000', ['Velachery Main Road', 'Anna Nagar West', 'OMR, Thoraipakkam', 'Adyar, Gandhi Nagar']],
};

/**
 * Each entry is state id, city id, area and pincode. The city must belong to the state in the
 * masters, as 302 does to 3; the directory test checks the pair for each employee who uses it.
 */
const HOMETOWNS: [number, number, string, string][] = [
  [1, 102, 'Saraswathipuram', '570009'],
  [3, 302, 'RS Puram', '641002'],
  [8, 801, 'Kakkanad', '682030'],
  [2, 203, 'Dharampeth', '440010'],
  [6, 601, 'Navrangpura', '380009'],
  [7, 701, 'Salt Lake Sector V', '700091'],
  [4, 401, 'Banjara Hills', '500034'],
  [5, 501, 'Lajpat Nagar', '110024'],
  [3, 303, 'KK Nagar', '625020'],
  [1, 103, 'Kadri', '575002'],
];

/**
 * Chosen by code % 7. 'B+' is listed twice, so it comes up twice as often as the others.
 */
const BLOOD_GROUPS = ['O+', 'B+', 'A+', 'AB+', 'O-', 'B+', 'A-'];

/**
 * Everything here follows from the office and the employee code, so each seeding gives the same
 * addresses.
 */
function addressesOf(row: Row): { current: PostalAddress; permanent: PostalAddress } {
  // Each office used in a row needs an entry in OFFICE_TOWNS; without one this destructuring
  // throws and seeding stops.
  const [state, city, pinPrefix, areas] = OFFICE_TOWNS[row.office];
  // House numbers run from 10 to 99: code 1004 gives 10 + 14 = 24.
  const house = 10 + (row.code % 90);
  // For code 1004 in Bengaluru the area is index 1004 % 5 = 4, 'Jayanagar 4th Block', and the
  // pincode ends in 10 + 1004 % 80 = 54, giving 560054. The ending stays within 10 to 89, so a
  // pincode has six digits.
  const current: PostalAddress = {
    buildingStreetArea: `${house}, ${areas[row.code % areas.length]}`,
    state,
    city,
    pincode: pinPrefix + String(10 + (row.code % 80)).padStart(2, '0'),
    country: 'India',
  };
  // Every third person lives in their home town.
  if (row.code % 3 === 0) return { current, permanent: { ...current } };
  // Reached when the code does not divide by three. Code 1004 takes entry 4, 'Navrangpura', with
  // house number 24 + 3 = 27, so the permanent address differs from the current one.
  const [hState, hCity, area, pincode] = HOMETOWNS[row.code % HOMETOWNS.length];
  return { current, permanent: { buildingStreetArea: `${house + 3}, ${area}`, state: hState, city: hCity, pincode, country: 'India' } };
}

// The HR partner of each office.
const hrFor = (row: Row): number => (row.office === OFFICE.mum || row.office === OFFICE.chn ? 1006 : 1002);

/**
 * Merges a row with its user record, if there is one. Values from the user win through ??, so an
 * empty string there is kept and only null or undefined falls back to the row. Without a user,
 * userId is null, which is how other code recognises directory-only people.
 */
function toEmployee(row: Row, user: DemoUser | undefined): DirectoryEmployee {
  // Renamed to home because permanent is already the employee type constant in this module.
  const { current, permanent: home } = addressesOf(row);
  const first = user?.firstName ?? row.first;
  const last = user?.lastName ?? row.last;
  // Base of the generated work email and of the personal one, which adds the last two digits of
  // the birth year. It uses the merged name, so a sign-in user's addresses follow the user record.
  const handle = `${first}.${last}`.toLowerCase();
  // Only the birth year counts: someone born in 1991 is married, someone born in December 1992 is
  // single. The profile's family section follows from this, showing a spouse or the parents.
  const married = Number(row.born.slice(0, 4)) < 1992;
  // The assigned HR normally comes from the office. 1002 in Bengaluru would get herself and is
  // given 1006 instead, and 1006 in Mumbai is given 1002. The swap assumes exactly these two HR
  // partners, so a third would need a change here.
  return {
    employeeCode: row.code,
    userId: user?.id ?? null,
    tenantCode: user?.tenantCode ?? DEMO_TENANT_CODE,
    employeeId: String(row.code),
    firstName: first,
    lastName: last,
    email: user?.email ?? (row.noMail ? '' : `${handle}@tolvexdemo.example`),
    mobile: user?.mobile ?? `984500${row.code}`,
    roleName: user?.roleName ?? row.role ?? 'Employee',
    reportingTo: row.to,
    // HR staff do not look after themselves.
    assignedHr: hrFor(row) === row.code ? (row.code === 1002 ? 1006 : 1002) : hrFor(row),
    departmentId: row.dept,
    designationId: row.desig,
    officeId: row.office,
    teamId: row.team,
    gradeId: row.grade,
    employeeTypeId: row.type,
    agencyId: row.agency ?? null,
    status: row.left ? 'Inactive' : 'Active',
    dateOfJoining: row.joined,
    gender: row.g === 'M' ? 'Male' : 'Female',
    dateOfBirth: row.born,
    bloodGroup: BLOOD_GROUPS[row.code % BLOOD_GROUPS.length],
    maritalStatus: married ? 'Married' : 'Single',
    personalEmail: `${handle}${row.born.slice(2, 4)}@mail.example`,
    currentAddress: current,
    permanentAddress: home,
    profileImageUrl: user?.profileImageURL ?? '',
    offboarding: row.left ?? null,
  };
}

/** The directory, with the sign-in users' names and contacts taken from their user records. */
export function seedRoster(users: DemoUser[]): DirectoryEmployee[] {
  // The rows decide who is in the directory and in what order. A user whose code has no row is
  // left out, and a row without a user becomes a directory-only person.
  return ROWS.map((row) => toEmployee(row, users.find((u) => u.employeeCode === row.code)));
}
