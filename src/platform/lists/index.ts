export { AnimatedFlatList, FlatList } from './FlatList';
