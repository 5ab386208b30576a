// Employee service addresses used by the app's services.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * Evaluated on each call, so the builders follow a configuration that changes after import.
 */
const base = () => serviceBases.BASE_EMPLOYEE_SERVICES_API;

export const GET_EMPLOYEE_LIST = () => base() + '/employee/getemployees';
export const GET_EMPLOYEE_FOR_MOBILE = () => base() + '/employee/getemployeesformobile';
export const GET_EMPLOYEE_DETAILS_CARD_VIEW = () => base() + '/employeenew/all';
export const GET_EMPLOYEE_DETAIL_SERVICE = (employeeCode: Id) => base() + '/employee/getemployeeprofilelist/' + slot(employeeCode);
export const GET_SECTION_AND_PROFILE_SERVICE = (employeeCode: Id) =>
  base() + '/employeeprofileview/getsectionandprofileinfo/' + slot(employeeCode);
export const GET_SECTIONS = (id: Id) => base() + '/employeeprofileview/getsection/' + slot(id);
/**
 * Takes no argument although its path speaks of an employee code; the address is the same for
 * everyone.
 */
export const GET_EMPLOYEE_PROFILE_FIELDS = () => base() + '/employeeprofileview/getemployeerecordbyemployeecode';
/**
 * This policy address belongs to the employee service and is separate from the `/policy` addresses
 * of the attendance service.
 */
export const GET_POLICY_DETAILS = (employeeCode: Id) => base() + '/policy/getpolicydetails/' + slot(employeeCode);
export const GET_EMPLOYEE_REPORTING_TO_DETAILS = (employeeCode: Id) => base() + '/employee/getreportingtodetails/' + slot(employeeCode);
/**
 * Only the code is variable; the status segment is fixed. Code 1003 gives a path ending in
 * `/1003/Active`. `slot` keeps a code with a slash from shifting that last segment.
 */
export const GET_EMPLOYE_LIST_BY_REPORTING_TO = (employeeCode: Id) =>
  base() + '/employee/getemployeedatabyreportingto/' + slot(employeeCode) + '/Active';
export const GET_ROLE_LIST_SERVICE = () => base() + '/role';
export const GET_MANAGER_LIST = () => base() + '/employee/getmanagers';
/**
 * Despite the name, this is the address of the active managers.
 */
export const GET_TRANSFERDIRECT_REPORTEES_LIST = () => base() + '/employee/getactivemanagers';
export const GET_HR_LIST = () => base() + '/employee/gethrs';
export const GET_LAST_EMPLOYEEID = () => base() + '/employee/getlastemployeeid';
