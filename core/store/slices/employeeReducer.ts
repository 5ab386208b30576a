/*
 * Stores the employee lists, the form's field and policy data and the bottom sheet's flag, each
 * written by its own action type through the table. Lists start empty and not null, so screens can
 * loop over them before the first read. A payload replaces the field's old value, with no merging.
 */
import * as T from '../actionTypes';
import { createSlice, type SliceTable } from '../storeAction';
import type { PolicyDetail, SectionFields } from '@api/company/types';
import type {
  EmployeeBrief,
  EmployeeDirectoryPage,
  EmployeeNameItem,
  ReporteeItem,
  RoleItem,
} from '@api/employee/types';

/** The paged directory; its action joins the pages, the slice stores the whole record. */
type EmployeeListInfinite = EmployeeDirectoryPage;

type EmployeeState = {
  employeeList: EmployeeBrief[];
  managerList: EmployeeNameItem[];
  /**
   * May be text or a number, so convert it before doing arithmetic or comparing strictly.
   */
  lastEmployeeId: string | number | null;
  /** null when the read failed. */
  activeManager: EmployeeNameItem[] | null;
  hrList: EmployeeNameItem[];
  employeeFields: Partial<SectionFields>;
  policyDetails: PolicyDetail[];
  roleList: RoleItem[];
  employeeListInfinite: EmployeeListInfinite;
  /** null when the read failed. */
  employeeByReportingToList: ReporteeItem[] | null;
  addEmployeeBottomSheet: boolean | null;
};

/**
 * The two reportee lists also start as [], which keeps null free to mean a failed read.
 */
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

/**
 * GET_EMPLOYE_LIST_BY_REPORTING_TO, with a single E, belongs to this slice; the constant spelled
 * GET_EMPLOYEE_LIST_BY_REPORTING_TO fills getReportingTo in the attendance slice. Mixing them up
 * writes the wrong field.
 */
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
