export * from './constants';
export * from './context';
export * from './reducer';
export * from './rules';
export * from './SudokuManager';
export * from './transitions';
export * from './types';
