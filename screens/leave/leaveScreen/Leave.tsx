// The "Leave" tab: the "Balance" and "Requests" segments, each built anew when
// chosen, over the "Apply Leave" footer of a user with a leave policy.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { myInfoEntitlementListCreator, myInfoLeaveRequestsDataCreator } from '@api/leave';
import { QorButton } from '@components/button/QorButton';
import { useDynamicFooterHeight } from '@components/cards/sheets/useDynamicFooterHeight';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { Balance } from './Balance';
import { isRecord } from './leaveSelectors';
import { Requests } from './Requests';
import { leaveScreenStyles as styles } from './styles';
import { selectMyInfoEntitlementList } from '@core/store/selectors/leave';

/**
 * The order is tied to the render below, which compares the chosen index with 1 to show "Requests"
 * and falls back to "Balance" for any other index.
 */
const LEAVE_SEGMENTS = ['Balance', 'Requests'];

export function Leave() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const [segment, setSegment] = useState(0);
  const entitlement = useSelector(selectMyInfoEntitlementList);
  // The height is measured by the footer's own onLayout and handed to whichever segment is shown,
  // so that its content can leave room beneath. The footer is drawn only under a policy, so
  // without one no measurement comes from here.
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  // The record check comes first because the stored value can be null or an answer of the wrong
  // shape. A missing policyId, or one of 0, counts as no policy and hides the footer.
  const hasPolicy = isRecord(entitlement) && !!entitlement.policyId;

  // The tab lives as long as the screen: closing it forgets the lists.
  useEffect(
    () => () => {
      // Runs in the effect's cleanup, so nothing is dispatched on mounting. Null puts both lists
      // back to their unloaded state, and the next opening starts with placeholders instead of old
      // rows.
      dispatch(myInfoLeaveRequestsDataCreator(null));
      dispatch(myInfoEntitlementListCreator(null));
    },
    [dispatch],
  );

  return (
    <View style={styles.tab}>
      <View style={styles.segmentBox}>
        <QorSegmentControl SegmentTabs={LEAVE_SEGMENTS} segmentIndex={segment} setSegmentIndex={setSegment} />
      </View>
      {segment === 1 ? <Requests footerHeight={footerHeight} /> : <Balance footerHeight={footerHeight} />}
      {hasPolicy ? (
        <View style={styles.footer} onLayout={handleFooterLayout}>
          <QorButton title="Apply Leave" btnVariant="qorBtnPrimary" btnSize="md" width="full" onPress={() => navigation.navigate('ApplyLeave', undefined)} />
        </View>
      ) : null}
    </View>
  );
}
