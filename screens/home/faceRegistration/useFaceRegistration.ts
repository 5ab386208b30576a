// The kiosk photo registration's state: the camera (back first, and back again
// whenever the list of cameras changes), the photo (its file deleted once the
// save has an answer; the backend keeps the kiosk's copy), the success window,
// and one lock from "Capture Photo" until the answer has been handled.
import { useCallback, useEffect, useState } from 'react';

import { registerEmployeeFaceActionCreator } from '@api/attendance/attendanceActionCreators';
import { registerEmployeeFaceAction } from '@api/attendance/punchActions';
import { getFaceDataAction } from '@api/company/profileActions';
import { usePressLock } from '@components/shared/usePressLock';
import { logger } from '@core/logger';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { SignedInParamList, SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { subscribeCameraList, type CameraDirection } from '@platform/camera';
import { isCode } from '@core/identifiers';
import { useCameraOnFocus } from '../shared/useCameraOnFocus';
import { useFacePhoto } from '../shared/useFacePhoto';

type Navigation = SignedInScreenProps<'RegisterFaceScreen'>['navigation'];
type Params = SignedInParamList['RegisterFaceScreen'];

const KIOSK_PHOTO_NAME = 'uploadFace.jpg';

/** Only 200 with `isSuccess` is a saved kiosk photo (a face punch takes 201). */
export const isKioskPhotoSaved = (answer: { statusCode?: number; isSuccess?: boolean } | undefined) =>
  answer?.statusCode === 200 && answer.isSuccess === true;

const errorToast = (message: string | undefined) =>
  showToastActionCreator({ show: message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' });

export function useFaceRegistration(navigation: Navigation, { employeeDetails, type }: Params) {
  const dispatch = useThunkDispatch();
  const permission = useCameraOnFocus();
  const [direction, setDirection] = useState<CameraDirection>('back');
  const [successOpen, setSuccessOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const photo = useFacePhoto();
  const { locked, run } = usePressLock();
  const employeeCode = isCode(employeeDetails?.employeeCode) ? employeeDetails.employeeCode : null;

  useEffect(() => subscribeCameraList(() => setDirection('back')), []);

  const switchCamera = useCallback(() => setDirection((d) => (d === 'front' ? 'back' : 'front')), []);

  // Leaving the screen forgets its last answer.
  useEffect(() => () => void dispatch(registerEmployeeFaceActionCreator(null)), [dispatch]);

  const capturePhoto = () =>
    run(async (isCurrent) => {
      if (employeeCode === null) {
        dispatch(errorToast(undefined));
        return;
      }
      let base64: string | null;
      try {
        base64 = await photo.capture();
      } catch (error) {
        logger.error('Error taking the kiosk photo:', error);
        if (isCurrent()) dispatch(errorToast(undefined));
        return;
      }
      if (base64 === null) return;
      setProcessing(true);
      const answer = await photo.sendThenDiscard(() =>
        dispatch(registerEmployeeFaceAction({ employeeCode, employeeFaceImageName: KIOSK_PHOTO_NAME, employeeFaceInByte: base64 })),
      );
      dispatch(registerEmployeeFaceActionCreator(null));
      if (!isCurrent()) return;
      setProcessing(false);
      if (isKioskPhotoSaved(answer)) {
        setSuccessOpen(true);
        dispatch(getFaceDataAction(employeeCode));
        return;
      }
      // A refusal and no answer alike: say so, and put the preview back for another try.
      dispatch(errorToast(answer?.message));
      photo.drop();
    });

  const finish = () => {
    setSuccessOpen(false);
    if (type === 'Profile') navigation.navigate('Profile', { employeeCode: employeeDetails.employeeCode, myInfo: false });
    else navigation.navigate(type);
  };

  return {
    direction,
    switchCamera,
    permission,
    processing,
    locked,
    previewRef: photo.previewRef,
    photoUri: photo.photoUri,
    capturePhoto,
    successOpen,
    closeSuccess: () => setSuccessOpen(false),
    finish,
  };
}
