import type { AttendanceRequestsFilter } from '@api/attendance/types';

/** Every request of the reportees, as the lists reload after an application on behalf. */
export const REPORTEE_LIST_FILTER: AttendanceRequestsFilter = {
  departmentIds: [],
  designationIds: [],
  employeeTypeIds: [],
  officeIds: [],
  statusFilter: 1,
};
