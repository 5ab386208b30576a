// The confirmation for an employee just added through the add-employee sheet,
// for a screen that lies over the tabs (the employee list): it notices the
// added answer, reads the new employee's record, sends the photo the caller
// hands over through the account's upload action, reloads the caller's list
// and opens. "Add Next Employee" asks the sheet under the tabs to open again;
// "View Profile" opens the registered "Profile" route.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { uploadProfileImageAction } from '@api/account/accountActions';
import { uploadProfileImageActionCreator } from '@api/account/accountActionCreators';
import { getEmployeeDetailService } from '@api/company/profileServices';
import type { EmployeeProfileDetails } from '@api/company/types';
import { openAddEmployeeBottomSheet } from '@api/employee/employeeActionCreators';
import { toPositiveId } from '@api/company/ids';
import { dataOr } from '@api/readResult';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectNewEmployeeDetails } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { readAnswer } from '@screens/people/addEmployee/addEmployeeForm';

export const UPLOADED_PHOTO_NAME = 'uploadProfile.jpg';

export type NewEmployeeRecord = Partial<
  Pick<EmployeeProfileDetails, 'firstName' | 'lastName' | 'emailId' | 'mobileNumber' | 'employeeId' | 'profileImageUrl' | 'reportingToName'>
> & { employeeCode: number };

type Navigation = { navigate: (name: 'Profile', params: { employeeCode: number; myInfo: boolean }) => void };

type Options = {
  navigation: Navigation;
  /** Runs once the employee is in, before the confirmation opens: the caller's list, from its first page. */
  reload: () => void;
  /** The new employee's picture as Base64, when the caller has one; null when there is none or it cannot be read. */
  readPhoto?: () => Promise<string | null>;
};

export function useNewEmployeeConfirmation({ navigation, reload, readPhoto }: Options) {
  const dispatch = useThunkDispatch();
  const answer = useSelector(selectNewEmployeeDetails);
  const [record, setRecord] = useState<NewEmployeeRecord | null>(null);
  const mounted = useRef(true);
  const options = useRef({ reload, readPhoto });
  useEffect(() => {
    options.current = { reload, readPhoto };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = useCallback(
    async (employeeCode: number) => {
      const detail = dataOr(await getEmployeeDetailService(employeeCode), {}) as Partial<EmployeeProfileDetails>;
      const photo = (await options.current.readPhoto?.()) ?? null;
      if (photo) {
        const envelope = await dispatch(uploadProfileImageAction({ documentInByte: photo, documentName: UPLOADED_PHOTO_NAME, employeeCode }));
        // The employee is in either way; a refused photo is said, not hidden.
        if (envelope?.isSuccess !== true) {
          dispatch(showToastActionCreator({ show: envelope?.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }));
        }
      }
      if (!mounted.current) return;
      options.current.reload();
      setRecord({ ...detail, employeeCode });
      dispatch(uploadProfileImageActionCreator());
    },
    [dispatch],
  );

  useEffect(() => {
    const read = readAnswer(answer);
    const code = read.kind === 'added' ? toPositiveId(read.employeeCode) : null;
    if (code !== null) void confirm(code);
  }, [answer, confirm]);

  const close = useCallback(() => setRecord(null), []);
  return {
    record,
    close,
    addNext: () => {
      setRecord(null);
      dispatch(openAddEmployeeBottomSheet(true));
    },
    viewProfile: () => {
      if (!record) return;
      setRecord(null);
      navigation.navigate('Profile', { employeeCode: record.employeeCode, myInfo: false });
    },
  };
}
