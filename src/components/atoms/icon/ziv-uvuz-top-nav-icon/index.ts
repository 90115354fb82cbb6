export * from './ZivUvuzTopNavIcon';
