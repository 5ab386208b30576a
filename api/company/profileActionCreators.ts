// Creators for the profile fields of the company and employee slices; screens
// also dispatch them with {} or [] to clear a field when they close.
import {
  GET_EMPLOYEE_DETAIL,
  GET_EMPLOYEE_PROFLIE_FIELDS,
  GET_FACE_DATA,
  GET_FIELDS_PERMISSION,
  GET_POLICY_DETAILS,
  GET_SECTIONS,
} from '../../core/store/actionTypes';
import type { StoreAction } from '../../core/store/storeAction';
import type { EmployeeFacePhoto, EmployeeProfileDetails, PolicyDetail, SectionFields } from './types';

export const getEmployeeDetailActionCreator = (
  payload: Partial<EmployeeProfileDetails>,
): StoreAction<Partial<EmployeeProfileDetails>> => ({ type: GET_EMPLOYEE_DETAIL, payload });

export const getSectionsActionCreator = (payload: string[]): StoreAction<string[]> => ({ type: GET_SECTIONS, payload });

export const getFieldsPermissionActionCreator = (payload: unknown[]): StoreAction<unknown[]> => ({
  type: GET_FIELDS_PERMISSION,
  payload,
});

export const getFaceDataActionCreator = (payload: EmployeeFacePhoto | null): StoreAction<EmployeeFacePhoto | null> => ({
  type: GET_FACE_DATA,
  payload,
});

export const getProfileFieldsActionCreator = (payload: Partial<SectionFields>): StoreAction<Partial<SectionFields>> => ({
  type: GET_EMPLOYEE_PROFLIE_FIELDS,
  payload,
});

export const getPolicyDetailsActionCreator = (payload: PolicyDetail[]): StoreAction<PolicyDetail[]> => ({
  type: GET_POLICY_DETAILS,
  payload,
});
