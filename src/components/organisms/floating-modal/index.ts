export { FloatingModal, type FloatingModalProps, type FloatingModalContentProps } from './FloatingModal';
export { showFloatingModal, type ShowFloatingModalOptions } from './showFloatingModal';
