// How a profile field's value reads on the field screens: by its type, with
// identifiers turned into names by the option lookup, addresses part by part,
// and the lists a set of fields needs before its names can be found.
import type { ProfileField } from '@api/company/types';
import { MASK, buildingStreetArea, fieldTypes, isFieldShown, placeholder, shownValue } from './profileCatalogue';
import { optionKeyOf, type GetOptions } from './useGetOptions';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only an absent or empty value is missing: a 0 or a false is what the server
 * gave, and reads "0" or "No".
 */
export const isMissingValue = (value: unknown) => value === undefined || value === null || value === '';

/** The label of a field shown by the value rule: the first " Or " reads "/". */
export const fieldLabel = (fieldName: unknown) => (typeof fieldName === 'string' ? fieldName.replace(' Or ', '/') : '');

/** An address field's value: a record of its parts, in the order shown. */
export const isAddressValue = (value: unknown): value is Row => isRow(value);

/** An employee record that the "DirectReports" lookup hands back. */
type ReportRecord = { employeeCode?: unknown; employeeName?: unknown; emailId?: unknown; profileImageUrl?: unknown };

/** The text of what a lookup gave, or nothing: an employee record reads as the employee's name. */
function lookupText(found: unknown): string | undefined {
  if (typeof found === 'string') return found === '' ? undefined : found;
  if (typeof found === 'number' || typeof found === 'boolean') return shownValue(found);
  if (isRow(found) && typeof found.employeeName === 'string' && found.employeeName !== '') return found.employeeName;
  return undefined;
}

/** One value under an option key, as text; nothing when the lookup finds nothing. */
export function optionText(getOptions: GetOptions, optionKey: string, allowedValue: unknown, value: unknown): string | undefined {
  return lookupText(getOptions(optionKey, allowedValue, value));
}

const isLookedUp = (fieldType: unknown) => fieldType === fieldTypes.Dropdown || fieldType === fieldTypes.MultipleSelection;

/** A plain value as text, a list's items one after the other with commas. */
function plainText(field: ProfileField, value: unknown, getOptions: GetOptions): string | undefined {
  if (isLookedUp(field.fieldType)) return optionText(getOptions, optionKeyOf(field.fieldName), field.allowedValue, value);
  return lookupText(value);
}

/**
 * The value rule: the mask as it stands, "-" for a missing value, a
 * drop-down's name, a date's day, any other value as it comes.
 */
export function fieldValueText(field: ProfileField, getOptions: GetOptions): string {
  const value = field.fieldValue;
  if (value === MASK) return MASK;
  if (isMissingValue(value)) return placeholder;
  if (Array.isArray(value)) {
    // A list shown outside the chips (inside a group): its names in order.
    const names = value.flatMap((item) => {
      const text = isMissingValue(item) ? undefined : plainText(field, item, getOptions);
      return text === undefined ? [] : [text];
    });
    return names.length > 0 ? names.join(', ') : placeholder;
  }
  if (field.fieldType === fieldTypes.Date && typeof value === 'string') return value.split('T')[0] || placeholder;
  return plainText(field, value, getOptions) ?? placeholder;
}

export type AddressPart = { key: string; label: string; value: string };

/** "Building, Street and Area", else the key with only its first letter in upper case (country reads Country). */
export const addressPartLabel = (key: string) =>
  key === buildingStreetArea ? 'Building, Street and Area' : key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

/** One row per part, in order; the city is named within the address's own state. */
export function addressParts(address: Row, allowedValue: unknown, getOptions: GetOptions): AddressPart[] {
  return Object.entries(address).map(([key, part]) => {
    let value: string;
    if (part === MASK) value = MASK;
    else if (isMissingValue(part)) value = placeholder;
    else value = lookupText(getOptions(key, allowedValue, part, address.state)) ?? placeholder;
    return { key, label: addressPartLabel(key), value };
  });
}

/** The values of a multiple selection, or nothing when it holds none. */
export const selectionValues = (field: Pick<ProfileField, 'fieldValue'>): unknown[] | undefined =>
  Array.isArray(field.fieldValue) && field.fieldValue.length > 0 ? field.fieldValue : undefined;

/** The chips show the first two values; the link counts the rest. */
export const CHIPS_SHOWN = 2;
export const moreLinkText = (count: number) => (count > CHIPS_SHOWN ? `${count - CHIPS_SHOWN} More` : undefined);

/** The employee behind a "Direct Reports" value, or nothing when the list lacks them. */
export function reportOf(getOptions: GetOptions, optionKey: string, allowedValue: unknown, value: unknown): ReportRecord | undefined {
  const found = getOptions(optionKey, allowedValue, value);
  return isRow(found) ? (found as ReportRecord) : undefined;
}

export const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

// The store lists the option lookup reads, and which of them each looked-up key needs.
export type OptionList = 'allList' | 'roleList' | 'managerList' | 'hrList' | 'employeeList' | 'statesWithCities';

const LIST_OF_KEY: Readonly<Record<string, OptionList>> = {
  Designation: 'allList',
  Department: 'allList',
  Office: 'allList',
  EmployeeType: 'allList',
  EmployeeGroup: 'allList',
  Grade: 'allList',
  Role: 'roleList',
  AssignedHR: 'hrList',
  Reportingto: 'managerList',
  DirectReports: 'employeeList',
  state: 'statesWithCities',
  city: 'statesWithCities',
};

/** The keys the lookup finds in a list; any other key shows its value as it comes. */
export const LOOKED_UP_KEYS = Object.keys(LIST_OF_KEY);

/** What the sub-sections that hold identifiers always fetch on opening. */
const LISTS_OF_SUBSECTION: Readonly<Record<string, readonly OptionList[]>> = {
  workInformation: ['allList', 'roleList'],
  reportingInformation: ['managerList', 'hrList', 'employeeList'],
  personalContactInformation: ['statesWithCities'],
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function listsOfField(field: unknown): OptionList[] {
  if (!isFieldShown(field)) return [];
  const value = field.fieldValue;
  if (isAddressValue(value)) return Object.keys(value).flatMap((key) => (own(LIST_OF_KEY, key) ? [LIST_OF_KEY[key]] : []));
  if (!isLookedUp(field.fieldType)) return [];
  const key = optionKeyOf(field.fieldName);
  return own(LIST_OF_KEY, key) ? [LIST_OF_KEY[key]] : [];
}

/**
 * The lists to fetch for a sub-section: those its key always asks for, then
 * those its shown fields name (a family member's address needs the states as
 * much as the contact section does), each once.
 */
export function listsNeeded(subSectionKey: string, value: unknown): OptionList[] {
  const lists = new Set<OptionList>(own(LISTS_OF_SUBSECTION, subSectionKey) ? LISTS_OF_SUBSECTION[subSectionKey] : []);
  if (Array.isArray(value)) {
    for (const entry of value) {
      for (const field of Array.isArray(entry) ? entry : [entry]) listsOfField(field).forEach((list) => lists.add(list));
    }
  }
  return [...lists];
}
