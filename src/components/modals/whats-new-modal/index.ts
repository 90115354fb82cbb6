export { WhatsNewModal, type WhatsNewModalProps } from './WhatsNewModal';
