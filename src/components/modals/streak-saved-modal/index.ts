export { StreakSavedModal, type StreakSavedModalProps } from './StreakSavedModal';
