// Employee lists: one request each.
import { getRequest, postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import {
  GET_EMPLOYE_LIST_BY_REPORTING_TO,
  GET_EMPLOYEE_DETAILS_CARD_VIEW,
  GET_EMPLOYEE_FOR_MOBILE,
  GET_EMPLOYEE_LIST,
  GET_EMPLOYEE_REPORTING_TO_DETAILS,
  GET_EMPLOYEE_TYPE_LIST,
  GET_HR_LIST,
  GET_LAST_EMPLOYEEID,
  GET_MANAGER_LIST,
  GET_ROLE_LIST_SERVICE,
  GET_TRANSFERDIRECT_REPORTEES_LIST,
} from '../endpoints';
import type { Code } from '@core/identifiers';
import type {
  EmployeeBrief,
  EmployeeListBody,
  EmployeeListItem,
  EmployeeListRequest,
  EmployeeListResponseData,
  EmployeeNameItem,
  EmployeeTypeItem,
  ReporteeItem,
  RoleItem,
} from './types';

// No request id: directory pages never cancel one another.
export const getEmployeesForMobileService = (request: EmployeeListRequest): Promise<RequestResult<EmployeeListResponseData>> =>
  postRequest(GET_EMPLOYEE_FOR_MOBILE(), request);

/**
 * The address ends in `/Active`, so this asks for current reports only. The thunk checks the code
 * with `isCode` before calling.
 */
export const getEmployeeListByReportingto = (employeeCode: Code): Promise<RequestResult<ReporteeItem[]>> =>
  getRequest(GET_EMPLOYE_LIST_BY_REPORTING_TO(employeeCode));

/**
 * A read sent as a POST, because the filters travel in the body. The thunk sends only a body that
 * passes `isSendableBody`.
 */
export const getEmployeeListService = (body: EmployeeListBody): Promise<RequestResult<EmployeeBrief[]>> =>
  postRequest(GET_EMPLOYEE_LIST(), body);

/**
 * Takes no filter and no page, unlike `getEmployeesForMobileService`, though both carry
 * `EmployeeListItem` rows.
 */
export const getEmployeeCardViewDetailsService = (): Promise<RequestResult<EmployeeListItem[]>> =>
  getRequest(GET_EMPLOYEE_DETAILS_CARD_VIEW());

/**
 * The type allows null as data, so a successful answer may still carry no details and the caller
 * must handle that.
 */
export const getEmployeeReportingToDetailsService = (employeeCode: Code): Promise<RequestResult<ReportingToDetails | null>> =>
  getRequest(GET_EMPLOYEE_REPORTING_TO_DETAILS(employeeCode));

/**
 * The thunk turns a failed read into an empty list here, but into null for the active managers
 * below.
 */
export const getManagerListService = (): Promise<RequestResult<EmployeeNameItem[]>> => getRequest(GET_MANAGER_LIST());

/**
 * The builder's name speaks of reportees, but the address it gives is
 * `/employee/getactivemanagers`.
 */
export const getActiveManagerListService = (): Promise<RequestResult<EmployeeNameItem[]>> =>
  getRequest(GET_TRANSFERDIRECT_REPORTEES_LIST());

export const getHrListService = (): Promise<RequestResult<EmployeeNameItem[]>> => getRequest(GET_HR_LIST());

/**
 * Roles are read from the employee service, not from the company service that holds the employee
 * types.
 */
export const getRoleListService = (): Promise<RequestResult<RoleItem[]>> => getRequest(GET_ROLE_LIST_SERVICE());

/**
 * Typed as text, yet the thunk also accepts a number and stores null for any other kind of value.
 */
export const getLastEmployeeIdService = (): Promise<RequestResult<string>> => getRequest(GET_LAST_EMPLOYEEID());

/** On the company service. */
export const getEmployeeTypeList = (sortField: string, sortDirection: string): Promise<RequestResult<EmployeeTypeItem[]>> =>
  getRequest(GET_EMPLOYEE_TYPE_LIST(sortField, sortDirection));
