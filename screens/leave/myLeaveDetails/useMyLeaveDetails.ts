// The requester's detail screen's state: the request-status record its list
// asked for (only that request's: the field also takes late answers for
// another and the approver's reads), the open dialog, the reminder and the
// withdrawal. Each answer is handled once; a failure says so and leaves the
// dialog open for another try.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getLeaveRequestsMyinfoAction,
  getMyinfoCompOffRequestsAction,
  getOptionalHolidaysListAction,
  getPushNotificationAction,
  leaveCommonActionCreator,
  myInfoCompOffRequestsDataCreator,
  myInfoHolidaysListActions,
  myInfoLeaveRequestsDataCreator,
  myInfoLeaveRequestsSliderDetailsCreator,
  pushNotificationCreator,
} from '@api/leave';
import { myInfoCompOffRequestPayload, myInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { askKey, ownAnswer } from '@core/store/ownAnswer';
import { selectLeaveRequestsDetailsStatusMyInfoSilderData } from '@core/store/selectors/leave';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import { useSelectedNow } from '@core/store/useSelectedNow';
import type { SignedInParamList, SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import type { OwnRequestRef } from '../shared/requestHandlerBodies';
import { ownCancelBody } from '../shared/requestHandlerBodies';
import { statusRecordIdOf } from '../shared/requestRecordIds';
import { ownLeaveRequestActions } from '../shared/requestStatus';
import { useRequestHandler } from '../shared/useRequestHandler';
import { isEmptyRecord, isGiven } from './leaveDetailTexts';

type Navigation = SignedInScreenProps<'MyInfoLeaveDetails'>['navigation'];
type Params = SignedInParamList['MyInfoLeaveDetails'];
type DetailsDialog = 'none' | 'reminder' | 'cancel';

type StatusRecord = Record<string, any>;

/** Without a request id to check by: any record that is not empty. */
const anyRecord = (stored: unknown) => (isEmptyRecord(stored) ? null : (stored as StatusRecord));

/** Which request the record and the route name: an optional holiday, a comp off or a leave. */
function ownRequestOf(record: Record<string, any>, params: Params): OwnRequestRef {
  if (isGiven(record.holidayTransactionId)) return { kind: 'holiday', holidayTransactionId: record.holidayTransactionId };
  if (isGiven(params.CompOffId)) return { kind: 'compOff', compOffId: params.CompOffId! };
  return { kind: 'leave', leaveId: record.leaveId, leaveTypeName: record.leaveTypeName ?? '' };
}

const idOf = (request: OwnRequestRef) =>
  request.kind === 'holiday' ? request.holidayTransactionId : request.kind === 'compOff' ? request.compOffId : request.leaveId;

export function useMyLeaveDetails(navigation: Navigation, params: Params) {
  const dispatch = useThunkDispatch();
  const sendToHandler = useRequestHandler();
  const employeeCode = useSelector(selectUserEmployeeCode);
  const [dialog, setDialog] = useState<DetailsDialog>('none');
  const mounted = useRef(true);

  // The id its record was asked for with; a comp-off opener names it twice.
  const asked = params.requestId ?? params.CompOffId;
  const recordIdOf = statusRecordIdOf(isGiven(params.CompOffId));
  const [stored, storedNow] = useSelectedNow(selectLeaveRequestsDetailsStatusMyInfoSilderData);
  const own = useOwnAnswer<StatusRecord>(stored, asked, recordIdOf, anyRecord);
  const record = isEmptyRecord(own) ? null : own;
  // The list's status decides; a loaded record that says otherwise (the list was stale) offers nothing.
  const recordStatus = record?.status;
  const statusAgrees = recordStatus === undefined || recordStatus === null || recordStatus === params.status;
  const actions = statusAgrees ? ownLeaveRequestActions(params.status) : [];

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(pushNotificationCreator(null));
      // Only this request's record: by now the field may hold the next screen's.
      if (askKey(asked) === null || ownAnswer(storedNow(), asked, recordIdOf)) dispatch(myInfoLeaveRequestsSliderDetailsCreator(null));
      dispatch(leaveCommonActionCreator(null));
    };
  }, [dispatch, storedNow, asked, recordIdOf]);

  const closeDialog = useCallback(() => setDialog('none'), []);

  const sendReminder = async () => {
    if (!record) return;
    const request = ownRequestOf(record, params);
    const answer = await dispatch(getPushNotificationAction(idOf(request), null, request.kind === 'holiday', request.kind === 'compOff'));
    if (answer?.isSuccess === true) {
      dispatch(showToastActionCreator({ show: answer.message ?? '', variantType: 'success', iconVariant: 'success' }));
      if (mounted.current) setDialog('none');
      dispatch(pushNotificationCreator(null));
      return;
    }
    dispatch(showToastActionCreator({ show: answer?.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }));
  };

  const cancelRequest = async () => {
    if (!record) return;
    const ok = await sendToHandler(ownCancelBody(ownRequestOf(record, params)));
    if (!ok) return;
    if (mounted.current) {
      navigation.goBack();
      setDialog('none');
    }
    // The lists the request sits in show placeholders until they come again.
    dispatch(myInfoLeaveRequestsDataCreator(null));
    void dispatch(getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload));
    dispatch(myInfoCompOffRequestsDataCreator(null));
    void dispatch(getMyinfoCompOffRequestsAction(myInfoCompOffRequestPayload));
    void dispatch(getOptionalHolidaysListAction(employeeCode));
    void dispatch(myInfoHolidaysListActions());
  };

  return { record, actions, dialog, openDialog: setDialog, closeDialog, sendReminder, cancelRequest };
}
