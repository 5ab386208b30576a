export * from './shiftService';
export * from './shiftActionCreators';
export * from './shiftActions';
export type * from './types';
