// Route "PeopleInfoLeaveDetails": a reportee's leave, comp-off or optional-
// holiday request as its approver sees it. The opener has asked for both
// records; the screen shows only those of its own request (a late answer for
// the one opened before is not), with a placeholder until the details are in,
// and lets both records go when it closes.
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  leaveCommonActionCreator,
  myInfoLeaveRequestsSliderDetailsCreator,
  peopleInfoLeaveRequestSliderDataCreator,
} from '@api/leave/leaveActionCreators';
import type { CompOffDetail, ReporteeLeaveDetail } from '@api/leave/types';
import { ApproveIcon, RejectIcon } from '@components/icons/approvalIcons';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { DecisionDialog } from '@components/requests/DecisionDialog';
import { RequestDetailsFooter, type RequestAction } from '@components/requests/RequestDetailsFooter';
import { selectLeaveRequestsDetailsMyInfoSilderData, selectLeaveRequestsDetailsStatusMyInfoSilderData } from '@core/store/selectors/leave';
import { selectUserRoleName } from '@core/store/selectors/user';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import type { LeaveStatusRecord } from '../shared/leaveTimeline';
import { capReason } from '../shared/requestHandlerBodies';
import { detailsIdOf, statusRecordIdOf } from '../shared/requestRecordIds';
import type { LeaveRequestAction } from '../shared/requestStatus';
import { ReporteeCompOffCard } from './ReporteeCompOffCard';
import { ReporteeLeaveCard } from './ReporteeLeaveCard';
import { dialogTitle, dialogTypeOf, footerActions, kindOf, type DetailsRecord, type DialogAction } from './reporteeDetails';
import { styles } from './styles';
import { useReporteeDecision } from './useReporteeDecision';

const SKELETON_LINES = ['100%', '40%', '40%', '40%'] as const;

/** "Reject" and "Approve" for a pending request, "Cancel Request" for an approved leave or holiday. */
function decisionActions(actions: readonly LeaveRequestAction[], open: (action: DialogAction) => void): RequestAction[] {
  if (actions.length === 0) return [];
  if (actions.includes('Cancel Request')) return [{ title: 'Cancel Request', variant: 'qorBtnDangerLight', icon: RejectIcon, onPress: () => open('Cancel') }];
  return [
    { title: 'Reject', variant: 'qorBtnDangerLight', icon: RejectIcon, onPress: () => open('Reject') },
    { title: 'Approve', variant: 'qorBtnSuccess', icon: ApproveIcon, onPress: () => open('Approve') },
  ];
}

type StatusRecord = NonNullable<LeaveStatusRecord>;

/** Without a request id to check by: a record is there once it is a non-empty object. */
const loadedRecord = (value: unknown): DetailsRecord | null =>
  value && typeof value === 'object' && Object.keys(value).length > 0 ? (value as DetailsRecord) : null;
const anyStatusRecord = (value: unknown) => (value ?? null) as StatusRecord | null;

export function PeopleInfoLeaveDetailsScreen({ route, navigation }: SignedInScreenProps<'PeopleInfoLeaveDetails'>) {
  const { status, compOffId, requestId } = route.params;
  // The id both records were asked for with; a comp-off opener names it twice.
  const asked = requestId ?? compOffId;
  const dispatch = useThunkDispatch();
  const compOff = kindOf(compOffId, null) === 'compOff';
  const details = useOwnAnswer<DetailsRecord>(useSelector(selectLeaveRequestsDetailsMyInfoSilderData), asked, detailsIdOf(compOff), loadedRecord);
  const statusRecord = useOwnAnswer<StatusRecord>(useSelector(selectLeaveRequestsDetailsStatusMyInfoSilderData), asked, statusRecordIdOf(compOff), anyStatusRecord);
  const roleName = useSelector(selectUserRoleName);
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

  const shownAction = decision.action ?? 'Approve';

  let card;
  if (!details) card = <PlaceholderCards testID="detailsSkeleton" lines={SKELETON_LINES} count={1} />;
  else if (kind === 'compOff') card = <ReporteeCompOffCard details={details as CompOffDetail} statusRecord={statusRecord} />;
  else card = <ReporteeLeaveCard details={details as ReporteeLeaveDetail} statusRecord={statusRecord} />;

  return (
    <View testID="peopleInfoLeaveDetails" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>{card}</ScrollView>
      {/* Every button waits for the request's details. */}
      <RequestDetailsFooter testID="detailsFooter" actions={decisionActions(footerActions(status, details, kind, roleName), decision.open)} enabled={details !== null} />
      <DecisionDialog
        open={decision.action !== null}
        modalType={dialogTypeOf(shownAction)}
        title={dialogTitle(shownAction, kind)}
        button={shownAction}
        closeButton="Close"
        withReason={shownAction !== 'Approve'}
        reason={decision.reason}
        onReasonChange={(text) => decision.setReason(capReason(text))}
        onClose={decision.close}
        onConfirm={decision.confirm}
      />
    </View>
  );
}
