export { UpcomingCelebrations, UPCOMING_CELEBRATIONS_TITLE } from './UpcomingCelebrations';
export { useUpcomingCelebrations } from './useUpcomingCelebrations';
export { celebrationRows, getTodayorTomorrowTag, getTodaysLeaveDeatails, getTommorowsLeaveDeatails } from './celebrationRows';
export { BagSimple, Cake } from './celebrationIcons';
export { Birthday } from './birthday';
