// The approvals hub: the reportees' pending leave and attendance requests,
// each row opening the list of its kind.
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { getAttendanceSettingByEmployeecodeAction } from '@api/attendance';
import {
  getAttendencePeningCountActionCreator,
  getAttendencePendingCountAction,
  getLeavePendingCount,
  getLeavePendingRequestActionCreator,
} from '@api/dashboard';
import { myInfoEntitlementListCreator, myInfoLeaveEntitlementActions } from '@api/leave';
import { QorPressable } from '@components/controls/QorPressable';
import { QorFadingPlaceholder } from '@components/placeholder/QorFadingPlaceholder';
import { commonStyles } from '@components/styles/commonStyles';
import { profileStyles } from '@components/styles/profileStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectAttendencePendingCountResponse, selectLeavePendingRequestCountResponse } from '@core/store/selectors/dashboard';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import { usePrimaryStatusBar } from '../shared/primaryStatusBar';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { attendanceBadgeText, hasAnyCount, leaveBadgeText } from './requestCounts';
import { styles } from './styles';

/** The reportees' request lists, both opened without params. */
type RequestList = 'PeopleInfoLeaveRequest' | 'PeopleInfoAttendanceScreen';

/**
 * Built once at module level, as it depends on no props; both rows share the same element.
 */
const Chevron = (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M7.2 3.6l6.4 6.4-6.4 6.4-1.4-1.4 5-5-5-5z" fill={QorColor.darkInkBase} />
  </Svg>
);

function SkeletonLine() {
  return <QorFadingPlaceholder testID="requestsSkeletonLine" style={styles.skeletonLine} />;
}

/**
 * `badge` arrives as finished text, so the row knows nothing of the response shapes. `divided`
 * picks the wrapper style that sets a row off from the one below it.
 */
type RowProps = { label: string; badge: string; route: RequestList; divided: boolean; onOpen: (route: RequestList) => void };

/**
 * The route does double duty: it is the target handed to onOpen and the suffix of both test ids,
 * so changing a route name also changes how the tests find the row.
 */
function RequestRow({ label, badge, route, divided, onOpen }: RowProps) {
  return (
    <View style={divided ? profileStyles.userInformationItemWrapper : undefined}>
      <QorPressable testID={`requestsRow-${route}`} style={profileStyles.userInformationItem} onPress={() => onOpen(route)}>
        <Text style={typographyStyles.mQorMediumNormal}>{label}</Text>
        <View style={commonStyles.nextListWithBadge}>
          <View testID={`requestsBadge-${route}`} style={commonStyles.redNumberBadgeContainer}>
            <Text style={commonStyles.redNumberBadgeText}>{badge}</Text>
          </View>
          <View style={styles.chevron}>{Chevron}</View>
        </View>
      </QorPressable>
    </View>
  );
}

/**
 * Draws from the store alone: the effects dispatch fetches, the answers land in the reducers, and
 * the selectors bring them back as badges. Work is split by lifetime, with entitlement and policy
 * fetched on mount and the counts on each focus.
 */
export function Requests() {
  const dispatch = useThunkDispatch();
  const dispatchPlain = useDispatch();
  const navigation = useNavigation<SignedInScreenProps<'Requests'>['navigation']>();
  const attendance = useSelector(selectAttendencePendingCountResponse);
  const leave = useSelector(selectLeavePendingRequestCountResponse);
  const employeeCode = useSelector(selectUserEmployeeCode);

  usePrimaryStatusBar(true);

  // The clean-up belongs here and not in the focus effect: opening a list takes focus away but
  // leaves the hub mounted, so its old badges stay visible until fresh counts replace them.
  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
    // Leaving the hub drops what it fetched; the tab bar fetches the entitlement again.
    return () => {
      // Both counts live in the store and outlast the screen, so without this the next opening
      // would show the previous visit's numbers while its own fetches run.
      dispatchPlain(getAttendencePeningCountActionCreator(null));
      dispatchPlain(getLeavePendingRequestActionCreator(null));
      dispatchPlain(myInfoEntitlementListCreator(null));
    };
  }, [dispatch, dispatchPlain]);

  useEffect(() => {
    // Compares with undefined and null instead of testing truthiness, so a code of 0 still
    // fetches. When the code reaches the store after mount, the dependency change runs the effect
    // again.
    if (employeeCode === undefined || employeeCode === null) return;
    void dispatch(getAttendanceSettingByEmployeecodeAction(employeeCode));
  }, [dispatch, employeeCode]);

  // Coming back from a list (after approving, say) asks for fresh counts.
  useFocusEffect(
    useCallback(() => {
      // The first focus runs this too, which is why the mount effect asks for no counts. The
      // useCallback around it matters: useFocusEffect runs again whenever its callback changes, so
      // an inline function would refetch on every render, and each stored answer could cause
      // another render.
      void dispatch(getAttendencePendingCountAction());
      void dispatch(getLeavePendingCount());
    }, [dispatch]),
  );

  // Neither route is given params; one callback serves both rows, each passing its own route.
  const open = useCallback((route: RequestList) => navigation.navigate(route), [navigation]);

  // One answered call is enough to leave the skeleton. With a leave count of 2 and no attendance
  // answer the rows read 2 and 0; with neither, the skeleton stays. This return must come after
  // all the hooks, since React needs the same hooks in the same order on every render.
  if (!hasAnyCount(attendance, leave)) {
    return (
      <View style={styles.column} testID="requestsSkeleton">
        <View style={profileStyles.userInformationItemWrapper}>
          <View style={profileStyles.userInformationItem}>
            <SkeletonLine />
          </View>
        </View>
        <View style={profileStyles.userInformationItem}>
          <SkeletonLine />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <RequestRow
        label="Leave requests"
        badge={leaveBadgeText(leave)}
        route="PeopleInfoLeaveRequest"
        divided
        onOpen={open}
      />
      <RequestRow
        label="Attendance requests"
        badge={attendanceBadgeText(attendance)}
        route="PeopleInfoAttendanceScreen"
        divided={false}
        onOpen={open}
      />
    </View>
  );
}
