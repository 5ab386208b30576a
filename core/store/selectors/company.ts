// Plain reads of CompanyReducer: the company masters and the employee profile read.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectCompanyLogoUrl = (state: RootState) => state.CompanyReducer.companyLogoUrl;
export const selectEmployeeDetail = (state: RootState) => state.CompanyReducer.employeeDetail;
export const selectAgencyList = (state: RootState) => state.CompanyReducer.agencyList;
export const selectAllList = (state: RootState) => state.CompanyReducer.allList;
export const selectAvailableSection = (state: RootState) => state.CompanyReducer.availableSection;
export const selectStatesWithCities = (state: RootState) => state.CompanyReducer.statesWithCities;
export const selectCompanyProfile = (state: RootState) => state.CompanyReducer.companyProfile;
export const selectGetFaceData = (state: RootState) => state.CompanyReducer.getFaceData;
