import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Blur } from './Blur';

/** The controls of an overlay. */
export interface IToggleBlur {
  showOverlay: () => void;
  hideOverlay: () => void;
  toggleOverlay: () => void;
}

export interface BlurProviderProps {
  /** Draws the content under the overlay, on every redraw. */
  render: (controls: IToggleBlur) => ReactNode;
  /** Draws the overlay's content, only while it is shown. */
  renderOverlay: (controls: IToggleBlur) => ReactNode;
  /** "dark" darkens the backdrop; anything else leaves it clear. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 300;
const ASIDE = -1000;
export const OVERLAY_CONTAINER_TEST_ID = 'blur-provider.overlay-container';

const DARK_BACKDROP = Platform.select<string | undefined>({
  ios: 'rgba(0,0,0,0.5)',
  android: 'rgba(0,0,0,0.3)',
  default: undefined,
});

// The toolkit's animations stand in for the phone's UI-thread engine; the browser has no native driver.
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * Lays an overlay over its content, behind a blurred and optionally darkened backdrop. The layers
 * stay mounted and are moved aside when hidden; the latest call decides where they end.
 */
export function BlurProvider({ render, renderOverlay, backgroundColor = 'default', style }: BlurProviderProps) {
  const [isVisible, setIsVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(ASIDE)).current;
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  const [contentHandle, setContentHandle] = useState<unknown>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback((animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  }, []);

  const showOverlay = useCallback(() => {
    setIsVisible(true);
    run(Animated.sequence([step(offset, 0, 0), step(opacity, 1, FADE_MS)]));
  }, [run, offset, opacity]);

  const hideOverlay = useCallback(() => {
    setIsVisible(false);
    run(Animated.sequence([step(opacity, 0, FADE_MS), step(offset, ASIDE, 0)]));
  }, [run, offset, opacity]);

  // Reads the flag of the last redraw, so two calls before a redraw both go the same way.
  const toggleOverlay = useCallback(
    () => (isVisible ? hideOverlay() : showOverlay()),
    [isVisible, hideOverlay, showOverlay],
  );

  useEffect(() => () => running.current?.stop(), []);

  const controls = useMemo<IToggleBlur>(
    () => ({ showOverlay, hideOverlay, toggleOverlay }),
    [showOverlay, hideOverlay, toggleOverlay],
  );

  // The handle is the laid-out content view itself, taken from its ref.
  const handleLayout = useCallback(() => {
    setContentHandle((current: unknown) => current ?? contentRef.current ?? true);
  }, []);

  const moving = { opacity, transform: [{ translateX: offset }] };
  const backdrop = backgroundColor === 'dark' ? DARK_BACKDROP : 'transparent';

  return (
    <View style={[styles.outer, style]}>
      <View ref={contentRef} style={styles.content} onLayout={handleLayout}>
        {render(controls)}
      </View>
      <Blur blurRef={contentHandle} wrapperOpacity={opacity} wrapperPosition={offset} />
      <Animated.View
        testID={OVERLAY_CONTAINER_TEST_ID}
        style={[styles.fill, { backgroundColor: backdrop }, moving]}
      >
        {isVisible ? renderOverlay(controls) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export default BlurProvider;
