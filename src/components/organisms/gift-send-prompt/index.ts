export { GiftSendPrompt, type GiftSendPromptProps } from './GiftSendPrompt';
