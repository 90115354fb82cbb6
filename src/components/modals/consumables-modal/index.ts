export { ConsumablesEmpty, ConsumablesModal, type ConsumablesEmptyProps, type ConsumablesModalProps } from './ConsumablesModal';
