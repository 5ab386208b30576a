// How a sub-section field that is neither an address nor a multiple selection
// is written. A zero or a false is a value like any other ("0", "No"); only an
// absent or empty one shows the placeholder.
import type { ProfileField } from '../../../api/company/types';
import { fieldTypes, placeholder } from './profileCatalogue';
import { optionKeyOf, type GetOptions } from './useGetOptions';

/** Absent, null, the empty (or all-blank) text or an empty list. */
export function isMissingValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

function written(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  // Lists write their plain entries one after the other; a record has no text form.
  if (Array.isArray(value)) {
    const parts = value.filter((v) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean').map(written);
    return parts.length > 0 ? parts.join(', ') : placeholder;
  }
  return placeholder;
}

type ValueField = Pick<ProfileField, 'fieldName' | 'fieldType' | 'fieldValue' | 'allowedValue'>;

export function fieldDisplayValue(field: ValueField, getOptions: GetOptions): string {
  const value = field.fieldValue;
  if (isMissingValue(value)) return placeholder;
  if (field.fieldType === fieldTypes.Dropdown) {
    const name = getOptions(optionKeyOf(field.fieldName), field.allowedValue, value);
    return typeof name === 'string' || typeof name === 'number' ? (isMissingValue(name) ? placeholder : String(name)) : placeholder;
  }
  if (field.fieldType === fieldTypes.Date && typeof value === 'string') {
    const cut = value.indexOf('T');
    return cut === -1 ? value : value.slice(0, cut);
  }
  return written(value);
}
