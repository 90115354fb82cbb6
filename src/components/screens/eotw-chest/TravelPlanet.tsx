/*
 * Draws one planet as a stack of layers chosen by its state, and moves those layers through
 * animated values that live as long as the component. Two effects drive the values: one fades in
 * the star of the planet just left as soon as it mounts, the other waits for the travel flag and
 * plays the part for this state. Planets don't signal each other; the pin seems to move from one
 * to the next only because their delays are built from the same constants.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DETOX_ENABLED } from '../../../api/config';
import { TestIds } from '../../../testids';
import { Image } from '../../atoms';
import { LottieView } from '../../molecules/lottie-view';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { PlanetAvatarPin } from './PlanetAvatarPin';
import {
  EXPLOSION_ANIMATION,
  FLOATING_ANIMATION,
  INITIAL_ANIMATION_DELAY,
  PIN_FADE_IN_DURATION,
  PIN_FADE_OUT_DURATION,
  PLANET_ASSETS,
  PLANET_CONTAINER_RADIUS,
  PLANET_FADE_IN_DURATION,
  PLANET_RADIUS,
  PLANET_STATE,
  RURAVIR_HEIGHT,
  SPINNING_ANIMATION_FADE_IN_DURATION,
  SPINNING_ANIMATION_FADE_OUT_DURATION,
  STAR_ASSET,
  STAR_FADE_IN_DELAY,
  STAR_FADE_IN_DURATION,
  STAR_RADIUS,
  UNREVEALED_PLANET_FADE_OUT_DURATION,
  type PlanetState,
} from './constants';

export interface TravelPlanetProps {
  /** The planet's centre: from the leading edge, and up from the bottom of the route. */
  position: { left: number; bottom: number };
  icon: { uri: string };
  state: PlanetState;
  avatar?: { uri?: string | null } | null;
  /** Set when the member presses "Travel": each planet then plays its state's sequence. */
  travel: boolean;
  testID?: string;
}

/**
 * The values are driven from JavaScript throughout; a value once handed to the native driver can
 * no longer be animated from here.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The constant is used as the full side of the square, which is why the position below takes off
 * half of it.
 */
const FILL = { width: PLANET_CONTAINER_RADIUS, height: PLANET_CONTAINER_RADIUS };

/** One planet of the travel map, in its state, with the sequence it plays on the way. */
export const TravelPlanet = memo(function TravelPlanet({
  position,
  icon,
  state,
  avatar,
  travel,
  testID,
}: TravelPlanetProps) {
  const isCurrent = state === PLANET_STATE.CURRENT;
  const isPrevious = state === PLANET_STATE.PREVIOUS;
  const isNext = state === PLANET_STATE.NEXT;
  const showsPlanet = isCurrent || isPrevious || state === PLANET_STATE.PASSED;
  // Two planets carry a pin during the travel: it shrinks on the previous one and grows on the
  // current one, rather than one pin crossing the map.
  const showsPin = isCurrent || isPrevious;
  const showsStar = isPrevious || state === PLANET_STATE.PASSED;
  const showsFloating = isCurrent || isNext;

  // The starting values are fixed by the state at mount, since useRef keeps its first argument; a
  // later change of state doesn't reset them. The current planet starts at 0.1 under a full-size
  // cloud, the previous one with its pin at 1 and its star at 0.
  const values = useRef({
    unrevealedOpacity: new Animated.Value(1),
    planetScale: new Animated.Value(isCurrent ? 0.1 : 1),
    pinScale: new Animated.Value(isPrevious ? 1 : 0),
    starOpacity: new Animated.Value(isPrevious ? 0 : 1),
    floatingScale: new Animated.Value(isCurrent ? 1 : 0.1),
  }).current;
  const explosion = useRef<LottiePlayerHandle>(null);

  // The star of the planet just left fades in as the map shows.
  useEffect(() => {
    if (!isPrevious) return undefined;
    const fade = Animated.sequence([
      Animated.delay(STAR_FADE_IN_DELAY),
      timing(values.starOpacity, 1, STAR_FADE_IN_DURATION),
    ]);
    fade.start();
    return () => fade.stop();
  }, [isPrevious, values]);

  useEffect(() => {
    if (!travel) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    // Records the step under way before starting it, so that the cleanup stops the right one even
    // after a follow-up step has taken over.
    const run = (animation: Animated.CompositeAnimation, then?: () => void) => {
      running = animation;
      animation.start(({ finished }) => {
        // A stopped animation also calls back, with finished false; without this check, unmounting
        // during the first step would start the second.
        if (finished) then?.();
      });
    };
    // With the present constants, in ms from the press: the cloud is gone at 1500, the planet is
    // full size at 2500, the old pin shrinks from 2500 to 3000 and the new one grows from 3000 to
    // 3500. That end equals SPACE_TRAVEL_ANIMATION_DURATION, so a change to one time has to be
    // carried through all three branches and that constant.
    if (isCurrent) {
      // The cloud shrinks away, the planet bursts out of it, then the pin lands on it.
      run(
        Animated.sequence([
          Animated.delay(INITIAL_ANIMATION_DELAY),
          timing(values.floatingScale, 0, SPINNING_ANIMATION_FADE_OUT_DURATION),
        ]),
        () => {
          explosion.current?.play();
          run(
            Animated.sequence([
              timing(values.planetScale, 1, PLANET_FADE_IN_DURATION, Easing.bounce),
              Animated.delay(PIN_FADE_OUT_DURATION),
              timing(values.pinScale, 1, PIN_FADE_IN_DURATION, Easing.elastic(1.3)),
            ]),
          );
        },
      );
    } else if (isPrevious) {
      // The pin leaves as the new planet has popped in.
      run(
        Animated.sequence([
          Animated.delay(
            INITIAL_ANIMATION_DELAY + SPINNING_ANIMATION_FADE_OUT_DURATION + PLANET_FADE_IN_DURATION,
          ),
          timing(values.pinScale, 0, PIN_FADE_OUT_DURATION),
        ]),
      );
    } else if (isNext) {
      // The hidden picture gives way to the cloud.
      run(
        Animated.sequence([
          Animated.delay(INITIAL_ANIMATION_DELAY),
          timing(values.unrevealedOpacity, 0, UNREVEALED_PLANET_FADE_OUT_DURATION),
          timing(values.floatingScale, 1, SPINNING_ANIMATION_FADE_IN_DURATION),
        ]),
      );
    }
    return () => (running as Animated.CompositeAnimation | null)?.stop();
  }, [travel, isCurrent, isPrevious, isNext, values]);

  // Moves the pin down as it shrinks, so that its foot stays put while it scales about its centre:
  // with a height of 58, scale 0 shifts it 29, scale 0.5 shifts it 14.5 and scale 1 not at all.
  // The elastic easing takes the scale past 1 for a moment; the clamp keeps the shift at 0 then.
  const pinShift = values.pinScale.interpolate({
    inputRange: [0, 1],
    outputRange: [RURAVIR_HEIGHT / 2, 0],
    extrapolate: 'clamp',
  });

  // Later layers paint over earlier ones, so the cloud hides the small current planet until it
  // shrinks, and the explosion plays on top. The square is much larger than the planet's spacing
  // radius and overlaps its neighbours, so it takes no touches. Using start rather than left lets
  // the position mirror in right-to-left layouts.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.square,
        {
          start: position.left - PLANET_CONTAINER_RADIUS / 2,
          bottom: position.bottom - PLANET_CONTAINER_RADIUS / 2,
        },
      ]}
    >
      {state === PLANET_STATE.PENDING ? (
        <View style={styles.layer}>
          <Image source={PLANET_ASSETS.UnrevealedPlanet_3} {...FILL} suppressLoadingUi />
        </View>
      ) : null}
      {isNext ? (
        <Animated.View style={[styles.layer, { opacity: values.unrevealedOpacity }]}>
          <Image source={PLANET_ASSETS.UnrevealedPlanet_2} {...FILL} suppressLoadingUi />
        </Animated.View>
      ) : null}
      {showsPlanet ? (
        <Animated.View style={[styles.layer, { transform: [{ scale: values.planetScale }] }]}>
          <Image source={icon} {...FILL} suppressLoadingUi testID={testID} />
        </Animated.View>
      ) : null}
      {showsPin ? (
        <View style={[styles.layer, styles.centre]}>
          <Animated.View
            testID={TestIds.PLANET_AVATAR}
            style={[styles.pinSpace, { transform: [{ translateY: pinShift }] }]}
          >
            <PlanetAvatarPin avatar={avatar} scale={values.pinScale} />
          </Animated.View>
        </View>
      ) : null}
      {showsStar ? (
        <View style={[styles.layer, styles.centre]}>
          <Animated.View style={{ opacity: values.starOpacity }}>
            <Image source={STAR_ASSET} width={STAR_RADIUS} height={STAR_RADIUS} suppressLoadingUi />
          </Animated.View>
        </View>
      ) : null}
      {showsFloating ? (
        <Animated.View style={[styles.layer, { transform: [{ scale: values.floatingScale }] }]}>
          <LottieView
            source={FLOATING_ANIMATION}
            autoPlay
            loop={!DETOX_ENABLED}
            resizeMode="cover"
            style={FILL}
          />
        </Animated.View>
      ) : null}
      {isCurrent ? (
        <View style={styles.layer}>
          <LottieView ref={explosion} source={EXPLOSION_ANIMATION} resizeMode="cover" style={FILL} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The pin's layer is centred, so pinSpace's bottom padding raises the pin by half its amount: 58 +
 * 64 - 15 = 107 lifts it 53.5 above the planet's centre.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', ...FILL },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  pinSpace: { paddingBottom: RURAVIR_HEIGHT + PLANET_RADIUS - 15 },
});
