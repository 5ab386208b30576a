// Both comp-off forms: the worked-on range, its days read for the current
// range only (a late answer for an earlier range never lands), the user's
// times on days without records, the description, the approver and one lock
// from the press until the answer has been told.
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { ClockInClockOutByDateRangeCreator, getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { getClockInclockOutByDateRangeAction, getEmployeeReportingToDetailsAction } from '@api/attendance/monthActions';
import type { DateRangeClockIn } from '@api/attendance/types';
import { getEmployeeListByReportingtoActionCreator } from '@api/employee/employeeActionCreators';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { CompOffDetailsCreator, SelectedEmpDataCreator, myInfoCompOffRequestsDataCreator, myInfoEntitlementListCreator } from '@api/leave/leaveActionCreators';
import { getMyinfoCompOffRequestsAction, myInfoLeaveEntitlementActions, postCompOffDetailSeAction } from '@api/leave/leaveActions';
import type { LeaveEntitlement } from '@api/leave/types';
import { myInfoCompOffRequestPayload } from '@api/templates/requestTemplates';
import { usePressLock } from '@components/shared/usePressLock';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { formatDateToHHMM, formatFromISTtoDate } from '@core/helpers/dateTime';
import { isCode } from '@core/identifiers';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { filedFor, holdsAnswer } from '@core/store/ownAnswer';
import { selectGetClockInCloseDetalisByDateRange, selectGetReportingTo } from '@core/store/selectors/attendance';
import { selectLeaveTypeBasedEmployee, selectMyInfoEntitlementList, selectSelectedEmpData } from '@core/store/selectors/leave';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { applyAnswerToast } from '@screens/attendance/shared/applyForm';
import { useKeyedRead } from '@screens/attendance/shared/useKeyedRead';
import { errorList, rulesPass, setServerErrors } from '@screens/shared/formFields';
import { reporteeApproverLook, submitCaption, SUBMIT_AND_APPROVE } from '../leaveForm/approver';
import { NOT_ELIGIBLE, compOffRequest, dayDifference, daysOf, isReadOnly } from './compOffRules';

/**
 * Kept outside the hook, so the selectors are the same functions on each render.
 */
const select = {
  user: selectUserDetails,
  reportingTo: selectGetReportingTo,
  days: selectGetClockInCloseDetalisByDateRange,
  own: selectMyInfoEntitlementList,
  other: selectLeaveTypeBasedEmployee,
  picked: selectSelectedEmpData,
};

export type CompOffTime = 'clockIn' | 'clockOut';

/** The worked-on range, the user's own times on days without records, and the description. */
type CompOffFormValues = { from: Date | null; to: Date | null; description: string; edited: DateRangeClockIn[] };

/**
 * Serves both as the starting values and as the state the form returns to when another reportee is
 * picked, so a new form field needs its empty value here.
 */
const FRESH: CompOffFormValues = { from: null, to: null, description: '', edited: [] };

/** The backend's name for the start of the range, whose errors go under "Form Date". */
const START_FIELD = 'CompoffStartDate';
/**
 * An error the backend reports for CompoffStartDate is stored on the form's from field. On the way
 * out errorList puts the backend's name back, which is the fieldName the From picker is given.
 */
const SERVER_FIELDS = { [START_FIELD]: 'from' } as const;

/**
 * Data runs one way through the hook: the employee and the two dates make a range key, the key
 * drives the read of the days, and the days decide between recorded and typed times. The request
 * is built from the outcome. Much of this passes through the shared store, so answers are matched
 * to the employee or the range before use, and the store is emptied on leaving.
 */
export function useCompOffForm(forOthers: boolean, navigation: SignedInNavigation) {
  const dispatch = useThunkDispatch();
  const user = useSelector(select.user);
  const storedReportingTo = useSelector(select.reportingTo);
  const storedDays = useSelector(select.days);
  const own = useSelector(select.own);
  const other = useSelector(select.other);
  const picked = useSelector(select.picked);
  // Both halves matter: run wraps the submission, and locked disables the button for as long as it
  // lasts.
  const { locked, run } = usePressLock();
  const form = useForm<CompOffFormValues>({ defaultValues: FRESH });
  // From is the one field with a rule, so rulesPass fails without it. A missing To is valid and
  // means a single day.
  form.register('from', { required: true });
  form.register('to');
  form.register('description');
  form.register('edited');

  // Stays null on the user's own form and until a reportee with a usable code is picked. The date
  // fields of the for-others form are disabled for that time.
  const reportee = forOthers && picked && isCode(picked.employeeCode) ? picked : null;
  const employeeCode = forOthers ? (reportee?.employeeCode ?? null) : user.employeeCode;
  // The approver and, for a reportee, the balances read for this employee only: the
  // picker's answers for a reportee picked before may still sit in the fields.
  const reportingTo = filedFor<ReportingToDetails>(storedReportingTo, employeeCode);
  // Null here means that no answer for this reportee has arrived, and Apply waits for it. This
  // differs from balances being null, which also covers a read that failed.
  const otherBalances = forOthers ? filedFor<LeaveEntitlement>(other, employeeCode) : null;
  // A failed read is filed with nothing but its key: answered, yet no balances are held.
  const balances = forOthers ? (holdsAnswer(otherBalances) ? (otherBalances as LeaveEntitlement) : null) : own;

  // Opening: the user's approver and balances, or the user's reportees for the picker.
  useKeyedRead(!forOthers && isCode(user.employeeCode) ? String(user.employeeCode) : null, () =>
    getEmployeeReportingToDetailsAction(user.employeeCode as number),
  );
  // The code is checked first, so the list of reportees is not requested before the signed-in user
  // is known.
  useEffect(() => {
    if (forOthers && isCode(user.employeeCode)) void dispatch(getEmployeeListByReportingtoAction(user.employeeCode));
  }, [dispatch, forOthers, user.employeeCode]);
  useEffect(() => {
    if (!forOthers) void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch, forOthers]);

  // A newly picked reportee starts the form afresh.
  const [seenReportee, setSeenReportee] = useState(picked);
  // State is adjusted during rendering, so React renders again before the old reportee's dates
  // reach the screen. Recording the new pick is what ends the cycle; without it the condition
  // would hold on each pass. The first render does not reset, because seenReportee starts as the
  // current pick.
  if (forOthers && seenReportee !== picked) {
    setSeenReportee(picked);
    form.reset(FRESH);
  }
  const { from, to, description, edited } = useWatch({ control: form.control }) as CompOffFormValues;
  // Runs on opening and again on each new pick, so days stored for one reportee are gone before a
  // range is chosen for the next.
  useEffect(() => {
    if (!forOthers) return;
    dispatch(ClockInClockOutByDateRangeCreator(null));
    dispatch(CompOffDetailsCreator(null));
  }, [dispatch, forOthers, picked]);

  // The days of the current range, read again whenever it changes.
  const startDate = from ? formatFromISTtoDate(from) : '';
  // Without a To date the read covers one day, the same rule the request follows for its end date.
  const endDate = to ? formatFromISTtoDate(to) : startDate;
  // For employee 1003 and 1 to 3 March the key is "1003|2025-03-01|2025-03-03". A new employee or
  // date makes a new key and so a new read. It is null, with nothing to read, until both a From
  // date and a valid employee code are there.
  const rangeKey = from && isCode(employeeCode) ? `${employeeCode}|${startDate}|${endDate}` : null;
  const { answered: daysIn } = useKeyedRead(rangeKey, () =>
    getClockInclockOutByDateRangeAction({ employeeCode: employeeCode as number, startDate, endDate }),
  );
  // The store may still hold the days of an earlier range, so they count as empty until the
  // current key is answered. During that time readOnly is false, but there are no days to fill in
  // either.
  const heldDays = daysIn ? daysOf(storedDays) : [];
  const readOnly = isReadOnly(heldDays);
  // A range without records is filled in on a copy of its days.
  const [seenDays, setSeenDays] = useState<unknown>(null);
  const current = daysIn ? storedDays : null;
  // The comparison is by reference. A new range first turns current into null, which empties the
  // typed times, and the answer then fills the list with the new days. Times typed for the earlier
  // range are therefore dropped. As above, the seen value must be updated or rendering would not
  // settle.
  if (seenDays !== current) {
    setSeenDays(current);
    // Each day becomes a new object, so the user's edits never change the days held in the store.
    form.setValue('edited', daysOf(current).map((d) => ({ date: d.date, clockIn: d.clockIn, clockOut: d.clockOut })));
  }

  const chooseFrom = (date: Date) => {
    form.setValue('from', date);
    form.clearErrors('from');
  };
  // An error about the range is kept on from, as to has no error of its own. Changing either end
  // therefore clears it.
  const chooseTo = (date: Date) => {
    form.setValue('to', date);
    form.clearErrors('from');
  };
  // Read from the form itself, so two times set in one event build on each other.
  const chooseTime = (date: string, which: CompOffTime, time: Date) =>
    form.setValue(
      'edited',
      form.getValues('edited').map((d) => (d.date === date ? { ...d, [which]: formatDateToHHMM(time) } : d)),
    );
  const setDescription = (text: string) => form.setValue('description', text);

  // Closing, whichever way, leaves nothing of this form behind.
  useEffect(
    () => () => {
      // This cleanup runs on unmount, so it also covers leaving without Cancel, such as by a back
      // gesture.
      dispatch(CompOffDetailsCreator(null));
      dispatch(ClockInClockOutByDateRangeCreator(forOthers ? [] : null));
      if (forOthers) {
        // The pick lives in the store and would otherwise outlive the form, and the next opening
        // would start with this reportee already selected.
        dispatch(SelectedEmpDataCreator(null));
        dispatch(getEmployeeListByReportingtoActionCreator(null));
      }
    },
    [dispatch, forOthers],
  );

  // Clears the entitlement list for a reportee's form as well, which the cleanup on closing does
  // not do. The other clears overlap with that cleanup, and repeating them does no harm.
  const cancel = () => {
    dispatch(ClockInClockOutByDateRangeCreator([]));
    navigation.goBack();
    if (forOthers) {
      dispatch(SelectedEmpDataCreator(null));
      dispatch(myInfoEntitlementListCreator(null));
      dispatch(getEmployeeListByReportingtoActionCreator(null));
    }
  };

  const apply = () =>
    run(async (isCurrent) => {
      // The rule already demands a From date; the second check also tells TypeScript that from is
      // not null in the request below.
      if (!(await rulesPass(form)) || !from) return;
      // The values are those of the render in which the button was pressed, so changes made while
      // the request is under way do not alter it. The user's own request carries employee code 0,
      // not the user's real code.
      const body = compOffRequest({
        from,
        to,
        readOnly,
        heldDays,
        editedDays: edited,
        description,
        balances,
        approverCode: (reportingTo?.reportingToEmployeeCode ?? null) as number | null,
        approverEmail: reportingTo?.reportingToEmailId ?? null,
        employeeCode: forOthers ? (reportee?.employeeCode as number) : 0,
      });
      const answer = await dispatch(postCompOffDetailSeAction(body));
      // The wait may outlast this submission. Once it is no longer current, no toast is shown and
      // no navigation follows, which could otherwise close a different screen.
      if (!isCurrent()) return;
      dispatch(showToastActionCreator(applyAnswerToast(answer)));
      // Anything but a strict true counts as failure, including a missing answer. The form then
      // stays open with its values, and errors for the start date appear under that field.
      if (answer?.isSuccess !== true) {
        setServerErrors(form, (answer?.data as { errors?: unknown } | null | undefined)?.errors, SERVER_FIELDS);
        return;
      }
      if (!forOthers) dispatch(myInfoCompOffRequestsDataCreator());
      // The refresh is not awaited, so the form closes without waiting for the list of requests.
      void dispatch(getMyinfoCompOffRequestsAction(myInfoCompOffRequestPayload));
      dispatch(ClockInClockOutByDateRangeCreator([]));
      navigation.goBack();
      if (forOthers) {
        dispatch(SelectedEmpDataCreator(null));
        dispatch(getEmployeeReportingToDetailsActionCreator(null));
        dispatch(myInfoEntitlementListCreator(null));
      }
    });

  // True while there is no reportee or no balances, so the message does not flash up before the
  // answer is in. With balances held, a missing isCompOffExist counts as not eligible.
  const eligible = !reportee || !balances || balances.isCompOffExist === true;
  const caption = forOthers ? submitCaption(user, reportingTo?.reportingToEmployeeCode) : 'Apply';
  // Taken anew on each render, so the upper limit of the date pickers moves on if the form stays
  // open past midnight and renders again.
  const today = new Date();

  // Apply stays disabled until there is a From date, the days of its range have been answered, and
  // this employee's approver is held. A reportee also needs an answer about balances, though a
  // failed read is enough, since otherBalances is tested and not balances.
  return {
    reportee,
    employeeErrors: reportee && balances && !eligible ? [{ field: 'EmployeeName', message: NOT_ELIGIBLE }] : [],
    // Nothing is returned by the navigation itself. The chosen employee arrives through the store
    // as picked, and that change starts the reset above.
    openPicker: () => navigation.navigate('SelectEmployees'),
    from,
    to,
    chooseFrom,
    chooseTo,
    fromMax: to ?? today,
    toMin: from ?? today,
    today,
    fromEnabled: forOthers ? !!reportee : true,
    toEnabled: forOthers ? !!reportee : !!from,
    fromErrors: errorList(form.formState.errors.from, START_FIELD),
    dayCount: from ? dayDifference(from, to) + 1 : null,
    readOnly,
    heldDays,
    edited,
    chooseTime,
    description,
    setDescription,
    approver: forOthers ? reporteeApproverLook(reportingTo) : null,
    ownApprover: reportingTo,
    caption,
    stacked: forOthers && caption === SUBMIT_AND_APPROVE,
    applyDisabled: !from || locked || (rangeKey !== null && !daysIn) || !reportingTo || (forOthers && !otherBalances),
    cancel,
    apply,
  };
}

/**
 * Derived from the hook, so a field renamed or removed there shows up as a type error in the view.
 */
export type CompOffForm = ReturnType<typeof useCompOffForm>;
