import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

/** The company masters, one list each. */
export type AllLists = {
  departments: Stored[];
  designations: Stored[];
  employeeTypes: Stored[];
  grades: Stored[];
  offices: Stored[];
  teams: Stored[];
};

export type CompanyState = {
  companyLogoUrl: string;
  employeeDetail: Stored;
  fieldsPermission: Stored;
  agencyList: Stored;
  allList: AllLists;
  availableSection: Stored;
  statesWithCities: Stored;
  companyProfile: Stored;
  getFaceData: Stored;
};

export const companyInitialState: CompanyState = {
  companyLogoUrl: '',
  employeeDetail: {},
  fieldsPermission: [],
  agencyList: [],
  allList: { departments: [], designations: [], employeeTypes: [], grades: [], offices: [], teams: [] },
  availableSection: [],
  statesWithCities: [],
  companyProfile: {},
  getFaceData: null,
};

const table: SliceTable<CompanyState> = {
  [T.COMPANY_LOGO_URL]: 'companyLogoUrl',
  [T.GET_EMPLOYEE_DETAIL]: 'employeeDetail',
  [T.GET_FIELDS_PERMISSION]: 'fieldsPermission',
  [T.GET_ALL_AGENCIES]: 'agencyList',
  [T.GET_ALL_LIST]: 'allList',
  [T.GET_SECTIONS]: 'availableSection',
  [T.GET_STATE_WITH_CITIES]: 'statesWithCities',
  [T.GET_COMPANY_PROFILE]: 'companyProfile',
  [T.GET_FACE_DATA]: 'getFaceData',
};

export const companyReducer = createSlice(companyInitialState, table);
