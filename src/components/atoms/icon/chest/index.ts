export * from './Chest';
export * from './ChestSvg';
