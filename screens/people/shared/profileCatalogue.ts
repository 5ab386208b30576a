// The profile's one table of names: the sections and sub-sections the server
// speaks of, the field types, the few field names screens branch on, and the
// access rules every profile screen follows. Read-only; a key outside a table
// yields nothing.
import type { ProfileField } from '@api/company/types';
import { Role } from '@core/enums';
import { sameEmployee } from './employeeCodes';

export type ProfileSection = { readonly sectionId: number; readonly label: string };

/** By the section name as the server lists it; "Policy" stands last although its id is 5. */
export const allSections = {
  'Job Info': { sectionId: 1, label: 'Job Information' },
  'Personal Info': { sectionId: 2, label: 'Personal Information' },
  'Employment & Education': { sectionId: 3, label: 'Employment & Education' },
  'Background Check': { sectionId: 4, label: 'Background Check' },
  'Banking & Other Details': { sectionId: 6, label: 'Banking & Other Details' },
  Policy: { sectionId: 5, label: 'Policy' },
} as const satisfies Record<string, ProfileSection>;

export type ProfileSectionName = keyof typeof allSections;

export const POLICY_SECTION_ID = allSections.Policy.sectionId;
/** The sub-section key the Policy row opens the fields screen with. */
export const POLICY_KEY = allSections.Policy.label;

export const subSectionNames = {
  workInformation: 'Work Information',
  reportingInformation: 'Reporting Information',
  additionalWorkInformation: 'Additional Work Information',
  workContactInformation: 'Work Contact Details',
  resignationInformation: 'Resignation Information',
  basicInformation: 'Basic Information',
  personalContactInformation: 'Personal Contact Information',
  dependentInformation: 'Family Details',
  emergencyContactInformation: 'Emergency Contact Information',
  bankingAndOtherPaymentInformation: 'Banking & Other Payment Information',
  otherDetails: 'Other Details',
  workExperienceInformation: 'Work Experience Information',
  educationInformation: 'Education Information',
  agentCheck: 'Agent Check',
  identityProofCheck: 'Identity Proof Check',
  filesInfo: 'Files Info',
  bankingInformation: 'Banking Information',
  otherInformation: 'Other Information',
} as const;

type SubSectionKey = keyof typeof subSectionNames;

// Keys that screens compare against.
export const workInformation = 'workInformation';
export const reportingInformation = 'reportingInformation';
export const personalContactInformation = 'personalContactInformation';
export const dependentInformation = 'dependentInformation';
export const emergencyContactInformation = 'emergencyContactInformation';
export const educationInformation = 'educationInformation';
export const workExperienceInformation = 'workExperienceInformation';
export const identityProofCheck = 'identityProofCheck';
export const filesInfo = 'filesInfo';

/** Heading of one group of a repeating sub-section; the group's number follows the blank. */
export const headings = {
  dependentInformation: 'Family Details ',
  emergencyContactInformation: 'Emergency Contact ',
  educationInformation: 'Education ',
  workExperienceInformation: 'Work Experience ',
} as const;

export const fieldTypes = {
  MultiLineText: 'Multi line text',
  SingleLineText: 'Single line text',
  Number: 'Number',
  Date: 'Date',
  YesOrNo: 'Yes/No',
  Dropdown: 'Dropdown',
  MultipleSelection: 'Multiple selection',
} as const;

export type ProfileFieldType = (typeof fieldTypes)[keyof typeof fieldTypes];

// Field names and parts that screens recognise.
export const address = 'Address';
export const temporaryAddress = 'Current Address';
export const permanentAddress = 'Permanent Address';
export const buildingStreetArea = 'buildingStreetArea';
export const directReports = 'Direct Reports';
export const files = 'Files';

// Labels of the work and resignation fields; named, never branched on.
export const role = 'Role';
export const employeeStatus = 'Employee Status';
export const resignationDate = 'Resignation Date';
export const noticePeriod = 'Notice Period';
export const noticePeriodStartsOn = 'Notice Period Starts On';
export const noticePeriodEndsOn = 'Notice Period Ends On';
export const lastWorkingDate = 'Last Working Date';
export const offboardingType = 'Offboarding Type';
export const settlementStatus = 'Settlement Status';
export const settlementDate = 'Settlement Date';

/** Shown wherever a profile value is missing or empty. */
export const placeholder = '-';
/** What the server sends in place of a value the viewer may not see. */
export const MASK = '*****';

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The section's id and label; nothing for a name the catalogue lacks ("Files" among them). */
export function sectionOf(name: unknown): ProfileSection | undefined {
  return own(allSections, name) ? allSections[name as ProfileSectionName] : undefined;
}

export function subSectionTitle(key: unknown): string | undefined {
  return own(subSectionNames, key) ? subSectionNames[key as SubSectionKey] : undefined;
}

export function isRepeatingSubSection(key: unknown): key is keyof typeof headings {
  return own(headings, key);
}

/** "Family Details 1" for the first group; nothing outside the repeating sub-sections. */
export function groupHeading(key: unknown, index: number): string | undefined {
  return isRepeatingSubSection(key) ? `${headings[key]}${index + 1}` : undefined;
}

export type ListedSection = ProfileSection & { name: string };

/** The server's section names that get a row, in the server's order. */
export function listedSections(available: unknown): ListedSection[] {
  if (!Array.isArray(available)) return [];
  return available.flatMap((name) => {
    const section = sectionOf(name);
    return section ? [{ name: name as string, ...section }] : [];
  });
}

/**
 * Present, not empty and not the mask. A zero or a false is a value the
 * server gave, so it is shown ("0", "No") rather than taken for a missing one.
 */
export function isFieldAccessible(value: unknown, mask: string = MASK): boolean {
  return value !== undefined && value !== null && value !== '' && value !== mask;
}

/** The text of a plain value as it is shown: texts as they come, numbers in digits, yes or no for a flag. */
export function shownValue(value: string | number | boolean): string {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  return String(value);
}

/** A profile value by the access rules: the value, the mask as it stands, or the placeholder. */
export function profileValueText(value: unknown, mask: string = MASK): string {
  if (value === mask) return mask;
  if (!isFieldAccessible(value, mask)) return placeholder;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? shownValue(value) : placeholder;
}

/** Rule 1: a field is shown only when it is both enabled and viewable. */
export function isFieldShown(field: unknown): field is ProfileField {
  return typeof field === 'object' && field !== null && (field as ProfileField).isEnabled === true && (field as ProfileField).canView === true;
}

const isListedField = (field: unknown) => isFieldShown(field) && field.isCustom !== true;

/**
 * Rule 2: a sub-section is listed only when one of its fields is shown and not
 * custom; a repeating one, when one of its groups holds such a field.
 */
export function isSubSectionListed(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  return value.some((entry) => (Array.isArray(entry) ? entry.some(isListedField) : isListedField(entry)));
}

type PolicyViewer = {
  /** The screen was opened as the viewer's own profile. */
  myInfo?: boolean;
  /** The employee whose profile is shown. */
  employeeCode?: unknown;
  viewerCode?: unknown;
  viewerRole?: unknown;
};

/** Rule 6: the Policy section is offered on the viewer's own profile and to HR staff and administrators. */
export function mayViewPolicy({ myInfo, employeeCode, viewerCode, viewerRole }: PolicyViewer): boolean {
  return myInfo === true || viewerRole === Role.Admin || viewerRole === Role.HR || sameEmployee(employeeCode, viewerCode);
}
