/*
 * Plays a milestone's cut-scene and steps through up to four pages. A rewards query supplies the
 * texts and decides which pages exist; each button handler picks the next page or closes the
 * movie. Page changes run through one function that fades out, swaps the mounted page after a
 * delay and fades in. The background and foreground animations load separately and start together,
 * while the mascot waits for the last page. The automation flag skips timers, fades and playback,
 * so each page stands still at once.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DETOX_ENABLED } from '../../../../api';
import { DD } from '../../../../api/remote-log';
import {
  getCurrentDezivezozu,
  getCurrentPlanetByLevel,
  getCurrentWorld,
} from '../../../../api/utils/LevelUtils';
import { GetUnityRewardsDocument, unityRewardsVariables } from '../../../../graphql/operations/questMap';
import { labels } from '../../../../navigation';
import type { LottiePlayerHandle } from '../../../../platform/lottie';
import { getCurrentLevel } from '../../../../store/slices/levels/selectors';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { Button } from '../../../molecules/buttons';
import { ZivUvuzBadge } from '../../../molecules/coin-power/ZivUvuzBadge';
import { LottieView, useLoadedAnimation } from '../../../molecules/lottie-view';
import { CHEST_STATE, Chest, type ChestState } from '../../../organisms/chest';
import { getMascotAnimation } from './cutSceneAnimations';
import { getAssets } from './cutSceneAssets';
import { foregroundTiming, isRuvarododorMilestone, loopForeground } from './foregroundLoop';
import { initializeAnimation } from './keyframes';
import planetaryPicture from './assets/ruvarododor-images/planetary-background.svg?no-inline';
import type { UnityProps } from './types';

/** The movie's pages, in the order they can come. */
export const UnityPage = Object.freeze({ INTRO: 0, CONGRATULATORY: 1, CHEST: 2, AFTERWORD: 3 } as const);
/**
 * The union of the values 0 to 3, so a page state cannot hold another number.
 */
export type UnityPage = (typeof UnityPage)[keyof typeof UnityPage];

/**
 * Times are in milliseconds; introButtonRise is a distance. pageSwitch must stay longer than
 * pageFade, because the old page is unmounted at the switch: with 500 against 300 it has been
 * invisible for 200 ms by then, and a shorter delay would cut its fade off.
 */
export const UNITY_TIMING = Object.freeze({
  /** From the opening to the intro's texts. */
  introText: 8300,
  introFade: 500,
  pageFade: 300,
  /** From a button press to the next page. */
  pageSwitch: 500,
  /** How far the intro's button rises into place. */
  introButtonRise: 15,
});

export const UNITY_BUTTON_IDS = Object.freeze({
  intro: 'unity-movies-intro-button',
  congratulatory: 'unity-movies-congratulatory-button',
  chest: 'unity-movies-chest-button',
  afterword: 'unity-movies-afterword-button',
});

/**
 * The native driver handles opacity and transforms but not layout properties such as top or
 * height, so a value faded here must not be bound to one of those.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The movie's animated values and its nine fades, made once per opening. */
function useFades(automation: boolean) {
  return useMemo(() => {
    // Under the automation flag every value starts where its entry ends, and nothing is faded.
    const start = (from: number, to: number) => new Animated.Value(automation ? to : from);
    // The intro page is visible from the first frame, so its opacity starts at 1 in both modes.
    // Its heading and button have values of their own because they appear later than the page.
    const values = {
      introPageHeadingOpacity: start(0, 1),
      introPageButtonOpacity: start(0, 1),
      introPageButtonY: start(UNITY_TIMING.introButtonRise, 0),
      introPageOpacity: new Animated.Value(1),
      congratulatoryPageOpacity: start(0, 1),
      chestPageOpacity: start(0, 1),
      afterwordPageOpacity: start(0, 1),
    };
    // Building an animation does not start it. Keeping them all in one object lets the cleanup
    // stop every fade without knowing which has run.
    const fades = {
      introHeadingIn: fade(values.introPageHeadingOpacity, 1, UNITY_TIMING.introFade),
      introButtonIn: fade(values.introPageButtonOpacity, 1, UNITY_TIMING.introFade),
      introButtonUp: fade(values.introPageButtonY, 0, UNITY_TIMING.introFade),
      introOut: fade(values.introPageOpacity, 0, UNITY_TIMING.pageFade),
      congratulatoryIn: fade(values.congratulatoryPageOpacity, 1, UNITY_TIMING.pageFade),
      congratulatoryOut: fade(values.congratulatoryPageOpacity, 0, UNITY_TIMING.pageFade),
      chestIn: fade(values.chestPageOpacity, 1, UNITY_TIMING.pageFade),
      chestOut: fade(values.chestPageOpacity, 0, UNITY_TIMING.pageFade),
      afterwordIn: fade(values.afterwordPageOpacity, 1, UNITY_TIMING.pageFade),
    };
    // The same objects come back on each render, so callbacks and effects that depend on the fades
    // are not rebuilt.
    return { values, fades };
    // Made once for the opening: the flag is a build setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A full-screen animation layer, drawn only once its data is there. */
function AnimationLayer({
  data,
  playerRef,
  autoPlay,
  loop = false,
  onAnimationFinish,
}: {
  data: unknown;
  playerRef?: React.Ref<LottiePlayerHandle>;
  autoPlay: boolean;
  loop?: boolean;
  onAnimationFinish?: () => void;
}) {
  // Without data no player is mounted and the ref stays null, which is why the calls on the
  // players use optional chaining.
  if (!data) return null;
  return (
    <View style={styles.fill} pointerEvents="none">
      <LottieView
        ref={playerRef}
        source={data}
        autoPlay={autoPlay}
        loop={loop}
        resizeMode="cover"
        style={styles.fill}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}

/**
 * The page covers the whole screen but does not catch touches itself; its buttons still do.
 */
function Page({ opacity, children }: { opacity: Animated.Value; children: ReactNode }) {
  return (
    <Animated.View style={[styles.fill, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

/**
 * The spread comes after the size, so a caller's own size would win. The wrapper spans the full
 * width and lets touches beside the button through.
 */
function BottomButton(props: React.ComponentProps<typeof Button>) {
  return (
    <View style={styles.bottomButton} pointerEvents="box-none">
      <Button size="Large" {...props} />
    </View>
  );
}

/**
 * The milestone movie: a full-screen overlay over the quest map that plays the cut-scene of the
 * milestone's world and leads through the server's pages, an intro, a congratulation with the
 * coin badge, the milestone chest and an afterword, then closes through `onSkip`.
 */
function UnityView({ level, ruvarododorLevel, ruvarododorMap, repeatedUnity, onSkip }: UnityProps) {
  const automation = DETOX_ENABLED;
  // The player's level from the store can differ from the milestone in the level prop. The prop
  // stands in when the store has null or undefined; a level of 0 is kept.
  const currentLevel = useSelector(getCurrentLevel) ?? level;
  // Holds the level of the first render. The store's level may change while the movie is open, and
  // the foreground's timing has to keep to the one it opened with.
  const [openedAtLevel] = useState(currentLevel);
  const assets = useMemo(() => getAssets(level), [level]);
  const ruvarododor = isRuvarododorMilestone(level);
  // Goes to the server on every opening instead of answering from the cache, so the pages match
  // the current rewards.
  const { data, loading } = useQuery(GetUnityRewardsDocument, {
    variables: unityRewardsVariables(level),
    fetchPolicy: 'network-only',
  });
  // Null stands for loading as well as for a failed or empty answer. The intro waits on the
  // loading flag itself, so by the time its button shows, null means there is nothing to lead on
  // to and the press closes the movie.
  const rewards = loading ? null : (data?.getUnityRewards ?? null);

  const [page, setPage] = useState<UnityPage>(UnityPage.INTRO);
  // The button below moves this from closed to opening. The step to open is not made here; it
  // comes through the setter handed to the chest.
  const [chestState, setChestState] = useState<ChestState>(CHEST_STATE.CLOSED);
  const [showIntroText, setShowIntroText] = useState(automation);
  // Set when the intro leads straight to the chest; a movie with a congratulation goes without
  // this picture.
  const [showChestPicture, setShowChestPicture] = useState(false);
  const { values, fades } = useFades(automation);

  // A layer whose document fails to load is left out, and the log says which, as for one that has none.
  const failed = (layer: string) => () =>
    void DD.info('unity_animation_missing', { entry: assets.name, level, missing: [layer] });
  const backgroundLoad = useLoadedAnimation(assets.background, failed('background'));
  const foregroundLoad = useLoadedAnimation(assets.foreground, failed('foreground'));
  const background = backgroundLoad.data;
  const foreground = foregroundLoad.data;
  // Settled does not mean loaded: a layer can settle without data, so the start effect still
  // checks each one.
  const layersSettled = backgroundLoad.settled && foregroundLoad.settled;
  // The mascot's document loads when its page comes, and plays once that page has faded in.
  const mascotLoader = getMascotAnimation();
  const mascot = useLoadedAnimation(
    page === UnityPage.AFTERWORD ? mascotLoader : null,
    failed('mascot'),
  ).data;
  // Remembers that the afterword has finished fading in. If the document is there first, the end
  // of the fade starts the mascot; if the fade ends first, the effect below does. Whichever comes
  // last starts it.
  const mascotWanted = useRef(false);
  const foregroundPlayer = useRef<LottiePlayerHandle>(null);
  const backgroundPlayer = useRef<LottiePlayerHandle>(null);
  const mascotPlayer = useRef<LottiePlayerHandle>(null);
  // A mascot that comes in after its page has faded in plays as it comes.
  useEffect(() => {
    if (mascot && mascotWanted.current) mascotPlayer.current?.play();
  }, [mascot]);
  // The pending page change, kept so that a newer change or the end of the movie can cancel it.
  const pageSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSkipRef = useRef(onSkip);
  // Refreshed on each render, so closing calls the newest handler although the close callback is
  // not rebuilt when the prop changes.
  onSkipRef.current = onSkip;

  // The opening: the keyframes, the timers and the animations, once; all stopped when the overlay goes.
  useEffect(() => {
    initializeAnimation();
    // Layers for which the milestone has no document go into one log entry. A document that exists
    // but fails to load is logged separately by the handler above.
    const missing = [
      !assets.background && 'background',
      !assets.foreground && 'foreground',
      !mascotLoader && 'mascot',
    ].filter(Boolean);
    if (missing.length > 0) void DD.info('unity_animation_missing', { entry: assets.name, level, missing });
    let introText: ReturnType<typeof setTimeout> | null = null;
    // Counts from the opening, not from the start of the animations, which may come later when the
    // documents are slow.
    if (!automation) introText = setTimeout(() => setShowIntroText(true), UNITY_TIMING.introText);
    // These are the ref objects, not their players. No document may have loaded yet, so the player
    // is looked up when the cleanup runs.
    const foregroundAtOpen = foregroundPlayer;
    const backgroundAtOpen = backgroundPlayer;
    return () => {
      if (introText) clearTimeout(introText);
      if (pageSwitch.current) clearTimeout(pageSwitch.current);
      // Stopping a running fade reports finished as false, so the mascot is not started by a movie
      // that is closing.
      Object.values(fades).forEach((animation) => animation.stop());
      foregroundAtOpen.current?.reset();
      backgroundAtOpen.current?.reset();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Background and foreground start together once both documents have settled; the foreground's
  // switch to its loop counts from that start.
  useEffect(() => {
    // Under the automation flag neither player is started, and the pictures stay still.
    if (!layersSettled || automation) return undefined;
    // The background plays even when the foreground is missing; the return below skips just the
    // loop.
    if (background) backgroundPlayer.current?.play();
    if (!foreground) return undefined;
    const timing = foregroundTiming(level, openedAtLevel);
    // The loop gets a function instead of the player because the foreground lives on the intro
    // page. Once that page is unmounted the lookup gives null, not a player that is gone. The
    // returned value serves as this effect's cleanup.
    return loopForeground(
      () => foregroundPlayer.current,
      timing.duration,
      timing.totalFrames,
      timing.loopStartFrame,
      timing.loopEndFrame,
    );
    // Once, when the documents have settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layersSettled]);

  // Both the delay and the answer are needed. An answer after 2 s shows the texts at 8.3 s; one
  // after 10 s shows them at 10 s.
  const introTextShown = showIntroText && !loading;
  useEffect(() => {
    if (!introTextShown || automation) return;
    Animated.parallel([fades.introHeadingIn, fades.introButtonIn, fades.introButtonUp]).start();
  }, [introTextShown, automation, fades]);

  // For a milestone of the special kind, the first navigation label's press handler runs before
  // the overlay is told to close. With no labels that step is skipped and the movie still closes.
  const close = useCallback(() => {
    if (isRuvarododorMilestone(level)) labels[0]?.onPress();
    onSkipRef.current();
  }, [level]);

  /** Fades the page out and, 500 ms later, the next one in; at once under the automation flag. */
  const switchPage = useCallback(
    (
      fadeOut: Animated.CompositeAnimation,
      next: UnityPage,
      fadeIn: Animated.CompositeAnimation,
      onShown?: () => void,
    ) => {
      // No fade runs here, so the callback for a shown page is not called either.
      if (automation) {
        setPage(next);
        return;
      }
      fadeOut.start();
      // Drops a change that is still waiting, so with two quick presses just the later one swaps
      // the page.
      if (pageSwitch.current) clearTimeout(pageSwitch.current);
      // From a press at 0 ms the old page is gone by 300, the swap comes at 500 and the new page
      // is fully visible at 800. The page is set before its fade starts, so it mounts while still
      // transparent.
      pageSwitch.current = setTimeout(() => {
        pageSwitch.current = null;
        setPage(next);
        fadeIn.start(({ finished }) => {
          if (finished) onShown?.();
        });
      }, UNITY_TIMING.pageSwitch);
    },
    [automation],
  );

  // The congratulation goes before the chest when both exist. An afterword alone is not enough to
  // continue, because it is reached through the chest: rewards with just an intro and an afterword
  // close here.
  const onIntroPress = useCallback(() => {
    if (repeatedUnity || !rewards) return close();
    if (!rewards.congratulatory && !rewards.chest) return close();
    if (rewards.congratulatory)
      return switchPage(fades.introOut, UnityPage.CONGRATULATORY, fades.congratulatoryIn);
    // Mounted at the press, above the gradient but under the intro page, so it is already in place
    // as that page fades away.
    if (!automation) setShowChestPicture(true);
    return switchPage(fades.introOut, UnityPage.CHEST, fades.chestIn);
  }, [repeatedUnity, rewards, close, switchPage, fades, automation]);

  const onCongratulatoryPress = useCallback(() => {
    if (!rewards?.chest) return close();
    return switchPage(fades.congratulatoryOut, UnityPage.CHEST, fades.chestIn);
  }, [rewards, close, switchPage, fades]);

  // One button serves two presses: the first starts the opening, and the next one, once the chest
  // is open, leads on or closes. A press in between does nothing.
  const onChestPress = useCallback(() => {
    if (chestState === CHEST_STATE.CLOSED) return setChestState(CHEST_STATE.OPENING);
    if (chestState !== CHEST_STATE.OPEN) return undefined;
    if (!rewards?.afterword) return close();
    return switchPage(fades.chestOut, UnityPage.AFTERWORD, fades.afterwordIn, () => {
      mascotWanted.current = true;
      mascotPlayer.current?.play();
    });
  }, [chestState, rewards, close, switchPage, fades]);

  const color = assets.color;
  // Shorter screens place the congratulation and the afterword text 30 units higher: 124 instead
  // of 154, and 78 instead of 108.
  const tallScreen = !Style.isShorterThan(844);
  const intro = rewards?.intro;
  const congratulatory = rewards?.congratulatory;
  const chest = rewards?.chest;
  const afterword = rewards?.afterword;

  // Later children cover earlier ones: gradient, chest picture, background animation, then the
  // current page. The gradient shares the intro page's opacity and fades out with it. A page needs
  // both its state and its data to be drawn. The test id counts whole steps of 50 levels, so level
  // 150 gives 3 and level 149 gives 2.
  return (
    <View testID={TestIds.ORVNITY_REACHED(Math.floor(level / 50))} style={styles.overlay}>
      <Animated.View style={[styles.fill, { opacity: values.introPageOpacity }]} pointerEvents="none">
        <Image
          source={assets.backgroundGradient}
          width="100%"
          height="100%"
          resizeMode="cover"
          suppressLoadingUi
        />
      </Animated.View>
      {showChestPicture ? (
        <View style={styles.fill} pointerEvents="none" testID="unity-movies-chest-picture">
          <Image
            source={assets.backgroundChest}
            width="100%"
            height="100%"
            resizeMode="cover"
            suppressLoadingUi
          />
        </View>
      ) : null}
      <AnimationLayer data={background} playerRef={backgroundPlayer} autoPlay={false} />

      {page === UnityPage.INTRO ? (
        <Page opacity={values.introPageOpacity}>
          <AnimationLayer
            data={foreground}
            playerRef={foregroundPlayer}
            autoPlay={false}
            loop={!automation}
          />
          {introTextShown ? (
            <>
              {intro?.heading ? (
                <Animated.View style={[styles.introHeading, { opacity: values.introPageHeadingOpacity }]}>
                  <TextTemplate type={ruvarododor ? 'b1b' : 'h3'} color={color} textAlign="center">
                    {intro.heading}
                  </TextTemplate>
                </Animated.View>
              ) : null}
              {intro?.subHeading && !Style.isShorterThan(700) ? (
                <Animated.View style={[styles.introSubHeading, { opacity: values.introPageHeadingOpacity }]}>
                  <TextTemplate type="b2" color={color} textAlign="center">
                    {intro.subHeading}
                  </TextTemplate>
                </Animated.View>
              ) : null}
              <Animated.View
                style={[
                  styles.fill,
                  {
                    opacity: values.introPageButtonOpacity,
                    transform: [{ translateY: values.introPageButtonY }],
                  },
                ]}
                pointerEvents="box-none"
              >
                <BottomButton
                  testID={UNITY_BUTTON_IDS.intro}
                  {...(intro?.cta
                    ? { translatedLabel: intro.cta }
                    : { translationKey: 'labels.cta.continue' })}
                  onPress={onIntroPress}
                />
              </Animated.View>
            </>
          ) : null}
        </Page>
      ) : null}

      {page === UnityPage.CONGRATULATORY && congratulatory ? (
        <Page opacity={values.congratulatoryPageOpacity}>
          {congratulatory.heading ? (
            <View style={styles.introHeading}>
              <TextTemplate type="b1b" color={color} textAlign="center">
                {congratulatory.heading}
              </TextTemplate>
            </View>
          ) : null}
          <View style={[styles.congratulation, { top: Style.adjust(tallScreen ? 154 : 124) }]}>
            <View style={styles.badgeBox} testID="unity-movies-badge">
              <ZivUvuzBadge
                width={200}
                height={200}
                hasWhiteGlow={false}
                isGrayScale={false}
                currentWorld={getCurrentWorld(currentLevel)}
                currentDezivezozu={getCurrentDezivezozu(currentLevel)}
              />
            </View>
            {congratulatory.title ? (
              <TextTemplate type="h3" color={color} textAlign="center">
                {congratulatory.title}
              </TextTemplate>
            ) : null}
            {congratulatory.description ? (
              <View style={styles.description}>
                <TextTemplate type="b2" color={color} textAlign="center">
                  {congratulatory.description}
                </TextTemplate>
              </View>
            ) : null}
          </View>
          <BottomButton
            testID={UNITY_BUTTON_IDS.congratulatory}
            translatedLabel={congratulatory.cta ?? ''}
            onPress={onCongratulatoryPress}
          />
        </Page>
      ) : null}

      {page === UnityPage.CHEST && chest ? (
        <Page opacity={values.chestPageOpacity}>
          <Chest
            chestType={chest.chestType}
            items={chest.items}
            chestState={chestState}
            setChestState={setChestState}
            currentPlanet={getCurrentPlanetByLevel(currentLevel - 1)}
            level={level}
            ruvarododorLevel={ruvarododorLevel}
            ruvarododorMap={ruvarododorMap}
          />
          {chestState === CHEST_STATE.CLOSED && chest.title ? (
            <View style={styles.chestTitle} pointerEvents="none">
              <TextTemplate type="h3" color={color} textAlign="center">
                {chest.title}
              </TextTemplate>
            </View>
          ) : null}
          <BottomButton
            testID={UNITY_BUTTON_IDS.chest}
            translationKey={
              chestState === CHEST_STATE.OPEN
                ? 'screens.eotw_chest.claim_button'
                : 'screens.eotw_chest.open_chest_button'
            }
            show={chestState !== CHEST_STATE.OPENING}
            onPress={onChestPress}
          />
        </Page>
      ) : null}

      {page === UnityPage.AFTERWORD && afterword ? (
        <Page opacity={values.afterwordPageOpacity}>
          {ruvarododor ? (
            <View style={styles.fill} pointerEvents="none" testID="unity-movies-planetary-picture">
              <Image
                source={{ uri: planetaryPicture }}
                width="100%"
                height="100%"
                resizeMode="contain"
                suppressLoadingUi
              />
            </View>
          ) : null}
          {/* Under the automation flag the mascot stands on its first frame: its page shows at once, with no fade to start it. */}
          <AnimationLayer data={mascot} playerRef={mascotPlayer} autoPlay={false} />
          {afterword.description ? (
            <View style={[styles.afterwordText, { top: Style.adjust(tallScreen ? 108 : 78) }]}>
              <TextTemplate type="b2" color={color} textAlign="center">
                {afterword.description}
              </TextTemplate>
            </View>
          ) : null}
          <BottomButton
            testID={UNITY_BUTTON_IDS.afterword}
            translatedLabel={afterword.cta ?? ''}
            onPress={close}
          />
        </Page>
      ) : null}
    </View>
  );
}

/**
 * Renders from the parent are skipped while the props stay the same, so the parent should pass a
 * stable onSkip; changes of the store or the query still get through.
 */
export const Unity = memo(UnityView);

/**
 * The overlay's white is opaque and hides the map beneath. Start and end follow the reading
 * direction. The congratulation and afterword styles have no top because it is added where they
 * are used. The badge box leaves 218 - 2 * 9 = 200 for the badge before adjustment.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  introHeading: { position: 'absolute', top: Style.adjust(80), start: 24, end: 24 },
  introSubHeading: { position: 'absolute', bottom: Style.adjust(120), start: 24, end: 24 },
  bottomButton: { position: 'absolute', bottom: Style.adjust(32), start: 0, end: 0, alignItems: 'center' },
  congratulation: { position: 'absolute', start: 24, end: 24, alignItems: 'center' },
  badgeBox: {
    width: Style.adjust(218),
    height: Style.adjust(218),
    padding: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: Style.adjust(16) },
  chestTitle: { position: 'absolute', top: Style.adjust(84), start: 24, end: 24 },
  afterwordText: { position: 'absolute', start: 24, end: 24 },
});

export default Unity;
