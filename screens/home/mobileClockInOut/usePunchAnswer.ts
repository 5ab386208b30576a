// What the backend says moves the slider: the last-punch record (read on
// showing and a second after an accepted punch) and the punch's outcome, with
// the toast that says how it went.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { addMobilePunchActionCreator, getMobilePunchActionCreator } from '@api/attendance/attendanceActionCreators';
import { getMobilePunchDataAction } from '@api/attendance/punchActions';
import type { PunchRequest } from '@api/attendance/types';
import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectAddMobilePunch } from '@core/store/selectors/attendance';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import {
  isRecordCurrent,
  minutesSince,
  sideOfKind,
  sideOfRecord,
  type LastPunchRecord,
  type PunchAnswer,
  type PunchKindCode,
} from './punchRules';
import { errorToast, OFFLINE_MESSAGE, punchedToast } from './punchTexts';
import { useLatest } from './useLatest';
import type { SliderState } from './useSliderGesture';

const RELOAD_AFTER_PUNCH_MS = 1000;

type ResetPrefix = 'Wrong while punching' | 'Network Error while punching' | 'Unauthorized location while punching';

/** How a sent punch ended, as the sending part saw it. */
export type PunchOutcome =
  | { kind: 'outside' }
  | { kind: 'offline' }
  | { kind: 'answered'; answer: unknown; sent: PunchRequest; sentAt: number; isCurrent: () => boolean };

export function isRecord(value: unknown): value is LastPunchRecord {
  return !!value && typeof value === 'object' && 'manualClockInType' in value;
}

function isEnvelope(value: unknown): value is PunchAnswer {
  return !!value && typeof value === 'object' && 'statusCode' in value;
}

/** Applies the stored last-punch `record` as it lands; `settle` applies a punch's outcome. */
export function usePunchAnswer(slider: SliderState, record: unknown) {
  const { setSide, setTotalWork, applyTransactionTime, enabledRef, lastTimeRef, logEvent } = slider;
  const dispatch = useThunkDispatch();
  const storedAnswer = useSelector(selectAddMobilePunch);
  // Read once an answer is back: the record as last drawn.
  const shownRecord = useLatest(record);
  const reload = useRef<{ timer: ReturnType<typeof setTimeout>; answer: unknown } | null>(null);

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
  }, [logEvent, setSide, setTotalWork, applyTransactionTime, enabledRef]);

  // Each record that lands in the store sets the side, the worked minutes and
  // the lock, unless the slider already shows something newer (a read made
  // before a punch that lands after it).
  useEffect(() => {
    if (isRecord(record) && isRecordCurrent(record, lastTimeRef.current)) applyRecord(record);
  }, [record, applyRecord, lastTimeRef]);

  /** Back to the last punch record after a punch that did not go through. */
  const resetSlider = useCallback((prefix: ResetPrefix) => {
    const held = shownRecord();
    if (isRecord(held)) {
      logEvent(prefix + ' : RESET SLIDER PREV POS', { webClockInOutData: held });
      setSide(sideOfRecord(held));
      applyTransactionTime(held.timestamp ?? 0);
    } else {
      logEvent(prefix + ' : RESET SLIDER ZERO ', { webClockInOutData: undefined });
      setSide(0);
      applyTransactionTime(0);
    }
  }, [logEvent, shownRecord, setSide, applyTransactionTime]);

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
          const held = shownRecord();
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
  }, [logEvent, shownRecord, cancelReload, dispatch, setSide, setTotalWork, applyTransactionTime, resetSlider]);

  /** Applies how a sent punch ended: the answer the action handed back, or why none was asked for. */
  const settle = useCallback((outcome: PunchOutcome) => {
    if (outcome.kind === 'outside') {
      // Nothing was tried; the open sheet still shows the position.
      resetSlider('Unauthorized location while punching');
      return;
    }
    if (outcome.kind === 'offline') {
      resetSlider('Network Error while punching');
      dispatch(showToastActionCreator(errorToast(OFFLINE_MESSAGE)));
      return;
    }
    const { answer, sent, sentAt, isCurrent } = outcome;
    logEvent('punchin response ', { punchinResponse: answer });
    if (!isEnvelope(answer)) {
      dispatch(addMobilePunchActionCreator(null));
      resetSlider('Wrong while punching');
      dispatch(showToastActionCreator(errorToast(null)));
      return;
    }
    applyAnswer(answer, sent, sentAt, isCurrent);
  }, [resetSlider, dispatch, logEvent, applyAnswer]);

  return { settle };
}
