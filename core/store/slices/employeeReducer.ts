import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

/** The paged directory; its action joins the pages, the slice stores the whole record. */
export type EmployeeListInfinite = {
  employeeList: Stored[];
  hasMore: boolean;
  activeEmployeesCount?: number;
  faceNotUploadedCount?: number;
};

export type EmployeeState = {
  employeeList: Stored;
  managerList: Stored;
  lastEmployeeId: Stored;
  activeManager: Stored;
  hrList: Stored;
  employeeFields: Stored;
  policyDetails: Stored;
  roleList: Stored;
  employeeListInfinite: EmployeeListInfinite;
  employeeByReportingToList: Stored;
  addEmployeeBottomSheet: boolean | null;
};

export const employeeInitialState: EmployeeState = {
  employeeList: [],
  managerList: [],
  lastEmployeeId: null,
  activeManager: [],
  hrList: [],
  employeeFields: {},
  policyDetails: [],
  roleList: [],
  employeeListInfinite: { employeeList: [], hasMore: false },
  employeeByReportingToList: [],
  addEmployeeBottomSheet: null,
};

const table: SliceTable<EmployeeState> = {
  [T.GET_EMPLOYEE_LIST]: 'employeeList',
  [T.GET_MANAGER_LIST]: 'managerList',
  [T.GET_LAST_EMPLOYEEID]: 'lastEmployeeId',
  [T.GET_TRANSFERDIRECT_REPORTEES_LIST]: 'activeManager',
  [T.GET_HR_LIST]: 'hrList',
  [T.GET_EMPLOYEE_PROFLIE_FIELDS]: 'employeeFields',
  [T.GET_POLICY_DETAILS]: 'policyDetails',
  [T.GET_ROLE_LIST]: 'roleList',
  [T.GET_EMPLOYEE_INFINITE]: 'employeeListInfinite',
  [T.GET_EMPLOYE_LIST_BY_REPORTING_TO]: 'employeeByReportingToList',
  [T.OPEN_ADDEMPLOYEE_BOTTOMSHEET]: 'addEmployeeBottomSheet',
};

export const employeeReducer = createSlice(employeeInitialState, table);
