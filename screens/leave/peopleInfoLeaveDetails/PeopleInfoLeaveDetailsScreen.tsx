// Route "PeopleInfoLeaveDetails": a reportee's leave, comp-off or optional-
// holiday request as its approver sees it. The opener has asked for both
// records; the screen shows a placeholder until the details are in and lets
// both records go when it closes, so the next request starts from nothing.
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  leaveCommonActionCreator,
  myInfoLeaveRequestsSliderDetailsCreator,
  peopleInfoLeaveRequestSliderDataCreator,
} from '../../../api/leave/leaveActionCreators';
import type { CompOffDetail, ReporteeLeaveDetail } from '../../../api/leave/types';
import type { RootState } from '../../../core/store/rootReducer';
import type { SignedInScreenProps } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { DecisionDialog } from './DecisionDialog';
import { DetailsFooter } from './DetailsFooter';
import { ReporteeCompOffCard } from './ReporteeCompOffCard';
import { ReporteeLeaveCard } from './ReporteeLeaveCard';
import { footerActions, kindOf, type DetailsRecord } from './reporteeDetails';
import { styles } from './styles';
import { useReporteeDecision } from './useReporteeDecision';

const SKELETON_LINES = ['100%', '40%', '40%', '40%'] as const;

const selectDetails = (state: RootState) => state.LeaveReducer.leaveRequestsDetailsMyInfoSilderData as DetailsRecord | null | undefined;
const selectStatusRecord = (state: RootState) => state.LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData;

/** A record is there once it is a non-empty object. */
const loadedRecord = (value: unknown): DetailsRecord | null =>
  value && typeof value === 'object' && Object.keys(value).length > 0 ? (value as DetailsRecord) : null;

export function PeopleInfoLeaveDetailsScreen({ route, navigation }: SignedInScreenProps<'PeopleInfoLeaveDetails'>) {
  const { status, compOffId } = route.params;
  const dispatch = useThunkDispatch();
  const details = loadedRecord(useSelector(selectDetails));
  const statusRecord = useSelector(selectStatusRecord);
  const roleName = useSelector((state: RootState) => state.UserReducer.userDetils?.roleName);
  const kind = kindOf(compOffId, details);
  const decision = useReporteeDecision({ navigation, details, kind, compOffId });

  // As soon as the route is on its way out, not once its closing animation is
  // over: by then a list may already have asked for the next request's records.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(peopleInfoLeaveRequestSliderDataCreator(null));
        dispatch(myInfoLeaveRequestsSliderDetailsCreator(null));
        dispatch(leaveCommonActionCreator(null));
      }),
    [navigation, dispatch],
  );

  let card;
  if (!details) card = <PlaceholderCards testID="detailsSkeleton" lines={SKELETON_LINES} count={1} />;
  else if (kind === 'compOff') card = <ReporteeCompOffCard details={details as CompOffDetail} statusRecord={statusRecord} />;
  else card = <ReporteeLeaveCard details={details as ReporteeLeaveDetail} statusRecord={statusRecord} />;

  return (
    <View testID="peopleInfoLeaveDetails" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>{card}</ScrollView>
      <DetailsFooter actions={footerActions(status, details, kind, roleName)} loaded={details !== null} onPress={decision.open} />
      <DecisionDialog
        action={decision.action}
        kind={kind}
        reason={decision.reason}
        onReasonChange={decision.setReason}
        onClose={decision.close}
        onConfirm={decision.confirm}
      />
    </View>
  );
}

export default PeopleInfoLeaveDetailsScreen;
