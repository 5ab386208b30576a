// Company master data and company profile: one request each.
import { getRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  GET_AGENCY_LIST_SERVICE,
  GET_ALL_LIST_PATH,
  GET_COMAPNY_PROFILE_SERVICE,
  GET_COMPANY_LOGO_URL,
  GET_STATE_WITH_CITIES,
} from '../endpoints';
import type { CompanyLogo, CompanyMasterLists, CompanyProfileDetails, ContractAgency, StateWithCities } from './types';

/**
 * The result type describes the expected answer but checks nothing at run time, so
 * `getAllListAction` tests the data with `isRecord` and `listOr` before storing it.
 */
export const getAllListService = (): Promise<RequestResult<CompanyMasterLists>> => getRequest(GET_ALL_LIST_PATH());

export const getStatesWithCitiesService = (): Promise<RequestResult<StateWithCities[]>> => getRequest(GET_STATE_WITH_CITIES());

/**
 * `getAllAgenciesListAction` reads `status` as well as the data, so it needs the whole result, not
 * just the list.
 */
export const getAllAgengyListService = (): Promise<RequestResult<ContractAgency[]>> => getRequest(GET_AGENCY_LIST_SERVICE());

/**
 * A refused viewer's answer ends as {} in `getComapnyProfileAction`.
 */
export const getCompanyProfileService = (): Promise<RequestResult<CompanyProfileDetails>> =>
  getRequest(GET_COMAPNY_PROFILE_SERVICE());

/** The key is the company's tenant code. */
export const getCompanyLogoService = (companyKey: number): Promise<RequestResult<CompanyLogo>> =>
  getRequest(GET_COMPANY_LOGO_URL(companyKey));
