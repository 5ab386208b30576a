export { Leave, WHO_IS_ON_LEAVE_TITLE } from './Leave';
export { useWhoIsOnLeave } from './useWhoIsOnLeave';
export {
  getTodayorTomorrowTag,
  isSameDate,
  mergeEmployeeData,
  onLeaveLabel,
  onLeaveRows,
  orderOnLeave,
  type OnLeaveEmployee,
} from './onLeaveRows';
