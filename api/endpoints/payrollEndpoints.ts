// Payroll export addresses; no screen of the phone app reaches them.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * A function rather than a constant, so serviceBases is read when an address is built. A value
 * taken at import would miss a base assigned later.
 */
const base = () => serviceBases.BASE_PAYROLL_SERVICE_API;

export const GET_PAYROLL_TEMPLATES = () => base() + '/template/list';
export const GET_PAYROLL_DEFAULT_MAPPING_FIELDS_PATH = () => base() + '/template/defaultmappingfields';
export const GET_PAYROLL_TOOL_FILETYPE = () => base() + '/template/filetypes';
/**
 * The id sits in a query value here, so escaping matters: '7&x=1' comes out as
 * payrollId=7%26x%3D1, one value and no second key.
 */
export const GET_PAYROLL_MAP_FIELDS = (payrollId: Id) => base() + '/template/getmappingfields?payrollId=' + slot(payrollId);
export const GET_EMPLOYEES_FILTERVALUES = () => base() + '/employees/filtervalues';
export const GET_EMPLOYEES_MAPPINGFIELDS = () => base() + '/employees/mappingfields';
export const NEW_PAYROLL_LISTING = () => base() + '/payroll/list';
export const ADD_PAYROLL_TEMPLATE = () => base() + '/template';
export const PAYROLL_EXPORT_DROPDOWN_LIST_PATH = () => base() + '/export/dropdownlist';
/**
 * View, edit and delete take the same id and differ in the fixed segment before it: 7 gives
 * /export/template/7, /export/template/edit/7 and /export/template/delete/7.
 */
export const PAYROLL_EXPORT_TEMPLATE_VIEW_PATH = (templateId: Id) => base() + '/export/template/' + slot(templateId);
export const PAYROLL_EXPORT_TEMPLATE_EDIT_PATH = (templateId: Id) => base() + '/export/template/edit/' + slot(templateId);
export const PAYROLL_EXPORT_DELETE_TEMPLATE_PATH = (templateId: Id) => base() + '/export/template/delete/' + slot(templateId);
/**
 * Shares its shape with the view address above: a template whose id were the text 'default' would
 * build this same string.
 */
export const PAYROLL_EXPORT_DEFAULT_TEMPLATE_PATH = () => base() + '/export/template/default';
export const PAYROLL_EXPORT_SAVE_TEMPLATE_PATH = () => base() + '/export/template/save';
export const PAYROLL_EXPORT_CRITERIA_UPDATE_PATH = () => base() + '/export/criteria';
export const PAYROLL_GET_EXPORT_VIEW = () => base() + '/export/view';
export const GET_TEMPLATE_LISTING = () => base() + '/template/listing';
export const GET_TEMPLATE_PERIOD = () => base() + '/template/period';
