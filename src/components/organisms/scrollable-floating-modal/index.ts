export { ScrollableFloatingModal, scrollableSheetHeight, type ScrollableFloatingModalProps } from './ScrollableFloatingModal';
