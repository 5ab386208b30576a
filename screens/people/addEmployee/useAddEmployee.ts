// The add-employee sheet's state: opening from the store flag, the form and
// its rules, the defaults, the three answers the backend gives, and a toast for
// every refusal it has no place for. "Add" stays locked until its answer is in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { addNewEmployeeAction } from '@api/account/accountActions';
import { addNewEmployeeActionCreator } from '@api/account/accountActionCreators';
import type { AddEmployeeRequest } from '@api/account/types';
import { getAllAgenciesListAction, getAllListAction } from '@api/company/companyActions';
import { getActiveManagerListAction, getLastEmployeeIdAction } from '@api/employee/employeeActions';
import { getLastEmployeeIdActionCreator, openAddEmployeeBottomSheet } from '@api/employee/employeeActionCreators';
import type { SelectItem } from '@components/select/QorSelectBox';
import { usePressLock } from '@components/shared/usePressLock';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectAgencyList, selectAllList } from '@core/store/selectors/company';
import { selectActiveManager, selectAddEmployeeBottomSheet, selectLastEmployeeId } from '@core/store/selectors/employee';
import { selectNewEmployeeDetails, selectUserEmployeeCode } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { SERVER_ERROR, rulesPass } from '@screens/shared/formFields';
import {
  CHECKED_FIELDS,
  checkField,
  contractTypeIdOf,
  defaultsOf,
  fieldsCheckedOnChange,
  readAnswer,
  requestOf,
  type AddEmployeeValues,
  type CheckedField,
  type TextFieldName,
} from './addEmployeeForm';

type ListRow = Record<string, unknown>;
const rows = (value: unknown): ListRow[] => (Array.isArray(value) ? value.filter((r): r is ListRow => !!r && typeof r === 'object') : []);

const freshValues = (): AddEmployeeValues => ({ dateofJoining: new Date() });

/** Empties what a reset empties; the date and the manager stay, the type and Send Invite go back. */
function resetValues(values: AddEmployeeValues): AddEmployeeValues {
  return {
    dateofJoining: values.dateofJoining,
    reportingTo: values.reportingTo,
    employeeType: values.employeeType,
    contract: '',
    emailVerificationFlag: false,
  };
}

/** The error type of a field rule's message, told apart from the backend's. */
const RULE_ERROR = 'validate';

export function useAddEmployee() {
  const dispatch = useThunkDispatch();
  const answer = useSelector(selectNewEmployeeDetails);
  const openFlag = useSelector(selectAddEmployeeBottomSheet);
  const activeManager = useSelector(selectActiveManager);
  const lastEmployeeId = useSelector(selectLastEmployeeId);
  const allList = useSelector(selectAllList);
  const agencyList = useSelector(selectAgencyList);
  const userCode = useSelector(selectUserEmployeeCode);

  const [isOpen, setOpen] = useState(false);
  // A refusal's messages sit with the rules' own: each stays until its field changes or "Add" is pressed again.
  const form = useForm<AddEmployeeValues>({ defaultValues: freshValues() });
  for (const field of CHECKED_FIELDS) form.register(field, { validate: (_value, all) => checkField(field, all) ?? true });
  form.register('dateofJoining');
  form.register('employeeType');
  form.register('contract');
  form.register('emailVerificationFlag');
  const values = useWatch({ control: form.control }) as AddEmployeeValues;
  const errors = form.formState.errors;
  const [confirmText, setConfirmText] = useState<string | null>(null);
  const pending = useRef<AddEmployeeRequest | null>(null);
  const addLock = usePressLock();

  const employeeTypes = (allList as { employeeTypes?: unknown } | undefined)?.employeeTypes;
  const contractTypeId = useMemo(() => contractTypeIdOf(employeeTypes), [employeeTypes]);

  // Mounted once with the tab bar: the lists the form reuses, and no answer left from before.
  useEffect(() => {
    void dispatch(getActiveManagerListAction());
    void dispatch(getAllAgenciesListAction());
    dispatch(addNewEmployeeActionCreator(null));
  }, [dispatch]);

  // The defaults, for the fields the user has not chosen (touched) since the opening or reset.
  const defaults = useMemo(() => defaultsOf(employeeTypes, activeManager, userCode), [employeeTypes, activeManager, userCode]);
  const followDefaults = useCallback(() => {
    if (!form.getFieldState('employeeType').isTouched) form.setValue('employeeType', defaults.employeeType);
    if (!form.getFieldState('reportingTo').isTouched) form.setValue('reportingTo', defaults.reportingTo);
  }, [form, defaults]);
  // The lists arrive after the opening; untouched fields follow them.
  useEffect(() => followDefaults(), [followDefaults]);

  useEffect(() => {
    if (openFlag !== true) return;
    dispatch(openAddEmployeeBottomSheet(null));
    if (isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet opens when another screen asks through the store
    setOpen(true);
    form.reset({ ...form.getValues(), dateofJoining: new Date() }, { keepErrors: true });
    followDefaults();
    void dispatch(getAllListAction());
    dispatch(getLastEmployeeIdActionCreator(null));
    void dispatch(getLastEmployeeIdAction());
  }, [openFlag, isOpen, dispatch, form, followDefaults]);

  const agencyOptions = useMemo<SelectItem[]>(() => {
    const agencies = rows(agencyList);
    if (agencies.length === 0) return [];
    return [{ label: 'Select', value: '' }, ...agencies.map((a) => ({ label: String(a.agencyName ?? ''), value: a.id as number }))];
  }, [agencyList]);
  // A new agency list starts the choice over.
  useEffect(() => {
    if (agencyOptions.length > 0) form.setValue('contract', '');
  }, [form, agencyOptions]);

  const reset = useCallback(() => {
    form.reset(resetValues(form.getValues()));
    followDefaults();
  }, [form, followDefaults]);

  const close = useCallback(() => {
    reset();
    setOpen(false);
    dispatch(getLastEmployeeIdActionCreator(null));
  }, [reset, dispatch]);

  const closeConfirm = useCallback(() => {
    setConfirmText(null);
    pending.current = null;
  }, []);

  // The answers the sheet shows in place; the same answer is never handled twice,
  // and the one left in the field from an earlier start is not handled at all.
  const handled = useRef<unknown>(answer);
  useEffect(() => {
    if (answer === handled.current) return;
    handled.current = answer;
    const read = readAnswer(answer);
    if (read.kind === 'added') {
      dispatch(addNewEmployeeActionCreator(null));
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer lands in the store; the sheet follows it
      close();
      dispatch(showToastActionCreator({ show: read.message, variantType: 'success', iconVariant: 'success' }));
      closeConfirm();
    } else if (read.kind === 'confirm' && isOpen) {
      setConfirmText(read.message);
    } else if (read.kind === 'fieldErrors' && isOpen) {
      for (const [field, message] of Object.entries(read.errors)) form.setError(field as CheckedField, { type: SERVER_ERROR, message });
    }
  }, [answer, isOpen, close, closeConfirm, dispatch, form]);

  /** Posts one record; a refusal with no place on the sheet becomes a toast. */
  const send = useCallback(
    async (record: AddEmployeeRequest, confirm: boolean) => {
      const envelope = await dispatch(addNewEmployeeAction([record], confirm));
      const read = readAnswer(envelope);
      if (read.kind === 'refused') {
        dispatch(showToastActionCreator({ show: read.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }));
      }
    },
    [dispatch],
  );

  /**
   * A keystroke judges its field (and the other contact field) at once, in the
   * draw that shows it; the field's refusal goes, the other field's stays.
   */
  const setText = (field: TextFieldName, text: string) => {
    form.setValue(field, text);
    const next = form.getValues();
    for (const f of fieldsCheckedOnChange(field)) {
      const message = checkField(f, next);
      if (message !== undefined) form.setError(f, { type: RULE_ERROR, message });
      else if (f === field || form.getFieldState(f).error?.type !== SERVER_ERROR) form.clearErrors(f);
    }
  };

  const setReportingTo = useCallback(
    (code: SelectItem['value']) => {
      form.setValue('reportingTo', Number(code), { shouldTouch: true });
      form.clearErrors('reportingTo');
    },
    [form],
  );

  const setEmployeeType = useCallback(
    (id: SelectItem['value']) => {
      const employeeType = Number(id);
      form.setValue('employeeType', employeeType, { shouldTouch: true });
      // Picking the contract type starts the agency over.
      if (employeeType === contractTypeId) form.setValue('contract', '');
    },
    [form, contractTypeId],
  );

  const setContract = useCallback((id: SelectItem['value']) => form.setValue('contract', id), [form]);
  const setDate = useCallback((date: Date) => form.setValue('dateofJoining', date), [form]);
  const setSendInvite = useCallback((on: boolean) => form.setValue('emailVerificationFlag', on), [form]);

  const add = () =>
    addLock.run(async () => {
      if (!(await rulesPass(form))) return;
      const record = requestOf(form.getValues(), contractTypeId);
      pending.current = record;
      await send(record, false);
    });

  /** "Continue": the very record sent before, now with the flag true; the dialog closes once answered. */
  const confirmAdd = async () => {
    const record = pending.current;
    if (!record) return;
    await send(record, true);
    setConfirmText(null);
  };

  const managerOptions = useMemo<SelectItem[]>(
    () => rows(activeManager).map((m) => ({ label: String(m.employeeName ?? ''), value: m.employeeCode as number })),
    [activeManager],
  );
  const typeOptions = useMemo<SelectItem[]>(
    () => rows(employeeTypes).map((t) => ({ label: String(t.name ?? ''), value: t.id as number })),
    [employeeTypes],
  );

  const errorOf = (field: CheckedField) => errors[field]?.message;

  return {
    isOpen,
    values,
    errorOf,
    adding: addLock.locked,
    lastEmployeeId: typeof lastEmployeeId === 'string' || typeof lastEmployeeId === 'number' ? String(lastEmployeeId) : '',
    managerOptions,
    typeOptions,
    agencyOptions,
    showsAgency: contractTypeId !== undefined && values.employeeType === contractTypeId,
    confirmText,
    setText,
    setReportingTo,
    setEmployeeType,
    setContract,
    setDate,
    setSendInvite,
    add,
    close,
    confirmAdd,
    closeConfirm,
  };
}
