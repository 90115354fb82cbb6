// The app's palette. Values are handed to the toolkit as they stand; a colour that stands under
// two names is two entries.

export interface RGB {
  /**
   * Holds the app's colours as one deeply read-only record, together with functions that convert
   * and adjust hex colours. Hex text is parsed into channels from 0 to 255, and one helper turns
   * channels back into two-digit pairs for the hex, grey and brightness functions. The parser
   * answers null for other notations, so a function built on it passes that null on, while the
   * brightness function hands such text back. The freezing happens once, when the module loads,
   * and covers the nested groups too.
   */
  r: number;
  g: number;
  b: number;
}

/**
 * Anchored at both ends, so a colour with an alpha digit does not match. Without the g flag
 * neither pattern keeps a position between calls, which makes sharing them across calls sound.
 */
const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The channels of a hex colour ("#fff", "fff", "#FFFFFF"), or null for any other text. */
export function hexToRGB(colour: string): RGB | null {
  // Guards at run time against a value that got past the types: undefined has no replace method
  // and would throw on the next step.
  if (typeof colour !== 'string') return null;
  // Doubles each digit of the short form, so "#fa3" becomes "ffaa33". Any other text passes
  // through unchanged, and the long pattern accepts it with or without the "#".
  const text = colour.replace(SHORT_HEX, (_all, r: string, g: string, b: string) => r + r + g + g + b + b);
  const match = LONG_HEX.exec(text);
  if (!match) return null;
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}

/**
 * Writes one channel as two hex digits: 5 gives "05", and 12.7 is floored to 12 and gives "0c".
 * Channels must lie between 0 and 255, because nothing is clamped here: 256 would give the three
 * digits "100" and spoil the colour's length.
 */
const pair = (channel: number | undefined): string =>
  Math.floor(channel ?? 0)
    .toString(16)
    .padStart(2, '0');

/** "#" and six lower-case hex digits; an absent channel counts as 0. */
export function rgbToHex({ r, g, b }: Partial<RGB>): string {
  return `#${pair(r)}${pair(g)}${pair(b)}`;
}

/** The grey of the same brightness, or null when the text is not a hex colour. */
export function toGrayScale(colour: string): string | null {
  const rgb = hexToRGB(colour);
  if (!rgb) return null;
  // Whole numbers: in floating point the weights do not sum to exactly 1, so some greys would
  // come out one step darker than themselves.
  const y = Math.floor((299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 1000);
  // The weights sum to 1000, so a grey maps to itself and the result stays within 0 to 255. For
  // "#E30D76" the sum is 67873 + 7631 + 13452 = 88956, which floors to 88 and gives "#585858".
  const grey = pair(y);
  return `#${grey}${grey}${grey}`;
}

export function toGrayScaleArray(colours: readonly string[]): (string | null)[] {
  // The result keeps the length and order of the input, with null in the place of a text that is
  // not hex. map also passes the index and the list, so a second parameter on toGrayScale would
  // receive the index.
  return colours.map(toGrayScale);
}

/**
 * Keeps a shifted channel writable as two digits: 265 becomes 255 and -20 becomes 0.
 */
const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/**
 * Adds `amount` to each channel of a six-digit hex colour. Any other text comes back as it is,
 * without its "#".
 */
export function adjustColorBrightness(colour: string, amount: number): string {
  const digits = colour.replace('#', '');
  // The short form is not expanded here, unlike in hexToRGB: "#fff" comes back as "fff" whatever
  // the amount. A successful result does start with "#", so callers can meet both shapes.
  if (digits.length !== 6 || !/^[0-9a-f]{6}$/i.test(digits)) return digits;
  // One 24-bit number holds the three channels. For "#F50D78" and an amount of 20 they are 245, 13
  // and 120, which become 255 (clamped from 265), 33 and 140, giving "#ff218c". A negative amount
  // darkens in the same way.
  const value = parseInt(digits, 16);
  // Red is the top byte, so the shift leaves nothing above it and no mask is needed.
  const r = clampChannel((value >> 16) + amount);
  // After the shift red still sits above green, as in 0xF50D, and the mask leaves 0x0D.
  const g = clampChannel(((value >> 8) & 0xff) + amount);
  const b = clampChannel((value & 0xff) + amount);
  // The hex writer floors each channel, so a fractional amount is allowed and loses its fraction
  // only here, after clamping.
  return rgbToHex({ r, g, b });
}

// Functions stay callable; records become read-only all the way down.
type DeepReadonly<T> = {
  /**
   * The function test must come first, because functions also extend object: mapped as a record, a
   * function would lose its call signature. Parameters of type never[] let a function with any
   * parameter list match.
   */
  readonly [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? DeepReadonly<T[K]>
      : T[K];
};

/**
 * Freezes the given record itself, not a copy, and returns that same object. Nested records are
 * frozen first. The record must not contain itself: nothing remembers what was visited, so a cycle
 * would recurse until the stack overflows.
 */
function deepFreeze<T extends object>(record: T): DeepReadonly<T> {
  for (const value of Object.values(record)) {
    // The first test skips null, whose typeof is also "object". Functions report "function" and
    // are left as they are.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  // Object.freeze is typed as read-only at the top level alone; the cast states what the recursion
  // has done further down.
  return Object.freeze(record) as DeepReadonly<T>;
}

/**
 * Values use several notations: hex, rgb(), rgba() and names such as "white". Only the hex ones
 * work with the functions above: hexToRGB('rgb(51,51,51)') is null, and adjustColorBrightness
 * returns that text unchanged. The exported record spreads this one, so the nested groups are the
 * same objects and get frozen, and a top-level colour named like one of the functions would be
 * replaced by it.
 */
const palette = {
  darkestGray: 'rgb(51,51,51)',
  darkGray: 'rgb(70,70,70)',
  darkHotPink: 'rgb(227,13,118)',
  darkHotPinkShadow: '#95012b',
  darkPink: '#640038',
  divider: 'rgb(96,96,96)',
  gray: 'rgb(96,96,96)',
  midGray: 'rgb(128,128,128)',
  heavyPink: 'rgb(232, 49, 129)',
  pastelViolet: '#E5BAFF',
  inkSubtle: 'rgb(160,160,155)',
  inkStrong: 'rgb(70,70,71)',
  lightGray: 'rgb(170,170,170)',
  lightestGray: '#fcfcfc',
  lightRed: 'rgb(255,102,102)',
  orange: '#DB8200',
  orangeNew: '#EDAD25',
  mp304: '#FA906A',
  fp204: '#FCD9D9',
  fp205: '#FFEEEE',
  ds106: '#F86F63',
  activityHistoryHeading: '#FBD127',
  hintIconLight: '#FFF3B1',

  primary: {
    p20: '#FFF5FA',
    p40: '#FCE7F1',
    p105: '#FCEF80',
    p106: '#FBF5BA',
    p107: '#FFFED6',
    p50: '#FCE5EF',
    p60: '#F7B7D6',
    p80: '#F186BA',
    p100: '#F9BDD9',
    p200: '#F791BF',
    p300: '#F664A4',
    p400: '#F43E8E',
    p500: '#F50D78',
    p600: '#E30D76',
    p600Shadow: '#900860',
  },
  secondary: {
    s10S1: '#E4FCF4',
    s20S1: '#CAF8E8',
    s30S1: '#B1F9E0',
    s40S1: '#99F8D7',
    s50S1: '#80F6CD',
    s100S1: '#00ED9D',
    s200S1: '#06A322',
    s10S2: '#E3F7FC',
    s20S2: '#CAEFF9',
    s30S2: '#B2ECFB',
    s40S2: '#94DDF1',
    s50S2: '#7EDCF5',
    s100S2: '#00C0F3',
    s10S3: '#F4F0FF',
    s20S3: '#EAE1FF',
    s30S3: '#DFD3FF',
    s40S3: '#D2C2FD',
    s50S3: '#C7B4FD',
    s100S3: '#956AFF',
  },
  neutral: {
    black: '#000000',
    white: '#FFFFFF',
    n20: '#F5F5F5',
    n50: '#FAFAFE',
    n100: '#E7E7EB',
    n150: '#E3E3E1',
    n200: '#D3D3D6',
    n250: '#D9D9D7',
    n300: '#BFBFC2',
    n400: '#ABABAD',
    n500: '#979799',
    n600: '#838385',
    n700: '#6E6E70',
    n800: '#5A5A5C',
    n850: '#5C5757',
    n900: '#464647',
    g1: '#C4C4C4',
    g2: '#5C5C5C',
  },
  status: {
    er100: '#FFF2F2',
    er300: '#FF5F5F',
    wa100: '#FAF4E6',
    wa300: '#F19E22',
    su100: '#ECF9EE',
    su300: '#66CC78',
    su400: '#40C057',
    in100: '#E6EDF9',
    in300: '#5A89D8',
  },
  metallic: {
    m100: '#EFF0FA',
    m200: '#DEDEF0',
    m300: '#B9B9CC',
    m400: '#AAAABF',
    m500: '#87879F',
  },
  products: {
    fib: {
      common: '#36CB95',
      commonLight: '#EFFBF7',
      commonShadow: '#00CC87',
      commonGradientDark: '#06AE75',
      commonGradientLight: '#0CF0A3',
      commonBorderGradient: '#1ABD86',
      rare: '#569DE9',
      rareLight: '#F1F7FD',
      rareGradientLight: '#8FDEFF',
      rareShadow: '#00ADDB',
      rareSeparator: '#0FC3F4',
      rareBorderGradient1: '#2CA6D8',
      rareBorderGradient2: '#46AEDA',
      epic: '#956AFF',
      epicLight: '#F7F3FF',
      epicShadow: '#825CDE',
      epicGradientLight: '#BFA6FF',
      epicBorderGradient: '#B294FF',
      custom: '#956AFF',
      n800: '#5A5A5C',
      n900: '#464647',
      u100S4: '#FFD600',
      u50S4: '#FFEB80',
      u30S4: '#FFF060',
      u10S4: '#FFFBE5',
    },
  },
  blue: {
    b100: '#D5ECFF',
    b200: '#6AA3DC',
    dp301: '#6AA3DC',
    dp302: '#84AFE0',
    dp303: '#C6F7FF',
    dp304: '#7892B3',
    dp305: '#9ED3E9',
    dp306: '#BDE3F1',
    dp307: '#EEF8FB',
    mp108: '#A5D1FB',
  },
  yellow: {
    y50: '#FFEB80',
    y100: '#FFD600',
  },
  forest: {
    fp101: '#F8A528',
    fp103: '#FBE138',
    fp106: '#FBF5BA',
    fp204: '#FCD9D9',
    fp205: '#FFEEEE',
    fp304: '#3C9172',
    fp305: '#5DB489',
    fp306: '#6DC694',
    fp308: '#96E2B5',
    fp309: '#AAF0C7',
  },
  ocean: {
    up203: '#1B5991',
    up202: '#013D73',
    up204: '#5BA9D5',
    up306: '#D8F0FF',
    us105: '#CA45B3',
    us106: '#E99FE9',
  },
  desert: {
    ds106: '#F86F63',
  },
  mountain: {
    primary: {
      m106: '#569DE9',
    },
  },
  solid: {
    grey: '#F0F0F0',
  },

  button: {
    link: 'rgb(232, 49, 129)',
    primary: {
      default: { body: '#e20177', shadow: '#95012b' },
      pressedIn: { body: '#cb016b', shadow: '#860127' },
    },
  },
  checkMilestone: {
    filledCheck: 'rgb(231,176,61)',
    unfilledCircle: 'rgb(230,230,230)',
  },
  leaderboards: {
    first: 'rgb(244,186,0)',
    second: 'rgb(204,204,204)',
    third: 'rgb(245,172,171)',
  },
  world: {
    forest: '#3c9172',
    ocean: '#5ba9d5',
    desert: '#f86f63',
    mountain: '#ca45b3',
    ruvarododor: '#8008D9',
  },
  navNotification: {
    body: 'rgb(226, 1, 119)',
    border: 'white',
  },
  pathways: {
    background: '#0177FF',
  },
  slider: {
    inactive: '#BFBFC2',
    greyBar: '#E7E7EB',
  },
  picker: {
    empty: 'rgb(204,204,204)',
    filled: 'rgb(106,106,106)',
  },
  progressBar: {
    black: { background: 'black', heading: 'black', shadow: 'rgb(233, 233, 233)' },
    oceanBlack: { background: 'black', heading: 'black', shadow: 'rgb(80, 142, 205)' },
    oceanWhite: { background: 'white', heading: 'white', shadow: 'rgb(80, 142, 205)' },
  },
  rewardsTabs: {
    active: 'rgb(226,1,119)',
    divider: 'rgb(96,96,96)',
    inactive: 'rgb(51,51,51)',
    inactiveTransparent: 'rgba(150,150,150,0.5)',
  },
  streak: {
    finished: {
      mountain: { pressed: 'rgb(239, 170, 170)', unpressed: 'rgb(239, 190, 200)' },
      desert: { pressed: 'rgb(238,216,107)', unpressed: 'rgb(238,216,107)' },
      forest: { pressed: 'rgb(239, 190, 200)', unpressed: 'rgb(239, 190, 200)' },
      ocean: { pressed: '#0E66A1', unpressed: '#0E66A1' },
    },
    unfinished: { pressed: '#cb016b', unpressed: '#e20177' },
  },
  textInput: {
    error: 'rgb(255,102,102)',
    filled: 'rgb(106,106,106)',
    focus: '#333',
    inactive: 'rgb(204,204,204)',
  },
  orvscreen: {
    earnRateBackground: '#FFF598',
    white: '#FFFFFF',
    brown: '#EA9E2F',
  },
  event: {
    claimedColor: '#40C057',
    claimedBackgroundColor: '#f1fcf7',
  },
  sudoku: {
    gridColor: '#A0A09B',
    gridThickColor: '#5C5757',
    wrongNumberColor: '#f00f00',
    warning: '#FFF7E6',
    cancelShadow: '#C9C9C9',
    initialNumberColor: '#000000',
    correctCellTextColor: '#457EBA',
    timerColor: '#D9D9D7',
    activeCellBackgroundColor: '#CAEFF9',
    adjacentCellBackgroundColor: '#EFF0FA',
    sameAsActiveCellBackgroundColor: '#B9B9CC',
    completedGameCellBackgroundTransitionColor: 'rgba(0,255,0,.10)',
  },
  overlay: {
    black10: 'rgba(0,0,0,0.1)',
    black20: 'rgba(0,0,0,0.2)',
    black50: 'rgba(0,0,0,0.5)',
    black64: 'rgba(0,0,0,0.64)',
    black80: 'rgba(0,0,0,0.8)',
    black90: 'rgba(0,0,0,0.9)',
    white32: 'rgba(255,255,255,0.32)',
    white64: 'rgba(255,255,255,0.64)',
    whiteTransparent: 'rgba(255,255,255,0)',
    whiteSolid: 'rgba(255,255,255,1)',
  },
  backgrounds: {
    lightGray: 'rgb(235, 235, 235)',
    ruvarododorDark: 'rgb(61, 1, 57)',
    oceanDark: 'rgb(1,62,116)',
    darkPurple: '#290163',
    mediumGray: '#747474',
    lightBlue: '#CEEBFF',
    lightYellow: 'rgba(255,255,200,1)',
    ruravirPrompt: 'rgba(255,255,255,0.64)',
  },
  borders: {
    lightGray: '#E3E3E1',
    darkPurple: '#300774',
    deepPurple: '#370888',
    cream: '#EDEDD1',
    lightYellow: '#FFFFE5',
    dustyRose: '#EFD5D8',
    lightPink: '#F4D1DB',
    veryLightPink: '#FFE7EC',
    lightestPink: '#FFE8E8',
    creamRose: '#FFEFF1',
    cyan: '#44D2F1',
    cyanLight: '#82E9FF',
    cyanLighter: '#AAF5F4',
    yellowCream: '#F3EDD1',
    peach: '#F6DFD2',
    yellowGold: '#FFE39A',
    tealLight: '#A4EEEE',
    orangeGold: '#FFC451',
  },
  gradients: {
    whiteTransparent: 'rgba(255,255,255,0)',
    cyanLight: '#85E9FF',
    cyanPrimary: '#35DBFF',
    cyanDark: '#00C0F3',
    cyanPale: '#C8FFFF',
    cyanVeryLight: '#D7FFFF',
    cyanUltraLight: '#D6FFFF',
    cyanSoft: '#DBFFFF',
    peachLight: '#FFE2C8',
    peachLighter: '#FFF9E9',
    peachSoft: '#FFFCDE',
    creamYellow: '#fffbcd',
    creamYellowLight: '#FFFDD4',
    creamYellowPale: '#FFFBE5',
    yellowLight: 'rgb(255,249,225)',
    yellowPale: '#FFF7CC',
    yellowSoft: '#B0FAFF',
    greenLight: 'rgba(93,181,129,0)',
    greenSolid: 'rgba(93,181,129,1)',
    greenOverlay: 'rgba(0,255,0,0.1)',
  },
  text: {
    brown: 'rgb(108,59,38)',
    forestGreen: 'rgb(51, 88, 66)',
    loadingYellow: 'rgb(248,227,49)',
    dedaveGray: 'rgb(96,96,96)',
    levelPink: 'rgb(226, 1, 119)',
    illustrationBlue: 'rgb(221, 246, 251)',
  },
};

/** The palette with its colour functions. */
export const Colours = deepFreeze({
  ...palette,
  hexToRGB,
  rgbToHex,
  toGrayScale,
  toGrayScaleArray,
});

/**
 * Derived from the value, so a colour added to the palette appears in the type without further
 * work. The colours are typed as string, not as their exact texts.
 */
export type ColoursType = typeof Colours;

/**
 * The same object as the named export, so both import styles see one palette.
 */
export default Colours;
