export * from './types';
export * from './companyServices';
export * from './profileServices';
export * from './companyActionCreators';
export * from './profileActionCreators';
export * from './companyActions';
export * from './profileActions';
