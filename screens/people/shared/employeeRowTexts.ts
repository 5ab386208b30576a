// The texts of an employee-list row.
import type { EmployeeListItem } from '@api/employee/types';

const ROW_TEXT_LIMIT = 25;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const cut = (text: string) => (text.length > ROW_TEXT_LIMIT ? `${text.slice(0, ROW_TEXT_LIMIT)}...` : text);

/** The trimmed first and last names joined by one blank. */
export function rowFullName(item: Pick<EmployeeListItem, 'firstName' | 'lastName'>): string {
  return `${trimmed(item.firstName)} ${trimmed(item.lastName)}`;
}

/** The name line: cut to its first 25 characters and "..." when longer. */
export const rowNameLine = (item: Pick<EmployeeListItem, 'firstName' | 'lastName'>) => cut(rowFullName(item));

/** The e-mail address (cut like the name), else the mobile number (never cut), else "-". */
export function rowContactLine(item: Pick<EmployeeListItem, 'emailId' | 'mobileNumber'>): string {
  if (typeof item.emailId === 'string' && item.emailId !== '') return cut(item.emailId);
  if (typeof item.mobileNumber === 'string' && item.mobileNumber !== '') return item.mobileNumber;
  return '-';
}
