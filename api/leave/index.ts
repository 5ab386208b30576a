// The leave module: services, asynchronous actions and action creators.
export * from './leaveActionCreators';
export * from './leaveActions';
export * from './leaveDecisionActions';
export * from './leaveServices';
export * from './leaveDecisionServices';
export * from './types';
export { isRecordId } from './recordIds';
