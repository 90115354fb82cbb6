// Every worker of the user-domain and token-refresh watchers, loaded together on first use.
export * from './session';
export * from './userData';
export * from './prompts';
export * from './suspendedTabs';
