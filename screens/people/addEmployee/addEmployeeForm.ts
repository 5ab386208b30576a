// The add-employee form without its screen: values, the field rules, the
// defaults, the record that is posted and how an answer is read.
import type { AddEmployeeRequest } from '@api/account/types';
import { contract_const, permanent } from '@core/enums';
import { EMPID, FIRSTNAME, LASTNAME, MOBILENUMBER, MOBILEOREMAIL, VALIDEMAIL } from '@core/messages';
import { emailRegex, phoneRegex } from '@screens/auth/shared/userNamePatterns';

export const REPORTING_TO_REQUIRED = 'Please select Reporting Manager';

export type TextFieldName = 'firstName' | 'lastName' | 'emailId' | 'mobileNumber' | 'employeeId';
export type CheckedField = TextFieldName | 'reportingTo';

/** A text field is undefined until first typed into since the sheet was mounted or reset. */
export type AddEmployeeValues = {
  firstName?: string;
  lastName?: string;
  emailId?: string;
  mobileNumber?: string;
  employeeId?: string;
  dateofJoining: Date;
  reportingTo?: number;
  /** undefined until the defaults have run; null when no type is named "Permanent". */
  employeeType?: number | null;
  /** The empty text until an agency is chosen; undefined while no agency list has come. */
  contract?: number | string;
  /** undefined until the switch is first touched or the form reset. */
  emailVerificationFlag?: boolean;
};

type FieldErrors = Partial<Record<CheckedField, string>>;

type Named = { id?: unknown; name?: unknown };
type Manager = { employeeCode?: unknown };

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';
const isEmpty = (text: string | undefined) => (text ?? '') === '';

/**
 * The message of one field's rule, or undefined when it passes. Names and the
 * employee ID must hold more than blanks; the contacts follow the either-or
 * rule, where the e-mail field is only marked (a one-blank message).
 */
export function checkField(field: CheckedField, values: AddEmployeeValues): string | undefined {
  const noContact = isEmpty(values.emailId) && isEmpty(values.mobileNumber);
  switch (field) {
    case 'firstName':
      return isBlank(values.firstName) ? FIRSTNAME : undefined;
    case 'lastName':
      return isBlank(values.lastName) ? LASTNAME : undefined;
    case 'employeeId':
      return isBlank(values.employeeId) ? EMPID : undefined;
    case 'emailId':
      if (noContact) return ' ';
      return !isEmpty(values.emailId) && !emailRegex.test(values.emailId ?? '') ? VALIDEMAIL : undefined;
    case 'mobileNumber':
      if (noContact) return MOBILEOREMAIL;
      return !isEmpty(values.mobileNumber) && !phoneRegex.test(values.mobileNumber ?? '') ? MOBILENUMBER : undefined;
    case 'reportingTo':
      return values.reportingTo === undefined ? REPORTING_TO_REQUIRED : undefined;
  }
}

export const CHECKED_FIELDS: readonly CheckedField[] = ['firstName', 'lastName', 'emailId', 'mobileNumber', 'employeeId', 'reportingTo'];

/** Every rule at once, as "Add" checks them. */
export function checkAll(values: AddEmployeeValues): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of CHECKED_FIELDS) {
    const message = checkField(field, values);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

/** The fields to check again when one changes: each contact field re-checks the other. */
export function fieldsCheckedOnChange(field: CheckedField): CheckedField[] {
  if (field === 'emailId') return ['emailId', 'mobileNumber'];
  if (field === 'mobileNumber') return ['mobileNumber', 'emailId'];
  return [field];
}

function idOfTypeNamed(types: unknown, name: string): number | undefined {
  if (!Array.isArray(types)) return undefined;
  const entry = (types as Named[]).find((t) => t && t.name === name);
  const id = Number(entry?.id);
  return entry && Number.isFinite(id) ? id : undefined;
}

/** The id of the type named "Contract", under which the agency is asked for. */
export const contractTypeIdOf = (employeeTypes: unknown) => idOfTypeNamed(employeeTypes, contract_const);

/** The defaults: the type named "Permanent", and the user when the user is an active manager. */
export function defaultsOf(employeeTypes: unknown, activeManagers: unknown, userCode: unknown): Pick<AddEmployeeValues, 'employeeType' | 'reportingTo'> {
  const code = Number(userCode);
  const isManager = Array.isArray(activeManagers) && (activeManagers as Manager[]).some((m) => m && Number(m.employeeCode) === code);
  return {
    employeeType: idOfTypeNamed(employeeTypes, permanent) ?? null,
    reportingTo: isManager && Number.isSafeInteger(code) && code > 0 ? code : undefined,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The chosen day as the backend reads it: the JSON date-time form, holding the
 * local calendar date at midnight UTC, so that its date part is the day picked
 * wherever the phone is (a local evening's instant would fall on another UTC day).
 */
export function calendarDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

/** The one record "Add" posts: names and ID trimmed, the agency only under the contract type. */
export function requestOf(values: AddEmployeeValues, contractTypeId: number | undefined): AddEmployeeRequest {
  const record: AddEmployeeRequest = {
    firstName: (values.firstName ?? '').trim(),
    lastName: (values.lastName ?? '').trim(),
  };
  if (values.emailId !== undefined) record.emailId = values.emailId;
  if (values.mobileNumber !== undefined) record.mobileNumber = values.mobileNumber;
  record.dateofJoining = calendarDateTime(values.dateofJoining);
  record.employeeId = (values.employeeId ?? '').trim();
  if (values.reportingTo !== undefined) record.reportingTo = values.reportingTo;
  if (values.employeeType !== undefined) record.employeeType = values.employeeType;
  if (contractTypeId !== undefined && values.employeeType === contractTypeId && values.contract !== undefined) {
    record.contract = values.contract;
  }
  if (values.emailVerificationFlag !== undefined) record.emailVerificationFlag = values.emailVerificationFlag;
  return record;
}

// The fields of a refusal that have a place on the sheet.
const ERROR_FIELDS: Readonly<Record<string, TextFieldName>> = {
  EmailId: 'emailId',
  Email: 'emailId',
  MobileNumber: 'mobileNumber',
  EmployeeId: 'employeeId',
};

type AddAnswer =
  | { kind: 'none' }
  | { kind: 'added'; message: string; employeeCode: unknown }
  | { kind: 'confirm'; message: string }
  | { kind: 'fieldErrors'; errors: FieldErrors }
  | { kind: 'refused'; message?: string };

type Envelope = { statusCode?: unknown; isSuccess?: unknown; message?: unknown; data?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The field messages of a 400 answer that name a field of the sheet; the last one per field wins. */
function fieldErrorsOf(data: unknown): FieldErrors {
  const placed: FieldErrors = {};
  if (!Array.isArray(data)) return placed;
  for (const entry of data) {
    const errors = entry && typeof entry === 'object' ? (entry as { errors?: unknown }).errors : undefined;
    if (!Array.isArray(errors)) continue;
    for (const error of errors) {
      const name = error && typeof error === 'object' ? textOf((error as { field?: unknown }).field) : '';
      const field = Object.prototype.hasOwnProperty.call(ERROR_FIELDS, name) ? ERROR_FIELDS[name] : undefined;
      if (field) placed[field] = textOf((error as { message?: unknown }).message);
    }
  }
  return placed;
}

/**
 * What an answer asks of the sheet. "none" is an emptied field. Anything the
 * sheet cannot show in place (no answer, another status, field errors for no
 * field of the sheet) is a refusal, shown as a toast.
 */
export function readAnswer(answer: unknown): AddAnswer {
  if (answer === null) return { kind: 'none' };
  if (answer === undefined || typeof answer !== 'object') return { kind: 'refused' };
  const envelope = answer as Envelope;
  if (Object.keys(envelope).length === 0) return { kind: 'none' };
  const message = textOf(envelope.message);
  if (envelope.statusCode === 201 && envelope.isSuccess === true) {
    const data = envelope.data && typeof envelope.data === 'object' ? (envelope.data as { employeeCode?: unknown }) : {};
    return { kind: 'added', message, employeeCode: data.employeeCode };
  }
  if (envelope.statusCode === 499 && envelope.isSuccess === true) return { kind: 'confirm', message };
  if (envelope.statusCode === 400 && envelope.isSuccess === false) {
    const errors = fieldErrorsOf(envelope.data);
    if (Object.keys(errors).length > 0) return { kind: 'fieldErrors', errors };
  }
  return { kind: 'refused', message: message || undefined };
}
