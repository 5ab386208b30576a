export * from './attendanceDashboardServices';
export * from './leaveDashboardServices';
export * from './dashboardActionCreators';
export * from './dashboardActions';
export type * from './types';
