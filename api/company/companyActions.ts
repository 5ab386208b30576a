// Company master data, states, agencies, company profile and logo into the company slice.
import { dataOr, isSuccessfulResult } from '../readResult';
import {
  companyLogoUrlActionCreator,
  getAllAgenciesActionCreator,
  getAllListActionCreator,
  getComapnyProfileActionCreator,
  getStatesWithCitiesActionCreator,
} from './companyActionCreators';
import {
  getAllAgengyListService,
  getAllListService,
  getCompanyLogoService,
  getCompanyProfileService,
  getStatesWithCitiesService,
} from './companyServices';
import { toPositiveId } from './ids';
import { isRecord, listOr, recordOr } from './shape';
import type { CompanyMasterLists, Thunk } from './types';

/** Only an answer with data replaces the masters; a failed call keeps the lists already loaded. */
export const getAllListAction = (): Thunk => async (dispatch) => {
  const data = dataOr(await getAllListService(), undefined);
  if (!isRecord(data)) return;
  // A list the answer lacks is stored empty, so the filter and form screens can map over each one.
  const lists: CompanyMasterLists = {
    departments: listOr(data.departments, []),
    designations: listOr(data.designations, []),
    employeeTypes: listOr(data.employeeTypes, []),
    grades: listOr(data.grades, []),
    offices: listOr(data.offices, []),
    teams: listOr(data.teams, []),
  };
  dispatch(getAllListActionCreator(lists));
};

export const getStatesWithCitiesAction = (): Thunk => async (dispatch) => {
  dispatch(getStatesWithCitiesActionCreator(listOr(dataOr(await getStatesWithCitiesService(), []), [])));
};

/** Only a 200 answer carrying a list replaces the agencies; anything else keeps the earlier list. */
export const getAllAgenciesListAction = (): Thunk => async (dispatch) => {
  const result = await getAllAgengyListService();
  if (result?.status !== 200 || !isSuccessfulResult(result) || !Array.isArray(result.data?.data)) return;
  dispatch(getAllAgenciesActionCreator(result.data.data));
};

export const getComapnyProfileAction = (): Thunk => async (dispatch) => {
  dispatch(getComapnyProfileActionCreator(recordOr(dataOr(await getCompanyProfileService(), {}), {})));
};

/** The key is the tenant code; without a usable one nothing is asked and the logo is emptied. */
export const getCompanyLogoAction = (companyKey: unknown): Thunk => async (dispatch) => {
  const key = toPositiveId(companyKey);
  const data = key === null ? {} : recordOr(dataOr(await getCompanyLogoService(key), {}), {} as Record<string, unknown>);
  dispatch(companyLogoUrlActionCreator(typeof data.companyLogo === 'string' ? data.companyLogo : ''));
};
