// One employee's profile: summary, sections, section fields, policies, kiosk photo.
import { getRequest, postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  GET_EMPLOYEE_DETAIL_SERVICE,
  GET_EMPLOYEE_PROFILE_FIELDS,
  GET_FACE_DATA_SERVICE,
  GET_POLICY_DETAILS,
  GET_SECTION_AND_PROFILE_SERVICE,
  GET_SECTIONS,
} from '../endpoints';
import type { Code } from '@core/identifiers';
import type {
  EmployeeFacePhoto,
  EmployeeProfileDetails,
  PolicyDetail,
  ProfileSectionsResponse,
  SectionFields,
  SectionFieldsRequest,
} from './types';

/**
 * The service functions here hand back the request result as it comes. The profile actions unwrap
 * it and supply the default, and they call the reads by code through `readFor`, so a value that
 * fails `isCode` never gets this far.
 */
export const getEmployeeDetailService = (employeeCode: Code): Promise<RequestResult<EmployeeProfileDetails>> =>
  getRequest(GET_EMPLOYEE_DETAIL_SERVICE(employeeCode));

/**
 * One answer feeds three dispatches in its action, which defaults each part separately.
 */
export const getSectionAndProfileInfoService = (employeeCode: Code): Promise<RequestResult<ProfileSectionsResponse>> =>
  getRequest(GET_SECTION_AND_PROFILE_SERVICE(employeeCode));

export const getSectionsService = (employeeCode: Code): Promise<RequestResult<string[]>> => getRequest(GET_SECTIONS(employeeCode));

/**
 * A read sent as a POST: both ids travel in the body, and the action skips the call when either
 * fails `toPositiveId`.
 */
export const getProfileFieldsService = (request: SectionFieldsRequest): Promise<RequestResult<SectionFields>> =>
  postRequest(GET_EMPLOYEE_PROFILE_FIELDS(), request);

/**
 * The outer `policyType` is the list that gets stored; inside each entry the same name is a
 * string.
 */
export const getPolicyDetailsService = (employeeCode: Code): Promise<RequestResult<{ policyType: PolicyDetail[] }>> =>
  getRequest(GET_POLICY_DETAILS(employeeCode));

/** The registered kiosk photo; the address is on the attendance service. */
export const getFaceDataService = (employeeCode: Code): Promise<RequestResult<EmployeeFacePhoto>> =>
  getRequest(GET_FACE_DATA_SERVICE(employeeCode));
