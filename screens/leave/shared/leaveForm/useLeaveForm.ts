// What "ApplyLeave" and "SubmitLeave" share: the chosen type from the store,
// the dates and day parts under its rules, the day count of the current dates
// (a late answer for earlier dates never lands), the reason, the attachment
// and the server's field errors. The screens add whose leave it is, the
// approver and what happens to the answer.
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { applyLeaveDateCountCreator, postLeaveApplicationCreator } from '@api/leave/leaveActionCreators';
import { applyLeaveDateCountAction, leaveRuleKey } from '@api/leave/leaveActions';
import type { LeaveApplicationRequest, LeaveBalance } from '@api/leave/types';
import { totalDaysPayload } from '@api/templates/requestTemplates';
import { filedFor } from '@core/store/ownAnswer';
import { selectApplyLeaveDateCount, selectApplyLeaveRuleModal, selectLeaveTypeId, selectLeaveTypeName, selectNotifyOthersListData } from '@core/store/selectors/leave';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useKeyedRead } from '@screens/attendance/shared/useKeyedRead';
import { errorList, rulesPass, setServerErrors } from '@screens/shared/formFields';
import {
  NO_DATES,
  chooseEnd,
  chooseStart,
  countHoldsApply,
  fromBounds,
  isDocumentMandatory,
  pickFrom,
  pickTo,
  settingsOf,
  toBounds,
  withinBounds,
  type DayChoice,
  type LeaveDates,
} from './leaveDateRules';
import { LEAVE_REASON_MAX_LENGTH } from '../requestHandlerBodies';
import { useAttachment } from './useAttachment';

const select = {
  typeName: selectLeaveTypeName,
  rules: selectApplyLeaveRuleModal,
  count: selectApplyLeaveDateCount,
  notifyCodes: selectNotifyOthersListData,
};

/** The record the form holds: the type picked on "LeaveTypes", the dates with their day parts, the reason. */
type LeaveFormValues = LeaveDates & { leaveTypeName: string | null; reason: string };

type Options = {
  /** 0 for the user's own leave; the other employee's code; null while nobody is chosen. */
  employeeCode: number | string | null;
  /** "SubmitLeave" asks for a count as soon as a type is chosen, before any date. */
  countWithoutDates: boolean;
  /** Starting a new employee's form clears it afresh. */
  employeeKey?: string;
  /** The day the form starts on, kept through type changes (the attendance day it was opened from). */
  presetStart?: Date | null;
  logPickerOutcome: boolean;
  alertOnOverSize: boolean;
};

const DATE_FIELDS = ['leaveStartDate', 'leaveEndDate', 'startDateDuration', 'endDateDuration'] as const;

/** The backend's field names whose errors the form shows, and the fields that show them. */
const SERVER_FIELDS = { leaveStartDate: 'leaveStartDate', leaveTypeName: 'leaveTypeName' } as const;

const freshValues = (typeName: string | null | undefined, preset: Date | null | undefined): LeaveFormValues => ({
  ...(preset ? pickFrom(NO_DATES, preset) : NO_DATES),
  leaveTypeName: typeName ?? null,
  reason: '',
});

const datesOf = (values: LeaveFormValues): LeaveDates => ({
  leaveStartDate: values.leaveStartDate,
  leaveEndDate: values.leaveEndDate,
  startDateDuration: values.startDateDuration,
  endDateDuration: values.endDateDuration,
});

const codesOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((c): c is number => typeof c === 'number') : []);

export function useLeaveForm({ employeeCode, countWithoutDates, employeeKey = '', presetStart, logPickerOutcome, alertOnOverSize }: Options) {
  const dispatch = useThunkDispatch();
  // The leave form's pick is always a leave type.
  const type = useSelector(selectLeaveTypeId) as LeaveBalance | null | undefined;
  const typeName = useSelector(select.typeName);
  const storedRules = useSelector(select.rules);
  const storedCount = useSelector(select.count);
  const notifyCodes = useSelector(select.notifyCodes);
  const [openedAt] = useState(() => new Date());
  const form = useForm<LeaveFormValues>({ defaultValues: freshValues(typeName, presetStart) });
  const attachment = useAttachment({ logPickerOutcome, alertOnOverSize });
  const hasType = !!typeName;
  const presetTime = presetStart?.getTime() ?? null;
  // Only the rules of the chosen type for this employee: a late answer for another may sit in the field.
  const settings = settingsOf(filedFor(storedRules, leaveRuleKey(type?.leaveTypeId, employeeCode)));

  form.register('leaveTypeName', { required: true });
  form.register('leaveStartDate', { required: true });
  form.register('leaveEndDate');
  form.register('startDateDuration');
  form.register('endDateDuration');
  form.register('reason');

  // A newly chosen type (and a new employee) starts the form afresh in the
  // same draw, so no count is ever asked for the old dates under the new type.
  const mark = { type, typeName, employeeKey, presetTime };
  const [seen, setSeen] = useState(mark);
  if (seen.type !== type || seen.typeName !== typeName || seen.employeeKey !== employeeKey || seen.presetTime !== presetTime) {
    setSeen(mark);
    form.reset(freshValues(typeName, presetStart));
    attachment.clear();
  }
  const values = useWatch({ control: form.control }) as LeaveFormValues;
  const errors = form.formState.errors;
  const dates = datesOf(values);
  // The stored count and answer belong to the old type; on opening, to an earlier form.
  useEffect(() => {
    dispatch(applyLeaveDateCountCreator(null));
    dispatch(postLeaveApplicationCreator(null));
  }, [dispatch, type, typeName, employeeKey, presetTime]);

  const request = totalDaysPayload({
    leaveTypeId: type?.leaveTypeId ?? null,
    leaveTypeName: typeName,
    ...dates,
    employeeCode,
  });
  const countKey =
    employeeCode !== null && hasType && (dates.leaveStartDate || countWithoutDates) ? JSON.stringify(request) : null;
  const { answered: countIn } = useKeyedRead(countKey, () => applyLeaveDateCountAction(request));
  // The field holds the dates picked before until this count's answer is in.
  const countPending = countKey !== null && !countIn;
  const countAnswer = countPending ? null : storedCount;

  const { dropMandatoryError } = attachment;
  // Read from the form itself, so two changes in one event build on each other.
  const changeDates = (next: (d: LeaveDates) => LeaveDates) => {
    const changed = next(datesOf(form.getValues()));
    for (const field of DATE_FIELDS) form.setValue(field, changed[field]);
    form.clearErrors('leaveTypeName');
    dropMandatoryError();
  };
  const fromLimits = fromBounds(settings, openedAt);
  const pickFromDate = (date: Date) => {
    form.clearErrors('leaveStartDate');
    dispatch(postLeaveApplicationCreator(null));
    changeDates((d) => pickFrom(d, withinBounds(date, fromLimits)));
  };
  const pickToDate = (date: Date) => {
    form.clearErrors('leaveStartDate');
    dispatch(postLeaveApplicationCreator(null));
    changeDates((d) => pickTo(d, withinBounds(date, toBounds(settings, d.leaveStartDate))));
  };
  const chooseStartPart = (choice: DayChoice) => changeDates((d) => chooseStart(d, choice));
  const chooseEndPart = (choice: DayChoice) => changeDates((d) => chooseEnd(d, choice));
  // The type field's error stands until the record next changes.
  const changeReason = (text: string) => {
    form.setValue('reason', text.slice(0, LEAVE_REASON_MAX_LENGTH));
    form.clearErrors('leaveTypeName');
  };

  /** The answer's field errors, once a refusal came back. */
  const showServerErrors = (list: unknown) => setServerErrors(form, list, SERVER_FIELDS);
  const clearServerErrors = () => form.clearErrors(Object.values(SERVER_FIELDS));

  const mandatory = isDocumentMandatory(countAnswer);
  const blocked =
    !dates.leaveStartDate || !hasType || attachment.errors.length > 0 || countHoldsApply(countAnswer) || countPending;

  const application = (approver: Pick<LeaveApplicationRequest, 'approverCode' | 'approverName' | 'approverEmail'>): LeaveApplicationRequest => ({
    leaveTypeId: type?.leaveTypeId as number,
    leaveTypeName: values.leaveTypeName as string,
    leaveStartDate: request.leaveStartDate,
    startDateDuration: dates.startDateDuration,
    leaveEndDate: request.leaveEndDate,
    endDateDuration: request.endDateDuration as LeaveApplicationRequest['endDateDuration'],
    reason: values.reason ? values.reason : null,
    documentName: attachment.attached ? attachment.documentName : '',
    document: attachment.attached ? attachment.document : null,
    notifyEmployees: codesOf(notifyCodes),
    ...approver,
    employeeCode: (employeeCode ?? 0) as number,
  });

  return {
    type,
    typeName,
    hasType,
    settings,
    openedAt,
    dates,
    pickFromDate,
    pickToDate,
    chooseStartPart,
    chooseEndPart,
    countAnswer,
    countPending,
    reason: values.reason ?? '',
    changeReason,
    attachment,
    mandatory,
    notifyCodes,
    fromErrors: errorList(errors.leaveStartDate, SERVER_FIELDS.leaveStartDate),
    typeErrors: errorList(errors.leaveTypeName, SERVER_FIELDS.leaveTypeName),
    rulesPass: () => rulesPass(form),
    showServerErrors,
    clearServerErrors,
    blocked,
    application,
  };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
