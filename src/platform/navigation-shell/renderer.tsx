import {
  Activity,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale/index.js';
import { device } from '../device';
import { afterPaint, onceWithin, usePaintedOnce } from '../frames';
import { addBackPressListener, backHandlerControl, BackPressOwnerContext } from '../back-handler';
import { startKeyboardLayer } from '../keyboard';
import { startTouchFocus } from '../touch-focus';
import { ModalWindowHost } from '../modal-window';
import { HIDDEN_SCREEN_ATTRIBUTE } from './hiddenScreen';
import { missingComponentNotice, missingComponentWarning } from './missingComponent';
import {
  attachRenderer,
  operations,
  registryApi,
  run,
  screenMounted,
  screenUnmounted,
  resolvedOptions,
  state,
  subscribeChanges,
  visibleIn,
  type AnyComponent,
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  type SideMenuNode,
  type StackNode,
} from './model';
import type { PassProps } from './types';

// Draws the shell's model into one phone-sized frame: the root, modals above it and overlays
// above everything. Screens that are not on top stay mounted but hidden, so they keep their
// state as they do on a phone. The shell's own top bar and tab bar are never drawn.

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

const DEFAULT_DRAWER_WIDTH = 280;

/**
 * A layer kept hidden keeps its contents' styles and layout: the browser skips drawing them (and
 * leaves them out of the accessibility tree, the focus order and hit testing) instead of throwing
 * them away, so showing the layer again is not a style and layout pass over its whole screen. The
 * layer's own box stays where it is, so it lets every touch through to the layer on show.
 */
const hiddenLayer: CSSProperties = { contentVisibility: 'hidden', pointerEvents: 'none' };
const hiddenMark = { [HIDDEN_SCREEN_ATTRIBUTE]: '' };

/**
 * Whether the layers holding a component are all shown: false under a hidden screen or tab, or
 * under a modal with an opaque background. Each layer holds its own value and tells its readers
 * of a change; the value a layer hands down never changes, so a change redraws only the
 * components that read it, never the screens around them.
 */
interface ShownValue {
  get(): boolean;
  subscribe(listener: () => void): () => void;
  /** The same value as the commit in progress leaves it, before its frame is painted. */
  now: ShownNow;
  /**
   * Whether the screen is drawn but out of sight: under an opaque modal, in no hidden layer. The
   * browser skips drawing a hidden layer's contents, its style sheet's loops included, so only a
   * screen that is still drawn has loops to hold still, and a tab or a screen leaving or coming
   * back into view changes nothing here.
   */
  covered: ShownNow;
}

/**
 * Whether a screen is on show as the commit in progress leaves it, and the way to hear each
 * change in that commit, without drawing again: what can stop at once (a player's own frame
 * loop) stops in the press that hides its screen, before that press's frame.
 */
export interface ShownNow {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

const noListening = () => () => undefined;
const ALWAYS_SHOWN: ShownValue = {
  get: () => true,
  subscribe: noListening,
  now: { get: () => true, subscribe: noListening },
  covered: { get: () => false, subscribe: noListening },
};

const ShownContext = createContext<ShownValue>(ALWAYS_SHOWN);

/**
 * A layer's value: shown while its own part (`own`) holds and the value above it does, and drawn
 * while its own drawn part (`ownDrawn`: not hidden, though it may be covered) and the value above
 * it are. A change of its own parts, or of the value above it, reaches its readers in the commit
 * that makes it.
 */
function layerShownValue(above: ShownValue, own: boolean, ownDrawn: boolean) {
  let parent = above;
  let ownShown = own;
  let ownIsDrawn = ownDrawn;
  let shown = parent.get() && ownShown;
  const listeners = new Set<() => void>();
  const nowListeners = new Set<() => void>();
  const coveredListeners = new Set<() => void>();
  let shownNow = parent.now.get() && ownShown;
  // Drawn but not shown: shown under the layer above and drawn here, yet not shown here, or
  // covered above and drawn here.
  const coveredOf = () => ownIsDrawn && (parent.covered.get() || (parent.now.get() && !ownShown));
  let covered = coveredOf();
  const publishNow = () => {
    const next = parent.now.get() && ownShown;
    if (next !== shownNow) {
      shownNow = next;
      for (const listener of [...nowListeners]) listener();
    }
    const nextCovered = coveredOf();
    if (nextCovered === covered) return;
    covered = nextCovered;
    for (const listener of [...coveredListeners]) listener();
  };
  const publish = () => {
    const next = parent.get() && ownShown;
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  const value: ShownValue = {
    get: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    now: {
      get: () => shownNow,
      subscribe(listener) {
        nowListeners.add(listener);
        return () => nowListeners.delete(listener);
      },
    },
    covered: {
      get: () => covered,
      subscribe(listener) {
        coveredListeners.add(listener);
        return () => coveredListeners.delete(listener);
      },
    },
  };
  return {
    value,
    /** Follows the value above; returns the way to stop. */
    follow(next: ShownValue) {
      parent = next;
      publishNow();
      publish();
      const stopNow = next.now.subscribe(publishNow);
      const stopCovered = next.covered.subscribe(publishNow);
      const stop = next.subscribe(publish);
      return () => {
        stopNow();
        stopCovered();
        stop();
      };
    },
    /** Sets its own parts. */
    setOwn(next: boolean, nextDrawn: boolean) {
      if (next === ownShown && nextDrawn === ownIsDrawn) return;
      ownShown = next;
      ownIsDrawn = nextDrawn;
      publishNow();
      publish();
    },
  };
}

/** The value a layer hands down, its own parts being `own` and `ownDrawn`, under the value `above`. */
function useLayerShown(above: ShownValue, own: boolean, ownDrawn: boolean): ShownValue {
  const [layer] = useState(() => layerShownValue(above, own, ownDrawn));
  useLayoutEffect(() => layer.follow(above), [layer, above]);
  useLayoutEffect(() => layer.setOwn(own, ownDrawn), [layer, own, ownDrawn]);
  return layer.value;
}

/**
 * Whether the screen holding the caller is on show. A screen under a pushed one, a tab not
 * selected and a closed drawer stay mounted but hidden, and a screen under a modal with an opaque
 * background stays drawn but out of sight; endless animations of theirs that the page's script
 * steps (the toolkit's animations, a player's frames) would still be stepped on every frame, on the
 * thread that answers the member's presses, so they hold still while this is false. The style
 * sheet's loops follow `useStyleLoopPlays` instead. It changes in the commit that shows or hides
 * the screen. Outside the shell (a component drawn on its own) it is true.
 */
export function useShownOnScreen(): boolean {
  const value = useContext(ShownContext);
  return useSyncExternalStore(value.subscribe, value.get);
}

/**
 * Whether a loop of the style sheet plays on the caller's screen. An endless one plays unless its
 * screen is drawn but out of sight, under a modal with an opaque background, where it would still
 * be played on every frame. A hidden tab or a screen under a pushed one is not drawn at all (see
 * `hiddenLayer`): its loops cost nothing, and its showing or hiding draws none of them again. A loop
 * played once plays only while its screen shows, so that it starts again at each showing. Outside
 * the shell every loop plays.
 */
export function useStyleLoopPlays(once: boolean): boolean {
  const value = useContext(ShownContext);
  const source = once ? value : value.covered;
  const heard = useSyncExternalStore(source.subscribe, source.get);
  return once ? heard : !heard;
}

/**
 * Whether the screen holding the caller is on show as the commit in progress leaves it, to read
 * and to listen to without drawing again (see `ShownNow`). Outside the shell it is always true.
 */
export function useShownOnScreenNow(): ShownNow {
  return useContext(ShownContext).now;
}

function Layer({
  shown,
  covered = false,
  children,
  style,
}: {
  shown: boolean;
  /**
   * A modal with an opaque background is drawn over the whole frame above it: the layer stays
   * drawn as it is (so nothing flashes while the modal comes and goes), but its screens are not on
   * show, so their loops hold still.
   */
  covered?: boolean;
  children: React.ReactNode;
  style?: CSSProperties;
}) {
  // The layer shows or hides in the render that changes it, and what holds still while hidden
  // (its loops) hears of the change in that render's commit.
  const onShow = useLayerShown(useContext(ShownContext), shown && !covered, shown);
  return (
    <div {...(shown ? null : hiddenMark)} style={{ ...fill, ...style, ...(shown ? null : hiddenLayer) }}>
      <ShownContext.Provider value={onShow}>{children}</ShownContext.Provider>
    </div>
  );
}

/** Colours that may let what is under them through: these and any with an alpha are never opaque. */
const SEE_THROUGH_KEYWORDS = new Set([
  'transparent',
  'currentcolor',
  'inherit',
  'initial',
  'unset',
  'revert',
]);
/** A colour with no alpha: a keyword, `#rgb`, `#rrggbb`, or `rgb()` / `hsl()` with three values. */
const OPAQUE_COLOUR =
  /^(?:[a-z]+|#[0-9a-f]{3}|#[0-9a-f]{6}|(?:rgb|hsl)\(\s*[^,/()]+(?:,\s*[^,/()]+){2}\s*\))$/i;

/**
 * Whether a modal with this background hides everything under it: its layer fills the frame, so an
 * opaque background is enough. A modal without one, or with a colour that may be see-through, shows
 * what is under it.
 */
function hidesWhatIsUnder(colour: unknown): boolean {
  if (typeof colour !== 'string') return false;
  const value = colour.trim().toLowerCase();
  return !SEE_THROUGH_KEYWORDS.has(value) && OPAQUE_COLOUR.test(value);
}

const noticeStyle: CSSProperties = {
  ...fill,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  fontFamily: 'monospace',
  color: '#900',
};

/**
 * The development notice of a component id with nothing registered under it. A stand-in the app
 * registers in such a component's place (inside its own bars, say) draws the same notice.
 */
export function MissingComponentNotice({ name, style }: { name: string; style?: CSSProperties }) {
  return (
    <div data-testid="shell-missing-component" style={{ ...noticeStyle, ...style }}>
      {missingComponentNotice(name)}
    </div>
  );
}

/**
 * What the shell draws for a shown id with no registered component. It never traps a member: the
 * back button takes it away as back takes any screen away (its overlay or modal dismissed, or it
 * is popped), before any listener of the screens beneath it hears the press.
 */
function MissingComponent({ name, uid }: { name: string; uid: number }) {
  useEffect(() => {
    if (registryApi.firstMissing(name)) console.warn(missingComponentWarning(name));
  }, [name]);
  useEffect(() => {
    const onBack = () => {
      let left = false;
      void run(() => {
        left = operations.leave(uid);
      });
      return left;
    };
    const subscription = addBackPressListener(onBack, uid);
    return () => subscription.remove();
  }, [uid]);
  return <MissingComponentNotice name={name} />;
}

interface ScreenProps {
  uid: number;
  componentId: string;
  name: string;
  type: AnyComponent | null;
  props: PassProps;
  background: string | undefined;
}

/** One shown component. Re-renders only when its props (updateProps) or its type change. */
const Screen = memo(function Screen({ uid, componentId, name, type: Type, props, background }: ScreenProps) {
  // Runs after the screen's own mount effects, so the listeners it registers hear its appear.
  useEffect(() => {
    screenMounted(uid);
    return () => screenUnmounted(uid);
  }, [uid]);
  // The back button reaches what this screen registers only while it is on top.
  const content = (
    <BackPressOwnerContext.Provider value={uid}>
      {Type ? <Type {...props} componentId={componentId} /> : <MissingComponent name={name} uid={uid} />}
    </BackPressOwnerContext.Provider>
  );
  return (
    <div data-shell-component={componentId} style={{ ...fill, backgroundColor: background }}>
      {content}
    </div>
  );
});

function ComponentView({ node }: { node: ComponentNode }) {
  const background = resolvedOptions(node).layout?.componentBackgroundColor;
  return (
    <Screen
      uid={node.uid}
      componentId={node.id}
      name={node.name}
      type={registryApi.resolve(node)}
      props={node.props}
      background={background}
    />
  );
}

function StackView({ node }: { node: StackNode }) {
  const top = node.children.length - 1;
  return (
    <>
      {node.children.map((child, index) => (
        <Layer key={child.uid} shown={index === top}>
          <ComponentView node={child} />
        </Layer>
      ))}
    </>
  );
}

function tabsAttachMode(node: BottomTabsNode) {
  const candidates = [
    node,
    ...node.children,
    ...node.children.flatMap((child) => (child.kind === 'stack' ? child.children.slice(0, 1) : [])),
  ];
  for (const candidate of candidates) {
    const mode = candidate.options.bottomTabs?.tabsAttachMode;
    if (mode) return mode;
  }
  return state.defaultOptions.bottomTabs?.tabsAttachMode ?? 'together';
}

function BottomTabsView({ node }: { node: BottomTabsNode }) {
  const mode = tabsAttachMode(node);
  // Tabs other than the first one shown are attached later, as the attach mode asks: after the
  // initial tab's first frame is on screen, so drawing them does not hold that frame back.
  const painted = usePaintedOnce();
  const othersAttached = mode === 'together' || (mode === 'afterInitialTab' && painted);
  const visited = useRef(new Set<number>());
  visited.current.add(node.selected);
  return (
    <>
      {node.children.map((child, index) =>
        othersAttached || visited.current.has(index) ? (
          <Layer key={child.uid} shown={index === node.selected}>
            <NodeView node={child} />
          </Layer>
        ) : null,
      )}
    </>
  );
}

/** A drawer's screens are on show while it is open, whatever is around it, from the commit that opens it. */
function Drawer({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <ShownContext.Provider value={useLayerShown(ALWAYS_SHOWN, open, open)}>{children}</ShownContext.Provider>
  );
}

function SideMenuView({ node }: { node: SideMenuNode }) {
  const frameWidth = useFrameSize().width;
  return (
    <>
      <Layer shown>
        <NodeView node={node.center} />
      </Layer>
      {(['left', 'right'] as const).map((side) => {
        const sideNode = node[side];
        if (!sideNode) return null;
        const width = Math.min(node.options.sideMenu?.[side]?.width ?? DEFAULT_DRAWER_WIDTH, frameWidth);
        return (
          <div
            key={side}
            data-testid={`shell-side-menu-${side}`}
            {...(node.visible[side] ? null : hiddenMark)}
            style={{
              ...fill,
              left: side === 'left' ? 0 : undefined,
              right: side === 'right' ? 0 : undefined,
              width,
              zIndex: 1,
              ...(node.visible[side] ? null : { display: 'none' }),
            }}
          >
            <Drawer open={node.visible[side]}>
              <NodeView node={sideNode} />
            </Drawer>
          </div>
        );
      })}
    </>
  );
}

function NodeView({ node }: { node: LayoutNode }) {
  switch (node.kind) {
    case 'component':
      return <ComponentView node={node} />;
    case 'stack':
      return <StackView node={node} />;
    case 'bottomTabs':
      return <BottomTabsView node={node} />;
    case 'sideMenu':
      return <SideMenuView node={node} />;
  }
}

const subscribeWindow = (onChange: () => void) => {
  const subscription = device.on('windowChange', onChange);
  return () => subscription.remove();
};
const windowKey = () => `${device.window.width}x${device.window.height}`;

function useFrameSize() {
  const [width, height] = useSyncExternalStore(subscribeWindow, windowKey).split('x').map(Number);
  return { width, height };
}

/**
 * Draws the frame again after each change of the model. The change is drawn in the priority of
 * whatever made it (at once inside a press, as a normal update otherwise), not forced to the
 * synchronous lane that an external-store subscription would use: that lane also runs every
 * passive effect of the commit before the browser paints it, so a root shown (or a screen
 * pushed) from a worker would wait for all its screens' effects before its first frame.
 */
function useModelChanges() {
  const [, setVersion] = useState(state.version);
  useLayoutEffect(() => {
    const update = () => setVersion(state.version);
    // What changed between this render and the subscription.
    update();
    return subscribeChanges(update);
  }, []);
  // Once this render is in the page, whoever waits for its version hears of it.
  const rendered = state.version;
  useLayoutEffect(() => committed(rendered));
  useLayoutEffect(() => releaseCommitWaiters, []);
}

let committedVersion = -1;
let commitWaiters: { version: number; then: () => void }[] = [];

function committed(version: number) {
  committedVersion = Math.max(committedVersion, version);
  const due = commitWaiters.filter((waiter) => waiter.version <= committedVersion);
  commitWaiters = commitWaiters.filter((waiter) => waiter.version > committedVersion);
  for (const waiter of due) waiter.then();
}

/** The frame is going: nobody waits for it any longer. */
function releaseCommitWaiters() {
  const waiting = commitWaiters;
  commitWaiters = [];
  for (const waiter of waiting) waiter.then();
}

/**
 * Calls `then` once the frame has put the model as it stands now into the page (its commit; the
 * browser paints it next), when the frame goes away first, or after `atMostMs` at the latest (a
 * render held back, as a test's act scope holds them, does not hold the caller for good).
 */
export function afterModelCommitted(then: () => void, atMostMs = 1000): void {
  if (committedVersion >= state.version) then();
  else commitWaiters.push({ version: state.version, then: onceWithin(then, atMostMs) });
}

let launchShownAt: number | null = null;

/** When the launch screen was first drawn (`performance.now()`), or null if none was shown. */
export const launchScreenShownAt = () => launchShownAt;

/** What the phone shows from the tap on its icon until the app sets its first root. */
function LaunchScreen({ children, onShown }: { children: ReactNode; onShown?: () => void }) {
  const shown = useRef(onShown);
  useLayoutEffect(() => {
    launchShownAt ??= performance.now();
    const then = shown.current;
    if (then) afterPaint(then);
  }, []);
  return (
    <Layer shown>
      <div data-testid="shell-launch-screen" style={fill}>
        {children}
      </div>
    </Layer>
  );
}

export interface ShellFrameProps {
  /** Drawn in the root's place until the first root is set. */
  launchScreen?: ReactNode;
  /** Called once the launch screen's first frame has been painted. */
  onLaunchScreenShown?: () => void;
}

/** The phone frame with everything the shell shows. */
export function ShellFrame({ launchScreen, onLaunchScreenShown }: ShellFrameProps = {}) {
  useModelChanges();
  const { width, height } = useFrameSize();
  // Once a root has been set the launch screen is gone for good.
  const [launching, setLaunching] = useState(launchScreen !== undefined);
  if (launching && state.root) setLaunching(false);

  useLayoutEffect(() => attachRenderer(), []);

  useEffect(() => {
    // The browser's Escape key is the phone's back button.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') backHandlerControl.press();
    };
    document.addEventListener('keydown', onKeyDown);
    // The frame's fields bring up the phone's keyboard.
    const stopKeyboard = startKeyboardLayer(document);
    // A touch on a control does not take the focus, as on the phone.
    const stopTouchFocus = startTouchFocus(document);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      stopKeyboard();
      stopTouchFocus();
    };
  }, []);

  const direction = state.defaultOptions.layout?.direction;
  const roots = [state.root, state.prepared?.node].filter((node): node is LayoutNode => node != null);
  const modalBackgrounds = state.modals.map((modal) => resolvedOptions(modal).layout?.backgroundColor);
  // Everything under the topmost modal with an opaque background is out of sight.
  let coveringModal = -1;
  modalBackgrounds.forEach((background, index) => {
    if (hidesWhatIsUnder(background)) coveringModal = index;
  });
  // An overlay showing only the missing-component notice lets every tap through to what is under it.
  const overlayTouches = (node: LayoutNode): CSSProperties['pointerEvents'] =>
    resolvedOptions(node).overlay?.interceptTouchOutside === false ||
    visibleIn(node).every((shown) => registryApi.resolve(shown) === null)
      ? 'none'
      : 'auto';

  return (
    <div
      data-testid="shell-frame"
      dir={direction === 'rtl' || direction === 'ltr' ? direction : undefined}
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        margin: '0 auto',
        backgroundColor: state.defaultOptions.layout?.backgroundColor ?? 'white',
      }}
    >
      {/* The app's one main landmark: every root, modal and overlay is drawn inside it. */}
      <main data-testid="shell-main">
        {/* The views lay their start and end sides out in the frame's writing direction. */}
        <LocaleProvider direction={direction === 'rtl' ? 'rtl' : 'ltr'} locale={null}>
          <ModalWindowHost>
            {roots.map((node) => (
              // A prepared root is drawn hidden, none of its effects run; when it is set, the same
              // element is shown, so what was drawn ahead is kept.
              <Activity key={node.uid} mode={node === state.root ? 'visible' : 'hidden'}>
                <Layer shown covered={coveringModal >= 0}>
                  <NodeView node={node} />
                </Layer>
              </Activity>
            ))}
            {!state.root && launching ? (
              <LaunchScreen onShown={onLaunchScreenShown}>{launchScreen}</LaunchScreen>
            ) : null}
            {state.modals.map((modal, index) => (
              <Layer
                key={modal.uid}
                shown
                covered={index < coveringModal}
                style={{ zIndex: 10 + index, backgroundColor: modalBackgrounds[index] }}
              >
                <div data-testid="shell-modal" style={fill}>
                  <NodeView node={modal} />
                </div>
              </Layer>
            ))}
            {state.overlays.map((overlay, index) => (
              <Layer
                key={overlay.uid}
                shown
                style={{ zIndex: 1000 + index, pointerEvents: overlayTouches(overlay) }}
              >
                <div data-testid="shell-overlay" style={{ ...fill, backgroundColor: 'transparent' }}>
                  <NodeView node={overlay} />
                </div>
              </Layer>
            ))}
          </ModalWindowHost>
        </LocaleProvider>
      </main>
    </div>
  );
}

const ignoreCaughtError = () => undefined;

/**
 * Attaches the renderer to `container` (a new element in the page's body when none is given).
 * `launchScreen` is shown until the first root is set.
 */
export function mount(
  container?: HTMLElement,
  { launchScreen, onLaunchScreenShown }: ShellFrameProps = {},
): { unmount(): void } {
  const host = container ?? document.body.appendChild(document.createElement('div'));
  // An error a boundary catches is that boundary's to report (screens and the web view report
  // theirs to the error reporter), so the toolkit does not print it as well.
  const root = createRoot(host, { onCaughtError: ignoreCaughtError });
  // Attached at once: what is shown before the first render appears once it is drawn.
  const detach = attachRenderer();
  root.render(<ShellFrame launchScreen={launchScreen} onLaunchScreenShown={onLaunchScreenShown} />);
  return {
    unmount() {
      detach();
      root.unmount();
      if (!container) host.remove();
    },
  };
}
