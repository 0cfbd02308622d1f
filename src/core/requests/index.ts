export * from './books';
export * from './favorites';
export * from './grownUp';
export * from './kids';
export * from './notifications';
export * from './payments';
export * from './progress';
export * from './wallet';
export type * from './types';
