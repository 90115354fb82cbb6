export * from './StarEmptySlotIcon';
