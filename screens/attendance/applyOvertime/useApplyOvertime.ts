// The overtime form's state: whose form it is, the day's recorded values and
// the approver (each read again when the day or the employee changes; answers
// of an earlier choice are dropped), the reason, and one lock from Apply until
// its answer has been told.
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import {
  getEmployeeReportingToDetailsActionCreator,
  getMyInfoOvertimeSystemTimeActionCreator,
  postEmployeeOvertimeActionCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  getEmployeeReportingToDetailsAction,
  getMyInfoOvertimeSystemTimeAction,
  myInfoAttendanceRequestActions,
  postEmployeeOvertimeAction,
} from '@api/attendance/monthActions';
import { peopleInfoAttendanceOvertimeRequestActions } from '@api/attendance/reporteeActions';
import { getEmployeeListByReportingtoActionCreator } from '@api/employee/employeeActionCreators';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { SelectedEmpDataCreator } from '@api/leave/leaveActionCreators';
import { toPickerDate } from '@components/pickers/pickerDisplay';
import { usePressLock } from '@components/shared/usePressLock';
import { approverDetailExtract, type ReportingToDetails } from '@core/approverDetailExtract';
import { formatFromISTtoDate } from '@core/helpers/dateTime';
import { isCode } from '@core/identifiers';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { filedFor } from '@core/store/ownAnswer';
import { selectEmployeeOvertimeSystemTime, selectGetReportingTo } from '@core/store/selectors/attendance';
import { selectSelectedEmpData } from '@core/store/selectors/leave';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { rulesPass } from '@screens/shared/formFields';
import { applyAnswerToast, employeeRowText, formEmployee, isFromDayDetail, isOnBehalf } from '../shared/applyForm';
import { REPORTEE_LIST_FILTER } from '../shared/applyFilters';
import { useKeyedRead } from '../shared/useKeyedRead';
import { hasNoRecords, isHeld, overtimeRequest } from './overtimeRules';

type Props = SignedInScreenProps<'MyInfoAttendanceApplyOvertime'>;

/**
 * The date alone carries a rule. The name is copied in from the resolved employee, and the reason
 * lives in its own state.
 */
type OvertimeForm = { regularizationDate: Date | null; employeeName: string };

const DATE_MESSAGE = 'Please select Date';

const select = {
  user: selectUserDetails,
  picked: selectSelectedEmpData,
  systemTime: selectEmployeeOvertimeSystemTime,
  reportingTo: selectGetReportingTo,
};

/**
 * The route, the signed-in user and the picked reportee decide the employee; the employee and the
 * day form the keys of two reads, whose answers are taken from the store. Apply opens once both
 * reads have answered, the day's values and this employee's approver are held, and no earlier
 * press is still locked.
 */
export function useApplyOvertime({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useThunkDispatch();
  const user = useSelector(select.user);
  const picked = useSelector(select.picked);
  const systemTime = useSelector(select.systemTime);
  const storedReportingTo = useSelector(select.reportingTo);
  const { locked, run } = usePressLock();

  const onBehalf = isOnBehalf(params);
  const sources = { params, user, picked };
  const employee = formEmployee(sources);

  // Opening starts from no answer and no approver, before anything is read.
  useEffect(() => {
    // Both fields live in the store and so outlast the screen that filled them.
    dispatch(postEmployeeOvertimeActionCreator(null));
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
  }, [dispatch]);

  // Default values count on the first render alone, so a reportee picked later has to be brought
  // in by the effect on employee.name below.
  const form = useForm<OvertimeForm>({
    mode: 'onChange',
    defaultValues: { regularizationDate: toPickerDate(params?.pressedDate), employeeName: employee?.name ?? '' },
  });
  const values = useWatch({ control: form.control }) as OvertimeForm;
  // No input registers itself here: the picker's date arrives through setValue, so the required
  // rule has to be attached by hand.
  form.register('regularizationDate', { required: DATE_MESSAGE });
  form.register('employeeName');
  // Undefined until the first change, which makes overtimeRequest leave the reason out of the
  // body; text typed and then erased is '' and is sent.
  const [reason, setReason] = useState<string | undefined>(undefined);

  useEffect(() => {
    form.setValue('employeeName', employee?.name ?? '');
  }, [form, employee?.name]);

  const dayText = values.regularizationDate ? formatFromISTtoDate(values.regularizationDate) : '';
  // Employee 1004, Ananya Iyer, on 10 March 2024 gives "1004|Ananya Iyer|2024-03-10", so a new
  // employee or a new day makes a new key. The key is null while either is unknown, and employee!
  // in the callback counts on no read being started then.
  const systemKey = employee && dayText ? `${employee.code}|${employee.name}|${dayText}` : null;
  const system = useKeyedRead(systemKey, () =>
    getMyInfoOvertimeSystemTimeAction({ employeeCode: employee!.code as number, date: dayText }),
  );
  // The approver does not depend on the day, so the key is the code alone and a change of date
  // leaves it as it is.
  const approverKey = employee ? String(employee.code) : null;
  const approverRead = useKeyedRead(approverKey, () => getEmployeeReportingToDetailsAction(employee!.code));
  // The picker's late answer for a reportee picked before may sit in the field: only this employee's counts.
  const reportingTo = employee ? filedFor<ReportingToDetails>(storedReportingTo, employee.code) : null;

  useEffect(() => {
    // Depends on the signed-in user's code, not on the form's employee, so it is asked for on
    // one's own form too, and again if that code arrives or changes later.
    if (isCode(user.employeeCode)) dispatch(getEmployeeListByReportingtoAction(user.employeeCode));
  }, [dispatch, user.employeeCode]);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      // As a cleanup that depends on dispatch alone, this does not run on a change of day or
      // employee. The picked reportee has to go as well, because it feeds the employee lookup when
      // a form is next opened.
      dispatch(getMyInfoOvertimeSystemTimeActionCreator(null));
      dispatch(SelectedEmpDataCreator(null));
      dispatch(getEmployeeReportingToDetailsActionCreator(null));
      dispatch(getEmployeeListByReportingtoActionCreator(null));
    },
    [dispatch],
  );

  // shouldValidate runs the required rule again at once, so DATE_MESSAGE goes away as soon as a
  // day is picked.
  const chooseDate = useCallback((date: Date) => form.setValue('regularizationDate', date, { shouldValidate: true }), [form]);

  // Until the current day's answer is in, the field still holds the day picked before.
  const held = system.answered && isHeld(systemTime);
  // Worked out even while reportingTo is null; the screen's approverShown keeps that interim value
  // from being drawn.
  const approver = approverDetailExtract(reportingTo);

  // Checks the form, posts, tells the answer and then closes, all inside the press lock. The form
  // values used are those of the render in which Apply was pressed.
  const apply = () =>
    run(async (isCurrent) => {
      const valid = await rulesPass(form);
      // Repeats at the moment of the press most of what applyDisabled shows on the button, and
      // narrows the nullable values for the body. Returning here ends the run without a post or a
      // toast.
      if (!valid || !employee || !reportingTo || !values.regularizationDate || !held) return;
      // On behalf, the claim is filed under the chosen employee; on one's own form, under the
      // signed-in user's code. The overtime itself comes from the held answer, not from a form
      // field.
      const body = overtimeRequest({
        systemTime,
        date: values.regularizationDate,
        employeeCode: onBehalf ? employee.code : user.employeeCode!,
        employeeName: onBehalf ? values.employeeName : employee.name,
        approverId: reportingTo?.reportingToEmployeeCode,
        reason,
      });
      // The promise is kept and awaited two lines down, so the dispatch in between goes out while
      // the post is still under way.
      const posting = dispatch(postEmployeeOvertimeAction(body));
      dispatch(myInfoAttendanceRequestActions());
      const answer = await posting;
      // Asked after the wait, because things may have moved on meanwhile; if so, the toast, the
      // closing and the list reads are skipped.
      if (!isCurrent()) return;
      dispatch(showToastActionCreator(applyAnswerToast(answer)));
      // Nothing but an explicit true closes the form. A refusal or an absent answer gets its toast
      // and leaves the entered values in place for another try.
      if (answer?.isSuccess === true) {
        navigation.goBack();
        if (onBehalf) dispatch(peopleInfoAttendanceOvertimeRequestActions(REPORTEE_LIST_FILTER));
        dispatch(myInfoAttendanceRequestActions());
      }
      // Reached on success and on refusal alike, after the toast has been built from the answer,
      // so no old result stays in the store.
      dispatch(postEmployeeOvertimeActionCreator(null));
    });

  return {
    onBehalf,
    fromDayDetail: isFromDayDetail(params),
    employee,
    user,
    row: employeeRowText(sources),
    // The choice comes back through the store as picked, not as a result of this navigation.
    openPicker: () => navigation.navigate('SelectEmployees'),
    date: values.regularizationDate,
    dateError: form.formState.errors.regularizationDate?.message,
    chooseDate,
    systemTime: held ? systemTime : null,
    noRecords: system.answered && hasNoRecords(systemTime),
    changeReason: setReason,
    reportingTo,
    approver,
    cancel: () => navigation.goBack(),
    apply,
    applyDisabled: !held || !system.answered || !approverRead.answered || !reportingTo || locked,
  };
}
