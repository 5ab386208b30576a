// The dashboard widgets of each role, top to bottom; each loads its own data.
import type { ComponentType } from 'react';

import { Role } from '../../../core/enums';
import { PendingRequest } from '../pendingRequest/PendingRequest';
import { PendingRequestManager } from '../pendingRequestManager/PendingRequestManager';
import { ProductivitySummary } from '../productivitySummary';
import { TodaysAttendence } from '../todaysAttendance/TodaysAttendence';
import { UpcomingCelebrations } from '../upcomingCelebrations';
import { UpcomingHoliday } from '../upcomingHoliday';
import { Leave } from '../whoIsOnLeave';
import { YesterdaysAttendence } from '../yesterdaysAttendance/YesterdaysAttendence';

type Widget = { key: string; Component: ComponentType };

const companyWide: Widget[] = [
  { key: 'todaysAttendance', Component: TodaysAttendence },
  { key: 'yesterdaysAttendance', Component: YesterdaysAttendence },
  { key: 'productivity', Component: ProductivitySummary },
  { key: 'whoIsOnLeave', Component: Leave },
  { key: 'pendingRequest', Component: PendingRequest },
  { key: 'celebrations', Component: UpcomingCelebrations },
];

const WIDGETS_BY_ROLE: Record<string, readonly Widget[]> = {
  [Role.Admin]: companyWide,
  [Role.HR]: companyWide,
  [Role.Manager]: [
    { key: 'productivity', Component: ProductivitySummary },
    { key: 'pendingRequestManager', Component: PendingRequestManager },
    { key: 'whoIsOnLeave', Component: Leave },
    { key: 'holidays', Component: UpcomingHoliday },
  ],
  [Role.Employee]: [
    { key: 'productivity', Component: ProductivitySummary },
    { key: 'whoIsOnLeave', Component: Leave },
    { key: 'holidays', Component: UpcomingHoliday },
    { key: 'celebrations', Component: UpcomingCelebrations },
  ],
};

/** Any other role, or no user record, shows no widget. */
export function widgetsFor(roleName: string | null | undefined): readonly Widget[] {
  return (roleName && Object.hasOwn(WIDGETS_BY_ROLE, roleName) && WIDGETS_BY_ROLE[roleName]) || [];
}
