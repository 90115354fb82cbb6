// The server actions' workers, loaded together with the first of them to run.
export * from './modals';
export * from './mutations';
export * from './navigation';
export * from './outside';
export * from './floatingModal';
export * from './listPicker';
