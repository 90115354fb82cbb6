export * from './EyeOpenIcon';
