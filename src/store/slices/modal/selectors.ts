import type { ModalState } from './types';

/** The modal queue, highest priority first. */
export const getModalsQueue = (state: { modal: ModalState }) => state.modal.queue;
