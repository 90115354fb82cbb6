/** One modal waiting to be shown. */
export interface ModalQueueEntry {
  id: string;
  modalId: string;
  props: Record<string, unknown>;
  priority: number;
}

export interface ModalState {
  queue: ModalQueueEntry[];
}
