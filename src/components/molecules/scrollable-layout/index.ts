export { ScrollableLayout, type ScrollableLayoutProps } from './ScrollableLayout';
export { CTA, SECOND_BUTTON_TEST_ID, type CTAProps } from './CTA';
