// The "Holiday" tab: the optional-holiday balance and the holiday calendar,
// and, where the policy has optional holidays, the user's applications.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  getLeaveRequestsMyinfoAction,
  getOptionalHolidaysListAction,
  myInfoHolidaysListActions,
  myInfoHolidaysListCreator,
} from '@api/leave';
import { myInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { QorButton } from '@components/button/QorButton';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { HolidayBalance } from './HolidayBalance';
import { HolidayRequests } from './HolidayRequests';
import type { OptionalHolidayList } from '@api/leave/types';
import type { Filed } from '@core/store/ownAnswer';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import { isRecord, selectOptionalHolidayExists, selectOptionalHolidays } from './leaveSelectors';
import { leaveScreenStyles as styles } from './styles';
import { selectUserEmployeeCode } from '@core/store/selectors/user';

/**
 * Runs the "Holiday" tab: one segment index decides which requests go out and which child is
 * drawn. The answers go to the store, from which HolidayBalance reads for itself, so no data is
 * passed down. Two conditions shape the frame: the policy's flag adds the "Requests" segment, and
 * the flag with a positive balance adds the button. On unmount the calendar is cleared.
 */
const WITH_REQUESTS = ['Balance', 'Requests'];
const BALANCE_ONLY = ['Balance'];

export function Holiday() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  // An index into the segment names: 0 is "Balance" and 1 is "Requests", so "Balance" must stay
  // first in both arrays.
  const [segment, setSegment] = useState(0);
  const employeeCode = useSelector(selectUserEmployeeCode);
  const optionalExists = useSelector(selectOptionalHolidayExists);
  // The user's own list, kept on show when a reportee's list is read into the field after it.
  const optional = useOwnAnswer<Filed<OptionalHolidayList>>(useSelector(selectOptionalHolidays), employeeCode, (list) => list.askedFor, () => null);
  const balance = isRecord(optional) ? optional.balance : undefined;
  // The type check comes before the comparison, so a missing balance or one sent as text gives no
  // button. With the flag set, 1 shows it and 0 does not.
  const canApply = optionalExists && typeof balance === 'number' && balance > 0;

  // Each choice of a segment asks again for what it shows.
  useEffect(() => {
    // The early return keeps "Requests" from asking for the calendar as well.
    if (segment === 1) {
      void dispatch(getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload));
      return;
    }
    // Asked for by employee code, so a change of the code runs the effect again.
    void dispatch(getOptionalHolidaysListAction(employeeCode));
    void dispatch(myInfoHolidaysListActions());
  }, [dispatch, employeeCode, segment]);

  // Kept apart from the effect above, whose clean-up would run at each segment change. The
  // calendar would then be wiped on every switch; now it is still there on coming back to
  // "Balance".
  useEffect(
    () => () => {
      dispatch(myInfoHolidaysListCreator(null));
    },
    [dispatch],
  );

  return (
    <View style={styles.tab}>
      <View style={styles.segmentBox}>
        <QorSegmentControl SegmentTabs={optionalExists ? WITH_REQUESTS : BALANCE_ONLY} segmentIndex={segment} setSegmentIndex={setSegment} />
      </View>
      {segment === 1 ? <HolidayRequests /> : <HolidayBalance />}
      {canApply ? (
        <View style={styles.footer}>
          <QorButton
            title="Apply for Optional Holiday"
            btnVariant="qorBtnPrimary"
            btnSize="md"
            width="full"
            onPress={() => navigation.navigate('ApplyOptionalHoliday', undefined)}
          />
        </View>
      ) : null}
    </View>
  );
}
