// What every form does alike over react-hook-form: its rules judged at the
// press, a refusal's field errors set on the fields they name, and a field's
// error in the list form that some kit fields read.
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import type { FieldError } from '@core/http/apiTypes';

/** The error type of a message the backend gave, told apart from the form's own rules. */
export const SERVER_ERROR = 'server';

/** Judges every rule of the form as a press does; true when all pass. */
export async function rulesPass<T extends FieldValues>(form: UseFormReturn<T>): Promise<boolean> {
  let valid = false;
  await form.handleSubmit(() => {
    valid = true;
  })();
  return valid;
}

/**
 * A refusal's field errors in place of the ones before: each entry whose
 * `field` the map names goes on that form field, the first entry per field
 * (as the kit's lists show the first), the others nowhere.
 */
export function setServerErrors<T extends FieldValues>(
  form: UseFormReturn<T>,
  errors: unknown,
  fields: Readonly<Record<string, FieldPath<T>>>,
): void {
  form.clearErrors(Object.values(fields));
  if (!Array.isArray(errors)) return;
  const placed = new Set<string>();
  for (const entry of errors as Partial<FieldError>[]) {
    const field = typeof entry?.field === 'string' && Object.prototype.hasOwnProperty.call(fields, entry.field) ? fields[entry.field] : undefined;
    if (!field || placed.has(field)) continue;
    placed.add(field);
    form.setError(field, { type: SERVER_ERROR, message: typeof entry.message === 'string' ? entry.message : '' });
  }
}

/** A field's error as the kit's `error` list holds it under `fieldName`. */
export const errorList = (error: { message?: string } | undefined, fieldName: string): FieldError[] =>
  error && typeof error.message === 'string' ? [{ field: fieldName, message: error.message }] : [];
