export * from './constants';
export * from './reducer';
export * from './rules';
export * from './transitions';
export * from './types';
