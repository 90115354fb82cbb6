// The colours of every planet and world record, and where each record's pictures are packaged.
// Plain data: the theme builds its records from it, and the backdrop pictures are drawn from it.
import type { Planet, World } from '../../api/utils/LevelUtils';
import { Colours } from '../Colours';

/**
 * Only the challenge list uses all four values; the daily screen is limited to 'default' and
 * 'white'.
 */
export type TopBarType = 'default' | 'white' | 'desert' | 'mountain';

/**
 * The check proves that each entry is a Planet, not that every Planet is listed; one left out here
 * would get no themes. The order matters to backdropArtwork, which credits a shared picture to the
 * first planet that uses it: the grey daily pictures count as earth's because earth comes first.
 */
export const PLANET_NAMES = [
  'earth',
  'red',
  'bright',
  'orange',
  'purple',
  'ring',
  'lunar',
] as const satisfies readonly Planet[];
/**
 * The position is the world index under which createPlanetThemes files each record (0 forest to 3
 * mountain), so reordering these names would make getTheme return another world's look.
 */
export const WORLD_NAMES = ['forest', 'ocean', 'desert', 'mountain'] as const satisfies readonly World[];

/** The colours of one planet and world that vary from record to record. */
export interface RecordColours {
  /** The daily screen's `online` background. */
  online: string;
  panel: { fontColor: string; borderColor: string; backgroundColor: string };
  /** The daily screen's coin total and activity list. */
  text: string;
  /** The challenge list's screen fill. */
  list: string;
  /**
   * When absent, the theme's challenge list carries no tileBackgroundColour key either.
   */
  tile?: string;
  /**
   * Absent independently of the tile colour: earth forest has a tile colour but no duration
   * colour.
   */
  duration?: string;
  listTopBar: TopBarType;
  /**
   * When absent, the success screen's style gets no backgroundColor, while backdropArtwork falls
   * back to the online colour.
   */
  success?: string;
  /**
   * When absent, backdropArtwork tries the success colour and then the online one; for red ocean,
   * which has neither, that gives g.cyanPrimary.
   */
  failed?: string;
}

/**
 * The rows below copy colour strings out of these groups as the module loads, so changing Colours
 * afterwards does not alter them.
 */
const g = Colours.gradients;
const b = Colours.borders;
const n = Colours.neutral;

/**
 * A positional row, where the labels are only documentation. Most slots are plain strings, so
 * swapping two neighbours, such as borderColor and panelBackground, still compiles and simply
 * paints the wrong part. The order must stay in step with the destructuring in recordColours. A
 * null means the record has no such colour; the slot itself must still be filled, or the later
 * values would shift.
 */
type Row = [
  online: string,
  fontColor: string,
  borderColor: string,
  panelBackground: string,
  text: string,
  list: string,
  tile: string | null,
  duration: string | null,
  listTopBar: TopBarType,
  success: string | null,
  failed: string | null,
];

/**
 * The nested Record types make the compiler demand a row for every planet and world, so a lookup
 * with valid names cannot miss. Read a row by counting slots: in earth ocean, '#0067D4' is seventh
 * and so the tile colour, '#84C1EB' is eighth and so the duration colour, 'white' is the list's
 * top bar, and the two closing nulls mean no success or failed colour.
 */
const rows: Record<Planet, Record<World, Row>> = {
  earth: {
    forest: [
      g.yellowLight,
      n.n800,
      b.cream,
      b.lightYellow,
      n.n900,
      g.yellowLight,
      '#FFEF99',
      null,
      'default',
      g.creamYellow,
      g.creamYellowLight,
    ],
    ocean: [
      Colours.backgrounds.oceanDark,
      n.white,
      Colours.ocean.up202,
      Colours.ocean.up203,
      n.white,
      Colours.backgrounds.oceanDark,
      '#0067D4',
      '#84C1EB',
      'white',
      null,
      null,
    ],
    desert: [
      g.yellowLight,
      n.n800,
      b.yellowCream,
      g.creamYellowPale,
      n.n900,
      g.yellowLight,
      '#FFEF99',
      '#FFFED6',
      'desert',
      g.creamYellow,
      g.creamYellow,
    ],
    mountain: [
      b.dustyRose,
      n.n800,
      b.lightPink,
      b.veryLightPink,
      n.n900,
      b.dustyRose,
      '#FFC3D4',
      '#FFF2F7',
      'mountain',
      b.lightestPink,
      b.lightestPink,
    ],
  },
  red: {
    forest: [
      b.lightestPink,
      n.n800,
      b.dustyRose,
      b.creamRose,
      n.n900,
      b.lightestPink,
      null,
      null,
      'default',
      g.creamYellow,
      g.creamYellowLight,
    ],
    ocean: [
      g.cyanPrimary,
      n.n800,
      b.cyan,
      g.cyanLight,
      n.n800,
      g.cyanPrimary,
      null,
      null,
      'default',
      null,
      null,
    ],
    desert: [
      g.peachLight,
      n.n800,
      b.peach,
      g.peachLighter,
      n.n900,
      g.peachLight,
      null,
      null,
      'desert',
      g.creamYellow,
      g.creamYellow,
    ],
    mountain: [
      b.veryLightPink,
      n.n800,
      b.dustyRose,
      b.creamRose,
      n.n900,
      b.veryLightPink,
      null,
      null,
      'mountain',
      b.lightestPink,
      b.lightestPink,
    ],
  },
  bright: {
    forest: [
      b.lightestPink,
      n.n800,
      b.tealLight,
      g.cyanSoft,
      n.n900,
      g.yellowPale,
      null,
      null,
      'default',
      g.creamYellow,
      g.creamYellowLight,
    ],
    ocean: [
      g.cyanPrimary,
      n.n800,
      b.cyanLight,
      g.cyanSoft,
      n.n800,
      g.cyanPale,
      null,
      null,
      'default',
      null,
      null,
    ],
    desert: [
      g.cyanVeryLight,
      n.n800,
      b.yellowGold,
      g.peachSoft,
      n.n900,
      g.cyanVeryLight,
      null,
      null,
      'default',
      g.creamYellow,
      g.creamYellow,
    ],
    mountain: [
      g.cyanUltraLight,
      n.n800,
      b.tealLight,
      g.cyanSoft,
      n.n900,
      g.cyanUltraLight,
      null,
      null,
      'default',
      b.lightestPink,
      b.lightestPink,
    ],
  },
  orange: {
    forest: [
      b.lightestPink,
      n.n800,
      b.orangeGold,
      g.peachSoft,
      n.n900,
      g.yellowSoft,
      null,
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    ocean: [
      g.cyanPrimary,
      n.n800,
      '#98D4FF',
      '#C0FBFF',
      n.n800,
      g.cyanPale,
      null,
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    desert: [
      g.cyanVeryLight,
      n.n800,
      '#FFB37B',
      '#FFEAC2',
      n.n900,
      b.yellowGold,
      null,
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    mountain: [
      g.cyanUltraLight,
      n.n800,
      b.orangeGold,
      g.peachSoft,
      n.n900,
      b.yellowGold,
      null,
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
  },
  purple: {
    forest: [
      b.lightestPink,
      n.n800,
      '#AAE089',
      '#E9FEDD',
      n.n900,
      '#F9E2FF',
      'rgba(237, 170, 254, 0.5)',
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    ocean: [
      g.cyanPrimary,
      n.n800,
      '#DDA5FF',
      '#F9E3FF',
      n.n800,
      '#D4E5FF',
      'rgba(161, 199, 255, 0.5)',
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    desert: [
      g.cyanVeryLight,
      n.n800,
      '#FFCA43',
      '#FFEBB7',
      n.n900,
      b.yellowGold,
      null,
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    mountain: [
      g.cyanUltraLight,
      n.n800,
      '#DDA5FF',
      '#F9E3FF',
      n.n900,
      '#F1E4FF',
      'rgba(219, 186, 252, 0.5)',
      null,
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
  },
  ring: {
    forest: [
      b.lightestPink,
      n.n800,
      '#AAE089',
      '#E9FEDD',
      n.n900,
      '#F9E2FF',
      'rgba(207, 188, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    ocean: [
      g.cyanPrimary,
      n.n800,
      '#DDA5FF',
      '#F9E3FF',
      n.n800,
      '#D4E5FF',
      'rgba(222, 197, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    desert: [
      g.cyanVeryLight,
      n.n800,
      '#FFCA43',
      '#FFEBB7',
      n.n900,
      b.yellowGold,
      'rgba(255, 198, 253, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    mountain: [
      g.cyanUltraLight,
      n.n800,
      '#DDA5FF',
      '#F9E3FF',
      n.n900,
      '#F1E4FF',
      'rgba(219, 186, 252, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
  },
  lunar: {
    forest: [
      b.lightestPink,
      n.n900,
      '#43E1F5',
      '#7AF0FF',
      n.n900,
      '#F9E2FF',
      'rgba(210, 215, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    ocean: [
      g.cyanPrimary,
      n.n900,
      '#999EFF',
      '#D7D8FF',
      n.n800,
      '#D4E5FF',
      'rgba(176, 178, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    desert: [
      g.cyanVeryLight,
      n.n900,
      '#FF8AC2',
      '#FFCBE4',
      n.n900,
      b.yellowGold,
      'rgba(175, 119, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
    mountain: [
      g.cyanUltraLight,
      n.n900,
      '#43C8FF',
      '#B0E8FF',
      n.n900,
      '#F1E4FF',
      'rgba(140, 142, 255, 0.5)',
      '#FFFFFF',
      'default',
      g.cyanSoft,
      g.cyanSoft,
    ],
  },
};

/**
 * Turns a null slot into a missing key instead of a key holding undefined. Spread into an object,
 * optional('tile', null) adds nothing, while optional('tile', '#FFEF99') adds tile with that
 * colour.
 */
const optional = <K extends string>(key: K, value: string | null): Partial<Record<K, string>> =>
  value === null ? {} : ({ [key]: value } as Record<K, string>);

/**
 * Makes a new object, with a new panel, on each call, so a caller that changes its result does not
 * touch the table or another caller's copy.
 */
export function recordColours(planet: Planet, world: World): RecordColours {
  // Names are bound by position, not by label: the fourth slot, labelled panelBackground in Row,
  // arrives here as backgroundColor so that it can go straight into panel.
  const [
    online,
    fontColor,
    borderColor,
    backgroundColor,
    text,
    list,
    tile,
    duration,
    listTopBar,
    success,
    failed,
  ] = rows[planet][world];
  // For red ocean, whose four nullable slots are all null, the result holds just online, panel,
  // text, list and listTopBar.
  return {
    online,
    panel: { fontColor, borderColor, backgroundColor },
    text,
    list,
    ...optional('tile', tile),
    ...optional('duration', duration),
    listTopBar,
    ...optional('success', success),
    ...optional('failed', failed),
  };
}

/** The fill behind the grey daily picture and the offline screen, by world. */
export const OFFLINE_COLOURS: Record<World, string> = {
  forest: Colours.backgrounds.lightGray,
  ocean: Colours.backgrounds.mediumGray,
  desert: 'rgb(235,235,235)',
  mountain: 'rgb(235,235,235)',
};

/**
 * Applies only to a planet's own pictures. The paths that always point at earth or at the shared
 * quests folder spell out png themselves, so a ring or lunar record mixes both formats.
 */
const extension = (planet: Planet) => (planet === 'ring' || planet === 'lunar' ? 'webp' : 'png');

/** Where each picture of a record is packaged. */
export const picturePaths = (planet: Planet, world: World) => {
  // Every path built below must exist as a key of PLANET_PICTURES once it is returned, since the
  // theme builder throws on one that does not.
  const ext = extension(planet);
  // For ring and ocean this gives assets/daily-screen/planets/ring/ocean.webp; for earth it also
  // serves as the challenge list's picture.
  const online = `assets/daily-screen/planets/${planet}/${world}.${ext}`;
  // Stands in for two other screens as well: lunar's challenge list, and the failed screen
  // wherever there is no failed picture of its own.
  const success = `assets/challenge-success/planets/${planet}/${world}.${ext}`;
  // Built for every planet but returned only for the five between earth and lunar; the strings
  // made for those two name no packaged picture and are dropped.
  const ownList = `assets/challenge-list/planets/${planet}/${world}.${ext}`;
  // True for just two of the 28 pairs. Earth ocean, for example, gets false and shows its success
  // picture on the failed screen.
  const ownFailed = planet === 'earth' && (world === 'forest' || world === 'desert');
  // Several keys may hold the same path, and the two offline screens and the offline daily picture
  // depend on the world alone, so all seven planets share them. backdropArtwork relies on this by
  // merging entries with equal paths. It also derives its Screen type from these keys, so a key
  // added here needs a fill there before the code compiles.
  return {
    dailyOffline: `assets/daily-screen/planets/earth/gray-${world}.png`,
    dailyOnline: online,
    challengeList: planet === 'earth' ? online : planet === 'lunar' ? success : ownList,
    challengeSuccess: success,
    challengeFailed: ownFailed ? `assets/challenge-failed/planets/earth/${world}.png` : success,
    offlineScreen: `assets/offline-screen/planets/earth/${world}.png`,
    questsOffline: `assets/quests-offline/${world}.png`,
  };
};

/**
 * Kept apart from picturePaths because these maps have a single record with no planet or world of
 * its own. The paths are still resolved through PLANET_PICTURES, so renaming one means changing
 * its key and import there too. The grey picture covers both the daily screen and the quests
 * screen when offline.
 */
export const RUVARODODOR_PICTURES = {
  grey: 'assets/ruvarododor/gray_ruvarododor_1.png',
  challengeList: 'assets/ruvarododor/ruvarododor_1.png',
};
