export { feedbackPromptSagas, loadFeedbackPromptWorkers } from './watchers';
