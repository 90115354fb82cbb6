export * from './SwitchIcon';
