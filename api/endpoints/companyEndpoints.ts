// Company service addresses used by the app's services.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
const base = () => serviceBases.BASEMASTERAPI;

/**
 * Two company administration builders forward here, so changing this address changes theirs as
 * well.
 */
export const GET_ALL_LIST_PATH = () => base() + '/singleendpoints/getalllist';
export const GET_AGENCY_LIST_SERVICE = () => base() + '/agency/list';
export const GET_COMAPNY_PROFILE_SERVICE = () => base() + '/companyprofile/getcompanyprofile';
export const GET_COMPANY_LOGO_URL = (id: Id) => base() + '/companylogo/' + slot(id);
export const GET_STATE_WITH_CITIES = () => base() + '/officetypecommondata/getstateswithcities';
/**
 * Field and direction are escaped separately, each as its own segment: ('name', 'asc') ends in
 * `/name/asc`, and a direction of '?' becomes '%3F' instead of starting a query.
 */
export const GET_EMPLOYEE_TYPE_LIST = (sortField: string, sortDirection: string) =>
  base() + '/employeetype/list/' + slot(sortField) + '/' + slot(sortDirection);
