export * from './configuration';
export * from './session';
export * from './locale';
