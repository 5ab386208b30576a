// The regularization form's state: whose form it is, the day's system values
// (read again, with the dependent inputs emptied, whenever the employee or the
// day changes), the shift preset, the rules, and one lock from Apply until its
// answer has been told.
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import {
  getEmployeeReportingToDetailsActionCreator,
  getMyInfoRegularizationSystemTimeCreator,
  peopleInfoAttendanceRegularizationRequestsDataCreator,
  postEmployeeRegularizationActionCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  getEmployeeReportingToDetailsAction,
  getMyInfoAttendanceRegularizationTypeListAction,
  getMyInfoRegularizationSystemTimeAction,
  postEmployeeRegularizationAction,
} from '@api/attendance/monthActions';
import { peopleInfoAttendanceRegularizationRequestActions } from '@api/attendance/reporteeActions';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { SelectedEmpDataCreator } from '@api/leave/leaveActionCreators';
import { getAllShiftsList } from '@api/shift/shiftActions';
import { usePressLock } from '@components/shared/usePressLock';
import { toPickerDate } from '@components/pickers/pickerDisplay';
import { approverDetailExtract, type ReportingToDetails } from '@core/approverDetailExtract';
import { formatDateToHHMM, formatFromISTtoDate } from '@core/helpers/dateTime';
import { isCode } from '@core/identifiers';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { filedFor } from '@core/store/ownAnswer';
import { selectGetReportingTo, selectRegularizationSystemTime, selectRegularizationTypeList } from '@core/store/selectors/attendance';
import { selectSelectedEmpData } from '@core/store/selectors/leave';
import { selectAllShifts } from '@core/store/selectors/shift';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { rulesPass } from '@screens/shared/formFields';
import { applyAnswerToast, employeeRowText, formEmployee, isFromDayDetail, isOnBehalf } from '../shared/applyForm';
import { REPORTEE_LIST_FILTER } from '../shared/applyFilters';
import { useKeyedRead } from '../shared/useKeyedRead';
import { applyBlocked, isShiftPolicy, regularizationRequest, shiftOptionsList } from './regularizationRules';

type Props = SignedInScreenProps<'MyInfoAttendanceApplyRegularization'>;

/**
 * In and Out times are not among these values: they live in separate state with their own error
 * texts, and apply checks them by hand.
 */
type RegularizationForm = {
  regularizationDate: Date | null;
  shiftCode: string | null;
  regularizationtype: number | null;
  reason: string;
  employeeName: string;
};

/**
 * The first three texts are given to the form's rules and appear through formState.errors; the two
 * for times are set directly by apply.
 */
export const MESSAGES = {
  date: 'Please select Date',
  shift: 'Please select shift ',
  type: 'Please select Regularization Type',
  inTime: 'Please Enter Time In',
  outTime: 'Please Enter Time Out',
} as const;

const select = {
  user: selectUserDetails,
  picked: selectSelectedEmpData,
  types: selectRegularizationTypeList,
  systemTime: selectRegularizationSystemTime,
  reportingTo: selectGetReportingTo,
  shifts: selectAllShifts,
};

/**
 * Drives the form from one chain: employee and date make a key, the key triggers the read of the
 * day's system values, and their policy type decides whether a shift must be chosen before the
 * inputs open. Changing employee or day restarts the chain with empty inputs. Apply then checks
 * the rules, posts the body, tells the answer and goes back on success.
 */
export function useApplyRegularization({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useThunkDispatch();
  const user = useSelector(select.user);
  const picked = useSelector(select.picked);
  const types = useSelector(select.types);
  const systemTime = useSelector(select.systemTime);
  const storedReportingTo = useSelector(select.reportingTo);
  const shifts = useSelector(select.shifts);
  const { locked, run } = usePressLock();

  const onBehalf = isOnBehalf(params);
  const sources = { params, user, picked };
  const employee = formEmployee(sources);
  const row = employeeRowText(sources);
  // The reporting-to record of the form's employee only: the field may hold one read for another.
  const reportingTo = employee ? filedFor<ReportingToDetails>(storedReportingTo, employee.code) : null;

  // Default values count only when the form is first set up, so a later change of employee has to
  // be written in by the effects below.
  const form = useForm<RegularizationForm>({
    mode: 'onChange',
    defaultValues: {
      regularizationDate: toPickerDate(params?.pressedDate),
      shiftCode: null,
      regularizationtype: null,
      reason: '',
      employeeName: employee?.name ?? '',
    },
  });
  const values = useWatch({ control: form.control }) as RegularizationForm;
  const errors = form.formState.errors;
  const [inTime, setInTime] = useState('');
  const [outTime, setOutTime] = useState('');
  const [inError, setInError] = useState('');
  const [outError, setOutError] = useState('');

  // A day as text keeps the key equal for two Date objects of the same calendar day, so choosing
  // the same day again starts nothing anew.
  const dayText = values.regularizationDate ? formatFromISTtoDate(values.regularizationDate) : '';
  // Employee 1004 on 10 March 2024 gives "1004|2024-03-10". Without an employee or a date the key
  // is null, and the employee! in the read relies on a key being there.
  const fetchKey = employee && dayText ? `${employee.code}|${dayText}` : null;
  const { answered, loading } = useKeyedRead(fetchKey, () =>
    getMyInfoRegularizationSystemTimeAction({ employeeCode: employee!.code as number, date: dayText }),
  );
  // The answered flag comes first because the store field may still hold another day's values,
  // which must not decide this day's policy.
  const shiftPolicy = answered && isShiftPolicy(systemTime);
  const shiftSelectShown = shiftPolicy;
  // Times stay hidden until a shift is chosen, since chooseShift overwrites both and would discard
  // anything entered earlier. Without a shift policy they open as soon as the day is answered.
  const inputsShown = answered && (!shiftPolicy || !!values.shiftCode);

  // Registered by hand, as the pickers and selects are driven through setValue. Running on each
  // render also keeps the shift rule below reading the current shiftSelectShown.
  form.register('regularizationDate', { required: MESSAGES.date });
  // Passes while no shift select is shown; otherwise a null code would fail the form for employees
  // without a shift policy.
  form.register('shiftCode', { validate: (code) => !shiftSelectShown || !!code || MESSAGES.shift });
  form.register('regularizationtype', { required: MESSAGES.type });
  form.register('reason');
  form.register('employeeName');

  useEffect(() => {
    // Keeps the name posted on behalf in step with a newly picked reportee.
    form.setValue('employeeName', employee?.name ?? '');
  }, [form, employee?.name]);

  // A new employee or day starts its inputs afresh, before its values are read.
  const dependentKey = `${employee?.code ?? ''}|${employee?.name ?? ''}|${dayText}`;
  const [seenDependent, setSeenDependent] = useState(dependentKey);
  // Setting state during render makes React render again before anything is painted, so the old
  // day's times are never shown under the new one. Storing the new key first is what ends the
  // repetition: on the next pass both keys are equal.
  if (seenDependent !== dependentKey) {
    setSeenDependent(dependentKey);
    setInTime('');
    setOutTime('');
    setInError('');
    setOutError('');
  }
  // The form's own values are emptied in an effect because setValue notifies subscribers, which
  // must not happen during render. No shouldValidate is passed, so emptying raises no "Please
  // select" messages. The date is left alone, as it is part of the key.
  useEffect(() => {
    form.setValue('shiftCode', null);
    form.setValue('regularizationtype', null);
    form.setValue('reason', '');
    form.clearErrors(['shiftCode', 'regularizationtype']);
  }, [form, dependentKey]);

  // Opening: the types, the user's reportees for the picker, and the approver.
  useEffect(() => {
    dispatch(getMyInfoAttendanceRegularizationTypeListAction());
    if (isCode(user.employeeCode)) dispatch(getEmployeeListByReportingtoAction(user.employeeCode));
  }, [dispatch, user.employeeCode]);

  // On behalf the approver follows the day detail's employee only when the route names one;
  // a pick loads the reportee's own on the picker.
  const approverOf = onBehalf ? (isFromDayDetail(params) ? params?.employeeCode : undefined) : user.employeeCode;
  useEffect(() => {
    if (isCode(approverOf)) dispatch(getEmployeeReportingToDetailsAction(approverOf));
  }, [dispatch, approverOf]);

  // Shift policies need the company's shifts once; they then stay for later forms.
  const needsShifts = shiftPolicy && !Array.isArray(shifts);
  // systemTime is a dependency so that each new answer asks again while the shifts are still
  // missing, which gives a failed load another chance. Once an array is stored, needsShifts is
  // false and nothing is sent.
  useEffect(() => {
    if (needsShifts) dispatch(getAllShiftsList());
  }, [dispatch, needsShifts, systemTime]);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      // The cleanup depends on dispatch alone. A dependency that changes while the form is open
      // would wipe the day's values and the picked reportee in mid-use.
      dispatch(getMyInfoRegularizationSystemTimeCreator(null));
      dispatch(SelectedEmpDataCreator(null));
      dispatch(postEmployeeRegularizationActionCreator());
      dispatch(getEmployeeReportingToDetailsActionCreator(null));
    },
    [dispatch],
  );

  // Built from the filtered record, so another employee's manager is not shown. With no record the
  // gate's manager rule does not block; applyDisabled covers that case with its own check.
  const approver = approverDetailExtract(reportingTo);

  // Validating at once removes a shown "Please select Date"; setValue alone would leave the
  // message standing.
  const chooseDate = useCallback((date: Date) => form.setValue('regularizationDate', date, { shouldValidate: true }), [form]);
  // The select may hand back a string, while the form and the posted body hold the type as a
  // number.
  const chooseType = useCallback((id: string | number) => form.setValue('regularizationtype', Number(id), { shouldValidate: true }), [form]);
  const changeReason = useCallback((text: string) => form.setValue('reason', text, { shouldValidate: true }), [form]);
  const chooseShift = useCallback(
    (code: string | number) => {
      // A shift from 09:30 to 18:30 fills In and Out with those times, which can still be changed
      // by hand. If the code is not found both become empty, and an error is cleared only for a
      // time that was filled.
      const shift = (shifts ?? []).find((s) => s.shiftCode === code);
      form.setValue('shiftCode', String(code), { shouldValidate: true });
      setInTime(shift?.startTime ?? '');
      setOutTime(shift?.endTime ?? '');
      if (shift?.startTime) setInError('');
      if (shift?.endTime) setOutError('');
    },
    [form, shifts],
  );
  const chooseIn = useCallback((time: Date) => {
    // State holds "HH:mm" text, the form in which shifts bring their times and
    // regularizationRequest expects them.
    setInTime(formatDateToHHMM(time));
    setInError('');
  }, []);
  const chooseOut = useCallback((time: Date) => {
    setOutTime(formatDateToHHMM(time));
    setOutError('');
  }, []);

  const clearPicks = () => {
    dispatch(SelectedEmpDataCreator(null));
    dispatch(getEmployeeReportingToDetailsActionCreator(null));
  };
  // The unmount cleanup empties these two store fields as well; here they go without waiting for
  // the screen to unmount.
  const cancel = () => {
    navigation.goBack();
    clearPicks();
  };

  // The whole task runs inside the press lock, whose locked flag also disables the button, so a
  // second press cannot post the same day twice while the answer is pending.
  const apply = () =>
    run(async (isCurrent) => {
      const valid = await rulesPass(form);
      if (!valid || !employee || !reportingTo || !values.regularizationDate || values.regularizationtype === null) return;
      // The form's rules do not cover the times. Both messages are set in one go: with In empty
      // and Out at 18:00 only In gets its text, and with both empty both do.
      if (!inTime || !outTime) {
        setInError(inTime ? '' : MESSAGES.inTime);
        setOutError(outTime ? '' : MESSAGES.outTime);
        return;
      }
      // The approver has two sources: the day's system values on behalf, the reporting-to record
      // on one's own form. A change to one path does not reach the other.
      const body = regularizationRequest({
        date: values.regularizationDate,
        inTime,
        outTime,
        typeId: values.regularizationtype,
        reason: values.reason ?? '',
        shiftCode: values.shiftCode,
        employeeCode: onBehalf ? employee.code : (user.employeeCode as number),
        employeeName: onBehalf ? values.employeeName : employee.name,
        approverId: (onBehalf ? systemTime?.regularizationApproverInfo?.employeeCode : approver.approverId) as number,
      });
      const answer = await dispatch(postEmployeeRegularizationAction(body));
      // An answer that comes when the run is no longer current is dropped, as a late goBack could
      // close whatever screen is then on top.
      if (!isCurrent()) return;
      dispatch(showToastActionCreator(applyAnswerToast(answer)));
      // The toast is shown for failures too. Anything but an explicit true keeps the form open
      // with its inputs, so the user can try again.
      if (answer?.isSuccess !== true) return;
      dispatch(peopleInfoAttendanceRegularizationRequestsDataCreator());
      if (onBehalf) dispatch(peopleInfoAttendanceRegularizationRequestActions(REPORTEE_LIST_FILTER));
      navigation.goBack();
    });

  const blocked = applyBlocked({
    date: values.regularizationDate,
    typeId: values.regularizationtype,
    approver,
    shiftPolicy,
    shiftCode: values.shiftCode,
  });

  // Apply needs more than the gate: the lock must be free, the day answered and the employee's
  // reporting-to record held. Empty times do not shut it; pressing Apply shows their messages
  // instead. systemTime is passed on as null until answered, so values of an earlier day do not
  // reach the screen.
  return {
    onBehalf,
    fromDayDetail: isFromDayDetail(params),
    employee,
    row,
    openPicker: () => navigation.navigate('SelectEmployees'),
    values,
    errors: {
      date: errors.regularizationDate?.message,
      shift: errors.shiftCode?.message,
      type: errors.regularizationtype?.message,
      inTime: inError,
      outTime: outError,
    },
    chooseDate,
    loading,
    dayShown: answered,
    systemTime: answered ? systemTime : null,
    shiftSelectShown,
    shiftOptions: shiftOptionsList(Array.isArray(shifts) ? shifts : []),
    chooseShift,
    inputsShown,
    inTime,
    outTime,
    chooseIn,
    chooseOut,
    typeOptions: (Array.isArray(types) ? types : []).map((t) => ({ label: t.typename, value: t.id })),
    chooseType,
    changeReason,
    reportingTo,
    approver,
    cancel,
    apply,
    applyDisabled: blocked || locked || !answered || !reportingTo,
  };
}
