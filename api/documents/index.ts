export * from './documentService';
export * from './documentActions';
export type * from './types';
