export * from './notificationServices';
export * from './notificationActionCreators';
export * from './notificationActions';
export type * from './types';
