// "Submit Leave for Others": the shared leave form for a reportee picked on
// "SelectEmployees", or for the employee of the attendance day it was opened
// from, with that employee's approver and the caption it gives the button.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { getEmployeeReportingToDetailsAction } from '@api/attendance/monthActions';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import {
  SelectedEmpDataCreator,
  applyLeaveDateCountCreator,
  intialEmpNotifyCreator,
  myInfoEntitlementListCreator,
  notifyOtherListCreatorData,
  postLeaveApplicationCreator,
  selectLeaveNameIdCreator,
  selectLeaveTypeIdCreator,
} from '@api/leave/leaveActionCreators';
import { getOptionalHolidaysListAction, leaveTypesBasedEmployeeAction } from '@api/leave/leaveActions';
import { toPickerDate } from '@components/pickers/pickerDisplay';
import { usePressLock } from '@components/shared/usePressLock';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { isCode } from '@core/identifiers';
import { filedFor } from '@core/store/ownAnswer';
import { selectGetReportingTo } from '@core/store/selectors/attendance';
import { selectSelectedEmpData } from '@core/store/selectors/leave';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { employeeRowText, isFromDayDetail } from '@screens/attendance/shared/applyForm';
import { SUBMIT_AND_APPROVE, reporteeApproverLook, submitCaption } from '../shared/leaveForm/approver';
import { sendApplication } from '../shared/leaveForm/sendApplication';
import { useLeaveForm } from '../shared/leaveForm/useLeaveForm';

type Props = SignedInScreenProps<'SubmitLeave'>;

const select = {
  user: selectUserDetails,
  picked: selectSelectedEmpData,
  reportingTo: selectGetReportingTo,
};

export function useSubmitLeave({ navigation, route }: Props) {
  const params = route.params;
  const fromDayDetail = isFromDayDetail(params);
  const dispatch = useThunkDispatch();
  const user = useSelector(select.user);
  const picked = useSelector(select.picked);
  const reportingTo = useSelector(select.reportingTo);
  const { locked, run } = usePressLock();

  // The picked reportee; else, opened from an attendance day, the employee its route names; else nobody yet.
  const reportee = picked && isCode(picked.employeeCode) ? picked : null;
  const dayCode = fromDayDetail && isCode(params?.employeeCode) ? params.employeeCode : null;
  const employee = reportee
    ? { code: reportee.employeeCode as number, name: (reportee.employeeName ?? '').trim() }
    : dayCode !== null
      ? { code: dayCode as number, name: (params?.employeeName ?? '').trim() }
      : null;
  const row = employeeRowText({ params, user, picked });
  // Only the approver read for this employee: the field may still hold the one picked before.
  const approver = employee ? filedFor<ReportingToDetails>(reportingTo, employee.code) : null;
  const presetStart = fromDayDetail ? toPickerDate(params?.pressedDate) : null;

  const form = useLeaveForm({
    employeeCode: employee?.code ?? null,
    countWithoutDates: true,
    employeeKey: employee ? String(employee.code) : '',
    presetStart,
    logPickerOutcome: false,
    alertOnOverSize: true,
  });

  // Opening: the user's reportees for the picker; from a day detail, that employee's approver, balances and holidays.
  useEffect(() => {
    if (isCode(user.employeeCode)) void dispatch(getEmployeeListByReportingtoAction(user.employeeCode));
  }, [dispatch, user.employeeCode]);
  useEffect(() => {
    if (dayCode === null) return;
    void dispatch(getEmployeeReportingToDetailsAction(dayCode));
    void dispatch(leaveTypesBasedEmployeeAction(dayCode));
    void dispatch(getOptionalHolidaysListAction(dayCode));
  }, [dispatch, dayCode]);

  // A new employee (and the opening) forgets the type and the colleagues chosen for the one before:
  // the picker empties only its chips, and codes left behind would be sent unseen.
  useEffect(() => {
    dispatch(selectLeaveTypeIdCreator(null));
    dispatch(selectLeaveNameIdCreator(null));
    dispatch(notifyOtherListCreatorData([]));
    dispatch(intialEmpNotifyCreator([]));
  }, [dispatch, picked]);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      dispatch(postLeaveApplicationCreator(null));
      dispatch(selectLeaveTypeIdCreator(null));
      dispatch(selectLeaveNameIdCreator(null));
      dispatch(notifyOtherListCreatorData([]));
      dispatch(intialEmpNotifyCreator([]));
      dispatch(applyLeaveDateCountCreator(null));
      dispatch(SelectedEmpDataCreator(null));
      dispatch(myInfoEntitlementListCreator(null));
    },
    [dispatch],
  );

  const cancel = () => {
    navigation.goBack();
    dispatch(intialEmpNotifyCreator([]));
    dispatch(SelectedEmpDataCreator(null));
    dispatch(myInfoEntitlementListCreator(null));
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
    dispatch(applyLeaveDateCountCreator(null));
    form.attachment.clear();
  };

  const apply = () =>
    run(async (isCurrent) => {
      if (!employee || !approver) return;
      if (!(await sendApplication(dispatch, form, approver, isCurrent))) return;
      navigation.goBack();
    });

  const caption = submitCaption(user, approver?.reportingToEmployeeCode);
  return {
    form,
    row,
    employeeName: employee?.name ?? '',
    employeeFixed: fromDayDetail,
    openEmployees: () => {
      form.clearServerErrors();
      navigation.navigate('SelectEmployees');
    },
    typeEnabled: fromDayDetail || !!reportee,
    openTypes: () => {
      form.clearServerErrors();
      navigation.navigate('LeaveTypes', employee ? { submitLeave: true, employeeCode: employee.code } : { submitLeave: true });
    },
    openNotify: () => navigation.navigate('NotifyEmployees'),
    approver: reporteeApproverLook(approver),
    caption,
    stacked: caption === SUBMIT_AND_APPROVE,
    applyDisabled: form.blocked || locked || !employee || !approver,
    cancel,
    apply,
  };
}
