/*
 * Plays a sequence of three stages over one background picture: opening a chest, travelling across
 * a map, and a closing animation. One state value picks the stage and only moves forward, driven
 * by button presses; further flags order the steps inside the first two stages. The chest
 * component shares the chest state with this screen and receives its setter. The caller's callback
 * ends the sequence and runs at most once per mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getCurrentPlanet, getCurrentPlanetByLevel } from '../../../api/utils/LevelUtils';
import type { UnityChestItem } from '../../../graphql/operations/questMap';
import { t } from '../../../i18n';
import { logMixpanelEventActionCreator } from '../../../store';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Image, TextTemplate } from '../../atoms';
import { Button } from '../../molecules';
import { LottieView } from '../../molecules/lottie-view';
import { CHEST_STATE, Chest, type ChestState } from '../../organisms/chest';
import { SpaceTravelMap } from './SpaceTravelMap';
import { EOTWChestStage, PLANET_TRAVEL_ANIMATION, SPACE_TRAVEL_ANIMATION_DURATION } from './constants';

/** What the screen reads of a world's cut-scene assets. */
export interface EOTWChestAssets {
  /** The colour of the screen's texts. */
  color?: string | null;
  /** The full-screen picture under every stage. */
  backgroundChest?: { uri: string } | null;
}

export interface EOTWChestScreenProps {
  chestType: string;
  /** The cut-scene assets of the world just finished; without them the screen has no background picture. */
  assets?: EOTWChestAssets | null;
  /** Shown while the chest is closed. */
  title: string;
  items: UnityChestItem[];
  /** The member's current level: the first level of the planet travelled to. */
  level: number;
  /**
   * This level and the map below are passed on unchanged to the chest and to the analytics event;
   * nothing on this screen depends on them.
   */
  ruvarododorLevel?: number;
  ruvarododorMap?: number;
  /** Called when the travel animation has ended. */
  onPressCta?: () => void;
  avatar?: { uri?: string | null } | null;
}

/**
 * Taken once from the width and once from the height. A screen 390 wide gives a map 340 wide,
 * centred, so 25 stay free on either side; the map sits at the bottom, so the whole inset in
 * height falls above it.
 */
const MAP_INSET = 50;

/**
 * The end-of-week chest: the member opens the chest and claims its rewards, watches their avatar
 * travel on to the next planet, then sees the travel animation of the planet reached.
 */
export function EOTWChestScreen({
  chestType,
  assets,
  title,
  items,
  level,
  ruvarododorLevel,
  ruvarododorMap,
  onPressCta,
  avatar,
}: EOTWChestScreenProps) {
  const dispatch = useDispatch();
  const [stage, setStage] = useState<EOTWChestStage>(EOTWChestStage.CHEST);
  // This screen moves the state only from closed to opening. The step to open comes through the
  // setter handed to the chest, and until then there is neither heading nor button.
  const [chestState, setChestState] = useState<ChestState>(CHEST_STATE.CLOSED);
  // Set by the first layout of the background layer and not cleared again. The chest and its texts
  // wait for it, so they do not appear before the screen has its size.
  const [laidOut, setLaidOut] = useState(false);
  // Set once by the travel button. It starts the avatar's journey on the map and the timer below,
  // and hides the button, so the journey cannot be started twice.
  const [travelling, setTravelling] = useState(false);
  const [showBeginning, setShowBeginning] = useState(false);

  const planet = getCurrentPlanetByLevel(level);
  // A planet without an entry gives undefined here, and the last stage then ends without an
  // animation.
  const travelAnimation = PLANET_TRAVEL_ANIMATION[planet];
  const textColour = assets?.color ?? Colours.neutral.white;

  // The button that leads on appears after the travel duration, counted from the press; the map
  // itself does not report its end. The cleanup stops the timer if the screen is unmounted during
  // the journey.
  useEffect(() => {
    if (!travelling) return undefined;
    const timer = setTimeout(() => setShowBeginning(true), SPACE_TRAVEL_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [travelling]);

  // The first planet has no travel animation to wait for: the screen is done at once.
  const ended = useRef(false);
  // A new onPressCta from the parent creates a new finishTravel, which runs the effect below
  // again. The ref keeps that, or a second finish event, from calling the parent twice; it is set
  // before the call, so a render triggered by the callback already finds it true.
  const finishTravel = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onPressCta?.();
  }, [onPressCta]);
  // Without an animation no player is rendered and no finish event can come, so this effect ends
  // the sequence in its place.
  useEffect(() => {
    if (stage === EOTWChestStage.TRAVEL_ANIMATION && !travelAnimation) finishTravel();
  }, [stage, travelAnimation, finishTravel]);

  // A press does something only in the closed and open states. The second press both leaves the
  // chest stage and logs the view of the next one, so the event is sent on the change and not on
  // each render of the map.
  const pressChestButton = useCallback(() => {
    if (chestState === CHEST_STATE.CLOSED) {
      setChestState(CHEST_STATE.OPENING);
    } else if (chestState === CHEST_STATE.OPEN) {
      setStage(EOTWChestStage.SPACE_TRAVEL);
      dispatch(
        logMixpanelEventActionCreator('transition_screen_view', {
          name: 'space travel',
          level,
          ruvarododorLevel,
          ruvarododorMap,
        }),
      );
    }
  }, [chestState, dispatch, level, ruvarododorLevel, ruvarododorMap]);

  // Closed shows the caller's title, open the translated one. While the chest is opening the value
  // is null, and the heading's whole container is left out.
  const heading =
    chestState === CHEST_STATE.CLOSED
      ? title
      : chestState === CHEST_STATE.OPEN
        ? t('screens.eotw_chest.title')
        : null;

  // The background layer stays mounted through all stages, so the picture is not loaded anew
  // between them. The stage blocks exclude one another, as each tests for a different stage value.
  return (
    <View style={styles.screen} testID={TestIds.CELESTIAL_CHEST_SCREEN}>
      <View style={styles.fill} onLayout={() => setLaidOut(true)}>
        {assets?.backgroundChest ? (
          <Image
            source={assets.backgroundChest}
            width={Style.DEVICE_WIDTH}
            height={Style.DEVICE_HEIGHT}
            resizeMode="cover"
            suppressLoadingUi
          />
        ) : null}
      </View>
      {stage === EOTWChestStage.CHEST && laidOut ? (
        <>
          {heading !== null ? (
            <View style={styles.title}>
              <TextTemplate
                type="h3"
                color={textColour}
                textAlign="center"
                testID={chestState === CHEST_STATE.CLOSED ? TestIds.TEXT_TEMPLATE(title) : undefined}
              >
                {heading}
              </TextTemplate>
            </View>
          ) : null}
          <Chest
            chestType={chestType}
            items={items}
            chestState={chestState}
            setChestState={setChestState}
            currentPlanet={planet}
            level={level}
            ruvarododorLevel={ruvarododorLevel}
            ruvarododorMap={ruvarododorMap}
          />
          {chestState !== CHEST_STATE.OPENING ? (
            <View style={styles.button}>
              <Button
                size="Large"
                translationKey={
                  chestState === CHEST_STATE.OPEN
                    ? 'screens.eotw_chest.claim_button'
                    : 'screens.eotw_chest.open_chest_button'
                }
                onPress={pressChestButton}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {stage === EOTWChestStage.SPACE_TRAVEL ? (
        <>
          <View style={styles.map}>
            <SpaceTravelMap
              currentPlanet={getCurrentPlanet(level)}
              width={Style.DEVICE_WIDTH - MAP_INSET}
              height={Style.DEVICE_HEIGHT - MAP_INSET}
              avatar={avatar}
              travel={travelling}
            />
          </View>
          <View style={styles.button}>
            {showBeginning ? (
              <Button
                size="Large"
                translationKey="screens.eotw_chest.beginning_button"
                onPress={() => setStage(EOTWChestStage.TRAVEL_ANIMATION)}
              />
            ) : !travelling ? (
              <Button
                size="Large"
                translationKey="screens.eotw_chest.travel_button"
                onPress={() => setTravelling(true)}
              />
            ) : null}
          </View>
        </>
      ) : null}
      {stage === EOTWChestStage.TRAVEL_ANIMATION && travelAnimation ? (
        <LottieView
          source={travelAnimation}
          autoPlay
          loop={false}
          resizeMode="cover"
          suppressLoadingUi
          onAnimationFinish={finishTravel}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill style serves both the background and the closing animation, so the two cover the same
 * area. The title and the button float over the stage's content through their zIndex, with the
 * button above the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute', top: Style.adjust(84), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  button: {
    position: 'absolute',
    bottom: Style.adjust(32),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
  },
  map: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
