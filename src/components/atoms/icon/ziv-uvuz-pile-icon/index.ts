export * from './ZivUvuzPileIcon';
