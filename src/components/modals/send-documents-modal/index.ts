export {
  SendDocumentsModal,
  showSendDocumentsModal,
  sendDocumentsModalConfig,
  type SendDocumentsModalProps,
} from './SendDocumentsModal';
