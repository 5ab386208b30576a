// Creators for the profile fields of the company and employee slices; screens
// also dispatch them with {} or [] to clear a field when they close.
import {
  GET_EMPLOYEE_DETAIL,
  GET_EMPLOYEE_PROFLIE_FIELDS,
  GET_FACE_DATA,
  GET_FIELDS_PERMISSION,
  GET_POLICY_DETAILS,
  GET_SECTIONS,
} from '@core/store/actionTypes';
import type { Filed } from '@core/store/ownAnswer';
import type { StoreAction } from '@core/store/storeAction';
import type { EmployeeFacePhoto, EmployeeProfileDetails, PolicyDetail, SectionFields } from './types';

export const getEmployeeDetailActionCreator = (
  payload: Partial<EmployeeProfileDetails>,
): StoreAction<Partial<EmployeeProfileDetails>> => ({ type: GET_EMPLOYEE_DETAIL, payload });

export const getSectionsActionCreator = (payload: string[]): StoreAction<string[]> => ({ type: GET_SECTIONS, payload });

export const getFieldsPermissionActionCreator = (payload: unknown[]): StoreAction<unknown[]> => ({
  type: GET_FIELDS_PERMISSION,
  payload,
});

/** The photo record names no employee, so it is stored filed under the code it was read for. */
export type FiledFacePhoto = Filed<Partial<EmployeeFacePhoto>>;

export const getFaceDataActionCreator = (payload: FiledFacePhoto | null): StoreAction<FiledFacePhoto | null> => ({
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
