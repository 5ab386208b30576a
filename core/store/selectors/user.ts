// Plain reads of UserReducer: the signed-in account. Screens build on these rather
// than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectUserDetails = (state: RootState) => state.UserReducer.userDetils;
export const selectDomainDetailsByUsernameResponse = (state: RootState) => state.UserReducer.domainDetailsByUsernameResponse;
export const selectNewEmployeeDetails = (state: RootState) => state.UserReducer.newEmployeeDetails;

// The user's fields that most screens need on their own.
export const selectUserEmployeeCode = (state: RootState) => state.UserReducer.userDetils?.employeeCode;
export const selectUserRoleName = (state: RootState) => state.UserReducer.userDetils?.roleName;
export const selectUserTenantCode = (state: RootState) => state.UserReducer.userDetils?.tenantCode;
export const selectSignedIn = (state: RootState) => !!state.UserReducer.token;
