export * from './PiggyCoinIcon';
