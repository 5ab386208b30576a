// The dashboard widgets of each role, top to bottom; each loads its own data.
import type { ComponentType } from 'react';

import { Role } from '@core/enums';
import { PendingRequest } from '../pendingRequest/PendingRequest';
import { PendingRequestManager } from '../pendingRequestManager/PendingRequestManager';
import { PRODUCTIVITY_TEXTS, ProductivitySummary } from '../productivitySummary';
import { TodaysAttendence } from '../todaysAttendance/TodaysAttendence';
import { UPCOMING_CELEBRATIONS_TITLE, UpcomingCelebrations } from '../upcomingCelebrations';
import { UPCOMING_HOLIDAY_TITLE, UpcomingHoliday } from '../upcomingHoliday';
import { Leave, WHO_IS_ON_LEAVE_TITLE } from '../whoIsOnLeave';
import { YesterdaysAttendence } from '../yesterdaysAttendance/YesterdaysAttendence';

// `title` is the card's own heading: its failure state and retry button carry it.
type Widget = { key: string; title: string; Component: ComponentType };

/**
 * Widgets used by more than one role are defined once, so their key and title stay the same in
 * each list.
 */
const productivity: Widget = { key: 'productivity', title: PRODUCTIVITY_TEXTS.title, Component: ProductivitySummary };
const whoIsOnLeave: Widget = { key: 'whoIsOnLeave', title: WHO_IS_ON_LEAVE_TITLE, Component: Leave };
const holidays: Widget = { key: 'holidays', title: UPCOMING_HOLIDAY_TITLE, Component: UpcomingHoliday };
const celebrations: Widget = { key: 'celebrations', title: UPCOMING_CELEBRATIONS_TITLE, Component: UpcomingCelebrations };

/**
 * Admin and HR get this very array, so a change here reaches both roles. Its `pendingRequest` and
 * the manager's `pendingRequestManager` share a title but differ in key, which keeps their failure
 * reports apart.
 */
const companyWide: Widget[] = [
  { key: 'todaysAttendance', title: "Today's Attendance", Component: TodaysAttendence },
  { key: 'yesterdaysAttendance', title: 'Yesterday Attendance Summary', Component: YesterdaysAttendence },
  productivity,
  whoIsOnLeave,
  { key: 'pendingRequest', title: 'Pending Requests', Component: PendingRequest },
  celebrations,
];

/**
 * Keys must equal the user's `roleName` to the letter, as the lookup does not change case. Array
 * order is the order on screen, and a key must be unique within its list because it serves as the
 * React key.
 */
const WIDGETS_BY_ROLE: Record<string, readonly Widget[]> = {
  [Role.Admin]: companyWide,
  [Role.HR]: companyWide,
  [Role.Manager]: [productivity, { key: 'pendingRequestManager', title: 'Pending Requests', Component: PendingRequestManager }, whoIsOnLeave, holidays],
  [Role.Employee]: [productivity, whoIsOnLeave, holidays, celebrations],
};

/** Any other role, or no user record, shows no widget. */
export function widgetsFor(roleName: string | null | undefined): readonly Widget[] {
  // The own-key check keeps inherited names out: "constructor" would otherwise yield a function,
  // and the caller's `map` over it would throw. A missing or empty role stops at the first test,
  // and each failed test ends in the empty list.
  return (roleName && Object.hasOwn(WIDGETS_BY_ROLE, roleName) && WIDGETS_BY_ROLE[roleName]) || [];
}
