export { BlurProvider, OVERLAY_CONTAINER_TEST_ID, type IToggleBlur, type BlurProviderProps } from './BlurProvider';
export { Blur, type BlurProps } from './Blur';
export { Blurb, type BlurbProps } from './Blurb';
