// The review's state: the removal confirmation, whose "Remove" stays locked
// until the answer has been handled; a failure keeps it open and says so.
import { useEffect, useRef, useState } from 'react';

import { getRemoveKioskPhotoCreator } from '@api/attendance/attendanceActionCreators';
import { getRemoveKioskPhotoAction } from '@api/attendance/punchActions';
import { getFaceDataAction } from '@api/company/profileActions';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { SignedInParamList, SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { isCode } from '@core/identifiers';

/**
 * Opening the confirmation, sending the removal and leaving for the profile are handled here. A
 * removal sends the request, clears the stored answer, and then either closes the popup, reloads
 * the face record and navigates, or shows an error toast. Unmounting clears the stored answer as
 * well.
 */
type Navigation = SignedInScreenProps<'ReviewFaceScreen'>['navigation'];
type Params = SignedInParamList['ReviewFaceScreen'];

export function useFaceReview(navigation: Navigation, { employeeDetail }: Params) {
  const dispatch = useThunkDispatch();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A ref, so that a removal still waiting for its answer reads the current value, not the one
  // from the render that started it.
  const mounted = useRef(true);
  const { employeeCode, firstName, lastName } = employeeDetail ?? {};

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect can run more than once.
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(getRemoveKioskPhotoCreator(null));
    };
  }, [dispatch]);

  const recapture = () =>
    navigation.navigate('RegisterFaceScreen', {
      employeeDetails: { employeeCode, employeeName: firstName + ' ' + lastName },
      type: 'Profile',
    });

  /** The confirmation's "Remove"; the popup holds its button until this settles. */
  const remove = async () => {
    // An unusable code sends nothing and falls through to the error toast. Past the success check
    // below, the code is therefore never null.
    const code = isCode(employeeCode) ? employeeCode : null;
    const answer = code === null ? undefined : await dispatch(getRemoveKioskPhotoAction({ employeeCodes: [code] }));
    dispatch(getRemoveKioskPhotoCreator(null));
    // After leaving the screen, the answer must not raise a toast or navigate.
    if (!mounted.current) return;
    if (answer?.isSuccess === true) {
      if (answer.message) dispatch(showToastActionCreator({ show: answer.message, variantType: 'success', iconVariant: 'success' }));
      setConfirmOpen(false);
      dispatch(getFaceDataAction(code));
      navigation.navigate('Profile', { employeeCode });
      return;
    }
    dispatch(showToastActionCreator({ show: answer?.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }));
  };

  return {
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    recapture,
    remove,
  };
}
