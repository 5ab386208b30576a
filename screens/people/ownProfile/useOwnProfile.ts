// The "Profile" screen's data: the kiosk photo and the profile with its
// sections, read at opening and for each new code, again on a pull, and on
// focus only when another screen has left another employee's record in the
// shared fields. Closing (and a new code) empties the record and the sections.
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getEmployeeDetailActionCreator, getSectionsActionCreator } from '@api/company/profileActionCreators';
import { getFaceDataAction, getSectionAndProfileInfoAction } from '@api/company/profileActions';
import { Role } from '@core/enums';
import { isCode } from '@core/identifiers';
import { filedFor } from '@core/store/ownAnswer';
import { selectAvailableSection, selectEmployeeDetail, selectGetFaceData } from '@core/store/selectors/company';
import { selectUserDetails } from '@core/store/selectors/user';
import { useSelectedNow } from '@core/store/useSelectedNow';
import type { ProfileRouteParams } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import type { ProfileBodyState } from '../shared/body/ProfileScreenBody';
import type { KioskFace } from '../shared/body/useProfileBody';
import type { EmployeeFacePhoto } from '@api/company/types';
import { sameEmployee } from '../shared/employeeCodes';
import { useViewedDetail } from '../shared/header/useProfileHeader';
import { checkedEmployeeCode } from '../shared/pageTabs';
import { listedSections, mayViewPolicy } from '../shared/profileCatalogue';
import { whileCurrent } from '@core/store/whileCurrent';

/** A record that names an employee other than `code` (an empty record names no one). */
const namesAnother = (record: { employeeCode?: unknown } | null | undefined, code: number) =>
  !!record && isCode(record.employeeCode) && !sameEmployee(record.employeeCode, code);

export function useOwnProfile(params: ProfileRouteParams | undefined) {
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUserDetails);
  const [storedFace, storedFaceNow] = useSelectedNow(selectGetFaceData);
  const available = useSelector(selectAvailableSection);
  // The cleanup and the focus reaction judge the record as the store holds it then.
  const [, storedDetailNow] = useSelectedNow(selectEmployeeDetail);

  const code = checkedEmployeeCode(params?.employeeCode);
  const ownPage = sameEmployee(code, user.employeeCode);
  // A push message may say `myInfo` for anyone's code: it counts only on the user's own profile.
  const myInfo = params?.myInfo === true && ownPage;
  const detail = useViewedDetail(code);

  // Each pull or re-read on focus is a new round; the screen is loading until
  // the read of the current code and round has landed.
  const [round, setRound] = useState(0);
  const [landed, setLanded] = useState<{ code: number; round: number } | null>(null);
  const loading = code !== undefined && (landed?.code !== code || landed.round !== round);

  useEffect(() => {
    if (code === undefined) return undefined;
    let current = true;
    void dispatch(whileCurrent(getFaceDataAction(code), () => current));
    // A new code (and closing) starts from empty fields, not the last employee's;
    // but the page below may already have read its own employee into them.
    return () => {
      current = false;
      if (namesAnother(storedDetailNow(), code)) return;
      dispatch(getEmployeeDetailActionCreator({}));
      dispatch(getSectionsActionCreator([]));
    };
  }, [code, dispatch, storedDetailNow]);

  useEffect(() => {
    if (code === undefined) return undefined;
    let current = true;
    void dispatch(whileCurrent(getSectionAndProfileInfoAction(code), () => current)).finally(() => {
      if (current) setLanded({ code, round });
    });
    return () => {
      current = false;
    };
  }, [code, round, dispatch]);

  // Null until this profile's photo answer is in: the field may hold another page's.
  const face: KioskFace | null = filedFor<EmployeeFacePhoto>(storedFace, code);
  const body: ProfileBodyState = {
    employeeCode: code,
    myInfo,
    loading,
    detail,
    face,
    sections: listedSections(available),
    showsKiosk: user.roleName === Role.Admin || user.roleName === Role.HR,
    showsPolicy: mayViewPolicy({ myInfo, employeeCode: code, viewerCode: user.employeeCode, viewerRole: user.roleName }),
  };

  // Back from a screen that read someone else into the shared fields: read this profile again.
  useFocusEffect(
    useCallback(() => {
      if (code === undefined || loading) return;
      if (!filedFor(storedFaceNow(), code)) void dispatch(getFaceDataAction(code));
      if (namesAnother(storedDetailNow() as { employeeCode?: unknown } | null, code)) setRound((r) => r + 1);
    }, [code, loading, dispatch, storedFaceNow, storedDetailNow, setRound]),
  );

  /** A pull reads the profile and sections again, not the kiosk photo. */
  const refresh = useCallback(() => setRound((r) => r + 1), [setRound]);

  return { code, ownPage, myInfo, loading, detail, body, refresh, userCode: user.employeeCode };
}
