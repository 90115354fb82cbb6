import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem, LottiePlayer as Player } from 'lottie-web';
import { useShownOnScreen, useShownOnScreenNow } from '../navigation-shell';
import { isLottieDocument } from './document';
import type { LottiePlayerProps, LottiePlayerState } from './types';

// The light build draws with SVG and has no expression engine, so no document can run code.
// It loads with the first player shown, off the start-up path.
let player: Promise<Player> | null = null;
const loadPlayer = (): Promise<Player> => {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
};

/** The player's code while it loads or once loaded; null until a player was first shown. */
export const playerCode = (): Promise<unknown> | null => player;

/** The players on screen, for the test controls. */
export const livePlayers = new Set<() => LottiePlayerState>();

/** A player on screen that the test controls may stand on a frame, found by its frame element. */
export interface FramedPlayer {
  node(): HTMLElement | null;
  /** Stands the player still on a frame of its document; false while it has no document loaded. */
  show(frame: number): boolean;
  /** The frame it shows, or null while it has no document loaded. */
  frame(): number | null;
}
export const framedPlayers = new Set<FramedPlayer>();

const ASPECT: Record<'cover' | 'contain', string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
};

/**
 * Whether a frame's size comes from its style alone (a width and a height in points), not from
 * the drawing in it.
 */
function sizedByStyle(style: LottiePlayerProps['style']): boolean {
  const flat = StyleSheet.flatten(style) as { width?: unknown; height?: unknown } | undefined;
  return typeof flat?.width === 'number' && typeof flat.height === 'number';
}

/**
 * The box the drawing goes in. The drawing changes on every frame of the animation: in a frame
 * sized by its style, it goes in a box of that size whose parent is no flex box, so that its
 * changes are laid out inside the box alone, not through the whole page. A frame sized by its
 * drawing holds the drawing itself.
 */
function drawingBox(frame: HTMLElement, sized: boolean): HTMLElement {
  frame.replaceChildren();
  if (!sized) return frame;
  const holder = document.createElement('div');
  holder.style.cssText = 'position:absolute;inset:0;display:block';
  const box = document.createElement('div');
  box.style.cssText = 'width:100%;height:100%;contain:strict';
  holder.append(box);
  frame.replaceChildren(holder);
  return box;
}

/** Stands the animation at a fraction of its frames; the frame tells the test controls where. */
function showProgress(item: AnimationItem, node: HTMLElement, fraction: number) {
  item.goToAndStop(fraction * Math.max(0, item.totalFrames - 1), true);
  node.setAttribute?.('data-lottie-progress', fraction.toFixed(2));
}

/** Data attributes of the frame; the toolkit's types leave out the web build's `dataSet`. */
const webDataSet = (dataSet: Record<string, string | undefined>) => ({ dataSet }) as object;

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  onAnimationFinish,
  speed = 1,
  onAnimationFailure,
  style,
  testID,
  ref,
}: LottiePlayerProps) {
  const container = useRef<HTMLElement | null>(null);
  const animation = useRef<AnimationItem | null>(null);
  // A play asked for before the player has loaded runs once it has.
  const pendingPlay = useRef<(() => void) | null>(null);
  // The last position a caller drove the player to, applied again when a document loads.
  const drivenProgress = useRef<number | null>(null);
  const [playing, setPlaying] = useState(false);
  // The frames of the segment being played, when a caller asked for one.
  const [segment, setSegment] = useState<readonly [number, number] | null>(null);
  const playingNow = useRef(false);
  playingNow.current = playing;
  // Whether the frame is off the page (its tab hidden, or scrolled out of view); see below.
  const offPage = useRef(false);
  // Whether its screen is on show: the shell says so in the render right after the press that
  // covers or hides it, before the page's own intersection report, which comes frames later.
  const onScreen = useShownOnScreen();
  const screenShown = useRef(onScreen);
  screenShown.current = onScreen;
  // A loop stops in the very commit that hides its screen, so the press's own frame does not step
  // it; it goes on once the screen is on show again and that frame has been painted.
  const shownNow = useShownOnScreenNow();
  const shownNowRef = useRef(shownNow);
  shownNowRef.current = shownNow;
  const heldStill = () => offPage.current || !screenShown.current || !shownNowRef.current.get();
  const looping = useRef(loop);
  looping.current = loop;
  const onFinish = useRef(onAnimationFinish);
  const onFailure = useRef(onAnimationFailure);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
    onFailure.current = onAnimationFailure;
  }, [onAnimationFinish, onAnimationFailure]);
  const playSpeed = typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : 1;
  const currentSpeed = useRef(playSpeed);
  currentSpeed.current = playSpeed;

  const document = isLottieDocument(source) ? source : null;
  const sized = sizedByStyle(style);
  const [loadFailed, setLoadFailed] = useState<unknown>(null);
  const failed =
    (source !== null && source !== undefined && !document) || (!!document && loadFailed === document);

  // A source that cannot be drawn is told once, each time it (or the wish to hear of it) changes.
  const told = !!onAnimationFailure;
  useEffect(() => {
    if (!failed || !told) return;
    onFailure.current?.(new Error('The animation could not be loaded'));
  }, [failed, source, told]);

  useEffect(() => {
    animation.current?.setSpeed(playSpeed);
  }, [playSpeed]);

  useEffect(() => {
    const node = container.current;
    if (!document || !node) return undefined;
    let item: AnimationItem | null = null;
    let mounted = true;
    const build = (lottie: Player) => {
      if (!mounted) return;
      try {
        item = lottie.loadAnimation({
          container: drawingBox(node, sized),
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; a document may be shared between views.
          animationData: JSON.parse(JSON.stringify(document)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] ?? ASPECT.contain },
        });
      } catch {
        item = null;
        node.replaceChildren?.();
        setLoadFailed(() => document);
        return;
      }
      item.setSpeed(currentSpeed.current);
      // Drawn at the document's own frame rate: a 30 fps document stepped on every display frame
      // draws each of its frames twice over, on the thread that answers the member's presses.
      item.setSubframe(false);
      item.addEventListener('complete', () => {
        setPlaying(false);
        onFinish.current?.(false);
      });
      animation.current = item;
      setPlaying(autoPlay);
      if (loop && heldStill()) item.pause();
      if (drivenProgress.current !== null) showProgress(item, node, drivenProgress.current);
      const pending = pendingPlay.current;
      pendingPlay.current = null;
      pending?.();
    };
    void loadPlayer().then(build);
    return () => {
      mounted = false;
      item?.destroy();
      animation.current = null;
      setPlaying(false);
    };
  }, [document, loop, autoPlay, resizeMode, sized]);

  // A looping animation off the page draws nothing anyone sees, yet the player would step it on
  // every frame, on the same thread that answers the member's presses (the tabs not shown keep
  // their screens, backdrops and all). It holds still while off the page and goes on from there
  // when it shows again; it still counts as playing. A loop never ends, so no finish moves.
  useEffect(() => {
    const node = container.current;
    if (!node || !loop || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      offPage.current = !entries[entries.length - 1].isIntersecting;
      const item = animation.current;
      if (!item) return;
      if (heldStill()) item.pause();
      else if (playingNow.current) item.play();
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      offPage.current = false;
    };
  }, [loop]);

  useLayoutEffect(() => {
    const item = animation.current;
    if (!item || !loop) return;
    if (heldStill()) item.pause();
    else if (playingNow.current) item.play();
  }, [onScreen, loop]);

  useLayoutEffect(
    () =>
      shownNow.subscribe(() => {
        const item = animation.current;
        if (!item || !looping.current) return;
        if (heldStill()) item.pause();
        // Hidden and shown again before a paint: the screen never stopped being on show.
        else if (playingNow.current) item.play();
      }),
    [shownNow],
  );

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame?: number, endFrame?: number) {
        const run = () => {
          if (!animation.current) return;
          if (typeof startFrame === 'number' && typeof endFrame === 'number') {
            // A range is cut at the document's last frame; one wholly past it holds that frame.
            const { ip = 0, op = endFrame } =
              (animation.current as { animationData?: { ip?: number; op?: number } }).animationData ?? {};
            const last = Math.max(ip, Math.floor(op) - 1);
            if (startFrame >= last) {
              animation.current.goToAndStop(last, true);
              setSegment(null);
              setPlaying(false);
              return;
            }
            const range: [number, number] = [startFrame, Math.min(endFrame, last)];
            animation.current.playSegments(range, true);
            setSegment(range);
          } else {
            animation.current.play();
            setSegment(null);
          }
          if (looping.current && heldStill()) animation.current.pause();
          setPlaying(true);
        };
        if (animation.current) run();
        else pendingPlay.current = run;
      },
      pause() {
        pendingPlay.current = null;
        if (!animation.current) return;
        animation.current.pause();
        setPlaying(false);
      },
      reset() {
        pendingPlay.current = null;
        if (!animation.current) return;
        animation.current.goToAndStop(0, true);
        setSegment(null);
        setPlaying(false);
      },
      goToProgress(fraction: number) {
        const held = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
        drivenProgress.current = held;
        if (animation.current && container.current) showProgress(animation.current, container.current, held);
      },
    }),
    [],
  );

  const name = document ? (typeof document.nm === 'string' ? document.nm : '') : null;
  const shown = playing ? segment : null;
  const state = useRef<LottiePlayerState>({ name, playing, loop });
  // Updated with the page, so the test controls never lag behind what the frame shows.
  useLayoutEffect(() => {
    state.current = { name, playing, loop, ...(shown ? { segment: [shown[0], shown[1]] } : {}) };
  }, [name, playing, loop, shown]);
  useEffect(() => {
    const read = () => ({
      ...state.current,
      ...(state.current.segment ? { segment: [...state.current.segment] as [number, number] } : {}),
    });
    livePlayers.add(read);
    const framed: FramedPlayer = {
      node: () => container.current,
      show(frame) {
        const item = animation.current;
        if (!item) return false;
        pendingPlay.current = null;
        item.goToAndStop(frame, true);
        setPlaying(false);
        return true;
      },
      frame: () => (animation.current ? animation.current.currentFrame : null),
    };
    framedPlayers.add(framed);
    return () => {
      livePlayers.delete(read);
      framedPlayers.delete(framed);
    };
  }, []);

  return (
    <View
      ref={(node) => {
        container.current = node as unknown as HTMLElement | null;
      }}
      style={style}
      testID={testID}
      {...webDataSet({
        lottieName: name ?? undefined,
        lottiePlaying: String(playing),
        lottieSegment: shown ? shown.join('-') : undefined,
        lottieSpeed: String(playSpeed),
        lottieFailed: failed ? 'true' : undefined,
      })}
    />
  );
}
