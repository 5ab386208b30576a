// "Apply Leave" for the user's own leave: the shared form with the user's
// approver, the no-approver dialog, one lock from Apply until its answer has
// been told, and a clean store when the form goes.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsAction } from '@api/attendance/monthActions';
import {
  applyLeaveDateCountCreator,
  intialEmpNotifyCreator,
  myInfoLeaveRequestsDataCreator,
  notifyOtherListCreatorData,
  postLeaveApplicationCreator,
  selectLeaveNameIdCreator,
  selectLeaveTypeIdCreator,
} from '@api/leave/leaveActionCreators';
import { myInfoLeaveEntitlementActions } from '@api/leave/leaveActions';
import { usePressLock } from '@components/shared/usePressLock';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { isCode } from '@core/identifiers';
import { filedFor } from '@core/store/ownAnswer';
import { selectGetReportingTo } from '@core/store/selectors/attendance';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useKeyedRead } from '@screens/attendance/shared/useKeyedRead';
import { sendApplication } from '../shared/leaveForm/sendApplication';
import { useLeaveForm } from '../shared/leaveForm/useLeaveForm';
import type { ApproverLook } from '../shared/leaveForm/approver';

/**
 * Joins the shared leave form to the user's approver record and hands the screen one object of
 * state and handlers. On mount it asks for the leave entitlement and, once the employee code is
 * valid, for that employee's manager. Apply passes the form and the approver to sendApplication
 * and goes back only on a truthy answer. Part of the form's state sits in the shared store, which
 * outlives the component, so unmounting empties it.
 */
type Props = SignedInScreenProps<'ApplyLeave'>;

const select = {
  code: selectUserEmployeeCode,
  reportingTo: selectGetReportingTo,
};

/** The user's own form shows the manager's card whenever the record names one. */
function ownApproverLook(reportingTo: ReportingToDetails | null | undefined): ApproverLook {
  // Only null and undefined count as having no name, so an empty string would still give a card. A
  // missing email or picture does not prevent the card either: both fall back to an empty string.
  if (!reportingTo || reportingTo.reportingToEmployeeName === null || reportingTo.reportingToEmployeeName === undefined) return { kind: 'none' };
  return {
    kind: 'card',
    name: reportingTo.reportingToEmployeeName,
    email: reportingTo.reportingToEmailId ?? '',
    picture: reportingTo.reportingToProfileImageUrl ?? '',
  };
}

export function useApplyLeave({ navigation }: Props) {
  const dispatch = useThunkDispatch();
  const code = useSelector(select.code);
  const reportingTo = useSelector(select.reportingTo);
  const { locked, run } = usePressLock();
  const [noApproverOpen, setNoApproverOpen] = useState(false);
  const form = useLeaveForm({ employeeCode: 0, countWithoutDates: false, logPickerOutcome: true, alertOnOverSize: false });

  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch]);
  // Another form may have left someone else's manager in the store: Apply waits for the user's own.
  useKeyedRead(isCode(code) ? String(code) : null, () => getEmployeeReportingToDetailsAction(code as number));
  // Two empty cases are told apart from here on. Without a record the Apply button is disabled and
  // apply returns at once; a record whose name is null is truthy, so the button works and the
  // press opens the dialog.
  const approver = filedFor<ReportingToDetails>(reportingTo, code);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      dispatch(postLeaveApplicationCreator(null));
      dispatch(selectLeaveTypeIdCreator(null));
      dispatch(selectLeaveNameIdCreator(null));
      dispatch(applyLeaveDateCountCreator(null));
      dispatch(notifyOtherListCreatorData([]));
      dispatch(intialEmpNotifyCreator([]));
    },
    [dispatch],
  );

  // The attachment is cleared through the form object because the store resets of the unmount
  // cleanup do not cover it.
  const cancel = () => {
    navigation.goBack();
    dispatch(intialEmpNotifyCreator([]));
    dispatch(applyLeaveDateCountCreator(null));
    form.attachment.clear();
  };

  const apply = () =>
    run(async (isCurrent) => {
      if (!approver) return;
      if (approver.reportingToEmployeeName === null || approver.reportingToEmployeeName === undefined) {
        setNoApproverOpen(true);
        return;
      }
      // A falsy answer leaves the user on the form with the entries still in place.
      if (!(await sendApplication(dispatch, form, approver, isCurrent))) return;
      navigation.goBack();
      // The dispatch after goBack still works because the store does not depend on this screen
      // being mounted; it loads the user's request list again with the new application filed.
      dispatch(myInfoLeaveRequestsDataCreator());
    });

  return {
    form,
    approver: ownApproverLook(approver),
    openTypes: () => navigation.navigate('LeaveTypes', { submitLeave: false }),
    openNotify: () => navigation.navigate('NotifyEmployees'),
    cancel,
    apply,
    applyDisabled: form.blocked || locked || !approver,
    noApproverOpen,
    closeNoApprover: () => setNoApproverOpen(false),
  };
}
