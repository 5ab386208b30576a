// Which sub-sections of a section the list offers: those holding a field the
// viewer may see that is not a custom one, in the server's order.
import type { ProfileField } from '@api/company/types';
import { POLICY_KEY, isFieldShown, isRepeatingSubSection, subSectionTitle } from '../shared/profileCatalogue';

/** The short line under a sub-section's title, by the title; the other titles have none. */
const subSectionDescriptions: Readonly<Record<string, string>> = {
  'Work Information': 'Work-related details of the employee',
  'Reporting Information': 'Reporting details of the employee',
  'Additional Work Information': 'Additional work-related details of the employee',
  'Work Contact Details': 'Work contact details of the employee',
  'Resignation Information': 'Resignation details of the employee',
  'Basic Information': 'Basic details about the employee',
  'Personal Contact Information': 'Contact details about the employee',
  'Family Details': 'Family details of the employee',
  'Emergency Contact Information': 'Emergency contact details of the employee',
  'Work Experience Information': 'Work Experience details',
  'Education Information': 'Education details',
  'Agent Check': 'Background Verification details',
  'Banking Information': 'Bank Related details',
  'Other Information': 'Other Payment Related details',
};

export type SubSectionRow = {
  key: string;
  /** Nothing for a key the catalogue lacks: the row and the fields screen then have no title. */
  title?: string;
  description?: string;
  /** The sub-section's fields, or its groups of fields; nothing for the Policy row. */
  value?: ProfileField[] | ProfileField[][];
};

const isListedField = (field: unknown) => isFieldShown(field) && field.isCustom !== true;

function isListed(key: string, value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  if (value.some(isListedField)) return true;
  return isRepeatingSubSection(key) && value.some((group) => Array.isArray(group) && group.some(isListedField));
}

const describe = (title: string | undefined) =>
  title !== undefined && Object.prototype.hasOwnProperty.call(subSectionDescriptions, title) ? subSectionDescriptions[title] : undefined;

/** The rows of `EmployeeReducer.employeeFields`; none when it holds no `subsectionCollection`. */
export function listedSubSections(employeeFields: unknown): SubSectionRow[] {
  const collection = (employeeFields as { subsectionCollection?: unknown } | null | undefined)?.subsectionCollection;
  if (typeof collection !== 'object' || collection === null || Array.isArray(collection)) return [];
  return Object.entries(collection as Record<string, unknown>).flatMap(([key, value]) => {
    if (!isListed(key, value)) return [];
    const title = subSectionTitle(key);
    return [{ key, title, description: describe(title), value: value as SubSectionRow['value'] }];
  });
}

/**
 * Opened for the Policy section, the list has no sub-sections to read: its one
 * row opens the employee's policies, as the profile's own Policy row does.
 */
export const policyRow: SubSectionRow = { key: POLICY_KEY, title: POLICY_KEY };
