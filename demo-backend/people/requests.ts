// Reading what the app sends to the people paths.
import { isRecord } from '../body';
import type { AuthedContext } from '../context';
import { badRequest, notFound, type ApiEnvelope } from '../envelope';
import { findEmployee } from './directory';
import type { DirectoryEmployee } from './types';

export const isPositiveId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** Path segments arrive as text: only plain decimal digits name an employee. */
export function idParam(text: string | undefined): number | null {
  if (!text || !/^\d{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** An optional list of ids: absent means none; anything but positive whole numbers is refused. */
export function idList(value: unknown): number[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(isPositiveId) ? value : null;
}

/** The employee named by the ":employeeCode" segment, or the envelope to answer with. */
export function subjectOf(ctx: AuthedContext, param = 'employeeCode'): DirectoryEmployee | ApiEnvelope {
  const code = idParam(ctx.params[param]);
  if (code === null) return badRequest('Invalid employee code.');
  return findEmployee(ctx.backend.state, ctx.user.tenantCode, code) ?? notFound('Employee not found.');
}

export const isEnvelope = (v: DirectoryEmployee | ApiEnvelope): v is ApiEnvelope => (v as ApiEnvelope).isSuccess !== undefined;

export { isRecord };
