export { Game2048 } from './Game2048';
export { BoardFilled } from './BoardFilled';
export { SPAWN_WEIGHTS, SPAWN_WEIGHTS_4x4, weightTile, spawnPoolOf } from './spawnWeights';
export type * from './types';
