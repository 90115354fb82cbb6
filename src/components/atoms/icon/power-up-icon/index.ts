export * from './PowerUpIcon';
