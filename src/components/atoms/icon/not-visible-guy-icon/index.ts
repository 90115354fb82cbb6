export * from './NotVisibleGuyIcon';
