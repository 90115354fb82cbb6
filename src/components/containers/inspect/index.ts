export { InspectContainer, type InspectContainerProps } from './InspectContainer';
