export { SurgeModal, descriptionPieces, spokenDescription, type SurgeModalProps, type DescriptionPiece } from './SurgeModal';
