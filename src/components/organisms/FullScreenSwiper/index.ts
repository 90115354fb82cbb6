export { default as FullScreenSwiper, type FullScreenSwiperProps, type StoryTheme } from './FullScreenSwiper';
export { default as Page, type PageProps, type StoryPage } from './Page';
export { default as Dismiss, type DismissProps, type StoryButton, type StoryClose } from './Dismiss';
export { default as ProgressItems, type ProgressItemsProps } from './ProgressItems';
export { default as LeftRightController, type LeftRightControllerProps } from './LeftRightController';
export { default as TouchController, type TouchControllerProps } from './TouchController';
export { useScrollHandler, type PageList } from './useScrollHandler';
export { useStoryMaskAnimation, type StoryMaskOptions } from './useStoryMaskAnimation';
export { nextIndex, movementProps, segmentGeometry, releaseMove, touchSide, type Step, type PressIn, type TouchRules } from './moves';
