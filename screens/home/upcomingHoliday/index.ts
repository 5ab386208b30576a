export { UpcomingHoliday, UPCOMING_HOLIDAY_TITLE } from './UpcomingHoliday';
export { useUpcomingHoliday } from './useUpcomingHoliday';
export {
  clubArrayByMonthYear,
  clubbedLeaveArray,
  getDay,
  monthGroups,
  sortByDate,
  type MonthGroup,
  type UpcomingEventItem,
} from './holidayGrouping';
export { APPROVED, ApprovedStatus, PENDING, PendingStatus } from './leaveStatus';
