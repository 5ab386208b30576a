// The fields of one profile section, as the service sends them: a record of
// sub-section key -> fields (or, for repeating sub-sections, groups of fields).
// Dropdown values are ids or employee codes that the app turns into names.
import type { DemoState } from '../state';
import { ROLE_IDS } from '../types';
import { directReportsOf, directoryOf } from './directory';
import { DEPT, EMP_TYPE, nameOf } from './masters';
import { SECTION_IDS } from './sections';
import type { DirectoryEmployee } from './types';
import { maySee, shown, type Privacy, type ViewerAccess } from './visibility';

type FieldType = 'Single line text' | 'Multi line text' | 'Number' | 'Date' | 'Yes/No' | 'Dropdown' | 'Multiple selection';

/**
 * A field before the viewer is taken into account. The section builders fill in drafts without
 * knowing who asks, and publish turns each one into what is sent.
 */
type Draft = {
  fieldName: string;
  fieldType: FieldType;
  fieldValue: unknown;
  /**
   * Input for maySee; publish does not send it.
   */
  privacy: Privacy;
  /**
   * This and the two flags below are set only where they differ from the defaults in publish:
   * null, enabled, not custom.
   */
  allowedValue?: unknown;
  isEnabled?: boolean;
  isCustom?: boolean;
};

/**
 * A field is public unless its call says otherwise, so a sensitive one must name its privacy. The
 * extras are spread last and would override the other arguments.
 */
const f = (fieldName: string, fieldType: FieldType, fieldValue: unknown, privacy: Privacy = 'public', more: Partial<Draft> = {}): Draft => ({
  fieldName, fieldType, fieldValue, privacy, ...more,
});

/**
 * An empty day stays empty instead of becoming a bare time, which lets callers pass missing dates
 * straight through.
 */
const dateTime = (day: string) => (day ? `${day}T00:00:00` : '');

/**
 * Parses and prints in UTC, so the server's time zone cannot move the day. Months past December
 * carry into the next year: 2021-08-02 plus 6 gives 2022-02-02. The day must be a real date, since
 * toISOString throws on an invalid one; callers with an optional date check first.
 */
function addMonths(day: string, months: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.toISOString().slice(0, 10);
}

const HIRE_SOURCES = ['Employee Referral', 'Job Portal', 'Campus Hiring', 'Company Website'];

/**
 * Chooses by remainder instead of at random, so an employee shows the same values on every
 * request. Code 1005 with four hire sources gives index 1, 'Job Portal'. The list must not be
 * empty and n must not be negative.
 */
const pick = <T>(list: T[], n: number) => list[n % list.length];

/**
 * Takes the whole state because direct reports, the agency and the office name are found outside
 * the employee's own record.
 */
function jobInfo(state: DemoState, e: DirectoryEmployee) {
  // Limited to the employee's own tenant, so reports are not drawn from another company.
  const all = directoryOf(state, e.tenantCode);
  const m = state.people.masters;
  // Null for someone who has not resigned. The resignation fields are still listed then, with
  // empty values, so the section keeps its shape.
  const left = e.offboarding;
  // Used for both notice periods, so the work and resignation parts agree: 60 for permanent staff,
  // 30 for everyone else.
  const shortNotice = e.employeeTypeId !== EMP_TYPE.permanent;
  // No agency has a null id, so staff without one get undefined here. The agency field is then
  // left out, and the source of hire is picked from the list instead of reading 'Agency'.
  const agency = state.people.agencies.find((a) => a.id === e.agencyId);
  return {
    workInformation: [
      f('Employee ID', 'Single line text', e.employeeId),
      f('Designation', 'Dropdown', e.designationId),
      f('Department', 'Dropdown', e.departmentId),
      f('Office', 'Dropdown', e.officeId),
      f('Employee Type', 'Dropdown', e.employeeTypeId),
      ...(agency ? [f('Contract Agency', 'Single line text', agency.agencyName)] : []),
      f('Role', 'Dropdown', ROLE_IDS[e.roleName]),
      f('Employee Group', 'Dropdown', e.teamId),
      f('Grade', 'Dropdown', e.gradeId),
      f('Date of Joining', 'Date', dateTime(e.dateOfJoining)),
      f('Employee Status', 'Dropdown', e.status, 'public', { allowedValue: ['Active', 'Inactive'] }),
      f('Biometric ID', 'Single line text', `BIO${e.employeeCode}`, 'private', { isEnabled: false }),
    ],
    reportingInformation: [
      f('Reporting to', 'Dropdown', e.reportingTo),
      f('Assigned HR', 'Dropdown', e.assignedHr),
      f('Direct Reports', 'Multiple selection', directReportsOf(all, e.employeeCode).map((r) => r.employeeCode)),
    ],
    additionalWorkInformation: [
      f('Probation Period', 'Number', e.employeeTypeId === EMP_TYPE.intern ? 0 : 6, 'contact'),
      f('Confirmation Date', 'Date', e.employeeTypeId === EMP_TYPE.permanent ? dateTime(addMonths(e.dateOfJoining, 6)) : '', 'contact'),
      f('Source Of Hire', 'Dropdown', agency ? 'Agency' : pick(HIRE_SOURCES, e.employeeCode), 'contact'),
      f('Notice Period', 'Number', shortNotice ? 30 : 60, 'contact'),
      f('T-Shirt Size', 'Dropdown', pick(['S', 'M', 'L', 'XL'], e.employeeCode), 'public', { isCustom: true, allowedValue: ['S', 'M', 'L', 'XL'] }),
    ],
    workContactInformation: [
      f('Work Email', 'Single line text', e.email, 'contact'),
      f('Work Mobile', 'Single line text', e.mobile, 'contact'),
      f('Extension', 'Number', 4000 + (e.employeeCode % 1000)),
      f('Seating Location', 'Single line text', `${nameOf(m.offices, e.officeId)}, Floor ${1 + (e.employeeCode % 4)}`),
    ],
    resignationInformation: [
      f('Resignation Status', 'Dropdown', left ? (left.settlementStatus === 'Completed' ? 'Relieved' : 'Exit In Progress') : '', 'private'),
      f('Resignation Date', 'Date', dateTime(left?.resignationDate ?? ''), 'private'),
      f('Notice Period', 'Number', left ? (shortNotice ? 30 : 60) : '', 'private'),
      f('Notice Period Starts On', 'Date', dateTime(left?.resignationDate ?? ''), 'private'),
      f('Notice Period Ends On', 'Date', dateTime(left?.lastWorkingDate ?? ''), 'private'),
      f('Last Working Date', 'Date', dateTime(left?.lastWorkingDate ?? ''), 'private'),
      f('Reason', 'Dropdown', left?.reason ?? '', 'private'),
      f('Offboarding Type', 'Single line text', left?.offboardingType ?? '', 'private'),
      f('Settlement Status', 'Single line text', left?.settlementStatus ?? '', 'private'),
      f('Settlement Date', 'Date', dateTime(left?.settlementDate ?? ''), 'private'),
    ],
  };
}

const MEN = ['Rajesh', 'Suresh', 'Anil', 'Prakash', 'Vivek', 'Sandeep', 'Ramesh'];
const WOMEN = ['Sunita', 'Kavita', 'Lata', 'Anjali', 'Rekha', 'Shalini', 'Usha'];
/**
 * Girls' and boys' names alternate, girls first. family relies on this and on the even length: an
 * odd code gives an odd index and so a boy's name, matching its choice of son. Add names in pairs.
 */
const CHILDREN = ['Aanya', 'Vihaan', 'Myra', 'Reyansh', 'Saanvi', 'Advik'];

/**
 * Derives relatives from the employee code and birth year, so nothing has to be stored and
 * repeated requests agree. The result has at least one group, which personalInfo depends on for
 * the emergency contact.
 */
function family(e: DirectoryEmployee) {
  const n = e.employeeCode;
  const born = Number(e.dateOfBirth.slice(0, 4));
  // The order matters: personalInfo reads the name from position 0 and the relationship from
  // position 1.
  const person = (name: string, relationship: string, dob: string, gender: string) => [
    f('Name', 'Single line text', name, 'private'),
    f('Relationship', 'Dropdown', relationship, 'private'),
    f('Date of Birth', 'Date', dateTime(dob), 'private'),
    f('Gender', 'Dropdown', gender, 'private'),
  ];
  if (e.maritalStatus === 'Married') {
    const spouse = e.gender === 'Male' ? pick(WOMEN, n) : pick(MEN, n);
    // The digits are pieced together so that the date is valid: months run from 01 to 09 and days
    // from 10 to 19. Code 1008, a married woman born in 1987, gets husband 'Rajesh', born
    // 1988-01-18.
    const groups = [person(`${spouse} ${e.lastName}`, 'Spouse', `${born + 1}-0${1 + (n % 9)}-1${n % 10}`, e.gender === 'Male' ? 'Female' : 'Male')];
    // Only married employees born in 1988 or earlier get a child, born 31 years after them.
    if (born < 1989) {
      const son = n % 2 === 1;
      // Days run from 20 to 27, which exist in February as well.
      const childBorn = `${born + 31}-0${1 + (n % 8)}-2${n % 8}`;
      groups.push(person(`${pick(CHILDREN, n)} ${e.lastName}`, son ? 'Son' : 'Daughter', childBorn, son ? 'Male' : 'Female'));
    }
    return groups;
  }
  // Any marital status other than 'Married' lists the parents. The father's month and day both run
  // from 01 to 09; the mother's month runs from 10 to 12 and her day from 10 to 19.
  return [
    person(`${pick(MEN, n + 3)} ${e.lastName}`, 'Father', `${born - 29}-0${1 + (n % 9)}-0${1 + (n % 9)}`, 'Male'),
    person(`${pick(WOMEN, n + 3)} ${e.lastName}`, 'Mother', `${born - 26}-1${n % 3}-1${n % 10}`, 'Female'),
  ];
}

/**
 * Addresses are copied into the fields, so the drafts do not hold the stored address objects
 * themselves.
 */
function personalInfo(e: DirectoryEmployee) {
  // The first relative doubles as the emergency contact: the spouse of a married employee,
  // otherwise the father.
  const [first] = family(e);
  return {
    basicInformation: [
      f('First Name', 'Single line text', e.firstName),
      f('Last Name', 'Single line text', e.lastName),
      f('Gender', 'Dropdown', e.gender, 'public', { allowedValue: ['Male', 'Female', 'Other'] }),
      f('Date of Birth', 'Date', dateTime(e.dateOfBirth), 'private'),
      f('Marital Status', 'Dropdown', e.maritalStatus, 'private', { allowedValue: ['Single', 'Married'] }),
      f('Blood Group', 'Dropdown', e.bloodGroup, 'private'),
      f('Nationality', 'Single line text', 'Indian'),
    ],
    personalContactInformation: [
      f('Personal Email', 'Single line text', e.personalEmail, 'private'),
      f('Mobile Number', 'Single line text', e.mobile, 'contact'),
      f('Current Address', 'Multi line text', { ...e.currentAddress }, 'private'),
      f('Permanent Address', 'Multi line text', { ...e.permanentAddress }, 'private'),
    ],
    dependentInformation: family(e),
    emergencyContactInformation: [
      [
        f('Name', 'Single line text', (first[0].fieldValue as string) ?? '', 'private'),
        f('Relationship', 'Dropdown', first[1].fieldValue, 'private'),
        f('Mobile Number', 'Single line text', `99001${String(e.employeeCode).padStart(5, '0')}`, 'private'),
        f('Address', 'Multi line text', { ...e.permanentAddress }, 'private'),
      ],
    ],
  };
}

const EMPLOYERS = ['Infosys', 'Wipro', 'Tata Consultancy Services', 'Flipkart', 'HCLTech', 'Zoho Corporation', 'Freshworks', 'Accenture India'];
/**
 * Former job title by current department, so the career reads consistently; a department without
 * an entry falls back to 'Associate'.
 */
const TITLES: Record<number, string> = {
  [DEPT.eng]: 'Software Developer', [DEPT.hr]: 'HR Associate', [DEPT.fin]: 'Accounts Executive', [DEPT.sales]: 'Business Development Executive',
  [DEPT.mkt]: 'Marketing Associate', [DEPT.ops]: 'Operations Executive', [DEPT.support]: 'Technical Support Associate',
  [DEPT.admin]: 'Administration Executive',
};
/**
 * Pairs of degree and specialization, kept together so that the subject suits the degree.
 */
const DEGREES: Record<number, [string, string]> = {
  [DEPT.eng]: ['B.E.', 'Computer Science'], [DEPT.hr]: ['MBA', 'Human Resources'], [DEPT.fin]: ['B.Com', 'Accounting & Finance'],
  [DEPT.sales]: ['BBA', 'Marketing'], [DEPT.mkt]: ['MBA', 'Marketing'], [DEPT.ops]: ['B.A.', 'Economics'],
  [DEPT.support]: ['B.Sc', 'Information Technology'], [DEPT.admin]: ['B.Com', 'General'],
};
const INSTITUTES = [
  'RV College of Engineering', 'University of Mumbai', 'Savitribai Phule Pune University', 'Anna University',
  'Christ University', 'Symbiosis International University',
];

/**
 * Builds a career that fits the employee's dates: first degree at 21, first job at 22, and a
 * former employer only if there was time for one.
 */
function employmentAndEducation(e: DirectoryEmployee) {
  const n = e.employeeCode;
  const born = Number(e.dateOfBirth.slice(0, 4));
  const joined = Number(e.dateOfJoining.slice(0, 4));
  const firstJob = born + 22;
  // The former job ended a month or more before joining here.
  const joinedEarlyInYear = e.dateOfJoining.slice(5, 7) < '03';
  const leftBefore = joinedEarlyInYear ? `${joined - 1}-12-31` : `${joined}-01-31`;
  // Someone born in 1996 who joined in August 2021 could start in 2018, three years earlier, so a
  // job from 2018-07-01 to 2021-01-31 is listed. Someone born in 2002 who joined in 2024 has a gap
  // of 0 and gets an empty list.
  const work = joined - firstJob >= 2
    ? [[
        f('Company Name', 'Single line text', pick(EMPLOYERS, n), 'contact'),
        f('Job Title', 'Single line text', TITLES[e.departmentId] ?? 'Associate', 'contact'),
        f('From Date', 'Date', dateTime(`${firstJob}-07-01`), 'contact'),
        f('To Date', 'Date', dateTime(leftBefore), 'contact'),
        f('Reason for Leaving', 'Single line text', pick(['Career growth', 'Relocation', 'Better role'], n), 'contact'),
      ]]
    : [];
  const [degree, specialization] = DEGREES[e.departmentId] ?? ['B.A.', 'General'];
  // k moves the second course to the next institute and changes its percentage. The percentage
  // stays between 62 and 91: code 1004 with k 0 gives 62 + 7028 % 30 = 70.
  const course = (deg: string, subject: string, year: number, k: number) => [
    f('Degree', 'Single line text', deg, 'contact'),
    f('Specialization', 'Single line text', subject, 'contact'),
    f('Institute', 'Single line text', pick(INSTITUTES, n + k), 'contact'),
    f('Year of Passing', 'Number', year, 'contact'),
    f('Percentage', 'Number', 62 + ((n * 7 + k) % 30), 'contact'),
  ];
  const education = [course(degree, specialization, born + 21, 0)];
  // Grade 4 and above adds a management degree three years after the first. Departments whose
  // first degree is already an MBA, HR and marketing, are skipped so that it is not listed twice.
  if (e.gradeId >= 4 && degree !== 'MBA') education.push(course('MBA', 'General Management', born + 24, 1));
  return { workExperienceInformation: work, educationInformation: education };
}

/**
 * Shared by the background check and the other details, so both sections show the same number.
 * Code 1001 with a last name starting with M gives B, L, QP, M, 7007, G. The last name must not be
 * empty, since its first letter is read.
 */
const pan = (e: DirectoryEmployee) =>
  'ABCDE'[e.employeeCode % 5] + 'KLMNP'[e.employeeCode % 4] + 'QP' + e.lastName[0].toUpperCase() +
  String(e.employeeCode * 7).slice(-4) + 'FGHJK'[e.employeeCode % 5];

function backgroundCheck(e: DirectoryEmployee) {
  // ISO days sort as text, so a plain comparison works. The cut-off is fixed and inclusive:
  // someone who joined on 2024-06-01 is still in progress, with no verification date, and does not
  // become verified as time passes.
  const recent = e.dateOfJoining >= '2024-06-01';
  return {
    agentCheck: [
      f('Verification Agency', 'Single line text', 'SecureCheck India Pvt Ltd', 'private'),
      f('Verification Status', 'Dropdown', recent ? 'In Progress' : 'Verified', 'private'),
      f('Verified On', 'Date', recent ? '' : dateTime(addMonths(e.dateOfJoining, 1)), 'private'),
      f('Remarks', 'Multi line text', recent ? 'Previous employment check pending.' : 'Address, education and employment verified.', 'private'),
    ],
    identityProofCheck: [
      f('Aadhaar Number', 'Single line text', `XXXX XXXX ${String(e.employeeCode * 37).slice(-4)}`, 'private'),
      f('PAN Number', 'Single line text', pan(e), 'private'),
      f('Passport Available', 'Yes/No', e.gradeId >= 3 ? 'Yes' : 'No', 'private'),
      f('Verification Status', 'Dropdown', recent ? 'In Progress' : 'Verified', 'private'),
    ],
  };
}

const BANKS: [string, string][] = [
  ['HDFC Bank', 'HDFC0001234'], ['ICICI Bank', 'ICIC0000456'], ['State Bank of India', 'SBIN0007890'], ['Axis Bank', 'UTIB0000321'],
];

function bankingAndOther(state: DemoState, e: DirectoryEmployee) {
  // Bank and IFSC code come from the same pair, so they match. The branch is the first word of the
  // office name, such as 'Pune' for 'Pune Development Centre'.
  const [bank, ifsc] = pick(BANKS, e.employeeCode);
  return {
    bankingInformation: [
      f('Bank Name', 'Single line text', bank, 'private'),
      f('Account Holder Name', 'Single line text', `${e.firstName} ${e.lastName}`.toUpperCase(), 'private'),
      f('Account Number', 'Single line text', `XXXXXXXX${String(e.employeeCode * 13).slice(-4)}`, 'private'),
      f('IFSC Code', 'Single line text', ifsc, 'private'),
      f('Branch', 'Single line text', nameOf(state.people.masters.offices, e.officeId).split(' ')[0], 'private'),
    ],
    otherInformation: [
      f('PAN Number', 'Single line text', pan(e), 'private'),
      f('UAN Number', 'Number', `1009${String(e.employeeCode).padStart(8, '0')}`, 'private'),
      f('PF Number', 'Single line text', `KN/BNG/0045123/${e.employeeCode}`, 'private'),
      f('ESI Applicable', 'Yes/No', e.gradeId <= 1 ? 'Yes' : 'No', 'private'),
    ],
  };
}

/**
 * Produces file names only, built from the employee code; no file is read or checked here.
 */
function files(e: DirectoryEmployee) {
  return {
    filesInfo: [
      f('Offer Letter', 'Single line text', `Offer_Letter_${e.employeeCode}.pdf`, 'private'),
      f('Appointment Letter', 'Single line text', `Appointment_Letter_${e.employeeCode}.pdf`, 'private'),
      f('ID Proof', 'Single line text', `ID_Proof_${e.employeeCode}.pdf`, 'private'),
    ],
  };
}

/**
 * A new section needs both an id in SECTION_IDS and a case here. The return type allows flat
 * sub-sections as well as lists of groups, such as dependents, and sectionFields handles both.
 */
function draftsFor(state: DemoState, e: DirectoryEmployee, sectionId: number): Record<string, Draft[] | Draft[][]> | null {
  switch (sectionId) {
    case SECTION_IDS['Job Info']: return jobInfo(state, e);
    case SECTION_IDS['Personal Info']: return personalInfo(e);
    case SECTION_IDS['Employment & Education']: return employmentAndEducation(e);
    case SECTION_IDS['Background Check']: return backgroundCheck(e);
    case SECTION_IDS['Banking & Other Details']: return bankingAndOther(state, e);
    case SECTION_IDS.Files: return files(e);
    default: return null;
  }
}

/**
 * Only the value depends on the viewer. Name, type and allowed values go out either way, so the
 * section has the same fields for everyone; what replaces a hidden value is up to shown.
 */
function publish(d: Draft, access: ViewerAccess) {
  return {
    fieldName: d.fieldName,
    fieldValue: shown(d.fieldValue, maySee(access, d.privacy)),
    fieldType: d.fieldType,
    allowedValue: d.allowedValue ?? null,
    isEnabled: d.isEnabled ?? true,
    canView: true,
    isCustom: d.isCustom ?? false,
  };
}

/** The section's `subsectionCollection`, or null for a section id the service does not know. */
export function sectionFields(state: DemoState, e: DirectoryEmployee, sectionId: number, access: ViewerAccess) {
  const drafts = draftsFor(state, e, sectionId);
  // Null is passed on, so the caller can tell an unknown section from one whose lists are empty.
  if (!drafts) return null;
  const subsectionCollection: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(drafts)) {
    // Decided item by item: an array is a group of fields, anything else a single field. An
    // employee without earlier jobs has an empty list, which stays an empty list.
    subsectionCollection[key] = value.map((item) =>
      Array.isArray(item) ? item.map((d) => publish(d, access)) : publish(item, access),
    );
  }
  return { subsectionCollection };
}
