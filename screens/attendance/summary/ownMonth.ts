// The month answers in the store count only for the month and employee they were read for.
import { monthAskKey } from '@api/attendance/monthActions';
import type { MonthlySummaryRequest } from '@api/attendance/types';
import { filedFor } from '@core/store/ownAnswer';
import type { StoredMonth } from '../shared/attendanceStatus';

/** The stored answer when it was read for `request`; null while that month's answer is not in. */
export function ownMonth(stored: unknown, request: MonthlySummaryRequest | null): StoredMonth {
  return request === null ? null : (filedFor(stored, monthAskKey(request)) as StoredMonth);
}
