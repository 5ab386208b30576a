// What the directory asks for: the settled search text, the applied filter
// and a page, 25 employees to a page.
import { DIRECTORY_PAGE_SIZE, type EmployeeListItem, type EmployeeListRequest } from '@api/employee/types';
import { sameEmployee } from '../shared/employeeCodes';

/** The ids sent with every request, in the order they were ticked. */
export type DirectoryFilter = { departmentId: number[]; officeId: number[]; designationId: number[] };

export const NO_FILTER: DirectoryFilter = { departmentId: [], officeId: [], designationId: [] };

export type DirectoryQuery = { searchText: string; filter: DirectoryFilter };

export function requestOf({ searchText, filter }: DirectoryQuery, currentPage: number): EmployeeListRequest {
  return {
    searchText,
    departmentId: filter.departmentId,
    officeId: filter.officeId,
    designationId: filter.designationId,
    employeeCodes: [],
    pagination: { currentPage, pageSize: DIRECTORY_PAGE_SIZE },
  };
}

/** Two queries that would send the same body for a page are one query. */
export const queryKey = (query: DirectoryQuery) => JSON.stringify(requestOf(query, 1));

export const appliedCount = (filter: DirectoryFilter) => filter.departmentId.length + filter.officeId.length + filter.designationId.length;

/** The rows drawn: active employees other than the viewer, in the order received. */
export function displayedRows(list: EmployeeListItem[], viewerCode: unknown): EmployeeListItem[] {
  return list.filter((e) => e.employeeStatus === 'Active' && !sameEmployee(e.employeeCode, viewerCode));
}
