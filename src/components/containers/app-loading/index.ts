export { AppLoadingContainer, type AppLoadingContainerProps } from './AppLoadingContainer';
