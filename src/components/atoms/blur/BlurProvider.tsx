import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { whenIdle } from '../../../platform/frames';
import { HIDDEN_SCREEN_ATTRIBUTE } from '../../../platform/navigation-shell';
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
  /** Draws the overlay's content while it is shown (and, with `drawOverlayAhead`, before). */
  renderOverlay: (controls: IToggleBlur) => ReactNode;
  /**
   * Draws and lays out the overlay's content ahead, hidden, once the page is idle after the
   * content's first layout, so the first show only brings it in sight. Hidden, it is not painted
   * and gives nothing to a screen reader, the focus or a touch; it carries the mark of a layer kept
   * hidden, and `useOverlayShown` is false inside it.
   */
  drawOverlayAhead?: boolean;
  /** "dark" darkens the backdrop; anything else leaves it clear. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 300;
/** The latest a content drawn ahead waits for the page to be idle. */
const AHEAD_AT_MOST_MS = 2_000;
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

const OverlayShownContext = createContext(true);

// The browser toolkit turns `dataSet` into data attributes (its types do not list it): the
// camel-cased name of the page's mark of a layer kept hidden.
const HIDDEN_MARK = {
  dataSet: {
    [HIDDEN_SCREEN_ATTRIBUTE.replace(/^data-/, '').replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())]:
      '',
  },
} as object;

/**
 * Whether the overlay holding the caller is shown: false while its content is drawn ahead, hidden.
 * Outside an overlay it is true.
 */
export const useOverlayShown = (): boolean => useContext(OverlayShownContext);

/**
 * Lays an overlay over its content, behind a blurred and optionally darkened backdrop. The layers
 * stay mounted and are moved aside when hidden; the latest call decides where they end.
 */
export function BlurProvider({
  render,
  renderOverlay,
  backgroundColor = 'default',
  style,
  drawOverlayAhead = false,
}: BlurProviderProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Whether the content is drawn ahead of its first show; a hide takes it away as it always has.
  const [drawnAhead, setDrawnAhead] = useState(false);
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
    setDrawnAhead(false);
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

  // The content is drawn ahead in slices, each yielding to the member's presses and scrolls.
  const laidOut = contentHandle !== null;
  useEffect(() => {
    if (!drawOverlayAhead || !laidOut) return undefined;
    let left = false;
    void whenIdle(AHEAD_AT_MOST_MS).then(() => {
      if (!left) startTransition(() => setDrawnAhead(true));
    });
    return () => {
      left = true;
    };
  }, [drawOverlayAhead, laidOut]);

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
        {drawOverlayAhead ? (
          // Kept hidden, the content keeps its layout, so showing it only paints it.
          <View
            style={isVisible ? styles.fill : [styles.fill, styles.hidden]}
            aria-hidden={isVisible ? undefined : true}
            {...(isVisible ? null : HIDDEN_MARK)}
          >
            <OverlayShownContext.Provider value={isVisible}>
              {isVisible || drawnAhead ? renderOverlay(controls) : null}
            </OverlayShownContext.Provider>
          </View>
        ) : isVisible ? (
          renderOverlay(controls)
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The page's own `visibility`, which the browser toolkit passes on; the phone's types lack it.
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});

export default BlurProvider;
