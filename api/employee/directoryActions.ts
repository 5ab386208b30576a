// The paged employee directory: each page is joined to the rows the caller
// already holds and stored whole, with whether another page is worth asking for.
import type { RequestResult } from '../../core/http/apiTypes';
import { isIdList, isIdNumber } from '../company/ids';
import { isRecord, listOr, recordOr } from '../company/shape';
import type { Thunk } from '../company/types';
import { dataOr, isSuccessfulResult } from '../readResult';
import { getEmployeeInfiniteScrollActionCreator } from './employeeActionCreators';
import { getEmployeesForMobileService } from './employeeServices';
import type { EmployeeDirectoryPage, EmployeeListItem, EmployeeListRequest } from './types';

/** A body the service can page: a page from 1, a page size, and filter ids and codes that are all positive numbers. */
export function isSendableListRequest(request: unknown): request is EmployeeListRequest {
  if (!isRecord(request) || !isRecord(request.pagination)) return false;
  const { currentPage, pageSize } = request.pagination;
  return (
    isIdNumber(currentPage) &&
    isIdNumber(pageSize) &&
    typeof request.searchText === 'string' &&
    [request.departmentId, request.officeId, request.designationId, request.employeeCodes].every(isIdList)
  );
}

/**
 * The stored record for one answer: the earlier rows followed by this page's,
 * in the order received and without removing repeats. A failed answer adds no
 * rows and counts 0, so paging stops until the caller starts again from page 1.
 */
export function directoryPageFrom(
  previousList: unknown,
  result: RequestResult,
  faceNotUploadedMode = false,
): EmployeeDirectoryPage {
  const data = recordOr(dataOr(result, {}), {} as Record<string, unknown>);
  const pageItems = listOr<EmployeeListItem>(data.employeesResponse, []);
  const employeeList = [...listOr<EmployeeListItem>(previousList, []), ...pageItems];
  const totalRecords = isSuccessfulResult(result) ? result!.data.paginationResponse?.totalRecords : undefined;
  const activeEmployeesCount = typeof totalRecords === 'number' ? totalRecords : 0;
  const faceNotUploadedCount = data.faceNotUploadedCount as number | undefined;
  const target = faceNotUploadedMode ? faceNotUploadedCount : activeEmployeesCount;
  // More is worth asking for only after a page that brought rows: an empty
  // page ends the paging even when the count promises more.
  const hasMore = pageItems.length > 0 && typeof target === 'number' && employeeList.length < target;
  return { employeeList, hasMore, activeEmployeesCount, faceNotUploadedCount };
}

/**
 * Page 1 passes an empty previous list, later pages the stored `employeeList`.
 * In the face-not-uploaded mode `hasMore` follows `faceNotUploadedCount` instead of the total;
 * only `true` sets it, so a loader key passed in its place does not.
 */
export const getEmployeeInfiniteScrollAction =
  (previousList: EmployeeListItem[], request: EmployeeListRequest, faceNotUploadedMode: unknown = false): Thunk =>
  async (dispatch) => {
    const result = isSendableListRequest(request) ? await getEmployeesForMobileService(request) : undefined;
    dispatch(getEmployeeInfiniteScrollActionCreator(directoryPageFrom(previousList, result, faceNotUploadedMode === true)));
  };

/**
 * One page for a screen that keeps its rows itself: the same request and record
 * as `getEmployeeInfiniteScrollAction`, handed back instead of stored, so the
 * directory and the employee list never write each other's rows.
 */
export const getEmployeeDirectoryPageAction =
  (previousList: EmployeeListItem[], request: EmployeeListRequest): Thunk<EmployeeDirectoryPage> =>
  async () => {
    const result = isSendableListRequest(request) ? await getEmployeesForMobileService(request) : undefined;
    return directoryPageFrom(previousList, result);
  };
