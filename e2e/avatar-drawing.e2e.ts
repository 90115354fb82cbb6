import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import { createBackendState, type BackendState } from '../backend/state';
import {
  builderCategories,
  getRuravirBuilderInitialParts,
  getRuravirBuilderItemsForCategory,
} from '../backend/operations/avatarBuilder';
import { AVATAR_PATH } from '../backend/operations/leaderboards';
import { avatarLayers, type AvatarPart } from '../src/graphql/operations/avatar';
import { ActionTypes, INITIAL_STATE, reducer } from '../src/components/containers/ruravir-builder/state';
import { startApp, type AppSession } from './support/app';

// Every look the avatar builder offers, put together by the builder's own rules from the parts the
// local backend serves, is drawn in Chromium as the builder draws it, layer on layer: each must be a
// whole person, with a head, two eyes and a mouth that no layer above covers. The headwear of each
// rarity draws a picture of its own, and each colleague's standing picture has a face too.

type Item = { parts: AvatarPart[] };
type Look = { name: string; layers: string[] };

const BODIES = ['female', 'male'] as const;
/** Where the body picture draws what a person needs, in the parts' 530 × 1106 frame, and the colour each must show. */
const CHECKS = {
  leftEye: { at: [232, 196], colour: '#290163' },
  rightEye: { at: [298, 196], colour: '#290163' },
  mouth: { at: [265, 248], colour: '#C2566F' },
  face: { at: [265, 215], colour: '#F2C6A0' },
} as const;
/** Points that must be drawn (not see-through): the torso, both hands' arms, both legs and both feet. */
const FILLED = [
  [265, 450],
  [149, 640],
  [380, 640],
  [224, 900],
  [306, 900],
  [222, 1030],
  [309, 1030],
] as const;

const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });

async function itemsOf(state: BackendState, bodyType: string, categoryId: string, extra: Record<string, unknown> = {}) {
  const answer = (await getRuravirBuilderItemsForCategory.resolve({ bodyType, categoryId, ...extra }, context(state))) as {
    getRuravirBuilderItemsForCategory: { items: Item[] };
  };
  return answer.getRuravirBuilderItemsForCategory.items;
}

/** Every look of a body: each hairstyle in each colour, with each top, with each headwear or none. */
async function looksOf(state: BackendState, bodyType: (typeof BODIES)[number]): Promise<Look[]> {
  const initial = (
    (await getRuravirBuilderInitialParts.resolve({ bodyType }, context(state))) as { getRuravirBuilderInitialParts: AvatarPart[] }
  ).getRuravirBuilderInitialParts;
  const categories = builderCategories().map((category) => category.id);
  expect(categories).toEqual(['hair', 'tops', 'headwear']);
  const hairPart = initial.find((part) => part.partType === 'hair')!;
  const colours = await itemsOf(state, bodyType, 'hair-colour', { partId: hairPart.partId });
  const hair = (
    await Promise.all(colours.map((colour) => itemsOf(state, bodyType, 'hair', { colorSchemeId: colour.parts[0].colorSchemeId })))
  ).flat();
  const tops = await itemsOf(state, bodyType, 'tops');
  const headwear: (Item | null)[] = [null, ...(await itemsOf(state, bodyType, 'headwear'))];
  const looks: Look[] = [];
  for (const style of hair)
    for (const top of tops)
      for (const hat of headwear) {
        let builder = reducer(INITIAL_STATE, { type: ActionTypes.INITIAL_STATE, payload: initial });
        for (const item of [style, top, hat]) if (item) builder = reducer(builder, { type: ActionTypes.SET_MULTIPLE_PARTS, payload: item.parts });
        const layers = avatarLayers(Object.values(builder.parts).filter((part): part is AvatarPart => !!part))
          .filter(({ hidden }) => !hidden)
          .map(({ part }) => part.remoteUrl!.uri!);
        const name = [bodyType, ...[style, top, hat].map((item) => item?.parts.map((part) => part.partId).join('+') ?? 'no headwear')].join(' / ');
        looks.push({ name, layers });
      }
  return looks;
}

/** Each picture as the local backend serves it, carried in its address so the page draws it as served. */
async function served(uris: string[]): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  for (const uri of new Set(uris)) {
    const response = await fetch(new URL(uri, inject('appUrl')));
    expect(response.ok, uri).toBe(true);
    expect(response.headers.get('content-type'), uri).toMatch(/^image\/svg\+xml/);
    found.set(uri, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await response.text())}`);
  }
  return found;
}

/** Draws each list of pictures layer on layer on the parts' frame and reads the pixels at the points. */
async function drawAndRead(app: AppSession, uriLists: string[][], points: readonly (readonly [number, number])[], size: [number, number]) {
  const addresses = await served(uriLists.flat());
  const lists = uriLists.map((list) => list.map((uri) => addresses.get(uri)!));
  return app.page.evaluate(
    async ({ lists, points, size }) => {
      const pictures = new Map<string, HTMLImageElement>();
      const load = async (uri: string) => {
        if (!pictures.has(uri)) {
          const image = new Image();
          image.src = uri;
          await image.decode();
          pictures.set(uri, image);
        }
        return pictures.get(uri)!;
      };
      const canvas = new OffscreenCanvas(size[0], size[1]);
      const pen = canvas.getContext('2d', { willReadFrequently: true })!;
      const read: { pixels: number[][]; hash: number }[] = [];
      for (const list of lists) {
        pen.clearRect(0, 0, size[0], size[1]);
        for (const uri of list) pen.drawImage(await load(uri), 0, 0, size[0], size[1]);
        const pixels = points.map(([x, y]) => [...pen.getImageData(x, y, 1, 1).data]);
        const all = pen.getImageData(0, 0, size[0], size[1]).data;
        let hash = 0;
        for (let index = 0; index < all.length; index += 97) hash = (hash * 31 + all[index]) | 0;
        read.push({ pixels, hash });
      }
      return read;
    },
    { lists, points, size },
  );
}

const channels = (colour: string) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
const near = (pixel: number[], colour: string) =>
  pixel[3] === 255 && channels(colour).every((value, index) => Math.abs(value - pixel[index]) <= 24);

describe('the avatar as the builder draws it', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('is a whole person with a head and a face at every look the builder offers', async () => {
    const state = createBackendState();
    const looks = (await Promise.all(BODIES.map((body) => looksOf(state, body)))).flat();
    expect(looks.length).toBeGreaterThan(100);
    const points = [...Object.values(CHECKS).map((check) => check.at), ...FILLED];
    const read = await drawAndRead(app, looks.map((look) => look.layers), points, [530, 1106]);
    const faults = looks.flatMap((look, index) => {
      const { pixels } = read[index];
      const missing = Object.entries(CHECKS)
        .filter(([, check], at) => !near(pixels[at], check.colour))
        .map(([name]) => name);
      const holes = FILLED.filter((_, at) => pixels[Object.keys(CHECKS).length + at][3] < 255).map((point) => point.join(','));
      return missing.length || holes.length ? [`${look.name}: ${[...missing, ...holes].join(' ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('draws each headwear and each top its own picture, the rare and epic pieces apart from each other and the common ones', async () => {
    const state = createBackendState();
    for (const category of ['headwear', 'tops']) {
      const items = await itemsOf(state, 'male', category);
      const read = await drawAndRead(app, items.map((item) => item.parts.map((part) => part.remoteUrl!.uri!)), [], [265, 553]);
      const names = items.map((item) => item.parts[0].partId ?? '');
      // The headwear holds pieces of every rarity: common ones, rare ones and epic ones.
      if (category === 'headwear')
        expect(['-common', '-rare', '-epic'].map((rarity) => names.some((name) => name.includes(rarity)))).toEqual([true, true, true]);
      expect(new Set(read.map((entry) => entry.hash)).size, names.join(', ')).toBe(items.length);
    }
  });

  it("gives each colleague's standing picture two eyes and a mouth on a face", async () => {
    const colleagues = Array.from({ length: 11 }, (_, index) => [`${AVATAR_PATH}/${index + 1}.svg`]);
    const read = await drawAndRead(app, colleagues, [[29, 30], [43, 30], [36, 39], [36, 20]], [72, 146]);
    for (const { pixels } of read) {
      const [leftEye, rightEye, mouth, face] = pixels;
      expect([leftEye, rightEye].every((eye) => near(eye, '#2B2B2B'))).toBe(true);
      expect(near(mouth, '#B5553C')).toBe(true);
      expect(face[3]).toBe(255);
    }
  });
});
