// The app's elements the browser benchmarks wait for, as CSS selectors on their test ids.
import { testId } from './webRuns';

/** The home's dashboard cards, in any role; one that failed to draw shows its failure card in its place. */
const HOME_CARD_IDS = [
  'productivitySummaryCard',
  'whoIsOnLeaveCard',
  'upcomingHolidayCard',
  'upcomingCelebrationsCard',
  'pendingRequest',
  'pendingRequestManager',
  'todaysAttendance',
  'yesterdaysAttendance',
];

/** Whichever home card comes first in the page. */
export const HOME_CARD = [...HOME_CARD_IDS.map(testId), '[data-testid^="failure-"]'].join(', ');
export const TAB_BAR = testId('tab-Home');
export const ROOT_FRAME = testId('root-frame');
export const COMMON_LOGIN = testId('common-login-next');
export const MENU_TILE = '[data-testid^="menuTile-"]:not([data-testid="menuTile-blank"])';
export const EMPLOYEE_ROW =
  '[data-testid^="employeeRow-"]:not([data-testid^="employeeRowFace-"]):not([data-testid^="employeeRowCall-"]):not([data-testid^="employeeRowNoCall-"])';
