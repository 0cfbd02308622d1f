export * from './books';
export * from './catalogue';
export * from './favorites';
export * from './kids';
export * from './notifications';
export * from './progress';
export * from './quiz';
export * from './wallet';
export type * from './types';
