// The body's data: on every focus (and on a new code while focused) the kiosk
// photo and, awaited, the sections with the profile record. Only the latest
// read's end clears the loading look, and a read that is no longer the
// screen's own (another code, a blurred page) writes nothing.
import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { FiledFacePhoto } from '@api/company/profileActionCreators';
import type { EmployeeFacePhoto } from '@api/company/types';
import { Role } from '@core/enums';
import { codeText, isCode } from '@core/identifiers';
import { filedFor } from '@core/store/ownAnswer';
import { selectAvailableSection, selectGetFaceData } from '@core/store/selectors/company';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInParamList } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { profileBodyReads } from '../employeePageAhead';
import { useViewedDetail } from '../header/useProfileHeader';
import { listedSections, mayViewPolicy } from '../profileCatalogue';
import { whileCurrent } from '@core/store/whileCurrent';

type BodyRoute = RouteProp<SignedInParamList, 'PeopleInfoHolderScreen' | 'Profile'>;
export type KioskFace = FiledFacePhoto;

export function useProfileBody() {
  const params = useRoute<BodyRoute>().params ?? {};
  const { employeeCode } = params;
  const myInfo = params.myInfo === true;
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUserDetails);
  const detail = useViewedDetail(employeeCode);
  const storedFace = useSelector(selectGetFaceData);
  const available = useSelector(selectAvailableSection);
  // From the first frame: what the store holds may be another employee's sections.
  const [loading, setLoading] = useState(() => isCode(employeeCode));
  usePrimaryStatusBar();

  const key = codeText(employeeCode);
  useFocusEffect(
    useCallback(() => {
      if (key === null || !isCode(employeeCode)) return undefined;
      let current = true;
      const isCurrent = () => current;
      const [face, sections] = profileBodyReads(employeeCode);
      void dispatch(whileCurrent(face, isCurrent));
      setLoading(true);
      void dispatch(whileCurrent(sections, isCurrent)).finally(() => {
        if (current) setLoading(false);
      });
      return () => {
        current = false;
      };
      // The code's text is the key: 1004 and "1004" are one read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key]),
  );

  // Null until this employee's photo answer is in: the field may hold another page's.
  const face: KioskFace | null = filedFor<EmployeeFacePhoto>(storedFace, employeeCode);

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
