export { AnimalLoader, ANIMAL_LOADER_LINGER_MS } from './AnimalLoader';
