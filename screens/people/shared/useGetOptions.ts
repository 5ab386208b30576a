// Turns the identifiers that profile fields carry (a department's id, a
// manager's code, a state and a city) into what the fields screens show, from
// the lists the store already holds. It fetches nothing: the fields screen asks
// for the lists, and they stay in the store for the screens opened after it.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAllList, selectStatesWithCities } from '@core/store/selectors/company';
import { selectEmployeeList, selectHrList, selectManagerList, selectRoleList } from '@core/store/selectors/employee';

type Row = Record<string, unknown>;

/** The lists one lookup reads; `employees` is the employee list less the viewed employee. */
export type OptionSources = {
  allList: unknown;
  roleList: unknown;
  managerList: unknown;
  hrList: unknown;
  employees: unknown;
  statesWithCities: unknown;
};

/** The display value of `value` under `fieldKey`, or undefined when nothing matches. */
export type GetOptions = (fieldKey: string, allowedValue: unknown, value: unknown, stateId?: unknown) => unknown;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The field's option key: its name with every white-space character removed. */
export const optionKeyOf = (fieldName: unknown): string => (typeof fieldName === 'string' ? fieldName.replace(/\s/g, '') : '');

// Strict equality on purpose: an id sent as text never matches a numeric id.
function firstMatch(list: unknown, key: string, value: unknown): Row | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((row): row is Row => isRow(row) && row[key] === value);
}

const field = (row: Row | undefined, name: string): unknown => row?.[name];

function masterList(allList: unknown, name: string): unknown {
  return isRow(allList) ? allList[name] : undefined;
}

const MASTER_KEYS: Readonly<Record<string, string>> = {
  Designation: 'designations',
  Department: 'departments',
  Office: 'offices',
  EmployeeType: 'employeeTypes',
  EmployeeGroup: 'teams',
  Grade: 'grades',
};

/** The employee list without the viewed employee; codes are compared as numbers. */
export function othersThan(employeeList: unknown, employeeCode: unknown): unknown[] {
  if (!Array.isArray(employeeList)) return [];
  const viewed = Number(employeeCode);
  return employeeList.filter((row) => !(isRow(row) && Number(row.employeeCode) === viewed));
}

export function buildGetOptions(sources: OptionSources): GetOptions {
  return (fieldKey, _allowedValue, value, stateId = null) => {
    const master = Object.prototype.hasOwnProperty.call(MASTER_KEYS, fieldKey) ? MASTER_KEYS[fieldKey] : undefined;
    if (master) return field(firstMatch(masterList(sources.allList, master), 'id', value), 'name');
    switch (fieldKey) {
      case 'Role':
        return field(firstMatch(sources.roleList, 'id', value), 'roleName');
      case 'AssignedHR':
        return field(firstMatch(sources.hrList, 'employeeCode', value), 'employeeName');
      case 'Reportingto':
        return field(firstMatch(sources.managerList, 'employeeCode', value), 'employeeName');
      case 'DirectReports':
        // The one key that gives a whole record: its callers show the picture and the name.
        return firstMatch(sources.employees, 'employeeCode', value);
      case 'state':
        return field(firstMatch(sources.statesWithCities, 'id', value), 'name');
      case 'city': {
        if (stateId === undefined || stateId === null || stateId === '' || stateId === 0) return undefined;
        const state = firstMatch(sources.statesWithCities, 'id', stateId);
        return field(firstMatch(field(state, 'city'), 'id', value), 'name');
      }
      default:
        // Free values ("SourceOfHire", "country", ...) and keys outside the table show as they come.
        return value;
    }
  };
}

/** One lookup for the profile of `employeeCode`; the screen draws again when any of its lists changes. */
export function useGetOptions({ employeeCode }: { employeeCode: unknown }): [GetOptions] {
  const allList = useSelector(selectAllList);
  const statesWithCities = useSelector(selectStatesWithCities);
  const roleList = useSelector(selectRoleList);
  const managerList = useSelector(selectManagerList);
  const hrList = useSelector(selectHrList);
  const employeeList = useSelector(selectEmployeeList);

  // Built once per change of the employee list, not once per look-up.
  const employees = useMemo(() => othersThan(employeeList, employeeCode), [employeeList, employeeCode]);
  const getOptions = useMemo(
    () => buildGetOptions({ allList, roleList, managerList, hrList, employees, statesWithCities }),
    [allList, roleList, managerList, hrList, employees, statesWithCities],
  );
  return [getOptions];
}
