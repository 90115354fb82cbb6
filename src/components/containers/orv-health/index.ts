export { OrvHealthConnectContainer, type OrvHealthConnectContainerProps } from './OrvHealthConnectContainer';
export {
  OrvHealthConnectSelectContainer,
  type OrvHealthConnectSelectContainerProps,
} from './OrvHealthConnectSelectContainer';
