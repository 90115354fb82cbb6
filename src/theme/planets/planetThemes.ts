/*
 * Turns the plain colour and path data of the records into complete screen themes for one set of
 * phone measurements. For each of the 28 planet and world pairs, an inner builder fetches the
 * colours and paths, resolves each path to an image source, and picks sizes and flags by planet
 * and world. The Ruvarododor record is put together separately, mostly from one shared animation.
 * Everything is built in a single eager call, so one unresolved picture path makes the whole call
 * throw and no theme is returned.
 */
import type { DimensionValue, ImageSourcePropType, ViewStyle } from 'react-native';
import type { Planet, World } from '../../api/utils/LevelUtils';
import { Colours } from '../Colours';
import type { StyleMetrics } from '../Style';
import ruvarododorBackground from '../../../assets/ruvarododor/ruvarododor-background.json';
import { PLANET_PICTURES } from './pictures';
import {
  OFFLINE_COLOURS,
  PLANET_NAMES,
  RUVARODODOR_PICTURES,
  WORLD_NAMES,
  picturePaths,
  recordColours,
  type TopBarType,
} from './records';

/** The animation data the Lottie player draws. */
export type AnimationResource = typeof ruvarododorBackground;

export interface ThemeStyle {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  flex?: number;
  justifyContent?: 'flex-start';
  alignItems?: ViewStyle['alignItems'];
}

/**
 * isLottie tells which kind of backgroundImage is held: true goes with animation data, false with
 * an image source. The compiler does not tie the two together, so they must be set as a pair.
 */
export interface ThemeBackground {
  backgroundImage: ImageSourcePropType | AnimationResource;
  style: ThemeStyle | null;
  isLottie: boolean;
  isFullScreen: boolean;
}

export interface PlanetTheme {
  dailyStepsScreen: {
    offline: ThemeBackground;
    online: ThemeBackground;
    eventPanel: { fontColor: string; borderColor: string; backgroundColor: string };
    hasWhiteGlow: boolean;
    /**
     * Left out altogether for the forests of every planet but earth, so a reader must tell absent
     * from false.
     */
    isLight?: boolean;
    streakType: World | 'ruvarododor_1';
    topBarType: 'default' | 'white';
    textStyle: { color: string };
  };
  challengeListScreen: {
    backgroundImage: ImageSourcePropType;
    style: ThemeStyle;
    tileBackgroundColour?: string;
    durationBackgroundColour?: string;
    /**
     * Set only by the Ruvarododor record; the planet records leave it out.
     */
    durationTextColour?: string;
    topBarType: TopBarType;
  };
  challengeSuccessScreen: ThemeBackground & { textStyle: { color: string }; lineColour: string };
  challengeFailedScreen: ThemeBackground & { textStyle: { color: string }; lineColour: string };
  offlineScreen: ThemeBackground & { textColour: string };
  questsOfflineScreen: { backgroundImage: ImageSourcePropType };
}

/**
 * The inner number is the world's position in WORLD_NAMES, so planetStyles.red[2] is the red
 * desert.
 */
export type PlanetStyles = Record<Planet, Record<number, PlanetTheme>>;

/**
 * Throws on an unknown path while the themes are being built, rather than leaving a screen with an
 * undefined uri.
 */
const picture = (path: string): ImageSourcePropType => {
  const uri = PLANET_PICTURES[path];
  if (!uri) throw new Error(`No picture is packaged at ${path}`);
  return { uri };
};

const still = (backgroundImage: ImageSourcePropType, style: ThemeStyle | null, isFullScreen: boolean) => ({
  backgroundImage,
  style,
  isLottie: false,
  isFullScreen,
});

/**
 * An undefined colour gives an empty object, so spreading the result adds no backgroundColor key
 * at all.
 */
const colour = (backgroundColor: string | undefined): ThemeStyle =>
  backgroundColor === undefined ? {} : { backgroundColor };

/** The planet records and the Ruvarododor record, sized for one phone. */
export function createPlanetThemes(style: StyleMetrics): {
  planetStyles: PlanetStyles;
  ruvarododorStyles: PlanetTheme;
} {
  // Both functions are taken off the style object and called bare, so they do not receive it as
  // this.
  const S = style.SCALE_UP_AND_DOWN;
  const A = style.adjust;
  // A base that is spread into new objects, never handed out itself; keys written after the
  // spread, such as a forest's height, replace its own.
  const stripStyle: ThemeStyle = { width: '100%', height: S(300) };
  // The device height is read once here, so a later change of it does not reach records already
  // built.
  const fullHeightStyle: ThemeStyle = { width: '100%', height: style.DEVICE_HEIGHT };
  const centredColumnStyle: ThemeStyle = { flex: 1, justifyContent: 'flex-start', alignItems: 'center' };
  const { neutral } = Colours;

  // The forest height comes last in the spread so that A(344) replaces the S(300) of the strip.
  const offlineScreenStyle = (world: World): ThemeStyle => ({
    ...stripStyle,
    backgroundColor: OFFLINE_COLOURS[world],
    ...(world === 'forest' ? { height: A(344) } : {}),
  });

  // Colours depend on both arguments, but many layout choices depend only on whether the planet is
  // earth: its pictures are strips, while the online, success and failed backgrounds of the others
  // are marked full screen.
  const build = (planet: Planet, world: World): PlanetTheme => {
    const colours = recordColours(planet, world);
    const paths = picturePaths(planet, world);
    const earth = planet === 'earth';
    const online = earth
      ? still(
          picture(paths.dailyOnline),
          {
            ...stripStyle,
            backgroundColor: colours.online,
            ...(world === 'forest' ? { height: A(344) } : {}),
          },
          false,
        )
      : still(picture(paths.dailyOnline), { backgroundColor: colours.online, width: '100%' }, true);
    // Height by case: red forest takes the device height, earth forest A(344), and earth ocean the
    // strip's S(300).
    const listStyle = !earth
      ? { ...fullHeightStyle, ...colour(colours.list) }
      : world === 'forest'
        ? { ...fullHeightStyle, height: A(344), ...colour(colours.list) }
        : { ...stripStyle, ...colour(colours.list) };
    // All four styles are made and one is picked by world. Mountain alone lacks the centred
    // column, and forest replaces the strip height with A(288). The planet affects only the
    // colour.
    const successStyle: ThemeStyle = {
      forest: { ...stripStyle, ...centredColumnStyle, height: A(288), ...colour(colours.success) },
      ocean: { ...stripStyle, ...centredColumnStyle, ...colour(colours.success) },
      desert: { ...stripStyle, ...centredColumnStyle, ...colour(colours.success) },
      mountain: { ...stripStyle, ...colour(colours.success) },
    }[world];
    const failedBase = { ...stripStyle, ...centredColumnStyle };
    // Forest and ocean keep the strip's S(300); desert and mountain are cut to S(220).
    const failedStyle: ThemeStyle =
      world === 'forest' || world === 'ocean'
        ? { ...failedBase, ...colour(colours.failed) }
        : { ...failedBase, height: S(220), ...colour(colours.failed) };
    // Three outcomes: true for any ocean, undefined for a forest away from earth, false for the
    // rest, earth forest included. Undefined makes the record below omit the key.
    const isLight = world === 'ocean' ? true : world === 'forest' && !earth ? undefined : false;

    return {
      dailyStepsScreen: {
        offline: still(
          picture(paths.dailyOffline),
          { ...stripStyle, backgroundColor: OFFLINE_COLOURS[world] },
          false,
        ),
        online,
        eventPanel: { ...colours.panel },
        hasWhiteGlow: world === 'desert' || world === 'mountain',
        ...(isLight === undefined ? {} : { isLight }),
        streakType: world,
        topBarType: earth && world === 'ocean' ? 'white' : 'default',
        textStyle: { color: colours.text },
      },
      challengeListScreen: {
        backgroundImage: picture(paths.challengeList),
        style: listStyle,
        ...(colours.tile === undefined ? {} : { tileBackgroundColour: colours.tile }),
        ...(colours.duration === undefined ? {} : { durationBackgroundColour: colours.duration }),
        topBarType: colours.listTopBar,
      },
      challengeSuccessScreen: {
        ...still(picture(paths.challengeSuccess), successStyle, !earth),
        textStyle: { color: neutral.n800 },
        lineColour: Colours.activityHistoryHeading,
      },
      challengeFailedScreen: {
        ...still(picture(paths.challengeFailed), failedStyle, !earth),
        textStyle: { color: Colours.darkestGray },
        lineColour: neutral.n800,
      },
      offlineScreen: {
        ...still(picture(paths.offlineScreen), offlineScreenStyle(world), false),
        textColour: world === 'ocean' ? neutral.white : Colours.darkGray,
      },
      questsOfflineScreen: { backgroundImage: picture(paths.questsOffline) },
    };
  };

  // The position of each world in WORLD_NAMES becomes its key, which is what getTheme looks up
  // with its world index. The cast is needed because Object.fromEntries loses the exact planet
  // keys.
  const planetStyles = Object.fromEntries(
    PLANET_NAMES.map((planet) => [
      planet,
      Object.fromEntries(WORLD_NAMES.map((world, index) => [index, build(planet, world)])),
    ]),
  ) as PlanetStyles;

  // Spread into the daily online, success and failed screens, so each has its own outer object
  // while all share the same animation data.
  const animation = {
    backgroundImage: ruvarododorBackground,
    style: null,
    isLottie: true,
    isFullScreen: false,
  };
  // One source object serves both the offline daily screen and the offline quests screen.
  const grey = picture(RUVARODODOR_PICTURES.grey);
  const white = neutral.white;
  // Its offline screen borrows earth forest's picture and style, so changing those changes this
  // record too.
  const ruvarododorStyles: PlanetTheme = {
    dailyStepsScreen: {
      offline: still(grey, null, true),
      online: { ...animation },
      eventPanel: {
        fontColor: white,
        borderColor: Colours.borders.darkPurple,
        backgroundColor: Colours.borders.deepPurple,
      },
      hasWhiteGlow: true,
      isLight: false,
      streakType: 'ruvarododor_1',
      topBarType: 'white',
      textStyle: { color: white },
    },
    challengeListScreen: {
      backgroundImage: picture(RUVARODODOR_PICTURES.challengeList),
      style: { width: '100%', height: '100%', backgroundColor: Colours.backgrounds.ruvarododorDark },
      tileBackgroundColour: '#5727C8',
      durationBackgroundColour: '#9048F3',
      durationTextColour: 'white',
      topBarType: 'white',
    },
    challengeSuccessScreen: { ...animation, textStyle: { color: white }, lineColour: white },
    challengeFailedScreen: { ...animation, textStyle: { color: white }, lineColour: white },
    offlineScreen: {
      ...still(picture(picturePaths('earth', 'forest').offlineScreen), offlineScreenStyle('forest'), false),
      textColour: Colours.darkGray,
    },
    questsOfflineScreen: { backgroundImage: grey },
  };

  return { planetStyles, ruvarododorStyles };
}
