// A document and tag service whose address was never configured: these builders
// stand on an empty base, so they yield bare paths. No screen reaches them.
import { BASEAPI } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * The single download and delete builders take the record itself and read this one field, so a
 * caller can pass a whole list row without picking the id out first.
 */
type DocumentRecord = { documentUniqueId: Id };

/**
 * BASEAPI is joined directly, where the payroll and shift builders look their base up as a
 * property of serviceBases. Changing serviceBases therefore has no effect on the addresses here.
 */
export const GET_FILES_COMPANY_DOCUMENTS = () => BASEAPI + '/companyfiles/getfiles';
export const GET_FILES_MY_DOCUMENTS = () => BASEAPI + '/myfiles/getfiles';
export const GET_FILES_EMPLOYEE_LISTS = () => BASEAPI + '/user/getemployee';
export const GET_FILES_TAG_LISTS = () => BASEAPI + '/tag/getemployeetags';
export const GET_COMPANY_FILES_TAG_LISTS = () => BASEAPI + '/tag/getcompanytags';
export const POST_FILES_EMPLOYEE_UPLOAD = () => BASEAPI + '/employeefiles/upload';
export const GET_SETTINGS_TAGS = () => BASEAPI + '/tag/gettagswithcategory';
export const POST_FILES_UPLOAD = () => BASEAPI + '/document/upload';
/**
 * The record's id becomes one path segment: 'a/b' is written as a%2Fb, so its slash does not split
 * the address.
 */
export const GET_FILE_DOWNLOAD = (document: DocumentRecord) => BASEAPI + '/document/download/' + slot(document.documentUniqueId);
export const GET_FILE_DELETE = (document: DocumentRecord) => BASEAPI + '/document/deletedocuments/' + slot(document.documentUniqueId);
/**
 * The same path as GET_FILE_DELETE without the id. Nothing in the address says which documents are
 * meant, so the caller has to name them in the request itself.
 */
export const BULK_FILE_DELETE = () => BASEAPI + '/document/deletedocuments';
export const BULK_FILE_DOWNLOAD = () => BASEAPI + '/document/download';
export const COMPANY_FILES_ASSIGNMENT_PATH = () => BASEAPI + '/companyfiles/assignment';
/**
 * The id travels as a query value here but as a path segment in UPDATE_TAG_URL: 5 gives /tag/?id=5
 * and /tag/5, so the two are not interchangeable.
 */
export const DELETE_TAG_URL = (id: Id) => BASEAPI + '/tag/?id=' + slot(id);
export const UPDATE_TAG_URL = (id: Id) => BASEAPI + '/tag/' + slot(id);
export const FILE_INFO_PATH = (id: Id) => BASEAPI + '/document/getdocumentdetails/' + slot(id);
export const SHARE_FILE = () => BASEAPI + '/companyfiles/sharefile';
export const EDIT_FILE_DETAIL = (id: Id) => BASEAPI + '/document/editfile/' + slot(id);
export const REPLACE_FILE_DETAIL = (id: Id) => BASEAPI + '/document/replacefile/' + slot(id);
/**
 * The editfile path exists under /document, /myfiles, /companyfiles and /employeefiles. The same
 * id gives four different addresses, so the caller must pick the builder by the area the file
 * belongs to.
 */
export const EDIT_FILE_INFO = (id: Id) => BASEAPI + '/myfiles/editfile/' + slot(id);
export const EDIT_COMPANY_FILE_INFO = (id: Id) => BASEAPI + '/companyfiles/editfile/' + slot(id);
export const EDIT_EMPLOYEE_FILE_INFO = (id: Id) => BASEAPI + '/employeefiles/editfile/' + slot(id);
export const GET_SUGGESTION_COMPANY_FILE = (id: Id) => BASEAPI + '/companyfiles/suggestions/' + slot(id);
export const GET_EMPLOYEE_SEARCH = () => BASEAPI + '/search/employees';
export const FILE_REPLACE_PATH = (id: Id) => BASEAPI + '/myfiles/replacefile/' + slot(id);
export const COMPANY_FILE_REPLACE_PATH = (id: Id) => BASEAPI + '/companyfiles/replacefile/' + slot(id);
export const EMPLOYEEFILES_EMPLOYEEWISE = () => BASEAPI + '/employeefiles/getfilesemployeewise';
export const EMPLOYEEFILES_DOCUMENTWISE = () => BASEAPI + '/employeefiles/getfilesdocumentwise';
export const REPLACE_EMPLOYEE_FILES = (id: Id) => BASEAPI + '/employeefiles/replacefile/' + slot(id);
export const EMPLOYEE_FILES_EMPLOYEE = (id: Id) => BASEAPI + '/employeefiles/getemployeefiles/' + slot(id);
export const GET_TAGS = () => BASEAPI + '/tag/gettags';
export const GET_COLOR_LISTS = () => BASEAPI + '/color';

// Addresses that stand on no base at all.
export const GET_ALL_USERS = () => '/users';
/**
 * No base is read, so the result begins at the slash and the host must come from whatever sends
 * the request; 7 gives /users/7.
 */
export const GET_USER_DETAILS = (userId: Id) => '/users/' + slot(userId);
export const GET_OFFICES_LISTS = () => '/offices';
export const GET_DEPARTMENTS_LISTS = () => '/departments';
export const CREATE_LEAVE_TYPE_PATH = () => '/leavetype';
