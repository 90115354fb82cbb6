export { ChallengeNoDataModal, useHeldLoading } from './ChallengeNoDataModal';
