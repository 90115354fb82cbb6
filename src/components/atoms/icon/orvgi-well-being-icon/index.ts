export * from './OrvgiWellBeingIcon';
