// Small pieces the leave routes share.
import type { AuthedContext } from '../context';
import { badRequest, fail, forbidden, notFound, type ApiEnvelope } from '../envelope';
import type { DemoUser } from '../types';
import { findUserByEmployeeCode } from '../users';
import type { FieldError } from '../validate';
import { canView } from './access';

/** A positive whole number from a path, query or body value, else null. */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Query keys are matched without regard to case, as the hosted service does. */
export function queryValue(query: URLSearchParams, key: string): string | null {
  const wanted = key.toLowerCase();
  for (const [k, v] of query) if (k.toLowerCase() === wanted) return v;
  return null;
}

export const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The employee named by a code in the address, if the caller may see his leave. */
export function viewableEmployee(ctx: AuthedContext, raw: unknown): DemoUser | ApiEnvelope {
  const code = idOf(raw);
  if (code === null) return badRequest('employeeCode must be an employee code.');
  const user = findUserByEmployeeCode(ctx.backend.state, code);
  if (!user || user.tenantCode !== ctx.user.tenantCode) return notFound('No employee with that code.');
  if (!canView(ctx.backend.state, ctx.user, code)) return forbidden('You can see only your own leave and that of your reportees.');
  return user;
}

export const isEnvelope = (v: unknown): v is ApiEnvelope => typeof v === 'object' && v !== null && 'isSuccess' in v;

export function fieldErrors(errors: FieldError[]): ApiEnvelope {
  return badRequest(errors[0]?.message ?? 'Please correct the highlighted fields.', { errors });
}

export function refused(outcome: { status: 400 | 403 | 404; message: string }): ApiEnvelope {
  return fail(outcome.status, outcome.message);
}
