export { AnimatedPlants, ReanimatedPlant, ITEM_WIDTH, type AnimatedPlantsProps, type PlantItem } from './AnimatedPlants';
export { getPlantWrapperLeftPosition, growthDurationMs } from './plantRules';
