export { ChestStage, chestStageOf, pickKindOf } from './chestStage';
