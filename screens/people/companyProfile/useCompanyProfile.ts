// The company profile's data: today's count once, the profile on mount and on
// each pull (the skeleton stands in for the page meanwhile), the copy toasts,
// and the header title that turns into the company's name past 140 of scroll.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { getComapnyProfileAction } from '@api/company/companyActions';
import { getTodaysDetailsAction } from '@api/dashboard/dashboardActions';
import { Role } from '@core/enums';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectCompanyProfile } from '@core/store/selectors/company';
import { selectTodaysAttendanceData } from '@core/store/selectors/dashboard';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { copyText } from '@platform/clipboard';

type Navigation = SignedInScreenProps<'CompanyProfile'>['navigation'];

const TITLE = 'Company Profile';
/** Scrolled further than this, the header shows the company's name. */
const NAME_TITLE_OFFSET = 140;

export type CopiedKind = 'mobile' | 'email';
const COPIED: Record<CopiedKind, string> = { mobile: 'Mobile Number copied', email: 'Email ID copied' };

function headerTitleAt(offset: number, companyName: unknown): string {
  return offset > NAME_TITLE_OFFSET && typeof companyName === 'string' ? companyName : TITLE;
}

export function useCompanyProfile(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const profile = useSelector(selectCompanyProfile);
  const today = useSelector(selectTodaysAttendanceData);
  const roleName = useSelector(selectUserRoleName);
  // Only HR staff and administrators read the company profile, whoever opened the route.
  const allowed = roleName === Role.Admin || roleName === Role.HR;

  const [refreshing, setRefreshing] = useState(allowed);
  const [scrollY] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  const getCompanyProfileDetails = useCallback(async () => {
    if (!allowed) return;
    setRefreshing(true);
    await dispatch(getComapnyProfileAction());
    if (mounted.current) setRefreshing(false);
  }, [allowed, dispatch]);

  useEffect(() => {
    mounted.current = true;
    if (allowed) void dispatch(getTodaysDetailsAction());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load shows the skeleton until its answer is stored
    void getCompanyProfileDetails();
    return () => {
      mounted.current = false;
    };
    // Today's count and the first load belong to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Re-attached whenever the record changes, so the name shown is the current one.
  const companyName = profile?.companyName;
  const offset = useRef(0);
  useEffect(() => {
    let shown: string | null = null;
    const show = (value: number) => {
      offset.current = value;
      const title = headerTitleAt(value, companyName);
      if (title === shown) return;
      shown = title;
      navigation.setOptions({ title });
    };
    show(offset.current);
    const id = scrollY.addListener(({ value }) => show(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, companyName, navigation]);

  const copy = useCallback(
    async (value: string, kind: CopiedKind) => {
      const copied = await copyText(value);
      dispatch(
        copied
          ? showToastActionCreator({ show: COPIED[kind], variantType: 'info' })
          : showToastActionCreator({ show: SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }),
      );
    },
    [dispatch],
  );

  const count = Number(today?.totalActiveEmployees);
  return {
    profile: profile ?? {},
    activeEmployees: Number.isFinite(count) && count !== 0 ? count : null,
    refreshing,
    refresh: getCompanyProfileDetails,
    scrollY,
    copy,
  };
}
