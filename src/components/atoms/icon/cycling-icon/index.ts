export * from './CyclingIcon';
