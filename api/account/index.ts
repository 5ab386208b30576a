export * from './accountServices';
export * from './deviceTokenService';
export * from './refreshTokenService';
export * from './accountActionCreators';
export * from './accountActions';
export type * from './types';
