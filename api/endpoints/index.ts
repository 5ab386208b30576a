// Every endpoint builder, under its exported name.
export * from './attendanceEndpoints';
export * from './attendanceAdminEndpoints';
export * from './leaveEndpoints';
export * from './leaveAdminEndpoints';
export * from './employeeEndpoints';
export * from './employeeAdminEndpoints';
export * from './companyEndpoints';
export * from './companyAdminEndpoints';
export * from './userEndpoints';
export * from './notificationEndpoints';
export * from './documentEndpoints';
export * from './shiftEndpoints';
export * from './payrollEndpoints';
export * from './searchEndpoints';
export * from './unsetBaseEndpoints';
export * from './mapsEndpoints';
