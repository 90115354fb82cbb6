export * from './GlobeIcon';
