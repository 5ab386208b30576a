// What the slider bar says: the status line under the worked hours, the worked
// hours themselves, and the toasts of a punch.
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { CLOSE_COMMAND } from '@components/toaster/toastRequests';
import { hasTransactionTime, type PunchKindCode, type TransactionTime } from './punchRules';

const TRY_AFTER_TWO_MINUTES = 'Please try after 2 mins';
const NOT_CLOCKED_IN = 'not clocked in';
export const OFFLINE_MESSAGE = "You're offline. Please check your connection.";
export const PROCESSING_MESSAGE = 'Processing your request...';
const PUNCHING_TOAST_ID = 'punchingToast';
export { SOMETHING_WENT_WRONG };

type StatusInput = { sliderValue: number; sliderEnabled: boolean; lastTransactionTime: TransactionTime };

/**
 * The status line. T is the last transaction in the device's zone; on the out
 * side the last transaction was a clock-out, so it says so.
 */
export function punchStatusText({ sliderValue, sliderEnabled, lastTransactionTime }: StatusInput): string {
  const hasTime = hasTransactionTime(lastTransactionTime);
  const at = () => getTimefromUTC(lastTransactionTime as string | number);
  if (sliderValue > 0.5) {
    return sliderEnabled && hasTime ? 'Clocked in at ' + at() : TRY_AFTER_TWO_MINUTES;
  }
  if (!sliderEnabled) return TRY_AFTER_TWO_MINUTES;
  return hasTime ? 'Clocked out at ' + at() : NOT_CLOCKED_IN;
}

const LOCKED_ANNOUNCEMENT = 'Locked for 2 minutes';

/** What a screen reader hears as the handle's value: the status, or that the lock is on. */
export function punchAnnouncement(input: StatusInput): string {
  return input.sliderEnabled ? punchStatusText(input) : LOCKED_ANNOUNCEMENT;
}

/**
 * Worked minutes as hours and minutes: whole minutes only, so the minutes
 * never read 60, and all the hours, past a day too. Nothing readable shows 0.
 */
export function workedHours(totalWork: unknown): { hours: string; minutes: string } {
  const n = Number(totalWork);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  if (total === 0) return { hours: '0', minutes: '0' };
  return { hours: String(Math.floor(total / 60)), minutes: String(total % 60).padStart(2, '0') };
}

/** The worked-hours line as it reads on screen: "8 hr 05 mins". */
export function workedHoursText(totalWork: unknown): string {
  const { hours, minutes } = workedHours(totalWork);
  return hours + ' hr ' + minutes + ' mins';
}

export const processingToast: ToastRequest = {
  toastId: PUNCHING_TOAST_ID,
  placement: 'top',
  show: PROCESSING_MESSAGE,
  variantType: 'info',
  iconVariant: 'info',
  duration: null,
};

export const closeProcessingToast: ToastRequest = { show: CLOSE_COMMAND, toastId: PUNCHING_TOAST_ID };

export const errorToast = (message: string | null | undefined): ToastRequest => ({
  placement: 'top',
  show: message || SOMETHING_WENT_WRONG,
  variantType: 'error',
  iconVariant: 'error',
});

export const punchedToast = (kind: PunchKindCode, punchTime: TransactionTime): ToastRequest => ({
  placement: 'top',
  show: 'You have successfully clocked ' + (kind === 1 ? 'in' : 'out') + ' at ' + getTimefromUTC(punchTime as string | number),
  variantType: 'success',
  iconVariant: 'success',
});
