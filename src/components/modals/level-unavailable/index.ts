export { LevelUnavailable, type LevelUnavailableProps } from './LevelUnavailable';
