// Both optional-holiday forms: the holiday picked on "SelectOptionalHoliday",
// the colleagues to notify, the approver, one lock from the press until the
// answer has been told, and a clean store when the form goes.
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { getEmployeeReportingToDetailsAction } from '@api/attendance/monthActions';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import {
  SelectedEmpDataCreator,
  getOptionalHolidaysListCreator,
  intialEmpNotifyCreator,
  myInfoEntitlementListCreator,
  myInfoHolidaysListCreator,
  notifyOtherListCreatorData,
  postLeaveApplicationCreator,
  selectLeaveNameIdCreator,
  selectLeaveTypeIdCreator,
} from '@api/leave/leaveActionCreators';
import {
  getOptionalHolidaysListAction,
  myInfoHolidaysListActions,
  myInfoLeaveEntitlementActions,
  postLeaveApplicationAction,
} from '@api/leave/leaveActions';
import type { OptionalHoliday, OptionalHolidayApplicationRequest, OptionalHolidayList } from '@api/leave/types';
import { usePressLock } from '@components/shared/usePressLock';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { isCode } from '@core/identifiers';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { filedFor } from '@core/store/ownAnswer';
import { selectGetReportingTo } from '@core/store/selectors/attendance';
import { selectLeaveTypeId, selectLeaveTypeName, selectNotifyOthersListData, selectOptionalHolidaysList, selectSelectedEmpData } from '@core/store/selectors/leave';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { applyAnswerToast } from '@screens/attendance/shared/applyForm';
import { useKeyedRead } from '@screens/attendance/shared/useKeyedRead';
import { errorList, rulesPass, setServerErrors } from '@screens/shared/formFields';
import { SUBMIT_AND_APPROVE, reporteeApproverLook, submitCaption } from '../leaveForm/approver';

/**
 * Runs an optional-holiday application from picks to answer. The picks are made on other screens
 * and arrive through the store; the hook copies the holiday into a small form record, pairs it
 * with the approver filed for the same employee, and builds the request from both. `forOthers`
 * switches the required fields, the employee whose data is read and what is cleared afterwards.
 * The holiday sits in the same store fields the leave forms read as their leave type, so it has to
 * be emptied when this form closes.
 */
const select = {
  user: selectUserDetails,
  reportingTo: selectGetReportingTo,
  holidays: selectOptionalHolidaysList,
  notifyCodes: selectNotifyOthersListData,
  holidayName: selectLeaveTypeName,
  picked: selectSelectedEmpData,
};

/** The holiday picked on "SelectOptionalHoliday", as the form sends it. */
type OptionalHolidayFormValues = { holidayId: number | null; holidayName: string | null };

/**
 * Backend field name to form field: only errors filed under `holidayName` have a place on this
 * form.
 */
const SERVER_FIELDS = { holidayName: 'holidayName' } as const;

/**
 * A missing id must become null, not undefined: the for-others rule and `ready` both test `!==
 * null`, which undefined would pass.
 */
const valuesOf = (holiday: OptionalHoliday | null | undefined, holidayName: string | null | undefined): OptionalHolidayFormValues => ({
  holidayId: holiday?.holidayId ?? null,
  holidayName: holidayName ?? null,
});

/**
 * Anything but an array gives an empty list, and entries that are not numbers are dropped: ['12',
 * 7, null] becomes [7].
 */
const codesOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((c): c is number => typeof c === 'number') : []);

export function useOptionalHolidayForm(forOthers: boolean, navigation: SignedInNavigation) {
  const dispatch = useThunkDispatch();
  const user = useSelector(select.user);
  const storedReportingTo = useSelector(select.reportingTo);
  const storedHolidays = useSelector(select.holidays);
  const notifyCodes = useSelector(select.notifyCodes);
  // This form's pick is always an optional holiday.
  const holiday = useSelector(selectLeaveTypeId) as OptionalHoliday | null | undefined;
  const holidayName = useSelector(select.holidayName);
  const picked = useSelector(select.picked);
  const { locked, run } = usePressLock();
  const form = useForm<OptionalHolidayFormValues>({ defaultValues: valuesOf(holiday, holidayName) });
  // The own form sends a named holiday, the for-others form one with an id.
  form.register('holidayId', { validate: (id) => !forOthers || id !== null });
  // Each form checks just one of the two fields, so the other rule passes at once: the own form
  // may send a null id, the for-others form a null name.
  form.register('holidayName', { validate: (name) => forOthers || !!name });

  // A picked record without a non-empty name counts as nobody picked, which also keeps the boxes
  // and Apply disabled.
  const reportee = forOthers && picked && typeof picked.employeeName === 'string' && picked.employeeName ? picked : null;
  // The approver and holidays read for this form's employee only: the fields may hold another's.
  const employeeCode = forOthers ? reportee?.employeeCode : user.employeeCode;
  const reportingTo = filedFor<ReportingToDetails>(storedReportingTo, employeeCode);
  const holidays = filedFor<OptionalHolidayList>(storedHolidays, employeeCode);

  // The own form reads the user's own manager; a late answer of its own never lands.
  useKeyedRead(!forOthers && isCode(user.employeeCode) ? String(user.employeeCode) : null, () =>
    getEmployeeReportingToDetailsAction(user.employeeCode as number),
  );
  useEffect(() => {
    if (!forOthers || !isCode(user.employeeCode)) return;
    void dispatch(getEmployeeListByReportingtoAction(user.employeeCode));
  }, [dispatch, forOthers, user.employeeCode]);
  // Empties the holiday list on opening, so the for-others form starts without one left by an
  // earlier screen.
  useEffect(() => {
    if (forOthers) dispatch(getOptionalHolidaysListCreator(null));
  }, [dispatch, forOthers]);

  // A new holiday starts the form on it, without the errors of the one before;
  // a new reportee (and the opening) forgets holiday and colleagues.
  const [seenHoliday, setSeenHoliday] = useState({ holiday, holidayName });
  // The seen pair is stored before the reset, so the repeated draw finds it equal and stops;
  // without that the hook would draw forever. Doing this during the draw, ahead of `useWatch`,
  // keeps the old holiday from being shown or sent under the new pick.
  if (seenHoliday.holiday !== holiday || seenHoliday.holidayName !== holidayName) {
    setSeenHoliday({ holiday, holidayName });
    form.reset(valuesOf(holiday, holidayName));
  }
  const values = useWatch({ control: form.control }) as OptionalHolidayFormValues;
  // Runs on opening and whenever the `picked` record is replaced, even by a new object for the
  // same employee.
  useEffect(() => {
    if (!forOthers) return;
    // Forgetting the holiday also takes its errors away (above).
    dispatch(notifyOtherListCreatorData([]));
    dispatch(intialEmpNotifyCreator([]));
    dispatch(selectLeaveNameIdCreator(null));
    dispatch(selectLeaveTypeIdCreator(null));
  }, [dispatch, forOthers, picked]);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      dispatch(postLeaveApplicationCreator(null));
      dispatch(selectLeaveNameIdCreator(null));
      dispatch(selectLeaveTypeIdCreator(null));
      dispatch(notifyOtherListCreatorData([]));
      if (!forOthers) dispatch(intialEmpNotifyCreator([]));
      // Only the for-others form picked an employee and may hold that employee's approver, so only
      // it clears the two.
      if (forOthers) {
        dispatch(SelectedEmpDataCreator(null));
        dispatch(getEmployeeReportingToDetailsActionCreator());
      }
    },
    [dispatch, forOthers],
  );

  const approverCode = reportingTo?.reportingToEmployeeCode ?? null;
  const holidayId = values.holidayId;

  const cancel = () => {
    navigation.goBack();
    dispatch(intialEmpNotifyCreator([]));
  };

  // The order matters: rules first, so nothing is sent on a failed check; then the request; then
  // `isCurrent`, so an outdated answer raises no toast and moves no screen.
  const apply = () =>
    run(async (isCurrent) => {
      if (!(await rulesPass(form))) return;
      // Both forms send the same shape; employee code 0 means the user's own application, as in
      // the leave forms.
      const body: OptionalHolidayApplicationRequest = {
        holidayName: values.holidayName,
        holidayId,
        notifyEmployees: codesOf(notifyCodes),
        approverCode: approverCode as number | null,
        approverName: reportingTo?.reportingToEmployeeName ?? null,
        approverEmail: reportingTo?.reportingToEmailId ?? null,
        employeeCode: forOthers ? (reportee?.employeeCode as number) : 0,
        leaveTypeId: 0,
        leaveTypeName: 'Optional Holiday',
      };
      const answer = await dispatch(postLeaveApplicationAction(body));
      if (!isCurrent()) return;
      dispatch(showToastActionCreator(applyAnswerToast(answer)));
      // Only an explicit true counts as success. A missing answer or flag keeps the form open with
      // its picks, and any errors sent for the holiday go under its box.
      if (answer?.isSuccess !== true) {
        setServerErrors(form, (answer?.data as { errors?: unknown } | null | undefined)?.errors, SERVER_FIELDS);
        return;
      }
      navigation.goBack();
      dispatch(intialEmpNotifyCreator([]));
      if (forOthers) {
        dispatch(getEmployeeReportingToDetailsActionCreator());
        dispatch(SelectedEmpDataCreator(null));
        return;
      }
      // The own lists are emptied before they are asked for again, so the screens do not show the
      // old figures as current while the reads are under way.
      dispatch(myInfoEntitlementListCreator(null));
      dispatch(myInfoHolidaysListCreator(null));
      dispatch(getOptionalHolidaysListCreator(null));
      if (isCode(user.employeeCode)) void dispatch(getOptionalHolidaysListAction(user.employeeCode));
      void dispatch(myInfoHolidaysListActions());
      void dispatch(myInfoLeaveEntitlementActions());
    });

  const caption = forOthers ? submitCaption(user, approverCode) : 'Apply';
  // A for-others balance shows only when it is a number from 0 up: 0 is shown, -1 gives no line.
  // The own form passes -1 through and hides just a missing balance.
  const balance = holidays?.balance;
  // The for-others form needs a holiday id, a valid approver code and a valid reportee code; the
  // id is compared with null, so an id of 0 would pass. The own form needs a holiday name and the
  // approver record, but not a code inside it.
  const ready = forOthers
    ? holidayId !== null && isCode(approverCode) && !!reportee && isCode(reportee.employeeCode)
    : !!values.holidayName && !!reportingTo;

  return {
    reportee,
    openEmployees: () => navigation.navigate('SelectEmployees'),
    holidayName: values.holidayName,
    openHolidays: () => navigation.navigate('SelectOptionalHoliday'),
    boxesEnabled: forOthers ? !!reportee : true,
    balanceLine: forOthers ? (typeof balance === 'number' && balance >= 0 ? balance : null) : (balance ?? null),
    errors: errorList(form.formState.errors.holidayName, SERVER_FIELDS.holidayName),
    notifyCodes,
    openNotify: () => navigation.navigate('NotifyEmployees'),
    approver: forOthers ? reporteeApproverLook(reportingTo) : null,
    ownApprover: reportingTo,
    caption,
    stacked: forOthers && caption === SUBMIT_AND_APPROVE,
    applyDisabled: !ready || locked,
    cancel,
    apply,
  };
}

export type OptionalHolidayForm = ReturnType<typeof useOptionalHolidayForm>;
