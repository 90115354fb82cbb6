import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { backendPicture, pictureSvg, svgAddress } from './pictures';
import { applyOnce, pageRequestKeyOf } from './requestLedger';

// The avatar builder's catalogue: the categories, the items of each for each body type, and the
// parts a body starts with. Part pictures are layers on one 530 x 1106 frame, drawn by
// `scripts/draw-avatar-parts.mjs`. The member's saved avatar lives in `state.avatar`.

export type BuilderBody = 'female' | 'male';

export interface CataloguePart {
  partId: string;
  partType: string;
  colorSchemeId: string | null;
  categoryId: string;
  order: number;
  hidesPartTypes: string[];
  picture: string;
}

export interface CatalogueItem {
  parts: CataloguePart[];
  status: 'available' | 'unavailable';
  representativeColor?: string;
  label?: { text: string; labelColor?: string; backgroundColor?: string; borderColor?: string };
  modal?: { title: string; message: string; cta?: string; ctaText?: string };
  /** Where the tile's crop is centred, in frame units, and how much it magnifies. */
  crop: { x: number; y: number; zoom: number };
}

/** The member's avatar as the server holds it, and every save it took. */
export interface AvatarBackend {
  /** The saved parts; null before the first save. */
  saved: { partId: string; partType: string; colorSchemeId: string }[] | null;
  /** Each accepted save's part list, oldest first, for tests to read. */
  saves: { partId: string; partType: string; colorSchemeId: string }[][];
  /** Whether the first save's reward has been paid. */
  rewardPaid: boolean;
}

export const AVATAR_REWARD = 150;

/**
 * The profile's demo variants: refusals of the member's changes (the avatar save, notification
 * updates, the cycling unit) and a failing activity history.
 */
export const PROFILE_VARIANTS = [
  'avatarSaveRefused',
  'notificationsRefused',
  'unitRefused',
  'historyFails',
  // Equipping and unequipping an achievement is refused.
  'equipRefused',
  // The achievements query fails.
  'achievementsFail',
] as const;
export type ProfileVariant = (typeof PROFILE_VARIANTS)[number];

export const isProfileVariantList = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.every((variant) => (PROFILE_VARIANTS as readonly unknown[]).includes(variant));

export const createAvatarBackend = (): AvatarBackend => ({ saved: null, saves: [], rewardPaid: false });

const HAIR_COLOURS: Record<string, string> = {
  brown: '#6B3E26',
  blonde: '#E8C170',
  black: '#2B2B2B',
  pink: '#F43E8E',
};
const HAIR_STYLES = ['short', 'long', 'bun'];

const part = (
  partId: string,
  partType: string,
  categoryId: string,
  order: number,
  picture: string,
  colorSchemeId: string | null = null,
  hidesPartTypes: string[] = [],
): CataloguePart => ({ partId, partType, colorSchemeId, categoryId, order, hidesPartTypes, picture });

// Each colour of a style is a part of its own: the app's cache tells parts apart by id and order.
const hairPart = (body: BuilderBody, style: string, colour: string) =>
  part(`${body}-hair-${style}-${colour}`, 'hair', 'hair', 30, `avatar-hair-${style}-${colour}.svg`, colour);

const bodyPart = (body: BuilderBody) => part(`body-${body}`, 'body', 'body', 0, `avatar-body-${body}.svg`);

/** Half the width of the part pictures' shared frame. */
const HALF_FRAME = 265;
/** Room left around a piece in its tile, in frame units. */
const TILE_MARGIN = 10;

/**
 * A tile's crop that holds a box of the frame whole ([left, top, right, bottom], in frame units):
 * centred on the box and magnified as far as the box and a margin fit the square tile.
 */
function cropHolding([left, top, right, bottom]: readonly [number, number, number, number]): CatalogueItem['crop'] {
  const half = Math.max(right - left, bottom - top) / 2 + TILE_MARGIN;
  return { x: (left + right) / 2, y: (top + bottom) / 2, zoom: HALF_FRAME / half };
}

// Each category's tiles share one crop, so its pieces show at one size: the box all of its
// pieces are drawn in (scripts/draw-avatar-parts.mjs), from the bun's top to the long hair's
// ends, the tops' shoulders to the long sleeves' cuffs, and the epic helmet's wings to the
// cap's peak.
const HAIR_CROP = cropHolding([150, 20, 380, 410]);
const TOPS_CROP = cropHolding([122, 292, 408, 636]);
const HEADWEAR_CROP = cropHolding([98, 4, 440, 192]);

function tops(body: BuilderBody): CatalogueItem[] {
  const top = (name: string, picture: string) =>
    part(`${body}-top-${name}-common`, 'chest', 'tops', 20, picture);
  return [
    { parts: [top('tee', 'avatar-top-tee.svg')], status: 'available', crop: TOPS_CROP },
    { parts: [top('hoodie', 'avatar-top-hoodie.svg')], status: 'available', crop: TOPS_CROP },
    {
      parts: [top('jumper', 'avatar-top-jumper.svg')],
      status: 'available',
      label: { text: 'New', labelColor: '#FFFFFF', backgroundColor: '#E30D76', borderColor: '#B80A5F' },
      crop: TOPS_CROP,
    },
    {
      // An outfit: the jacket and its trousers go on together.
      parts: [
        part(`${body}-suit-jacket-rare`, 'chest', 'tops', 20, 'avatar-suit-jacket.svg'),
        part(`${body}-suit-trousers-rare`, 'pants', 'tops', 10, 'avatar-suit-trousers.svg'),
      ],
      status: 'available',
      label: { text: 'Outfit' },
      crop: TOPS_CROP,
    },
  ];
}

function headwear(body: BuilderBody): CatalogueItem[] {
  // Each piece has a picture of its own: a rare piece never borrows a common or epic one's.
  const hat = (name: string, picture: string, hides: string[] = []) =>
    part(`${body}-head-${name}`, 'headwear', 'headwear', 40, `avatar-head-${picture}.svg`, null, hides);
  return [
    { parts: [hat('cap-common', 'cap', ['hair'])], status: 'available', crop: HEADWEAR_CROP },
    {
      parts: [hat('headband-base', 'headband')],
      status: 'available',
      modal: { title: 'A fresh headband', message: 'Yours to wear. Keep moving to unlock more looks.' },
      crop: HEADWEAR_CROP,
    },
    {
      parts: [hat('crown-epic', 'crown-epic')],
      status: 'unavailable',
      modal: {
        title: 'The golden crown',
        message: 'Buy it in the **rewards store** to wear it.',
        cta: 'rewards',
        ctaText: 'Go to rewards',
      },
      crop: HEADWEAR_CROP,
    },
    {
      parts: [hat('helmet-rare', 'helmet-rare')],
      status: 'unavailable',
      modal: {
        title: 'The explorer helmet',
        message: 'Choose where you see rewards to unlock it.',
        cta: 'selectContentLocation',
        ctaText: 'Choose a location',
      },
      crop: HEADWEAR_CROP,
    },
    {
      parts: [hat('crown-rare-gold', 'crown-rare')],
      status: 'unavailable',
      modal: { title: 'A rare crown', message: 'Complete more levels to unlock it.', cta: 'quests' },
      crop: HEADWEAR_CROP,
    },
    {
      parts: [hat('helmet-epic-silver', 'helmet-epic')],
      status: 'unavailable',
      modal: {
        title: 'A secret helmet',
        message: 'Coming soon.',
        cta: 'somewhereUnknown',
        ctaText: 'Find out more',
      },
      crop: HEADWEAR_CROP,
    },
  ];
}

function hairStyles(body: BuilderBody, colour: string): CatalogueItem[] {
  const styles: CatalogueItem[] = HAIR_STYLES.map((style) => ({
    parts: [hairPart(body, style, colour)],
    status: 'available',
    crop: HAIR_CROP,
  }));
  // A look of two parts: the bun with its headband.
  const [headband] = headwear(body)[1].parts;
  return [
    ...styles,
    {
      parts: [headband, hairPart(body, 'bun', colour)],
      status: 'available',
      label: { text: 'Set' },
      crop: HAIR_CROP,
    },
  ];
}

function hairColours(body: BuilderBody, partId: string): CatalogueItem[] {
  const style = HAIR_STYLES.find((name) => partId.startsWith(`${body}-hair-${name}-`));
  if (!style) return [];
  return Object.entries(HAIR_COLOURS).map(([colour, swatch]) => ({
    parts: [hairPart(body, style, colour)],
    status: 'available',
    representativeColor: swatch,
    crop: HAIR_CROP,
  }));
}

/** Every item a body can wear, whatever the colour asked for: what a save is checked against. */
function everyItem(body: BuilderBody): CatalogueItem[] {
  const colours = HAIR_STYLES.flatMap((style) => hairColours(body, `${body}-hair-${style}-brown`));
  const worn = (held: CataloguePart): CatalogueItem => ({
    parts: [held],
    status: 'available',
    crop: TOPS_CROP,
  });
  return [worn(bodyPart(body)), worn(jeans(body)), ...colours, ...tops(body), ...headwear(body)];
}

const jeans = (body: BuilderBody) =>
  part(`${body}-pants-jeans-base`, 'pants', 'tops', 10, 'avatar-pants-jeans.svg');

/** The parts a body starts with. */
function startingParts(body: BuilderBody): CataloguePart[] {
  const [tee] = tops(body)[body === 'female' ? 0 : 1].parts;
  return [bodyPart(body), hairPart(body, body === 'female' ? 'long' : 'short', 'brown'), tee, jeans(body)];
}

const isBody = (value: unknown): value is BuilderBody => value === 'female' || value === 'male';

const bodyOf = (parts: readonly { partId: string; partType: string }[]): BuilderBody | null => {
  const id = parts.find((held) => held.partType === 'body')?.partId ?? '';
  if (!id) return null;
  return id.includes('female') ? 'female' : 'male';
};

/** The catalogue part a saved one names, for its body; colour variants must match exactly. */
function findPart(body: BuilderBody, saved: { partId: string; colorSchemeId: string }) {
  for (const item of everyItem(body)) {
    const found = item.parts.find(
      (held) => held.partId === saved.partId && (held.colorSchemeId ?? '') === (saved.colorSchemeId ?? ''),
    );
    if (found) return { part: found, status: item.status };
  }
  return null;
}

/** The parts the member wears now: the saved avatar, else the demo member's starting male avatar, else none. */
function wornParts(state: BackendState, hasDefaultAvatar: boolean): CataloguePart[] {
  const { saved } = state.avatar;
  if (saved) {
    const body = bodyOf(saved);
    if (!body) return [];
    return saved.flatMap((held) => findPart(body, held)?.part ?? []);
  }
  return hasDefaultAvatar ? startingParts('male') : [];
}

const partRecord = (held: CataloguePart) => ({
  __typename: 'AvatarPart',
  partId: held.partId,
  partType: held.partType,
  colorSchemeId: held.colorSchemeId,
  categoryId: held.categoryId,
  order: held.order,
  hidesPartTypes: held.hidesPartTypes,
  remoteUrl: { __typename: 'RemoteImage', id: held.picture, uri: backendPicture(held.picture) },
});

const icon = (name: string) => ({
  __typename: 'RemoteImage',
  id: name,
  uri: backendPicture(`avatar-icon-${name}.svg`),
});

/** The category bar: hair with its colours, tops and headwear, each with its preview window. */
export function builderCategories() {
  return [
    {
      __typename: 'RuravirBuilderCategory',
      id: 'hair',
      icon: icon('hair'),
      selectedIcon: icon('hair-on'),
      variantsOfPart: null,
      previewZoom: 2,
      previewTop: 0,
      previewLeft: -58,
      matchType: 'partId',
      children: [
        {
          __typename: 'RuravirBuilderSubCategory',
          id: 'hair-colour',
          icon: icon('colour'),
          selectedIcon: icon('colour-on'),
          variantsOfPart: 4,
          previewZoom: null,
          previewTop: null,
          previewLeft: null,
          matchType: 'exactVariant',
          emptyMessage: 'Pick a hairstyle first, then choose its colour.',
        },
      ],
    },
    {
      __typename: 'RuravirBuilderCategory',
      id: 'tops',
      icon: icon('tops'),
      selectedIcon: icon('tops-on'),
      variantsOfPart: null,
      previewZoom: 1.4,
      previewTop: -26,
      previewLeft: -23,
      matchType: 'partId',
      children: [],
    },
    {
      __typename: 'RuravirBuilderCategory',
      id: 'headwear',
      icon: icon('headwear'),
      selectedIcon: icon('headwear-on'),
      variantsOfPart: null,
      previewZoom: 2,
      previewTop: 0,
      previewLeft: -58,
      matchType: 'partId',
      children: [],
    },
  ];
}

function itemRecord(item: CatalogueItem) {
  const [first] = item.parts;
  const { x, y, zoom } = item.crop;
  return {
    __typename: 'RuravirBuilderItem',
    parts: item.parts.map(partRecord),
    representativeColor: item.representativeColor ?? null,
    preview: {
      __typename: 'RuravirBuilderItemPreview',
      image: { __typename: 'RemoteImage', id: first.picture, uri: backendPicture(first.picture) },
      // The crop is given in frame units: its frame is the part picture's own width.
      transform: {
        __typename: 'RuravirBuilderItemPreviewTransform',
        left: 265 / zoom - x,
        top: 265 / zoom - y,
        zoom,
        width: 530,
        height: 1106,
      },
    },
    status: item.status,
    statusIcon: item.status === 'unavailable' ? 'lock' : null,
    label: item.label
      ? {
          __typename: 'RuravirBuilderItemLabel',
          icon: null,
          labelColor: null,
          backgroundColor: null,
          borderColor: null,
          ...item.label,
        }
      : null,
    modal: item.modal
      ? { __typename: 'RuravirBuilderItemModal', cta: null, ctaText: null, ...item.modal }
      : null,
  };
}

function wearsDefault(state: BackendState): boolean {
  return !(state.demo.homeVariants ?? []).includes('noAvatar');
}

/** Parts drawn as one picture: each visible layer in order, on the parts' shared frame. */
function layeredSvg(worn: CataloguePart[], width: number, height: number, desc: string): string {
  const parts = [...worn].sort((a, b) => a.order - b.order);
  const hidden = new Set<string>();
  for (const held of [...parts].reverse())
    if (!hidden.has(held.partType)) held.hidesPartTypes.forEach((type) => hidden.add(type));
  const layers = parts
    .filter((held) => !hidden.has(held.partType))
    .map((held) =>
      pictureSvg(held.picture)
        .trim()
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, ''),
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 530 1106">` +
    `<desc>${desc}</desc>${layers}</svg>`
  );
}

/** The member's saved avatar drawn from the parts worn; null before the first save. */
export function wornAvatarSvg(state: BackendState, width: number, height: number): string | null {
  if (!state.avatar.saved) return null;
  // The save's number is part of the picture, so every save gives a new address.
  return layeredSvg(wornParts(state, false), width, height, `save ${state.avatar.saves.length}`);
}

/**
 * The member's own avatar wherever the member appears (the home tab, the boards, the duels): the
 * saved one, else the demo member's starting one; null for a member without an avatar.
 */
function memberAvatarSvg(state: BackendState, width: number, height: number): string | null {
  const saved = wornAvatarSvg(state, width, height);
  if (saved) return saved;
  return wearsDefault(state) ? layeredSvg(startingParts('male'), width, height, 'starting avatar') : null;
}

/** The member's own avatar as a picture address, for the answers that carry one; null without one. */
export function memberAvatarAddress(
  state: BackendState,
  width?: number | null,
  height?: number | null,
): string | null {
  const picture = memberAvatarSvg(state, width ?? 145, height ?? 300);
  return picture === null ? null : svgAddress(picture);
}

export const getRuravirBuilderCategoryList: OperationHandler = {
  resolve: () => ({ getRuravirBuilderCategoryList: builderCategories() }),
};

export const getRuravirBuilderInitialParts: OperationHandler = {
  resolve: (variables, { state }) => {
    const worn = wornParts(state, wearsDefault(state));
    const asked = variables.bodyType;
    // The worn avatar answers for its own body and for "neutral"; another body starts afresh.
    if (!isBody(asked) || bodyOf(worn) === asked)
      return { getRuravirBuilderInitialParts: worn.map(partRecord) };
    return { getRuravirBuilderInitialParts: startingParts(asked).map(partRecord) };
  },
};

export const getRuravirBuilderItemsForCategory: OperationHandler = {
  resolve: (variables) => {
    const body = variables.bodyType;
    if (!isBody(body)) throw new OperationError('Choose a body type first');
    const partId = typeof variables.partId === 'string' ? variables.partId : '';
    const colour =
      typeof variables.colorSchemeId === 'string' && variables.colorSchemeId in HAIR_COLOURS
        ? variables.colorSchemeId
        : 'brown';
    const lists: Record<string, () => { title: string; items: CatalogueItem[] }> = {
      hair: () => ({ title: 'Hairstyles', items: hairStyles(body, colour) }),
      'hair-colour': () => ({ title: 'Colours', items: hairColours(body, partId) }),
      tops: () => ({ title: 'Tops and outfits', items: tops(body) }),
      headwear: () => ({ title: '', items: headwear(body) }),
    };
    const list = lists[String(variables.categoryId)];
    if (!list) throw new OperationError('No such category');
    const { title, items } = list();
    return {
      getRuravirBuilderItemsForCategory: {
        __typename: 'RuravirBuilderItemList',
        title,
        items: items.map(itemRecord),
      },
    };
  },
};

type PartUpdate = { partId: string; partType: string; colorSchemeId: string };

/** The save's list, checked: texts only, one part a type, a body first, each part in the catalogue and available. */
function checkedAvatar(avatar: unknown): PartUpdate[] {
  if (!Array.isArray(avatar)) throw new OperationError('The avatar must be a list of parts');
  const parts = avatar.map((entry: unknown) => {
    const { partId, partType, colorSchemeId } = (entry ?? {}) as Record<string, unknown>;
    if (typeof partId !== 'string' || typeof partType !== 'string' || typeof colorSchemeId !== 'string')
      throw new OperationError('Each part needs its id, type and colour');
    return { partId, partType, colorSchemeId };
  });
  const body = bodyOf(parts);
  if (!body) throw new OperationError('The avatar needs a body');
  const types = new Set<string>();
  for (const held of parts) {
    if (types.has(held.partType))
      throw new OperationError(`Only one part of type ${held.partType} can be worn`);
    types.add(held.partType);
    const found = findPart(body, held);
    if (!found || found.part.partType !== held.partType)
      throw new OperationError(`${held.partId} is not a part of this body`);
    if (found.status !== 'available') throw new OperationError(`${held.partId} is not available`);
  }
  return parts;
}

/** The save's request key. */
const saveKey = pageRequestKeyOf;

/**
 * Saves the avatar once per request key; the first save pays its reward. A refused save binds
 * no key, so the member can try again.
 */
export const updateAvatar: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    const memberId = context.memberId ?? state.member.id;
    const apply = () => {
      if (state.demo.profileVariants?.includes('avatarSaveRefused'))
        throw new OperationError('The avatar could not be saved');
      const parts = checkedAvatar(variables.avatar);
      state.avatar.saved = parts;
      state.avatar.saves.push(parts);
      const rewarded = !state.avatar.rewardPaid;
      if (rewarded) {
        state.avatar.rewardPaid = true;
        state.data.coins += AVATAR_REWARD;
      }
      const files = (size: { width: number; height: number } | null) =>
        memberAvatarAddress(state, size?.width, size?.height) ?? svgAddress('');
      const answer = {
        updateUserAvatarParts: {
          __typename: 'UpdateUserAvatarPartsResult',
          rewarded,
          rewardAmount: rewarded ? AVATAR_REWARD : 0,
          updated: true,
          avatarRemoteFiles: {
            __typename: 'AvatarRemoteFiles',
            svgFull: files(null),
            pngFull: files(null),
            pngMini: files({ width: 66, height: 138 }),
          },
        },
      };
      return { answer, bind: true };
    };
    // A request without a request id cannot be told from a new one, so it is applied as it comes.
    if (!context.headers['x-request-id']) return apply().answer;
    return applyOnce(state, memberId, 'UpdateAvatar', saveKey(context), variables, apply);
  },
};
