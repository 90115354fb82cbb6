export * from './VevezudIcon';
