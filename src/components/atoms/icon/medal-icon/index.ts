export * from './MedalIcon';
export * from './getMedalColour';
