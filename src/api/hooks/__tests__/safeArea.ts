// The safe-area library's CommonJS build cannot load the toolkit under Node; the navigation
// wrappers only need its provider and hook, here with zero insets.
import type { ReactNode } from 'react';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };
export const initialWindowMetrics = { insets: zero, frame: { x: 0, y: 0, width: 375, height: 812 } };
export const SafeAreaProvider = ({ children }: { children?: ReactNode }) => children;
export const useSafeAreaInsets = () => zero;
