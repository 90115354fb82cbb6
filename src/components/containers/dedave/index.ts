export { DedAveConnectContainer, type DedAveConnectContainerProps } from './DedAveConnectContainer';
