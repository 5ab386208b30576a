// Sending a punch: the request built from the user and the held position, the
// connection probe, the processing toast, and the press lock that lets one
// release send one request until its outcome is handled.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { addMobilePunchDataAction } from '@api/attendance/punchActions';
import { tracedPunchPayload } from '@api/attendance/punchServices';
import { usePressLock, type IsCurrent } from '@components/shared/usePressLock';
import { checkInternetAccess } from '@core/connectivity/checkInternetAccess';
import { logger } from '@core/logger';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectUserDetails } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { buildPunchRequest, type PunchKindCode } from './punchRules';
import { closeProcessingToast, processingToast } from './punchTexts';
import { useLatest } from './useLatest';
import type { PunchOutcome } from './usePunchAnswer';
import type { SliderState } from './useSliderGesture';
import type { MobileClockInOutProps } from './useMobileClockInOut';

type SendProps = Pick<MobileClockInOutProps, 'location' | 'setLocation' | 'gpsEnabled' | 'mapModal'>;

/** `punch(kind)` sends one punch and hands its outcome to `settle`; `busy` holds from the send until then. */
export function usePunchSend(slider: SliderState, props: SendProps, settle: (outcome: PunchOutcome) => void) {
  const { setLastTime, setEnabled, logEvent } = slider;
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUserDetails);
  // One request per release: a release while a punch is out, until its answer is handled, sends nothing.
  const { locked: busy, run } = usePressLock();
  // Read again after each await: the home screen's props move on while the punch is out.
  const latest = useLatest({ props, user });

  const handleCheckInOut = useCallback(async (punchInType: PunchKindCode, isCurrent: IsCurrent) => {
    const { props: p, user: u } = latest();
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
      outside = latest().props.mapModal;
      if (online && !outside) answer = await dispatch(addMobilePunchDataAction(request));
    } catch (error) {
      // Handled below as no answer.
      logger.error('Error while punching:', error);
    } finally {
      dispatch(showToastActionCreator(closeProcessingToast));
    }

    if (outside) {
      settle({ kind: 'outside' });
      return;
    }
    // The position served this punch; the next one waits for a new fix.
    const now = latest().props;
    now.gpsEnabled.current = false;
    now.setLocation({ longitude: null, latitude: null });
    settle(online ? { kind: 'answered', answer, sent: request, sentAt, isCurrent } : { kind: 'offline' });
  }, [latest, setLastTime, setEnabled, logEvent, dispatch, settle]);

  const punch = useCallback((kind: PunchKindCode) => run((isCurrent) => handleCheckInOut(kind, isCurrent)), [run, handleCheckInOut]);

  return { busy, punch };
}
