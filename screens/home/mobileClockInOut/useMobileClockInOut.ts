// The swipe punch's state machine, in three parts: the slider's state and
// gesture, the send with its lock, and the backend's answer with its toasts.
// The slider draws what this returns; gestures reach it through `sliderHandlers`.
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { selectMobilePunchDetails } from '@core/store/selectors/attendance';
import type { HeldPosition, TrackingPolicy } from './punchRules';
import { isRecord, usePunchAnswer } from './usePunchAnswer';
import { usePunchSend } from './usePunchSend';
import { useSliderGesture, useSliderState } from './useSliderGesture';

export type { SliderHandlers } from './useSliderGesture';

/** Track width: the window less the screen's side margins, taken once when this code loads. */
export const OUTER_CONTAINER_WIDTH = Dimensions.get('window').width - 32;

export type MobileClockInOutProps = {
  /** The home screen's current position, decimal texts or nulls. */
  location: HeldPosition;
  /** Emptied once a punch has an outcome, so the next punch waits for a new fix. */
  setLocation: (next: { latitude: null; longitude: null }) => void;
  policyDetails: TrackingPolicy;
  /** The home screen's has-fix flag; set false once a punch has an outcome. */
  gpsEnabled: { current: boolean };
  /** That flag's value at the home screen's last drawing. */
  checkGps: boolean;
  /** A position has arrived (false after a tracking error). */
  gpsValue: boolean;
  /** Restarts position tracking; a refused touch says so, and the user hears why it waits. */
  getLocationWithCurrentPosition: (request?: { refusedTouch?: boolean }) => unknown;
  /** Opens the unauthorized-location sheet when the position lies outside every permitted fence. */
  findNearestPointIfNotWithinRadius: () => unknown;
  /** The unauthorized-location sheet is open. */
  mapModal: boolean;
};

export function useMobileClockInOut(props: MobileClockInOutProps, trackWidth: number = OUTER_CONTAINER_WIDTH) {
  const record = useSelector(selectMobilePunchDetails);
  // A record that lands starts the lock check afresh.
  const slider = useSliderState(isRecord(record) ? record.timestamp : undefined);
  const answer = usePunchAnswer(slider, record);
  const sending = usePunchSend(slider, props, answer.settle);
  const gesture = useSliderGesture(slider, props, sending, trackWidth);

  return {
    sliderValue: slider.side,
    sliderEnabled: slider.sliderEnabled,
    lastTransactionTime: slider.lastTransactionTime,
    totalWork: slider.totalWork,
    sliderWidth: gesture.sliderWidth,
    onSliderLayout: gesture.onSliderLayout,
    sliderHandlers: gesture.sliderHandlers,
    outerContainerWidth: trackWidth,
  };
}
