// How the balance cards read a leave balance: which entries the grid lists,
// their titles, badges and icons.
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { LeaveBalance } from '@api/leave/types';
import { recordsOf, textOf } from '@core/helpers/shape';
import {
  CasualLeaveIcon,
  EarnedLeaveIcon,
  LossofPayIcon,
  MaternityLeaveIcon,
  SickLeaveIcon,
  TravelLeaveIcon,
} from '@components/icons/leaveTypeIcons';

export const COMP_OFF_TYPE_NAME = 'Compensatory Off';
const OPTIONAL_HOLIDAY_TYPE_NAME = 'Optional Holiday';
const LOSS_OF_PAY = 'Loss Of Pay';
const EARNED_LEAVE = 'Earned Leave';

/** The summary's entries the grid lists: all but the optional-holiday entry. */
export function gridEntries(summary: unknown): LeaveBalance[] {
  return recordsOf<LeaveBalance>(summary).filter((entry) => entry.leaveTypeName !== OPTIONAL_HOLIDAY_TYPE_NAME);
}

export function balanceCardTitle(leaveTypeName: unknown): string {
  return leaveTypeName === COMP_OFF_TYPE_NAME ? 'Comp off Leave' : textOf(leaveTypeName);
}

/** "Unlimited" balances show only what was taken. */
export const showsAvailable = (entry: Pick<LeaveBalance, 'availableBalance'>) => entry.availableBalance !== 'Unlimited';

/** The expiry date read as a local date-time, written "D MMMM YYYY"; '' when it does not read. */
export function expiryDateText(expiryDate: unknown): string {
  if (typeof expiryDate !== 'string' || expiryDate.trim() === '') return '';
  const date = dayjs(expiryDate.trim());
  return date.isValid() ? date.format('D MMMM YYYY') : '';
}

type BalanceBadge = { title: string; variant: 'warning' | 'error' };

/** At most one badge: unpaid leave, or the first expiring batch of earned leave and comp off. */
export function balanceBadgeOf(entry: Pick<LeaveBalance, 'leaveTypeName' | 'leaves'>): BalanceBadge | null {
  if (entry.leaveTypeName === LOSS_OF_PAY) return { title: 'UNPAID', variant: 'warning' };
  const expiring = entry.leaveTypeName === EARNED_LEAVE || entry.leaveTypeName === COMP_OFF_TYPE_NAME;
  const [first] = Array.isArray(entry.leaves) ? entry.leaves : [];
  if (!expiring || !first) return null;
  return { title: `${first.balanceLeaves} Expiring on ${expiryDateText(first.expiryDate)}`, variant: 'error' };
}

export const LEAVE_TYPE_ICONS: readonly ComponentType[] = [
  CasualLeaveIcon,
  SickLeaveIcon,
  MaternityLeaveIcon,
  TravelLeaveIcon,
  LossofPayIcon,
  EarnedLeaveIcon,
];

const ICON_BY_NAME: Readonly<Record<string, ComponentType>> = {
  'casual leave': CasualLeaveIcon,
  'sick leave': SickLeaveIcon,
  'maternity leave': MaternityLeaveIcon,
  'travel leave': TravelLeaveIcon,
  'loss of pay': LossofPayIcon,
  'earned leave': EarnedLeaveIcon,
};

/** One element of a list, each equally likely. */
export function getRandomElement<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The icon of a type by its lower-cased name; any other name draws one of the six at random. */
export function leaveTypeIconOf(leaveTypeName: unknown, random: () => number = Math.random): ComponentType {
  const key = typeof leaveTypeName === 'string' ? leaveTypeName.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(ICON_BY_NAME, key) ? ICON_BY_NAME[key] : getRandomElement(LEAVE_TYPE_ICONS, random);
}
