// The slider's own state and its gesture: the side shown, the two-minute lock,
// the worked minutes, and the grant, move and release of a touch (or of its
// keyboard and screen-reader stand-ins). A release hands the punch it means to
// the sending part; the answer part moves the state afterwards.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import { appInsights } from '@core/telemetry';
import { vibrateOnce } from '@platform/vibration';
import {
  hasPosition,
  hasTransactionTime,
  isLockedSince,
  kindOfSide,
  LOCK_MINUTES,
  minutesSince,
  punchForRelease,
  sideOfValue,
  trackingFlags,
  valueUnderFinger,
  type PunchKindCode,
  type SliderSide,
  type TransactionTime,
} from './punchRules';
import { useLatest } from './useLatest';
import type { MobileClockInOutProps } from './useMobileClockInOut';

const LOCK_CHECK_MS = 1000;

/**
 * What a gesture on the handle calls: the gate as the touch begins, each move,
 * the release. Moves and the release of a refused touch do nothing.
 */
export type SliderHandlers = {
  /** True when the gesture may move the slider; asked once, as the touch begins. */
  onGrant: () => boolean;
  /** dx: the horizontal distance from where the touch began, positive to the right. */
  onMove: (dx: number) => void;
  onRelease: () => void;
  /** A whole swipe to one end without a finger (keys, a screen reader's adjust): the same gate, move and release. */
  onSwipe: (direction: SwipeDirection) => void;
  /** Completes the punch the handle offers (Enter, Space, a screen reader's activate): a swipe to the other end. */
  onActivate: () => void;
};

type SwipeDirection = 'right' | 'left';

/** State the gesture callbacks read between drawings: a ref beside each drawn value. */
function useMirrored<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export type SliderState = ReturnType<typeof useSliderState>;

/**
 * The side, the lock, the last transaction's time and the worked minutes, with
 * the slider's telemetry. `recordTimestamp` is the stored record's: a new one
 * starts the lock check afresh.
 */
export function useSliderState(recordTimestamp: unknown) {
  const [side, setSide, sideRef] = useMirrored<SliderSide>(0);
  const [sliderEnabled, setEnabled, enabledRef] = useMirrored(true);
  const [lastTransactionTime, setLastTime, lastTimeRef] = useMirrored<TransactionTime>(0);
  const [totalWork, setTotalWork] = useState(0);
  // The value under the finger, between the grant and the release.
  const liveRef = useRef(0);

  const logEvent = useCallback((event: string, properties: Record<string, unknown> = {}) => {
    appInsights.trackEvent({
      name: 'SliderGesture/' + event,
      properties: {
        timestamp: new Date().toISOString(),
        event,
        sliderValue: liveRef.current,
        sliderEnabled: enabledRef.current,
        ...properties,
      },
    });
  }, [enabledRef]);

  /** Lock from a time: locked while it is under two minutes old; no time locks nothing. */
  const applyTransactionTime = useCallback((time: TransactionTime) => {
    setLastTime(time);
    setEnabled(!isLockedSince(time));
  }, [setEnabled, setLastTime]);

  // The lock lifts two minutes after the last transaction, checked every second.
  useEffect(() => {
    const timer = setInterval(() => {
      if (enabledRef.current || !hasTransactionTime(lastTimeRef.current)) return;
      const minutes = minutesSince(lastTimeRef.current);
      if (minutes !== null && minutes >= LOCK_MINUTES) setEnabled(true);
    }, LOCK_CHECK_MS);
    return () => clearInterval(timer);
  }, [lastTransactionTime, recordTimestamp, enabledRef, lastTimeRef, setEnabled]);

  return {
    side,
    setSide,
    sideRef,
    sliderEnabled,
    setEnabled,
    enabledRef,
    lastTransactionTime,
    setLastTime,
    lastTimeRef,
    applyTransactionTime,
    totalWork,
    setTotalWork,
    liveRef,
    logEvent,
  };
}

type GestureProps = Pick<
  MobileClockInOutProps,
  'location' | 'policyDetails' | 'checkGps' | 'gpsValue' | 'getLocationWithCurrentPosition' | 'findNearestPointIfNotWithinRadius' | 'mapModal'
>;

/** The handle's gesture handlers and the track's measured width; a release that means a punch calls `punch`. */
export function useSliderGesture(
  slider: SliderState,
  props: GestureProps,
  sending: { busy: boolean; punch: (kind: PunchKindCode) => void },
  trackWidth: number,
) {
  const { sideRef, setSide, enabledRef, lastTimeRef, liveRef, logEvent } = slider;
  const { punch } = sending;
  const [sliderWidth, setSliderWidth] = useState(0);
  const valueAtGrant = useRef(0);
  // Set at the grant, so a refused touch neither moves nor releases anything.
  const granted = useRef(false);
  // The gesture callbacks outlive a drawing; they read the latest of these.
  const latest = useLatest({ props, busy: sending.busy });

  const checkLocation = useCallback(async () => {
    logEvent('LocationCheckInitiated');
    try {
      await latest().props.getLocationWithCurrentPosition();
    } catch (error) {
      logger.error('Error in checkLocation:', error);
      logEvent('LocationCheckFailed', { error: describeError(error).message });
    }
  }, [logEvent, latest]);

  const startTracking = useCallback(() => {
    Promise.resolve()
      .then(() => latest().props.getLocationWithCurrentPosition({ refusedTouch: true }))
      .catch((error: unknown) => logger.error('Error in checkLocation:', error));
  }, [latest]);

  const onGrant = useCallback((): boolean => {
    logEvent('TouchStart');
    const { props: p, busy } = latest();
    granted.current = false;
    if (busy || p.mapModal) return false;
    const minutes = minutesSince(lastTimeRef.current) ?? Infinity;
    const unlocked = minutes >= LOCK_MINUTES;
    const { geoFence, tracking } = trackingFlags(p.policyDetails);
    let allowed = false;
    if (!tracking) {
      allowed = unlocked;
    } else if (!p.gpsValue && !p.checkGps) {
      startTracking();
    } else if (geoFence && !hasPosition(p.location)) {
      // The fence can only be tested on a position: wait for the next fix.
      startTracking();
    } else {
      // The check opens the sheet when outside; its verdict refuses this touch at once,
      // not only after the sheet's state has reached the release.
      const verdict = geoFence ? p.findNearestPointIfNotWithinRadius() : 'inside';
      // Anything but a verdict of inside (outside, no position, no fences to judge by) refuses; a
      // check that answers nothing (an older home screen's) leaves it to the sheet.
      allowed = unlocked && (verdict === 'inside' || verdict === undefined);
      if (allowed && !p.checkGps) void checkLocation();
    }
    granted.current = allowed;
    if (allowed) {
      liveRef.current = sideRef.current;
      valueAtGrant.current = sideRef.current;
    }
    return allowed;
  }, [logEvent, latest, lastTimeRef, startTracking, checkLocation, liveRef, sideRef]);

  const onMove = useCallback((dx: number) => {
    if (!granted.current) return;
    const previousSliderValue = liveRef.current;
    const newSliderValue = valueUnderFinger(valueAtGrant.current, dx, trackWidth);
    logEvent('Move', { dx, previousSliderValue, newSliderValue });
    liveRef.current = newSliderValue;
    if (newSliderValue === 0 || newSliderValue === 1) vibrateOnce();
  }, [logEvent, liveRef, trackWidth]);

  const onRelease = useCallback(() => {
    if (!granted.current) return;
    granted.current = false;
    logEvent('Release', { finalSliderValue: liveRef.current });
    if (!enabledRef.current) return;
    const { props: p } = latest();
    if (trackingFlags(p.policyDetails).geoFence && p.mapModal) return;
    const value = liveRef.current;
    // The side shown stands for the last punch: the answers and records behind it are already in it.
    const kind = punchForRelease(value, kindOfSide(sideRef.current));
    setSide(sideOfValue(value));
    if (kind !== null) punch(kind);
  }, [logEvent, liveRef, enabledRef, latest, sideRef, setSide, punch]);

  const onSwipe = useCallback((direction: SwipeDirection) => {
    if (!onGrant()) return;
    onMove(direction === 'right' ? trackWidth : -trackWidth);
    onRelease();
  }, [onGrant, onMove, onRelease, trackWidth]);

  const onActivate = useCallback(() => onSwipe(sideRef.current === 1 ? 'left' : 'right'), [onSwipe, sideRef]);

  const sliderHandlers = useMemo<SliderHandlers>(
    () => ({ onGrant, onMove, onRelease, onSwipe, onActivate }),
    [onGrant, onMove, onRelease, onSwipe, onActivate],
  );

  const onSliderLayout = useCallback((event: LayoutChangeEvent) => {
    setSliderWidth(event.nativeEvent.layout.width);
  }, []);

  return { sliderHandlers, sliderWidth, onSliderLayout };
}
