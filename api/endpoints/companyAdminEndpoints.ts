// Company administration addresses (offices, departments, teams, grades, designations, settings)
// that no screen of the phone app reaches.
import { serviceBases } from '../constants';
import { GET_ALL_LIST_PATH } from './companyEndpoints';
import { slot } from './slot';

type Id = string | number;
/**
 * Read on each call, so a changed configuration takes effect. It is the same base the company
 * endpoints use, which keeps the borrowed `GET_ALL_LIST_PATH` on the same service.
 */
const base = () => serviceBases.BASEMASTERAPI;

export const ADD_OFFICE_SERVICE = () => base() + '/office';
export const ADD_OFFICE_TYPE = () => base() + '/officetype';
/**
 * Deleting, reading and updating one office share this address and differ only in the HTTP method
 * the caller picks. Designations and grades follow the same pattern.
 */
export const DELETE_OFFICE_SERVICE = (id: Id) => base() + '/office/' + slot(id);
export const GET_OFFICE_LIST = () => base() + '/office/list';
export const GET_OFFICE_NAMES = () => base() + '/office/names';
export const GET_OFFICE_TYPES = () => base() + '/officetype/list';
export const GET_OFFICE_BY_ID = (id: Id) => base() + '/office/' + slot(id);
export const UPDATE_OFFICE_SERVICE = (id: Id) => base() + '/office/' + slot(id);
/**
 * Takes no id, unlike the delete builders for offices, teams, grades and designations. The address
 * is the one the department list is read from, so the HTTP method is all that separates them here.
 */
export const DELETE_DEPARTMENT_SERVICE = () => base() + '/department';
export const GET_DEPARTMENT_LIST = () => base() + '/department';
export const GET_DEPARTMENT_BY_ID = (id: Id) => base() + '/department/' + slot(id);
export const UPDATE_DEPARTMENT_SERVICE = (id: Id) => base() + '/department/' + slot(id);
export const GET_ALL_DEPARTMENT = () => base() + '/department/all';
/**
 * The group builders stand on the `/team` resource; there is no `/group` address in this service.
 */
export const GET_GROUP_LIST = () => base() + '/team/list';
export const ADD_GROUP_SERVICE = () => base() + '/team';
/**
 * Takes no id, so the address does not say which team is updated. Adding a team and reading the
 * team names use the same one.
 */
export const UPDATE_GROUP_SERVICE = () => base() + '/team';
/**
 * Plain `/team`, whereas the names of offices, grades and designations have a `/names` address of
 * their own.
 */
export const GET_TEAM_NAMES = () => base() + '/team';
export const GET_GROUP_BY_ID = (id: Id) => base() + '/team/' + slot(id);
export const DELETE_GROUP_SERVICE = (id: Id) => base() + '/team/' + slot(id);
export const GET_GRADE_NAMES = () => base() + '/grade/names';
export const GET_GRADE_LIST = () => base() + '/grade/list';
export const ADD_GRADE_SERVICE = () => base() + '/grade';
export const GET_GRADE_BY_ID = (id: Id) => base() + '/grade/' + slot(id);
export const UPDATE_GRADE_SERVICE = (id: Id) => base() + '/grade/' + slot(id);
export const DELETE_GRADE_SERVICE = (id: Id) => base() + '/grade/' + slot(id);
export const GET_DESIGNATION_NAMES = () => base() + '/designation/names';
export const GET_DESIGNATION_BY_ID = (id: Id) => base() + '/designation/' + slot(id);
export const UPDATE_DESIGNATION_SERVICE = (id: Id) => base() + '/designation/' + slot(id);
export const ADD_DESIGNATION_SERVICE = () => base() + '/designation';
export const GET_DESIGNATION_LIST = () => base() + '/designation/list';
export const DELETE_DESIGNATION_SERVICE = (id: Id) => base() + '/designation/' + slot(id);
export const GET_GENERAL_SETTINGS_DEFAULT_DATA = () => base() + '/generalsettings/default';
export const GET_GENERAL_SETTINGS = () => base() + '/generalsettings';
/**
 * Shares its address with `GET_GENERAL_SETTINGS`; the default values have a separate one ending in
 * `/default`.
 */
export const PUT_GENERAL_SETTINGS_DATA = () => base() + '/generalsettings';
export const ADD_EMPLOYEE_TYPE_SERVICE = () => base() + '/employeetype';
/**
 * The address carries no id, although reading or deleting one employee type does put it in the
 * path.
 */
export const UPDATE_EMPLOYEE_TYPE_SERVICE = () => base() + '/employeetype';
export const DELETE_EMPLOYEE_TYPE_SERVICE = (id: Id) => base() + '/employeetype/' + slot(id);
export const GET_EMPLOYEE_TYPE_BY_ID = (id: Id) => base() + '/employeetype/' + slot(id);
/**
 * Both names below forward to one builder, so a change to that address reaches all three.
 */
export const GET_EMPLOYEE_CRITERIA_ALL_LIST_PATH = () => GET_ALL_LIST_PATH();
export const GET_COMPANY_MASTER = () => GET_ALL_LIST_PATH();
