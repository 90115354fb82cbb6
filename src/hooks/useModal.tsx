import { useCallback, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalRender = (controls: { onClose: () => void }) => ReactNode;

/**
 * One piece of content in a transparent modal that fades in and out. Place `modal` in the tree;
 * `showModal(render)` shows `render({onClose})`, a second call replaces the content, and `onClose`
 * takes the modal away.
 */
export function useModal(): { modal: ReactNode; showModal: (render: ModalRender) => void } {
  const [modal, setModal] = useState<ReactNode>(null);

  const onClose = useCallback(() => setModal(null), []);
  const showModal = useCallback(
    (render: ModalRender) => {
      setModal(
        <Modal transparent visible animationType="fade" onRequestClose={onClose}>
          {render({ onClose })}
        </Modal>,
      );
    },
    [onClose],
  );

  return { modal, showModal };
}
