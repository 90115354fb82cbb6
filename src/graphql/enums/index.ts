export * from './serverActions';
export * from './content';
export * from './game';
export * from './health';
export * from './account';
export * from './product';
export * from './business';
