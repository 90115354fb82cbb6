export { BlurProvider, OVERLAY_CONTAINER_TEST_ID, useOverlayShown, type IToggleBlur, type BlurProviderProps } from './BlurProvider';
export { Blur, type BlurProps } from './Blur';
export { Blurb, type BlurbProps } from './Blurb';
