// The attendance domain: services, actions and creators under their own names.
export * from './types';
export * from './attendanceActionCreators';
export * from './punchServices';
export * from './punchActions';
export * from './monthServices';
export * from './monthActions';
export * from './reporteeServices';
export * from './reporteeActions';
