export * from './types';
export * from './employeeServices';
export * from './employeeActionCreators';
export * from './directoryActions';
export * from './employeeActions';
