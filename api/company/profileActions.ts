// One employee's profile into the company and employee slices. Each read
// stores its stated default when it fails, so a profile screen never shows an
// error's data or the previous employee's record as this one's.
import { isCode, type Code } from '@core/identifiers';
import { fileUnder } from '@core/store/ownAnswer';
import { dataOr } from '../readResult';
import { toPositiveId } from './ids';
import {
  getEmployeeDetailActionCreator,
  getFaceDataActionCreator,
  getFieldsPermissionActionCreator,
  getPolicyDetailsActionCreator,
  getProfileFieldsActionCreator,
  getSectionsActionCreator,
} from './profileActionCreators';
import {
  getEmployeeDetailService,
  getFaceDataService,
  getPolicyDetailsService,
  getProfileFieldsService,
  getSectionAndProfileInfoService,
  getSectionsService,
} from './profileServices';
import { isRecord, listOr, recordOr } from './shape';
import type { EmployeeFacePhoto, SectionFieldsRequest, Thunk } from './types';

// A value that is no usable employee code is never sent: the read counts as failed.
async function readFor<T>(employeeCode: unknown, read: (employeeCode: Code) => Promise<T>): Promise<T | undefined> {
  return isCode(employeeCode) ? read(employeeCode) : undefined;
}

export const getEmployeeDetailAction = (employeeCode: unknown): Thunk => async (dispatch) => {
  const data = dataOr(await readFor(employeeCode, getEmployeeDetailService), {});
  dispatch(getEmployeeDetailActionCreator(recordOr(data, {})));
};

/** Three fields from one answer, always all three (their empty values when the call fails). */
export const getSectionAndProfileInfoAction = (employeeCode: unknown): Thunk => async (dispatch) => {
  const info = recordOr(dataOr(await readFor(employeeCode, getSectionAndProfileInfoService), {}), {} as Record<string, unknown>);
  dispatch(getEmployeeDetailActionCreator(recordOr(info.profileDetails, {})));
  dispatch(getSectionsActionCreator(listOr(info.sections, [])));
  dispatch(getFieldsPermissionActionCreator(listOr(info.fieldsPermission, [])));
};

type SectionFieldsInput = Partial<Record<keyof SectionFieldsRequest, unknown>>;

// The backend reads both ids of this body as numbers, so here the code must be one (or its digits).
export const getEmployeeProfileFields = (request: SectionFieldsInput): Thunk =>
  async (dispatch) => {
    const sectionId = toPositiveId(request?.sectionId);
    const employeeCode = toPositiveId(request?.employeeCode);
    const result = sectionId === null || employeeCode === null ? undefined : await getProfileFieldsService({ sectionId, employeeCode });
    dispatch(getProfileFieldsActionCreator(recordOr(dataOr(result, {}), {})));
  };

export const getPolicyDetailsAction = (employeeCode: unknown): Thunk => async (dispatch) => {
  const data = dataOr(await readFor(employeeCode, getPolicyDetailsService), {});
  dispatch(getPolicyDetailsActionCreator(listOr(isRecord(data) ? data.policyType : undefined, [])));
};

/** The answer (an empty record when it holds none) is filed under the code asked for: the record itself names no one. */
export const getFaceDataAction = (employeeCode: unknown): Thunk => async (dispatch) => {
  const data = dataOr(await readFor(employeeCode, getFaceDataService), null);
  dispatch(getFaceDataActionCreator(fileUnder(isRecord(data) ? (data as EmployeeFacePhoto) : null, employeeCode)));
};

/** The id is the employee code whose sections are listed. */
export const getSectionsAction = (id: unknown): Thunk => async (dispatch) => {
  dispatch(getSectionsActionCreator(listOr(dataOr(await readFor(id, getSectionsService), []), [])));
};
