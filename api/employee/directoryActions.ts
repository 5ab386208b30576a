// The paged employee directory: each page is joined to the rows the caller
// already holds, without repeats, and stored whole, with whether another page
// is worth asking for.
import type { RequestResult } from '@core/http/apiTypes';
import { isIdList, isIdNumber } from '../company/ids';
import { isRecord, listOr, recordOr } from '../company/shape';
import type { Thunk } from '../company/types';
import { dataOr, isSuccessfulResult } from '../readResult';
import { getEmployeeInfiniteScrollActionCreator } from './employeeActionCreators';
import { getEmployeesForMobileService } from './employeeServices';
import type { EmployeeDirectoryPage, EmployeeListItem, EmployeeListRequest } from './types';

/** A body the service can page: a page from 1, a page size, and filter ids and codes that are all positive numbers. */
function isSendableListRequest(request: unknown): request is EmployeeListRequest {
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
 * The rows held followed by a page's, one row per employee code. A page read
 * after someone joined starts with a row the previous page already brought;
 * that repeat keeps the place where it was first drawn, so nothing jumps under
 * the user's eyes, and takes the page's newer record. Rows that are not
 * records can be neither keyed nor drawn and are left out.
 */
export function joinDirectoryPages(held: unknown, page: unknown): EmployeeListItem[] {
  const joined: EmployeeListItem[] = [];
  // Keyed as the list keys its rows, so a repeat here is a repeat there.
  const placeOf = new Map<string, number>();
  for (const row of [...listOr<unknown>(held, []), ...listOr<unknown>(page, [])]) {
    if (!isRecord(row)) continue;
    const key = String(row.employeeCode);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, joined.length);
      joined.push(row as EmployeeListItem);
    } else {
      joined[place] = row as EmployeeListItem;
    }
  }
  return joined;
}

/** A page handed back to its screen, with how many rows it brought, repeats included. */
type DirectoryPageAnswer = EmployeeDirectoryPage & { pageRows: number };

function readDirectoryPage(previousList: unknown, result: RequestResult, faceNotUploadedMode: boolean): DirectoryPageAnswer {
  const data = recordOr(dataOr(result, {}), {} as Record<string, unknown>);
  const pageItems = listOr<unknown>(data.employeesResponse, []).filter(isRecord);
  const employeeList = joinDirectoryPages(previousList, pageItems);
  const totalRecords = isSuccessfulResult(result) ? result!.data.paginationResponse?.totalRecords : undefined;
  const activeEmployeesCount = typeof totalRecords === 'number' ? totalRecords : 0;
  const faceNotUploadedCount = data.faceNotUploadedCount as number | undefined;
  const target = faceNotUploadedMode ? faceNotUploadedCount : activeEmployeesCount;
  // More is worth asking for only after a page that brought rows: an empty
  // page ends the paging even when the count promises more. Repeats only make
  // the joined list shorter, so they never end it early.
  const hasMore = pageItems.length > 0 && typeof target === 'number' && employeeList.length < target;
  return { employeeList, hasMore, activeEmployeesCount, faceNotUploadedCount, pageRows: pageItems.length };
}

/**
 * The stored record for one answer: the earlier rows joined with this page's
 * (`joinDirectoryPages`). A failed answer adds no rows and counts 0, so paging
 * stops until the caller starts again from page 1.
 */
export function directoryPageFrom(previousList: unknown, result: RequestResult, faceNotUploadedMode = false): EmployeeDirectoryPage {
  const { employeeList, hasMore, activeEmployeesCount, faceNotUploadedCount } = readDirectoryPage(previousList, result, faceNotUploadedMode);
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
 * directory and the employee list never write each other's rows. `pageRows`
 * tells the screen the page came in even when it brought only repeats.
 */
export const getEmployeeDirectoryPageAction =
  (previousList: EmployeeListItem[], request: EmployeeListRequest): Thunk<DirectoryPageAnswer> =>
  async () => {
    const result = isSendableListRequest(request) ? await getEmployeesForMobileService(request) : undefined;
    return readDirectoryPage(previousList, result, false);
  };
