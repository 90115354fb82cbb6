export * from './NotVisibleEyeIcon';
