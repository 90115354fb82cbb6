export { GenericScreen, type GenericScreenProps, type GenericScreenImage } from './GenericScreen';
