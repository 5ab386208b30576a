// Employee lists into the employee slice. Lists that screens map over get an
// empty list when the read fails; the rest get null.
import type { RequestResult } from '@core/http/apiTypes';
import { isIdList, isIdNumber } from '../company/ids';
import { isRecord, listOr } from '../company/shape';
import type { Thunk } from '../company/types';
import { isCode } from '@core/identifiers';
import { dataOr, isSuccessfulResult } from '../readResult';
import {
  getActiveManagerListActionCreator,
  getEmployeeListActionCreator,
  getEmployeeListByReportingtoActionCreator,
  getEmployeeTypeListActionCreator,
  getHrListActionCreator,
  getLastEmployeeIdActionCreator,
  getManagerListActionCreator,
  getRoleListCreator,
} from './employeeActionCreators';
import {
  getActiveManagerListService,
  getEmployeeListByReportingto,
  getEmployeeListService,
  getEmployeeTypeList,
  getHrListService,
  getLastEmployeeIdService,
  getManagerListService,
  getRoleListService,
} from './employeeServices';
import type { EmployeeListBody, EmployeeTypeItem } from './types';

const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** Active direct reports of the given code (the callers pass the signed-in user's). */
export const getEmployeeListByReportingtoAction = (employeeCode: unknown): Thunk => async (dispatch) => {
  const result = isCode(employeeCode) ? await getEmployeeListByReportingto(employeeCode) : undefined;
  dispatch(getEmployeeListByReportingtoActionCreator(listOrNull(dataOr(result, null))));
};

// Each filter is empty (null), one id or a list of ids; the codes are a list.
// All are numbers in this body, as the backend reads them; the screens send no codes.
const isIdFilter = (v: unknown) => v === null || v === undefined || isIdNumber(v) || isIdList(v);

function isSendableBody(body: unknown): body is EmployeeListBody {
  if (!isRecord(body)) return false;
  return isIdFilter(body.departmentId) && isIdFilter(body.officeId) && (body.employeeCodes === undefined || isIdList(body.employeeCodes));
}

export const getEmployeeListAction = (body: EmployeeListBody): Thunk => async (dispatch) => {
  const result = isSendableBody(body) ? await getEmployeeListService(body) : undefined;
  dispatch(getEmployeeListActionCreator(listOr(dataOr(result, []), [])));
};

export const getManagerListAction = (): Thunk => async (dispatch) => {
  dispatch(getManagerListActionCreator(listOr(dataOr(await getManagerListService(), []), [])));
};

export const getActiveManagerListAction = (): Thunk => async (dispatch) => {
  dispatch(getActiveManagerListActionCreator(listOrNull(dataOr(await getActiveManagerListService(), null))));
};

export const getHrListAction = (): Thunk => async (dispatch) => {
  dispatch(getHrListActionCreator(listOr(dataOr(await getHrListService(), []), [])));
};

export const getRoleListAction = (): Thunk => async (dispatch) => {
  dispatch(getRoleListCreator(listOr(dataOr(await getRoleListService(), []), [])));
};

export const getLastEmployeeIdAction = (): Thunk => async (dispatch) => {
  const id = dataOr(await getLastEmployeeIdService(), null);
  dispatch(getLastEmployeeIdActionCreator(typeof id === 'string' || typeof id === 'number' ? id : null));
};

/** The types, only from an answer whose HTTP status and envelope `statusCode` are both 200. */
export function employeeTypesFrom(result: RequestResult): EmployeeTypeItem[] | undefined {
  if (result?.status !== 200 || result.data?.statusCode !== 200 || !isSuccessfulResult(result)) return undefined;
  return listOr<EmployeeTypeItem>(result.data.data, []);
}

export const getEmployeeTypeListAction = (sortField: string, sortDirection: string): Thunk =>
  async (dispatch) => {
    const types = employeeTypesFrom(await getEmployeeTypeList(String(sortField), String(sortDirection)));
    if (types) dispatch(getEmployeeTypeListActionCreator(types));
  };
