// The add-employee sheet's state: opening from the store flag, the form and
// its rules, the defaults, the three answers the backend gives, and a toast for
// every refusal it has no place for. "Add" stays locked until its answer is in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { addNewEmployeeAction } from '../../../api/account/accountActions';
import { addNewEmployeeActionCreator } from '../../../api/account/accountActionCreators';
import type { AddEmployeeRequest } from '../../../api/account/types';
import { getAllAgenciesListAction, getAllListAction } from '../../../api/company/companyActions';
import { getActiveManagerListAction, getLastEmployeeIdAction } from '../../../api/employee/employeeActions';
import { getLastEmployeeIdActionCreator, openAddEmployeeBottomSheet } from '../../../api/employee/employeeActionCreators';
import type { SelectItem } from '../../../components/select/QorSelectBox';
import { usePressLock } from '../../../components/shared/usePressLock';
import { SOMETHING_WENT_WRONG } from '../../../core/messages';
import { showToastActionCreator } from '../../../core/store/commonActionCreators';
import type { RootState } from '../../../core/store/rootReducer';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import {
  checkAll,
  checkField,
  contractTypeIdOf,
  defaultsOf,
  fieldsCheckedOnChange,
  readAnswer,
  requestOf,
  type AddEmployeeValues,
  type CheckedField,
  type FieldErrors,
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

export function useAddEmployee() {
  const dispatch = useThunkDispatch();
  const answer = useSelector((state: RootState) => state.UserReducer.newEmployeeDetails);
  const openFlag = useSelector((state: RootState) => state.EmployeeReducer.addEmployeeBottomSheet);
  const activeManager = useSelector((state: RootState) => state.EmployeeReducer.activeManager);
  const lastEmployeeId = useSelector((state: RootState) => state.EmployeeReducer.lastEmployeeId);
  const allList = useSelector((state: RootState) => state.CompanyReducer.allList);
  const agencyList = useSelector((state: RootState) => state.CompanyReducer.agencyList);
  const userCode = useSelector((state: RootState) => state.UserReducer.userDetils?.employeeCode);

  const [isOpen, setOpen] = useState(false);
  const [values, setValues] = useState<AddEmployeeValues>(freshValues);
  const [checked, setChecked] = useState<FieldErrors>({});
  // Messages of a refusal: each stays until its field changes or "Add" is pressed again.
  const [refused, setRefused] = useState<FieldErrors>({});
  // Fields the user chose since the last opening or reset; the defaults leave them alone.
  const [touched, setTouched] = useState<{ employeeType?: boolean; reportingTo?: boolean }>({});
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

  useEffect(() => {
    if (openFlag !== true) return;
    dispatch(openAddEmployeeBottomSheet(null));
    if (isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet opens when another screen asks through the store
    setOpen(true);
    setValues((v) => ({ ...v, dateofJoining: new Date() }));
    setTouched({});
    void dispatch(getAllListAction());
    dispatch(getLastEmployeeIdActionCreator(null));
    void dispatch(getLastEmployeeIdAction());
  }, [openFlag, isOpen, dispatch]);

  // The defaults, for the fields the user has not chosen since the opening or reset.
  const defaults = useMemo(() => defaultsOf(employeeTypes, activeManager, userCode), [employeeTypes, activeManager, userCode]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lists arrive after the opening; untouched fields follow them
    setValues((v) => {
      const next = { ...v };
      if (!touched.employeeType) next.employeeType = defaults.employeeType;
      if (!touched.reportingTo) next.reportingTo = defaults.reportingTo;
      return next.employeeType === v.employeeType && next.reportingTo === v.reportingTo ? v : next;
    });
  }, [defaults, touched]);

  const agencyOptions = useMemo<SelectItem[]>(() => {
    const agencies = rows(agencyList);
    if (agencies.length === 0) return [];
    return [{ label: 'Select', value: '' }, ...agencies.map((a) => ({ label: String(a.agencyName ?? ''), value: a.id as number }))];
  }, [agencyList]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new agency list starts the choice over
    if (agencyOptions.length > 0) setValues((v) => ({ ...v, contract: '' }));
  }, [agencyOptions]);

  const reset = useCallback(() => {
    setValues(resetValues);
    setChecked({});
    setRefused({});
    setTouched({});
  }, []);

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
      setRefused(read.errors);
    }
  }, [answer, isOpen, close, closeConfirm, dispatch]);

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

  // Each keystroke draws again, so `values` here is the form as the user sees it.
  const setText = (field: TextFieldName, text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setChecked((c) => {
      const updated = { ...c };
      for (const f of fieldsCheckedOnChange(field)) updated[f] = checkField(f, next);
      return updated;
    });
    setRefused((r) => ({ ...r, [field]: undefined }));
  };

  const setReportingTo = useCallback((code: SelectItem['value']) => {
    const reportingTo = Number(code);
    setTouched((t) => ({ ...t, reportingTo: true }));
    setValues((v) => ({ ...v, reportingTo }));
    setChecked((c) => ({ ...c, reportingTo: undefined }));
  }, []);

  const setEmployeeType = useCallback(
    (id: SelectItem['value']) => {
      const employeeType = Number(id);
      setTouched((t) => ({ ...t, employeeType: true }));
      // Picking the contract type starts the agency over.
      setValues((v) => ({ ...v, employeeType, ...(employeeType === contractTypeId ? { contract: '' } : {}) }));
    },
    [contractTypeId],
  );

  const setContract = useCallback((id: SelectItem['value']) => setValues((v) => ({ ...v, contract: id })), []);
  const setDate = useCallback((date: Date) => setValues((v) => ({ ...v, dateofJoining: date })), []);
  const setSendInvite = useCallback((on: boolean) => setValues((v) => ({ ...v, emailVerificationFlag: on })), []);

  const add = () =>
    addLock.run(async () => {
      const errors = checkAll(values);
      setChecked(errors);
      setRefused({});
      if (Object.keys(errors).length > 0) return;
      const record = requestOf(values, contractTypeId);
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

  const errorOf = (field: CheckedField) => checked[field] ?? refused[field];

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
