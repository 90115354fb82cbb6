// The home tab: the demo member's layout of sections, the sections again by id, the avatar prompt
// and the member's achievements. Pictures are small drawings sent inline, so the local run asks
// for no file it does not have.
import { memberAvatarAddress } from './avatarBuilder';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { action, button, styles } from './sduiFixtures';
import { sectionHeading } from './showcase/heading';
import { smokingCardLine, smokingIntroProps } from './smoking';
import { PLAN_FAQ_STEP, hubCardOf } from './wellbeing';
import { ALL_PRODUCTS_STEP, DEMO_PRODUCTS } from './productDetails';
import { groupedAmount } from './amounts';
import { REFERRAL_REWARD } from './referrals';
import { heldToday } from './passiveActivity';
import { coinsToday } from './todayEarnings';
import { backendImage, svgAddress } from './pictures';
import { languageOf, textsIn, type Language, type ServerTexts } from './serverTexts';

/** The home tab's named variants a walk or the local run may choose (`LOCAL_BACKEND_DEMO` "home=…"). */
export const HOME_VARIANTS = [
  /** The maximise section at its maximum, with content of today. */
  'maximum',
  /** The maximise section with a maximum of 0. */
  'zeroMaximum',
  /** The maximise section with nudges and no progress. */
  'noProgress',
  /** The member has no avatar: no pictures, and the layout carries the avatar prompt. */
  'noAvatar',
  /** The achievements answer holds none equipped. */
  'nothingEquipped',
  /** The layout holds no sections. */
  'emptyLayout',
  /** Every sections request fails. */
  'sectionsFail',
  /** Every layout request fails. */
  'layoutFail',
] as const;
export type HomeVariant = (typeof HOME_VARIANTS)[number];

export const isHomeVariantList = (value: unknown): value is HomeVariant[] =>
  Array.isArray(value) && value.every((entry) => (HOME_VARIANTS as readonly unknown[]).includes(entry));

const has = (state: BackendState, variant: HomeVariant) => (state.demo.homeVariants ?? []).includes(variant);

/** Whether the demo member has an avatar: one saved in the builder, or the demo's own unless the variant takes it. */
export const hasAvatar = (state: BackendState) => state.avatar.saved !== null || !has(state, 'noAvatar');

// Not the "utf8," form, which the web toolkit encodes a second time.
const picture = (id: string, svg: string) => ({ __typename: 'RemoteImage', id, uri: svgAddress(svg) });
const sized = (id: string, svg: string, width: number, height: number) => ({
  __typename: 'VariableRemoteImage',
  image: picture(id, svg),
  width,
  height,
});

/** The avatar's rendered pictures, for the profile's `image` field at each size asked. */
export function avatarRemoteFiles(state: BackendState) {
  return {
    __typename: 'AvatarRemoteFiles',
    image: (args: { options?: { width?: number; height?: number } | null }) =>
      memberAvatarAddress(state, args.options?.width, args.options?.height),
  };
}

const disc = (colour: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<circle cx="48" cy="48" r="46" fill="${colour}"/>${mark}</svg>`;
const HEART = `<path d="M48 72 24 50c-8-8-8-20 0-27 7-6 17-5 24 3 7-8 17-9 24-3 8 7 8 19 0 27z" fill="#fff"/>`;
const MOON = `<path d="M60 22a28 28 0 1 0 14 40 22 22 0 1 1-14-40z" fill="#fff"/>`;
const GIFT = `<rect x="24" y="42" width="48" height="32" rx="4" fill="#fff"/><rect x="20" y="32" width="56" height="12" rx="3" fill="#fff"/><rect x="45" y="32" width="6" height="42" fill="#FFD600"/>`;
const STAR = `<path d="M48 16l9 20 22 2-17 15 5 22-19-11-19 11 5-22-17-15 22-2z" fill="#fff"/>`;
/** A piggy bank with a coin dropping into its slot, for savings. */
const PIGGY =
  `<circle cx="48" cy="22" r="8" fill="#FFE559" stroke="#fff" stroke-width="3"/>` +
  `<ellipse cx="46" cy="54" rx="25" ry="18" fill="#fff"/><path d="M30 42l3-11 9 7z" fill="#fff"/>` +
  `<rect x="67" y="48" width="9" height="11" rx="3" fill="#fff"/>` +
  `<rect x="31" y="66" width="7" height="11" rx="2" fill="#fff"/><rect x="52" y="66" width="7" height="11" rx="2" fill="#fff"/>` +
  `<rect x="40" y="38" width="14" height="3" rx="1.5" fill="#E89B00"/><circle cx="60" cy="49" r="2.5" fill="#E89B00"/>`;

/** A wide landscape of soft hills, for a hero card's or a feature card's backdrop. */
const scene = (width: number, height: number, sky: string, hill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${sky}"/>` +
  `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.14}" fill="#FFE559"/>` +
  `<ellipse cx="${width * 0.25}" cy="${height}" rx="${width * 0.6}" ry="${height * 0.45}" fill="${hill}"/>` +
  `<ellipse cx="${width * 0.85}" cy="${height * 1.05}" rx="${width * 0.5}" ry="${height * 0.35}" fill="#fff" opacity="0.35"/>` +
  `</svg>`;

interface CardFields {
  name: string;
  title: string;
  body: string;
  label?: string;
  cardCta?: string;
  onCardPress?: ReturnType<typeof action>;
  buttonCta?: string;
  onButtonPress?: ReturnType<typeof action>;
  withLogo?: boolean;
}

function productCard(fields: CardFields) {
  const slug = fields.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Each product's own illustration in each card shape, and its provider's logo, drawn by
  // `scripts/draw-product-pictures.mjs`.
  const drawn = (kind: string) => backendImage(`${slug}-${kind}`, `product-${slug}-${kind}.svg`);
  return {
    __typename: 'ProductCardCarouselSectionItem',
    illustrations: {
      __typename: 'ProductCardCarouselSectionItemIllustrations',
      square: drawn('square'),
      tall: drawn('tall'),
      wide: drawn('wide'),
    },
    logo: fields.withLogo === false ? null : drawn('logo'),
    productName: fields.name,
    title: fields.title,
    body: fields.body,
    label: fields.label ?? null,
    cardCta: fields.cardCta ?? null,
    onCardPress: fields.onCardPress ?? null,
    buttonCta: fields.buttonCta ?? null,
    onButtonPress: fields.onButtonPress ?? null,
  };
}

const navigate = (routeId: string, extra: Record<string, unknown> = {}) =>
  action('SDUI_ACTION_NAVIGATE', { routeId, ...extra });
/** The smoking card's route props: the intro stories when the programme's variant carries them. */
const withIntro = (state: BackendState, language: Language) => {
  const props = smokingIntroProps(state, language);
  return props ? { props } : {};
};
const openUrl = (link: string) => action('SDUI_ACTION_OPEN_URL', { link });
const setTab = (routeId: string) => action('SDUI_ACTION_SET_BOTTOM_TAB', { routeId });
/** A product card's press: the page of the product it names. */
const productPage = (productId: string) =>
  navigate('orvella.product.ProductDetails', { props: { productId } });
const staticStep = (stepId: string) =>
  navigate('orvella.member.sduiStatic', { isSduiStatic: true, props: { stepId } });

/** A home card of one of the member's services: the service's own id, name, line and picture. */
const hubItem = (id: string, route: string | null) => {
  const card = hubCardOf(id);
  if (!card) throw new Error(`The home tab names a service the plan does not offer: ${id}`);
  return {
    __typename: 'WellbeingHubSectionContentItems',
    id,
    image: backendImage(`${id}-picture`, `wellbeing-service-${id}.svg`),
    title: card.title,
    description: card.description,
    route,
  };
};

/** A section record in the server's form; the plain section's type has no instance id. */
function section(
  typename: string,
  id: string,
  instance: string | null,
  marks: { ready?: boolean; updateOnView?: boolean; loadingGroup?: string | null },
  content: unknown,
) {
  const record: Record<string, unknown> = {
    __typename: typename,
    id,
    ready: marks.ready ?? true,
    updateOnView: marks.updateOnView ?? false,
    loadingGroup: marks.loadingGroup ?? null,
    content,
  };
  if (typename !== 'SduiSection') record.sectionInstanceId = instance;
  return record;
}

/** The day's steps the maximise section's walking nudge asks for. */
const NUDGE_STEPS = 5000;

/** The maximise section's figures: the coins earned today, the same the daily tab and today's earnings show. */
function maximiseContent(state: BackendState, say: ServerTexts) {
  const max = has(state, 'zeroMaximum') ? 0 : 400;
  const current = has(state, 'maximum') ? 400 : has(state, 'zeroMaximum') ? 0 : coinsToday(state);
  const refresh = {
    ids: ['maximise'],
    dispatchActions: [{ type: 'REFRESH_TOTAL_COINS' }, { type: 'UPDATE_TOTAL_COINS', payload: 1_000_000 }],
  };
  return {
    __typename: 'MaximiseOrvSectionContent',
    challengeAmount: { __typename: 'MaximiseOrvSectionContentChallengeAmount', max: 3, left: 2 },
    progress: has(state, 'noProgress')
      ? null
      : { __typename: 'MaximiseOrvSectionContentProgress', title: say('homeTodaysCoins'), current, max },
    badge: {
      __typename: 'MaximiseOrvSectionContentBadge',
      label: say('homeBoost'),
      textColor: '#2B2B2B',
      wrapperStyles: styles({
        position: 'absolute',
        top: 4,
        right: 36,
        backgroundColor: '#FFE559',
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }),
    },
    scrollItems: [
      {
        __typename: 'MaximiseOrvSectionContentScrollItem',
        id: 'nudge-challenge',
        image: backendImage('nudge-challenge-picture', 'nudge-challenge.svg'),
        markdown: say('homeTakeChallenge'),
        onPress: setTab('orvella.member.Quests'),
        done: false,
        markdownStyleOverrides: JSON.stringify({ link: { color: '#5B4FE9' } }),
      },
      {
        __typename: 'MaximiseOrvSectionContentScrollItem',
        id: 'nudge-refresh',
        image: backendImage('nudge-refresh-picture', 'nudge-refresh.svg'),
        markdown: say('homeCheckLatest'),
        onPress: action('QUERY_ORV_SCREEN_SECTIONS', refresh),
        done: false,
        markdownStyleOverrides: 'not json',
      },
      {
        __typename: 'MaximiseOrvSectionContentScrollItem',
        id: 'nudge-steps',
        image: null,
        markdown: say('homeWalkSteps', { steps: groupedAmount(NUDGE_STEPS) }),
        onPress: null,
        // Done once the day's steps the phone sent reach it, as the daily tab counts them.
        done: (heldToday(state, 'STEPS')?.value ?? 0) >= NUDGE_STEPS,
        markdownStyleOverrides: null,
      },
      {
        __typename: 'MaximiseOrvSectionContentScrollItem',
        id: 'nudge-sleep',
        image: null,
        markdown: say('homeSleepWell'),
        onPress: null,
        done: false,
        markdownStyleOverrides: null,
      },
    ],
  };
}

const CARDS = {
  travel: productCard({
    name: 'Travel cover',
    title: 'Cover for every trip',
    body: 'Medical help and lost bags, wherever you go.',
    label: 'New',
    cardCta: 'Find out more',
    onCardPress: productPage(DEMO_PRODUCTS.travel),
  }),
  dental: productCard({
    name: 'Dental plan',
    title: 'Smile with confidence',
    body: 'Check-ups and treatment paid back.',
    buttonCta: 'Get a quote',
    onButtonPress: openUrl('https://example.com/dental'),
  }),
  eyes: productCard({
    name: 'Eye care',
    title: 'See clearly',
    body: ' ',
    onCardPress: setTab('orvella.member.DailySteps'),
  }),
  life: productCard({
    name: 'Life cover',
    title: 'Look after the ones you love',
    body: 'A lump sum for your family.',
    cardCta: 'See cover',
    buttonCta: 'Apply',
    onButtonPress: openUrl('https://example.com/life'),
    onCardPress: productPage(DEMO_PRODUCTS.held),
  }),
  pets: productCard({
    name: 'Pet insurance',
    title: 'Vet bills covered',
    body: '',
    withLogo: false,
    onCardPress: productPage(DEMO_PRODUCTS.pets),
  }),
  home: productCard({
    name: 'Home cover',
    title: 'Safe at home',
    body: 'Buildings and contents in one.',
    label: 'Popular',
    onCardPress: productPage(DEMO_PRODUCTS.home),
  }),
  income: productCard({
    name: 'Income protection',
    title: 'Keep your income',
    body: '',
    onCardPress: productPage(DEMO_PRODUCTS.plain),
  }),
};

const carousel = (title: string, items: unknown[], withButton: boolean) => ({
  __typename: 'ProductCardCarouselSectionContent',
  title,
  items,
  cta: withButton ? 'See all products' : null,
  onPress: withButton ? staticStep(ALL_PRODUCTS_STEP) : null,
});

/** Every section of the demo layout with its content, as a sections answer gives it. */
function fullSections(state: BackendState, language: Language) {
  const say = textsIn(language);
  return [
    section(
      'MaximiseOrvSection',
      'maximise',
      'maximise-1',
      { updateOnView: true, loadingGroup: '2' },
      maximiseContent(state, say),
    ),
    section(
      'HeroCardSection',
      'hero-streak',
      'hero-streak-1',
      {},
      {
        __typename: 'HeroCardSectionContent',
        descriptionMarkdown: 'Keep your **streak** going and win a surprise reward',
        textColor: '#2B2B2B',
        backgroundColor: '#FFF7D6',
        borderColor: '#FFD600',
        animatedRays: true,
        animatedStars: true,
        image: sized('hero-streak-picture', disc('#FF8A3D', GIFT), 64, 64),
        onPress: setTab('orvella.member.Quests'),
      },
    ),
    section(
      'ProductCardCarouselSection',
      'carousel-one',
      'carousel-one-1',
      {},
      carousel('Picked for you', [CARDS.travel], false),
    ),
    section(
      'HeroCardSection',
      'hero-picture',
      'hero-picture-1',
      {},
      {
        __typename: 'HeroCardSectionContent',
        descriptionMarkdown: null,
        textColor: null,
        backgroundColor: '#E6F7F7',
        borderColor: '#12A4A4',
        animatedRays: false,
        animatedStars: false,
        image: sized('hero-picture-picture', scene(327, 120, '#E6F7F7', '#12A4A4'), 327, 120),
        onPress: openUrl('https://example.com/wellbeing-week'),
      },
    ),
    section(
      'ProductCardCarouselSection',
      'carousel-two',
      'carousel-two-1',
      { ready: false, loadingGroup: '10' },
      carousel('Health cover', [CARDS.dental, CARDS.eyes], false),
    ),
    section(
      'ProductCardCarouselSection',
      'carousel-mixed',
      'carousel-mixed-1',
      { ready: false, loadingGroup: 'products' },
      carousel(
        'All our products',
        [CARDS.life, CARDS.pets, CARDS.home, CARDS.income, CARDS.eyes, CARDS.travel],
        true,
      ),
    ),
    section(
      'SduiSection',
      'plain-faq',
      null,
      { ready: false },
      {
        __typename: 'SduiSectionContent',
        containerStyles: styles({
          marginHorizontal: 16,
          marginVertical: 12,
          paddingVertical: 8,
          borderRadius: 8,
          backgroundColor: '#F4F4F2',
        }),
        body: [
          sectionHeading('home-faq', 'Questions about your plan?'),
          button({
            id: 'home-faq-button',
            label: 'Read the answers',
            onPress: staticStep(PLAN_FAQ_STEP),
          }),
        ],
      },
    ),
    section(
      'WellbeingHubSection',
      'wellbeing',
      'wellbeing-1',
      {},
      {
        __typename: 'WellbeingHubSectionContent',
        buttonLabel: 'See all services',
        // Each opens its details (the last names a route the app does not have, and still does).
        items: [
          hubItem('hub-gp', null),
          hubItem('hub-sleep', null),
          hubItem('hub-counselling', 'orvella.unknown.route'),
        ],
      },
    ),
    section(
      'ReferralSection',
      'referral',
      'referral-icon',
      { updateOnView: true, loadingGroup: 'products' },
      {
        __typename: 'ReferralSectionContent',
        illustration: sized('referral-picture', disc('#E8486B', HEART), 96, 96),
        title: say('homeInviteColleague'),
        markdown: say('homeInviteReward', { coins: groupedAmount(REFERRAL_REWARD) }),
        buttonLabel: say('homeInviteNow'),
        buttonIcon: picture('referral-button-icon', disc('#fff', GIFT.replace(/#fff/g, '#5B4FE9'))),
      },
    ),
    section(
      'ReferralSection',
      'referral',
      'referral-plain',
      { updateOnView: true, loadingGroup: 'products' },
      {
        __typename: 'ReferralSectionContent',
        illustration: null,
        title: say('homeSharePlan'),
        markdown: say('homeTellTeam'),
        buttonLabel: say('homeShare'),
        buttonIcon: null,
      },
    ),
    section(
      'FeatureCardSection',
      'feature-pension',
      'feature-pension-1',
      {},
      {
        __typename: 'FeatureCardSectionContent',
        title: 'Your daily pension boost',
        description: 'See how your activity adds to your **pension**',
        onCardPress: setTab('orvella.member.DailySteps'),
        buttonText: 'Open',
        onButtonPress: openUrl('https://example.com/pension'),
        image: sized('feature-pension-picture', disc('#F4A300', PIGGY), 48, 48),
        backgroundImage: picture('feature-pension-background', scene(327, 200, '#FFFBEA', '#FFF3B2')),
      },
    ),
    section(
      'SmokingSection',
      'smoking',
      'smoking-1',
      {},
      {
        __typename: 'SmokingSectionContent',
        title: 'Stop smoking',
        description: smokingCardLine(state, language),
        onCardPress: navigate('orvella.member.smoking', withIntro(state, language)),
        buttonText: null,
        onButtonPress: null,
        image: null,
        backgroundImage: null,
      },
    ),
  ];
}

/** The layout: not-ready sections come without content, one of them with it. */
function layoutSections(state: BackendState, language: Language) {
  if (has(state, 'emptyLayout')) return [];
  return fullSections(state, language).map((record) =>
    record.ready === false && record.id !== 'carousel-mixed' ? { ...record, content: null } : record,
  );
}

const AVATAR_PROMPT = {
  __typename: 'RuravirPrompt',
  description: 'Make your **avatar** and show it on your world',
  illustration: picture('ruravir-prompt-picture', disc('#5B4FE9', STAR)),
  button: {
    __typename: 'RuravirPromptButton',
    label: 'Create',
    onPress: navigate('orvella.member.ruravirBuilder'),
  },
};

export const getOrvScreenV5: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    if (has(state, 'layoutFail')) throw new OperationError('The home layout could not be loaded');
    return {
      getOrvScreenV5: {
        __typename: 'OrvScreenV5',
        sections: layoutSections(state, languageOf(context)),
        ruravirPrompt: hasAvatar(state) ? null : AVATAR_PROMPT,
      },
    };
  },
};

/** The sections asked for, ready and with content; every record of an id, in an order of its own. */
export const getOrvScreenV5Sections: OperationHandler = {
  selected: true,
  resolve: (variables, context) => {
    const { state } = context;
    if (has(state, 'sectionsFail')) throw new OperationError('The home sections could not be loaded');
    const ids = new Set(Array.isArray(variables.ids) ? (variables.ids as string[]) : []);
    const answer = fullSections(state, languageOf(context))
      .filter((record) => ids.has(record.id as string))
      .map((record) => ({ ...record, ready: true }))
      .reverse();
    return { getOrvScreenV5Sections: answer };
  },
};

/** One of the member's achievements as the backend keeps it: the server decides its state. */
export interface AchievementEntry {
  id: string;
  name: string;
  type: string;
  status: 'locked' | 'unlocked' | 'equipped';
  points: number | null;
  viewed: boolean;
  progress: { current: number; target: number } | null;
  extraInfo: { title: string; description: string } | null;
}

const NIGHT_LOOK = {
  backgroundColor: '#1B1F4B',
  textColor: '#FFFFFF',
  topBarType: 'WHITE',
  backgroundImage: picture(
    'achievement-night-background',
    `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="420" viewBox="0 0 375 420">` +
      `<rect width="375" height="420" fill="#1B1F4B"/><circle cx="290" cy="120" r="44" fill="#FFF3B2"/>` +
      `<circle cx="60" cy="80" r="3" fill="#fff"/><circle cx="140" cy="150" r="2" fill="#fff"/><circle cx="210" cy="60" r="2.5" fill="#fff"/>` +
      `<ellipse cx="120" cy="430" rx="260" ry="130" fill="#2E3B73"/></svg>`,
  ),
};

/**
 * The member's achievements at the start: one equipped with its own look (none with the
 * `nothingEquipped` variant), unlocked ones of which two are not yet viewed, and locked ones, one
 * with its progress complete and extra information. Points are null on one and 0 on another.
 */
function startingAchievements(state: BackendState): AchievementEntry[] {
  const entry = (
    id: string,
    name: string,
    type: string,
    status: AchievementEntry['status'],
    points: number | null,
    more: Partial<AchievementEntry> = {},
  ): AchievementEntry => ({
    id,
    name,
    type,
    status,
    points,
    viewed: true,
    progress: null,
    extraInfo: null,
    ...more,
  });
  return [
    entry(
      'achievement-night',
      'Night owl',
      'quests',
      has(state, 'nothingEquipped') ? 'unlocked' : 'equipped',
      10,
    ),
    entry('achievement-walker', 'Walker', 'steps', 'unlocked', 0),
    entry('achievement-early-bird', 'Early bird', 'quests', 'unlocked', 25, {
      viewed: false,
    }),
    entry('achievement-marathon', 'Marathon', 'steps', 'unlocked', 1500, {
      viewed: false,
    }),
    entry('achievement-calm', 'Calm mind', 'mindfulness', 'locked', null, {
      progress: { current: 3, target: 3 },
      extraInfo: { title: '**Mindful minutes**', description: '3 of 3 sessions' },
    }),
    entry('achievement-explorer', 'Explorer', 'quests', 'locked', 50, {
      progress: { current: 1, target: 5 },
    }),
  ];
}

/** The member's achievements, made on first use. */
export function memberAchievements(state: BackendState): AchievementEntry[] {
  state.home.achievements ??= startingAchievements(state);
  return state.home.achievements;
}

const achievementRecord = (entry: AchievementEntry) => ({
  __typename: 'MobileGameUserAchievement',
  id: entry.id,
  name: entry.name,
  status: entry.status,
  description: `${entry.name}: earned on your wellbeing journey`,
  shortDescription: entry.status === 'locked' ? `Keep going to earn ${entry.name}` : entry.name,
  type: entry.type,
  points: entry.points,
  slot: entry.status === 'equipped' ? 1 : null,
  viewed: entry.viewed,
  backgroundColor: null,
  textColor: null,
  topBarType: null,
  progress: entry.progress && { __typename: 'MobileGameUserAchievementProgress', ...entry.progress },
  extraInfo: entry.extraInfo && {
    __typename: 'MobileGameUserAchievementExtraInfo',
    ...entry.extraInfo,
    icon: picture(`${entry.id}-extra-icon`, disc('#5B4FE9', MOON)),
  },
  backgroundImage: null,
  // Each achievement's own medal, drawn grey while it is locked.
  icon: backendImage(`${entry.id}-icon`, `${entry.id}${entry.status === 'locked' ? '-locked' : ''}.svg`),
  ...(entry.id === 'achievement-night' ? NIGHT_LOOK : {}),
});

const CATEGORIES = [
  ['All', 'all'],
  ['steps', 'steps'],
  ['quests', 'quests'],
  ['mindfulness', 'mindfulness'],
  ['sleep', 'sleep'],
].map(([name, key]) => ({ __typename: 'MobileGameUserAchievementsCategories', name, key }));

/** The member's whole achievements record, as the query and both mutations answer it. */
function ownRecord(state: BackendState) {
  const entries = memberAchievements(state);
  const of = (status: AchievementEntry['status']) =>
    entries.filter((entry) => entry.status === status).map(achievementRecord);
  return {
    __typename: 'MobileGameUserAchievements',
    id: `achievements-${state.member.id}`,
    achievements: of('unlocked'),
    equippedAchievements: of('equipped'),
    lockedAchievements: of('locked'),
    achievementPoints: entries.reduce(
      (sum, entry) => sum + (entry.status === 'locked' ? 0 : (entry.points ?? 0)),
      0,
    ),
    numberOfSlots: 3,
    categories: CATEGORIES,
  };
}

/** The colleague whose card shows an equipped achievement. */
export const COLLEAGUE_WITH_ACHIEVEMENT = 'colleague-1';

/** A colleague's record: one colleague wears the night owl and has two unviewed; the others wear none. */
function colleagueRecord(userId: string) {
  const wearing = userId === COLLEAGUE_WITH_ACHIEVEMENT;
  const night = {
    id: 'achievement-night',
    name: 'Night owl',
    type: 'quests',
    points: 10,
    viewed: true,
    progress: null,
    extraInfo: null,
  };
  const walker = {
    ...night,
    id: 'achievement-walker',
    name: 'Walker',
    type: 'steps',
    points: 0,
  };
  const early = {
    ...night,
    id: 'achievement-early-bird',
    name: 'Early bird',
    points: 25,
    viewed: false,
  };
  return {
    __typename: 'MobileGameUserAchievements',
    id: `achievements-${userId}`,
    achievements: [walker, early, ...(wearing ? [] : [night])].map((entry) =>
      achievementRecord({ ...entry, status: 'unlocked' }),
    ),
    equippedAchievements: wearing ? [achievementRecord({ ...night, status: 'equipped' })] : [],
    lockedAchievements: [],
    achievementPoints: 35,
    numberOfSlots: 3,
    categories: CATEGORIES,
  };
}

const profileVariant = (state: BackendState, variant: string) =>
  (state.demo.profileVariants as readonly string[] | undefined)?.includes(variant) ?? false;

export const getMobileGameUserAchievements: OperationHandler = {
  resolve: (variables, { state }) => {
    if (profileVariant(state, 'achievementsFail'))
      throw new OperationError('The achievements could not be loaded');
    const colleague = typeof variables.userId === 'string' && variables.userId !== state.member.id;
    return {
      getMobileGameUserAchievements: colleague ? colleagueRecord(String(variables.userId)) : ownRecord(state),
    };
  },
};

/**
 * Equips one of the member's earned achievements into slot 1 (the one worn before goes back to
 * unlocked), or unequips it when no slot is sent. A locked or unknown achievement is refused.
 */
export const updateMobileGameUserAchievement: OperationHandler = {
  resolve: ({ id, slot }, { state }) => {
    if (profileVariant(state, 'equipRefused'))
      throw new OperationError('The achievement could not be updated');
    const entries = memberAchievements(state);
    const entry = entries.find((each) => each.id === id);
    if (!entry || entry.status === 'locked') throw new OperationError('This achievement cannot be worn');
    if (slot === undefined || slot === null) entry.status = 'unlocked';
    else if (slot !== 1) throw new OperationError('There is no such slot');
    else {
      for (const each of entries) if (each.status === 'equipped') each.status = 'unlocked';
      entry.status = 'equipped';
    }
    return { updateMobileGameUserAchievement: ownRecord(state) };
  },
};

/** Marks the member's unlocked achievements of these ids as viewed. */
export const markMobileGameUserAchievementsViewed: OperationHandler = {
  resolve: ({ ids }, { state }) => {
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      throw new OperationError('"ids" must be a list of ids');
    for (const entry of memberAchievements(state))
      if ((ids as string[]).includes(entry.id)) entry.viewed = true;
    return { markMobileGameUserAchievementsViewed: ownRecord(state) };
  },
};
