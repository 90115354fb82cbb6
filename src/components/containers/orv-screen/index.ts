// The home tab's root. Its workers (`./workers`) join the root worker list apart from it.
export { OrvScreenContainer, achievementBackgrounds } from './OrvScreenContainer';
