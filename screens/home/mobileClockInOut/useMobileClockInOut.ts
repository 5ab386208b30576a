// The swipe punch's state machine: the last punch, the displayed side, the
// two-minute lock, the gesture gate and the send with its outcome. The slider
// draws what this returns; gestures reach it through `sliderHandlers`.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { addMobilePunchActionCreator, getMobilePunchActionCreator } from '@api/attendance/attendanceActionCreators';
import { addMobilePunchDataAction, getMobilePunchDataAction } from '@api/attendance/punchActions';
import { tracedPunchPayload } from '@api/attendance/punchServices';
import type { PunchRequest } from '@api/attendance/types';
import { usePressLock } from '@components/shared/usePressLock';
import { checkInternetAccess } from '@core/connectivity/checkInternetAccess';
import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { RootState } from '@core/store/rootReducer';
import { selectAddMobilePunch, selectMobilePunchDetails } from '@core/store/selectors/attendance';
import { selectUserDetails } from '@core/store/selectors/user';
import { appInsights } from '@core/telemetry';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { vibrateOnce } from '@platform/vibration';
import {
  buildPunchRequest,
  hasPosition,
  hasTransactionTime,
  isLockedSince,
  isRecordCurrent,
  kindOfSide,
  LOCK_MINUTES,
  minutesSince,
  punchForRelease,
  sideOfKind,
  sideOfRecord,
  sideOfValue,
  trackingFlags,
  valueUnderFinger,
  type HeldPosition,
  type LastPunchRecord,
  type PunchAnswer,
  type PunchKindCode,
  type SliderSide,
  type TrackingPolicy,
  type TransactionTime,
} from './punchRules';
import { closeProcessingToast, errorToast, OFFLINE_MESSAGE, processingToast, punchedToast } from './punchTexts';

/** Track width: the window less the screen's side margins, taken once when this code loads. */
export const OUTER_CONTAINER_WIDTH = Dimensions.get('window').width - 32;

const LOCK_CHECK_MS = 1000;
const RELOAD_AFTER_PUNCH_MS = 1000;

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

type ResetPrefix = 'Wrong while punching' | 'Network Error while punching' | 'Unauthorized location while punching';

function isRecord(value: unknown): value is LastPunchRecord {
  return !!value && typeof value === 'object' && 'manualClockInType' in value;
}

function isEnvelope(value: unknown): value is PunchAnswer {
  return !!value && typeof value === 'object' && 'statusCode' in value;
}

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

export function useMobileClockInOut(props: MobileClockInOutProps, trackWidth: number = OUTER_CONTAINER_WIDTH) {
  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  const record = useSelector(selectMobilePunchDetails);
  const storedAnswer = useSelector(selectAddMobilePunch);
  const user = useSelector(selectUserDetails);

  const [side, setSide, sideRef] = useMirrored<SliderSide>(0);
  const [sliderEnabled, setEnabled, enabledRef] = useMirrored(true);
  const [lastTransactionTime, setLastTime, lastTimeRef] = useMirrored<TransactionTime>(0);
  const [totalWork, setTotalWork] = useState(0);
  const [sliderWidth, setSliderWidth] = useState(0);
  // One request per release: a release while a punch is out, until its answer is handled, sends nothing.
  const { locked: sending, run } = usePressLock();

  const live = useRef(0);
  const valueAtGrant = useRef(0);
  // Set at the grant, so a refused touch neither moves nor releases anything.
  const granted = useRef(false);
  const reload = useRef<{ timer: ReturnType<typeof setTimeout>; answer: unknown } | null>(null);

  // The gesture callbacks outlive a drawing; they read the latest of these.
  const latest = useRef({ props, record, user, sending });
  useLayoutEffect(() => {
    latest.current = { props, record, user, sending };
  });

  const logEvent = useCallback((event: string, properties: Record<string, unknown> = {}) => {
    appInsights.trackEvent({
      name: 'SliderGesture/' + event,
      properties: {
        timestamp: new Date().toISOString(),
        event,
        sliderValue: live.current,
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

  const cancelReload = useCallback(() => {
    if (reload.current) clearTimeout(reload.current.timer);
    reload.current = null;
  }, []);

  // Shown: load the last punch. Gone: forget it and any answer, so the next
  // appearance starts fresh.
  useEffect(() => {
    void dispatch(getMobilePunchDataAction());
    return () => {
      cancelReload();
      dispatch(getMobilePunchActionCreator(null));
      dispatch(addMobilePunchActionCreator(null));
    };
  }, [dispatch, cancelReload]);

  // The reload belongs to the answer that scheduled it.
  useEffect(() => {
    if (reload.current && reload.current.answer !== storedAnswer) cancelReload();
  }, [storedAnswer, cancelReload]);

  const applyRecord = useCallback((held: LastPunchRecord) => {
    try {
      logEvent('webClockInOutData DataReceived', { webClockInOutData: held });
      setSide(sideOfRecord(held));
      const minutes = Number(held.totalWorkingHoursInMinutes);
      setTotalWork(Number.isFinite(minutes) ? minutes : 0);
      applyTransactionTime(held.timestamp ?? 0);
      logEvent('LockUpdate', { enabled: enabledRef.current });
    } catch (error) {
      const { message } = describeError(error);
      logEvent('webClockInOutData Error', { errorMessage: message, errorStack: (error as Error)?.stack });
      logger.error('Error in webClockInOutData effect:', error);
    }
  }, [logEvent, setSide, applyTransactionTime, enabledRef]);

  // Each record that lands in the store sets the side, the worked minutes and
  // the lock, unless the slider already shows something newer (a read made
  // before a punch that lands after it); a store listener sees every one, in
  // the order they land.
  useEffect(() => {
    let seen: unknown;
    const check = () => {
      const current = store.getState().AttendanceReducer.mobilePunchDetails as unknown;
      if (current === seen) return;
      seen = current;
      if (isRecord(current) && isRecordCurrent(current, lastTimeRef.current)) applyRecord(current);
    };
    check();
    return store.subscribe(check);
  }, [store, applyRecord, lastTimeRef]);

  // The lock lifts two minutes after the last transaction, checked every second.
  const recordTimestamp = isRecord(record) ? record.timestamp : undefined;
  useEffect(() => {
    const timer = setInterval(() => {
      if (enabledRef.current || !hasTransactionTime(lastTimeRef.current)) return;
      const minutes = minutesSince(lastTimeRef.current);
      if (minutes !== null && minutes >= LOCK_MINUTES) setEnabled(true);
    }, LOCK_CHECK_MS);
    return () => clearInterval(timer);
  }, [lastTransactionTime, recordTimestamp, enabledRef, lastTimeRef, setEnabled]);

  /** Back to the last punch record after a punch that did not go through. */
  const resetSlider = useCallback((prefix: ResetPrefix) => {
    const held = latest.current.record;
    if (isRecord(held)) {
      logEvent(prefix + ' : RESET SLIDER PREV POS', { webClockInOutData: held });
      setSide(sideOfRecord(held));
      applyTransactionTime(held.timestamp ?? 0);
    } else {
      logEvent(prefix + ' : RESET SLIDER ZERO ', { webClockInOutData: undefined });
      setSide(0);
      applyTransactionTime(0);
    }
  }, [logEvent, setSide, applyTransactionTime]);

  const checkLocation = useCallback(async () => {
    logEvent('LocationCheckInitiated');
    try {
      await latest.current.props.getLocationWithCurrentPosition();
    } catch (error) {
      logger.error('Error in checkLocation:', error);
      logEvent('LocationCheckFailed', { error: describeError(error).message });
    }
  }, [logEvent]);

  const startTracking = useCallback(() => {
    Promise.resolve()
      .then(() => latest.current.props.getLocationWithCurrentPosition({ refusedTouch: true }))
      .catch((error: unknown) => logger.error('Error in checkLocation:', error));
  }, []);

  const applyAnswer = useCallback((answer: PunchAnswer, sent: PunchRequest, sentAt: number, isCurrent: () => boolean) => {
    logEvent(' webClockActionResponse Received', { webClockActionResponse: answer });
    try {
      const data = answer.data ?? {};
      if (answer.statusCode === 201 && answer.isSuccess === true) {
        const punchTime = data.punchTime || sentAt;
        const kind: PunchKindCode = data.punchInType === 1 || data.punchInType === 2 ? data.punchInType : sent.punchInType;
        // The accepted punch is the newest word: its side, its time and the lock it starts.
        setSide(sideOfKind(kind));
        applyTransactionTime(punchTime);
        if (kind === 2) {
          const held = latest.current.record;
          const worked = isRecord(held) ? minutesSince(held.firstClockIn) : null;
          if (worked !== null) setTotalWork(worked);
        }
        cancelReload();
        if (isCurrent()) {
          const timer = setTimeout(() => {
            reload.current = null;
            void dispatch(getMobilePunchDataAction());
          }, RELOAD_AFTER_PUNCH_MS);
          reload.current = { timer, answer };
        }
        dispatch(showToastActionCreator(punchedToast(kind, punchTime)));
        return;
      }
      if (answer.statusCode === 400 && (data.lastClockType === 1 || data.lastClockType === 2)) {
        setSide(data.lastClockType === 1 ? 1 : 0);
        applyTransactionTime(data.lastClockInTime ?? 0);
        dispatch(showToastActionCreator(errorToast(data.message || answer.message)));
        logEvent('webClockActionResponse 400 ', { webClockActionResponse: answer });
        return;
      }
      // Refused: nothing was recorded, so the slider goes back to the last punch.
      dispatch(addMobilePunchActionCreator(null));
      resetSlider('Wrong while punching');
      dispatch(showToastActionCreator(errorToast(answer.message || data.message)));
    } catch (error) {
      logEvent('webClockActionResponse Error', { error: describeError(error).message, stack: (error as Error)?.stack });
      logger.error('Error in webClockActionResponse effect:', error);
    }
  }, [logEvent, cancelReload, dispatch, setSide, applyTransactionTime, resetSlider]);

  /** Sends one punch and handles its outcome; the press lock holds until it resolves. */
  const handleCheckInOut = useCallback(async (punchInType: PunchKindCode, isCurrent: () => boolean) => {
    const { props: p, user: u } = latest.current;
    if (p.mapModal) return;
    const sentAt = Date.now();
    setLastTime(sentAt);
    setEnabled(false);
    const request = buildPunchRequest(sentAt, u, p.location, punchInType);
    logEvent('handleCheckInOut', { clockInOutDetails: tracedPunchPayload(request) });
    dispatch(showToastActionCreator(processingToast));

    let online = false;
    let outside = false;
    let answer: unknown;
    try {
      // A probe that fails says no more than one that answers false.
      online = await checkInternetAccess(3000).catch(() => false);
      logger.log('Network check result:', online);
      // The fence test of this touch may have opened the sheet since the release.
      outside = latest.current.props.mapModal;
      if (online && !outside) answer = await dispatch(addMobilePunchDataAction(request));
    } catch (error) {
      // Handled below as no answer.
      logger.error('Error while punching:', error);
    } finally {
      dispatch(showToastActionCreator(closeProcessingToast));
    }

    if (outside) {
      // Nothing was tried; the open sheet still shows the position.
      resetSlider('Unauthorized location while punching');
      return;
    }
    // The position served this punch; the next one waits for a new fix.
    const now = latest.current.props;
    now.gpsEnabled.current = false;
    now.setLocation({ longitude: null, latitude: null });

    if (!online) {
      resetSlider('Network Error while punching');
      dispatch(showToastActionCreator(errorToast(OFFLINE_MESSAGE)));
      return;
    }
    logEvent('punchin response ', { punchinResponse: answer });
    if (!isEnvelope(answer)) {
      dispatch(addMobilePunchActionCreator(null));
      resetSlider('Wrong while punching');
      dispatch(showToastActionCreator(errorToast(null)));
      return;
    }
    applyAnswer(answer, request, sentAt, isCurrent);
  }, [setLastTime, setEnabled, logEvent, dispatch, resetSlider, applyAnswer]);

  const onGrant = useCallback((): boolean => {
    logEvent('TouchStart');
    const { props: p, sending: busy } = latest.current;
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
      live.current = sideRef.current;
      valueAtGrant.current = sideRef.current;
    }
    return allowed;
  }, [logEvent, lastTimeRef, startTracking, checkLocation, sideRef]);

  const onMove = useCallback((dx: number) => {
    if (!granted.current) return;
    const previousSliderValue = live.current;
    const newSliderValue = valueUnderFinger(valueAtGrant.current, dx, trackWidth);
    logEvent('Move', { dx, previousSliderValue, newSliderValue });
    live.current = newSliderValue;
    if (newSliderValue === 0 || newSliderValue === 1) vibrateOnce();
  }, [logEvent, trackWidth]);

  const onRelease = useCallback(() => {
    if (!granted.current) return;
    granted.current = false;
    logEvent('Release', { finalSliderValue: live.current });
    if (!enabledRef.current) return;
    const { props: p } = latest.current;
    if (trackingFlags(p.policyDetails).geoFence && p.mapModal) return;
    const value = live.current;
    // The side shown stands for the last punch: the answers and records behind it are already in it.
    const kind = punchForRelease(value, kindOfSide(sideRef.current));
    setSide(sideOfValue(value));
    if (kind !== null) run((isCurrent) => handleCheckInOut(kind, isCurrent));
  }, [logEvent, enabledRef, sideRef, setSide, run, handleCheckInOut]);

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

  return {
    sliderValue: side,
    sliderEnabled,
    lastTransactionTime,
    totalWork,
    sliderWidth,
    onSliderLayout,
    sliderHandlers,
    outerContainerWidth: trackWidth,
  };
}
