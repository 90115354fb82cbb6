// The phone's modal window. The browser toolkit's own puts its content into the page body, over
// the whole browser page and outside the phone, and closes itself on Escape; this one opens in
// the phone frame's window layer, and the back button (Escape in the browser) reaches its
// `onRequestClose` like every other back press.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { addBackPressListener, BackPressOwnerContext } from '../back-handler';
import type { ModalProps } from './types';

export type * from './types';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** The frame's window layer: undefined outside a frame, null until the layer is drawn. */
const WindowLayer = createContext<HTMLElement | null | undefined>(undefined);

/** Draws `children`, then the layer the modal windows of the frame open in, above them. */
export function ModalWindowHost({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <WindowLayer.Provider value={layer}>
      {children}
      <div
        ref={setLayer}
        data-testid="shell-modal-windows"
        style={{ ...fill, zIndex: 100_000, pointerEvents: 'none' }}
      />
    </WindowLayer.Provider>
  );
}

export function Modal({
  visible = true,
  transparent = false,
  onRequestClose,
  onShow,
  onDismiss,
  testID,
  accessibilityLabel,
  children,
}: ModalProps) {
  const layer = useContext(WindowLayer);
  // The window belongs to the screen that draws it: a press reaches it while that screen is on top.
  const owner = useContext(BackPressOwnerContext);
  const handlers = useRef({ onRequestClose, onShow, onDismiss });
  handlers.current = { onRequestClose, onShow, onDismiss };

  useEffect(() => {
    if (!visible) return;
    handlers.current.onShow?.();
    const subscription = addBackPressListener(() => {
      handlers.current.onRequestClose?.();
      return true;
    }, owner);
    return () => {
      subscription.remove();
      handlers.current.onDismiss?.();
    };
  }, [visible, owner]);

  if (!visible || layer === null) return null;
  const window = (
    <div
      data-testid={testID}
      data-modal-window=""
      aria-modal="true"
      aria-label={accessibilityLabel || undefined}
      role="dialog"
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
        backgroundColor: transparent ? 'transparent' : 'white',
      }}
    >
      {children}
    </div>
  );
  return layer === undefined ? window : createPortal(window, layer);
}
