// The rows of the leave type picker and what each shows beside its name.
import dayjs from 'dayjs';

import type { LeaveBalance, LeaveEntitlement } from '@api/leave/types';
import { recordsOf } from '@core/helpers/shape';
import { DateFormate } from '@core/helpers/dateFormats';

/** The entitlement's types without the optional-holiday entry (type 0), in the server's order. */
export function leaveTypeRows(entitlement: LeaveEntitlement | null | undefined): LeaveBalance[] {
  return recordsOf<LeaveBalance>(entitlement?.leaveBalanceSummary).filter((entry) => entry.leaveTypeId !== 0);
}

/** The badge of the first batch that expires: its quantity and date. */
export function expiryBadge(entry: LeaveBalance): string | null {
  const first = Array.isArray(entry.leaves) ? entry.leaves[0] : undefined;
  if (!first) return null;
  const date = dayjs(first.expiryDate);
  return `${first.expiryQuantity} Expiring on  ${date.isValid() ? date.format(DateFormate.a12) : ''}`;
}

export const availableText = (entry: LeaveBalance) => `${entry.availableBalance ?? ''} Availables`;
