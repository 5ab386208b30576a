import * as T from '../actionTypes';
import { createSlice, type SliceTable } from '../storeAction';
import type { Filed } from '../ownAnswer';
import type {
  CompanyMasterLists,
  CompanyProfileDetails,
  ContractAgency,
  EmployeeFacePhoto,
  EmployeeProfileDetails,
  StateWithCities,
} from '@api/company/types';

/** The company masters, one list each. */
type AllLists = CompanyMasterLists;

type CompanyState = {
  companyLogoUrl: string;
  /** {} when the read failed or the screen cleared it. */
  employeeDetail: Partial<EmployeeProfileDetails>;
  fieldsPermission: unknown[];
  agencyList: ContractAgency[];
  allList: AllLists;
  availableSection: string[];
  statesWithCities: StateWithCities[];
  companyProfile: Partial<CompanyProfileDetails>;
  /** The photo record names no one, so it is filed under the code it was read for. */
  getFaceData: Filed<Partial<EmployeeFacePhoto>> | null;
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
