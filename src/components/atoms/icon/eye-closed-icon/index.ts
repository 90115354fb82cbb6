export * from './EyeClosedIcon';
