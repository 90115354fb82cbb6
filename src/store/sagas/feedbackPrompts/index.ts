export { feedbackPromptSagas } from './watchers';
