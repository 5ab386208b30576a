// The face punch's state: the camera setting and permission, the position taken
// on opening, the photo (its file deleted once the punch has an answer), and one
// lock from "Capture Selfie" until the answer has been handled.
import { useEffect, useState } from 'react';

import { addFacePunchActionCreator } from '@api/attendance/attendanceActionCreators';
import { addFacePunchDataAction } from '@api/attendance/punchActions';
import { usePressLock } from '@components/shared/usePressLock';
import { logger } from '@core/logger';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { getCurrentPosition } from '@platform/location';
import { getCameraDirection, type DeviceSetting } from '../shared/cameraDirection';
import { useCameraOnFocus } from '../shared/useCameraOnFocus';
import { useFacePhoto } from '../shared/useFacePhoto';
import { facePunchRequest, isFacePunchRecorded, NO_POSITION, type HeldPosition } from './facePunchRequest';

type Navigation = SignedInScreenProps<'CaptureScreen'>['navigation'];

export function useFaceRecognition(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const [setting, setSetting] = useState<DeviceSetting>();
  const permission = useCameraOnFocus(setSetting);
  const [position, setPosition] = useState<HeldPosition>(NO_POSITION);
  const [processing, setProcessing] = useState(false);
  const photo = useFacePhoto();
  const { locked, run } = usePressLock();

  // One fix when the screen opens; without it the punch carries empty coordinates.
  useEffect(() => {
    let current = true;
    getCurrentPosition()
      .then(({ coords }) => {
        if (current) setPosition({ longitude: String(coords.longitude), latitude: String(coords.latitude) });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Leaving the screen forgets its last answer.
  useEffect(() => () => void dispatch(addFacePunchActionCreator(null)), [dispatch]);

  const captureSelfie = () =>
    run(async (isCurrent) => {
      let base64: string | null;
      try {
        base64 = await photo.capture();
      } catch (error) {
        logger.error('Error taking the face photo:', error);
        if (isCurrent()) dispatch(showToastActionCreator({ show: SOMETHING_WENT_WRONG }));
        return;
      }
      if (base64 === null) return;
      setProcessing(true);
      const answer = await photo.sendThenDiscard(() => dispatch(addFacePunchDataAction(facePunchRequest(new Date(), position, base64))));
      dispatch(addFacePunchActionCreator(null));
      if (!isCurrent()) return;
      setProcessing(false);
      if (isFacePunchRecorded(answer)) {
        if (answer?.message) dispatch(showToastActionCreator({ show: answer.message }));
        navigation.navigate('Home');
        return;
      }
      // A refusal and no answer alike: say so, and put the preview back for another try.
      dispatch(showToastActionCreator({ show: answer?.message || SOMETHING_WENT_WRONG }));
      photo.drop();
    });

  return {
    direction: getCameraDirection(setting),
    permission,
    processing,
    locked,
    previewRef: photo.previewRef,
    photoUri: photo.photoUri,
    captureSelfie,
  };
}
