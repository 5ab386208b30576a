// Requests and answers of the employee lists.
import type { NamedItem } from '../company/types';

export const DIRECTORY_PAGE_SIZE = 25;

/** Body of one directory page; pages count from 1. */
export type EmployeeListRequest = {
  searchText: string;
  departmentId: number[];
  officeId: number[];
  designationId: number[];
  employeeCodes: number[];
  pagination: { currentPage: number; pageSize: number };
};

/** E-mail and mobile arrive as "*****" when the viewer may not see them. */
export type EmployeeListItem = {
  employeeCode: number;
  firstName: string;
  lastName: string;
  emailId: string;
  mobileNumber: string;
  profileImageUrl: string;
  employeeStatus: string;
  isFaceUploaded: boolean;
};

export type EmployeeListResponseData = { employeesResponse: EmployeeListItem[]; faceNotUploadedCount: number };

/** What the directory screens read: every row loaded so far and whether to ask for more. */
export type EmployeeDirectoryPage = {
  employeeList: EmployeeListItem[];
  hasMore: boolean;
  activeEmployeesCount?: number;
  faceNotUploadedCount?: number;
};

/** Body of the full employee list; the profile screens send nulls and an empty list. */
export type EmployeeListBody = {
  departmentId: number | number[] | null;
  officeId: number | number[] | null;
  employeeCodes: number[];
};

export type EmployeeBrief = { employeeCode: number; employeeName: string; emailId: string; profileImageUrl: string };

export type ReporteeItem = EmployeeBrief;

export type EmployeeNameItem = { employeeCode: number; employeeName: string };

export type RoleItem = { id: number; roleName: string };

export type EmployeeTypeItem = NamedItem;
