// The body's data: on every focus (and on a new code while focused) the kiosk
// photo and, awaited, the sections with the profile record. Only the latest
// read's end clears the loading look.
import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getFaceDataAction, getSectionAndProfileInfoAction } from '../../../../api/company/profileActions';
import type { EmployeeFacePhoto } from '../../../../api/company/types';
import { Role } from '../../../../core/enums';
import { codeText, isCode } from '../../../../core/identifiers';
import type { RootState } from '../../../../core/store/rootReducer';
import type { SignedInParamList } from '../../../../navigation/routeParams';
import { useThunkDispatch } from '../../../../navigation/thunkDispatch';
import { usePrimaryStatusBar } from '../../../shell/shared/primaryStatusBar';
import { sameEmployee } from '../employeeCodes';
import { useViewedDetail } from '../header/useProfileHeader';
import { listedSections, mayViewPolicy } from '../profileCatalogue';

type BodyRoute = RouteProp<SignedInParamList, 'PeopleInfoHolderScreen' | 'Profile'>;
export type KioskFace = Partial<EmployeeFacePhoto> & { employeeCode?: unknown };

const selectUser = (s: RootState) => s.UserReducer.userDetils;
const selectFace = (s: RootState) => s.CompanyReducer.getFaceData as KioskFace | null | undefined;
const selectSections = (s: RootState) => s.CompanyReducer.availableSection;

export function useProfileBody() {
  const params = useRoute<BodyRoute>().params ?? {};
  const { employeeCode } = params;
  const myInfo = params.myInfo === true;
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUser);
  const detail = useViewedDetail(employeeCode);
  const storedFace = useSelector(selectFace);
  const available = useSelector(selectSections);
  // From the first frame: what the store holds may be another employee's sections.
  const [loading, setLoading] = useState(() => isCode(employeeCode));
  usePrimaryStatusBar();

  const key = codeText(employeeCode);
  useFocusEffect(
    useCallback(() => {
      if (key === null || !isCode(employeeCode)) return undefined;
      let current = true;
      void dispatch(getFaceDataAction(employeeCode));
      setLoading(true);
      void dispatch(getSectionAndProfileInfoAction(employeeCode)).finally(() => {
        if (current) setLoading(false);
      });
      return () => {
        current = false;
      };
      // The code's text is the key: 1004 and "1004" are one read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key]),
  );

  // A photo record that names another employee is an earlier page's.
  const face = storedFace && (storedFace.employeeCode === undefined || sameEmployee(storedFace.employeeCode, employeeCode)) ? storedFace : null;

  return {
    employeeCode,
    myInfo,
    loading,
    detail,
    face,
    sections: listedSections(available),
    // Only HR staff and administrators register kiosk photos; a missing role gets no button.
    showsKiosk: user.roleName === Role.Admin || user.roleName === Role.HR,
    showsPolicy: mayViewPolicy({ myInfo, employeeCode, viewerCode: user.employeeCode, viewerRole: user.roleName }),
  };
}
