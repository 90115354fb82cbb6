export { InfoModal } from './InfoModal';
