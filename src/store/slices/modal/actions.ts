/*
 * Creates the two actions that change the modal queue: adding takes one entry or an array, removal
 * goes by entry id.
 */
import { createAction } from '../../utils/createAction';
import type { ModalQueueEntry } from './types';

export const ADD_MODALS_TO_QUEUE = 'ADD_MODALS_TO_QUEUE';
export const REMOVE_MODAL_FROM_QUEUE = 'REMOVE_MODAL_FROM_QUEUE';

export const addModalToQueue = createAction<ModalQueueEntry | ModalQueueEntry[]>(ADD_MODALS_TO_QUEUE);
export const removeModalFromQueue = createAction<{ id: string }>(REMOVE_MODAL_FROM_QUEUE);
