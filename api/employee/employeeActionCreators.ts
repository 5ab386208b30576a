// Creators for the employee slice's lists; screens also dispatch them to clear a field.
import {
  GET_EMPLOYE_LIST_BY_REPORTING_TO,
  GET_EMPLOYEE_INFINITE,
  GET_EMPLOYEE_LIST,
  GET_EMPLOYEE_TYPE_LIST,
  GET_HR_LIST,
  GET_LAST_EMPLOYEEID,
  GET_MANAGER_LIST,
  GET_ROLE_LIST,
  GET_TRANSFERDIRECT_REPORTEES_LIST,
  OPEN_ADDEMPLOYEE_BOTTOMSHEET,
} from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';
import type { EmployeeBrief, EmployeeDirectoryPage, EmployeeNameItem, EmployeeTypeItem, ReporteeItem, RoleItem } from './types';

export const getEmployeeInfiniteScrollActionCreator = (payload: EmployeeDirectoryPage): StoreAction<EmployeeDirectoryPage> => ({
  type: GET_EMPLOYEE_INFINITE,
  payload,
});

export const getEmployeeListByReportingtoActionCreator = (payload: ReporteeItem[] | null): StoreAction<ReporteeItem[] | null> => ({
  type: GET_EMPLOYE_LIST_BY_REPORTING_TO,
  payload,
});

export const getEmployeeListActionCreator = (payload: EmployeeBrief[]): StoreAction<EmployeeBrief[]> => ({
  type: GET_EMPLOYEE_LIST,
  payload,
});

export const getManagerListActionCreator = (payload: EmployeeNameItem[]): StoreAction<EmployeeNameItem[]> => ({
  type: GET_MANAGER_LIST,
  payload,
});

export const getActiveManagerListActionCreator = (payload: EmployeeNameItem[] | null): StoreAction<EmployeeNameItem[] | null> => ({
  type: GET_TRANSFERDIRECT_REPORTEES_LIST,
  payload,
});

export const getHrListActionCreator = (payload: EmployeeNameItem[]): StoreAction<EmployeeNameItem[]> => ({
  type: GET_HR_LIST,
  payload,
});

export const getRoleListCreator = (payload: RoleItem[]): StoreAction<RoleItem[]> => ({ type: GET_ROLE_LIST, payload });

export const getLastEmployeeIdActionCreator = (payload: string | number | null): StoreAction<string | number | null> => ({
  type: GET_LAST_EMPLOYEEID,
  payload,
});

/** No slice keeps this type; the add-employee form takes its types from the company masters. */
export const getEmployeeTypeListActionCreator = (payload: EmployeeTypeItem[]): StoreAction<EmployeeTypeItem[]> => ({
  type: GET_EMPLOYEE_TYPE_LIST,
  payload,
});

/** true asks the add-employee sheet to open; the sheet sets it back to null. */
export const openAddEmployeeBottomSheet = (payload: boolean | null): StoreAction<boolean | null> => ({
  type: OPEN_ADDEMPLOYEE_BOTTOMSHEET,
  payload,
});
