// Creators for the company slice's master data, profile and logo.
import {
  COMPANY_LOGO_URL,
  GET_ALL_AGENCIES,
  GET_ALL_LIST,
  GET_COMPANY_PROFILE,
  GET_STATE_WITH_CITIES,
} from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';
import type { CompanyMasterLists, CompanyProfileDetails, ContractAgency, StateWithCities } from './types';

export const getAllListActionCreator = (payload: CompanyMasterLists): StoreAction<CompanyMasterLists> => ({
  type: GET_ALL_LIST,
  payload,
});

export const getStatesWithCitiesActionCreator = (payload: StateWithCities[]): StoreAction<StateWithCities[]> => ({
  type: GET_STATE_WITH_CITIES,
  payload,
});

export const getAllAgenciesActionCreator = (payload: ContractAgency[]): StoreAction<ContractAgency[]> => ({
  type: GET_ALL_AGENCIES,
  payload,
});

export const getComapnyProfileActionCreator = (
  payload: Partial<CompanyProfileDetails>,
): StoreAction<Partial<CompanyProfileDetails>> => ({ type: GET_COMPANY_PROFILE, payload });

/** Also set by the sign-in screens with the chosen tenant's logo ('' when it has none). */
export const companyLogoUrlActionCreator = (payload: string): StoreAction<string> => ({ type: COMPANY_LOGO_URL, payload });
