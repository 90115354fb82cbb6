/*
 * Checks the avatar builder from its catalogue to a stored avatar: the parts a body starts with,
 * the items of a category, how their pictures are cropped into tiles, and what a save stores, pays
 * or refuses. The helpers call the resolvers with a context built around one backend state, so a
 * save shows up in later reads of that state. Saving tests take the initial parts, turn them into
 * the shape a save expects and change them where a refusal is wanted. The tile tests read the
 * picture files from disk and compare the area each one draws in with the area its tile shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createBackendState, demoChoicesOf, type BackendState } from './state';
import {
  AVATAR_REWARD,
  getRuravirBuilderInitialParts,
  getRuravirBuilderItemsForCategory,
  updateAvatar,
} from './operations/avatarBuilder';
import { getUserProfile } from './operations/profile';
import { OperationError } from './types';

/**
 * The request id identifies a save: two calls with the default "r-1" count as one request and its
 * retry, so a test that wants a second save has to pass another id.
 */
const context = (state: BackendState, request = 'r-1') => ({
  region: 'UK' as const,
  memberId: state.member.id,
  headers: { 'x-request-id': request, date: 'Wed, 30 Dec 2026 03:00:00 GMT' },
  state,
});

type Part = { partId: string; partType: string; colorSchemeId: string | null; hidesPartTypes: string[] };
type Item = {
  parts: Part[];
  status: string;
  representativeColor: string | null;
  modal: { cta: string | null; ctaText: string | null } | null;
  preview: { image: { id: string }; transform: { left: number; top: number; zoom: number; width: number } };
};

const initialParts = async (state: BackendState, bodyType: string) =>
  ((await getRuravirBuilderInitialParts.resolve({ bodyType }, context(state))) as { getRuravirBuilderInitialParts: Part[] })
    .getRuravirBuilderInitialParts;
const items = async (state: BackendState, variables: Record<string, unknown>) =>
  (
    (await getRuravirBuilderItemsForCategory.resolve(variables, context(state))) as {
      getRuravirBuilderItemsForCategory: { title: string; items: Item[] };
    }
  ).getRuravirBuilderItemsForCategory.items;
/**
 * A save takes an empty string where the catalogue has null for a part without colours.
 */
const asUpdates = (parts: Part[]) =>
  parts.map(({ partId, partType, colorSchemeId }) => ({ partId, partType, colorSchemeId: colorSchemeId ?? '' }));
/**
 * Resolves to the saved answer or rejects with the resolver's error, so refusals are awaited
 * through rejects.
 */
const save = async (state: BackendState, avatar: unknown, request = 'r-1') =>
  (
    (await updateAvatar.resolve({ avatar }, context(state, request))) as {
      updateUserAvatarParts: { rewarded: boolean; rewardAmount: number; avatarRemoteFiles: Record<string, string> };
    }
  ).updateUserAvatarParts;

describe('the avatar builder catalogue', () => {
  it('starts each body with its own parts, and a member without an avatar with none', async () => {
    const state = createBackendState({ demo: demoChoicesOf('home=noAvatar') });
    // The neutral body has no parts of its own, so a member who has saved nothing starts empty.
    expect(await initialParts(state, 'neutral')).toEqual([]);
    const female = await initialParts(state, 'female');
    expect(female.find((part) => part.partType === 'body')?.partId).toBe('body-female');
    expect((await initialParts(state, 'male')).find((part) => part.partType === 'body')?.partId).toBe('body-male');
  });

  it('gives a hairstyle its colours as swatches, and no colours without a hairstyle', async () => {
    const state = createBackendState();
    const colours = await items(state, { categoryId: 'hair-colour', bodyType: 'female', partId: 'female-hair-long-blonde' });
    // Each swatch is the chosen hairstyle in another colour, with the colour in both the part id
    // and the scheme id. The order is the catalogue's own: brown stays first although the blonde
    // one was asked for.
    expect(colours.map((item) => [item.parts[0].partId, item.parts[0].colorSchemeId])).toEqual(
      ['brown', 'blonde', 'black', 'pink'].map((colour) => [`female-hair-long-${colour}`, colour]),
    );
    expect(colours.every((item) => item.representativeColor?.startsWith('#'))).toBe(true);
    // An empty part id means no hairstyle is chosen, and the answer is an empty list, not an
    // error.
    expect(await items(state, { categoryId: 'hair-colour', bodyType: 'female', partId: '' })).toEqual([]);
  });

  it('offers an outfit of two parts, a hat hiding the hair, and locked items with each kind of sheet', async () => {
    const state = createBackendState();
    const tops = await items(state, { categoryId: 'tops', bodyType: 'male' });
    expect(tops.some((item) => item.parts.length === 2)).toBe(true);
    const hats = await items(state, { categoryId: 'headwear', bodyType: 'male' });
    expect(hats[0].parts[0].hidesPartTypes).toEqual(['hair']);
    // Pairs the kind of action on each locked item's sheet with whether its button has a text; the
    // quests sheet is the one without.
    const sheets = hats.filter((item) => item.status === 'unavailable').map((item) => [item.modal?.cta, !!item.modal?.ctaText]);
    expect(sheets).toEqual([
      ['rewards', true],
      ['selectContentLocation', true],
      ['quests', false],
      ['somewhereUnknown', true],
    ]);
    // Unlike the initial parts, which answer an empty list for the neutral body, the items of a
    // category are refused for it.
    await expect(items(state, { categoryId: 'tops', bodyType: 'neutral' })).rejects.toBeInstanceOf(OperationError);
  });
});

/** The frame every part picture is drawn on. */
const FRAME = { width: 530, height: 1106 };

/**
 * The box [left, top, right, bottom] a part picture draws in, in frame units: the extent of each
 * shape (a curve's control points counted, so never less than the curve), with half the width of
 * any stroke around it.
 */
function drawnBox(svg: string): number[] {
  // Starts inside out, so the first point added sets all four sides.
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (x: number, y: number, pad: number) => {
    box[0] = Math.min(box[0], x - pad);
    box[1] = Math.min(box[1], y - pad);
    box[2] = Math.max(box[2], x + pad);
    box[3] = Math.max(box[3], y + pad);
  };
  // How many coordinate pairs each path command takes: a quadratic curve has one control point and
  // an end, a cubic curve two and an end. A command not listed here fails the test below, since
  // skipping it could make the box too small.
  const PAIRS: Record<string, number> = { m: 1, l: 1, q: 2, c: 3 };
  for (const [, tag, attributes] of svg.replace(/^<svg[^>]*>/, '').matchAll(/<(\w+)\b([^>]*)>/g)) {
    const read = Object.fromEntries([...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));
    // An absent attribute counts as 0, as SVG has it for positions such as x and cx.
    const n = (key: string) => Number(read[key] ?? 0);
    // A stroke is centred on the outline, so only half its width lies outside the shape.
    const pad = read.stroke && read.stroke !== 'none' ? n('stroke-width') / 2 : 0;
    // Two opposite corners are enough to stretch the box over the whole rectangle.
    if (tag === 'rect') [[n('x'), n('y')], [n('x') + n('width'), n('y') + n('height')]].forEach(([x, y]) => add(x, y, pad));
    // The radius is passed as padding around the centre, which reaches the circle's four extremes
    // in one call.
    if (tag === 'circle') add(n('cx'), n('cy'), n('r') + pad);
    if (tag === 'ellipse') [[-1, -1], [1, 1]].forEach(([dx, dy]) => add(n('cx') + dx * n('rx'), n('cy') + dy * n('ry'), pad));
    if (tag !== 'path') continue;
    // Splits the path into command letters and numbers. A minus sign starts a new number, so
    // "10-5" reads as 10 and -5 without a separator.
    const tokens = read.d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
    let [x, y, command, at] = [0, 0, '', 0];
    while (at < tokens.length) {
      // A number in this place means the previous command is repeated with new coordinates, so the
      // command is kept until another letter comes.
      if (/[a-zA-Z]/.test(tokens[at])) command = tokens[at++];
      const kind = command.toLowerCase();
      if (kind === 'z') continue;
      if (!(kind in PAIRS)) throw new Error(`a path command the test does not read: ${command}`);
      // A lower-case command counts from the point where its segment starts, an upper-case one
      // from the origin. The start is fixed before the loop because all pairs of a curve are
      // relative to it: from 10,10 the segment "q 5 0 5 5" has its control point at 15,10 and its
      // end at 15,15.
      const [fromX, fromY] = command === kind ? [x, y] : [0, 0];
      for (let pair = 0; pair < PAIRS[kind]; pair += 1) {
        // Two tokens are used up in order, x then y. The last pair of the segment is left as the
        // starting point of the next one.
        [x, y] = [fromX + Number(tokens[at++]), fromY + Number(tokens[at++])];
        add(x, y, pad);
      }
    }
  }
  return box;
}

describe('the tiles of the catalogue', () => {
  it.each(['hair', 'tops', 'headwear'].flatMap((categoryId) => ['female', 'male'].map((bodyType) => [categoryId, bodyType])))(
    'crop each %s piece of the %s body whole into its tile, and each piece lies on its frame',
    async (categoryId, bodyType) => {
      // Items with a representative colour are swatches; only the others are judged by their
      // picture.
      const pictured = (await items(createBackendState(), { categoryId, bodyType })).filter((item) => !item.representativeColor);
      // Without this an empty category would pass, as the loop would have nothing to check.
      expect(pictured.length).toBeGreaterThan(0);
      for (const { preview } of pictured) {
        const svg = readFileSync(join(__dirname, 'assets', 'pictures', preview.image.id), 'utf8');
        // The tile shows the square of the frame the transform puts in it: its side is the frame's
        // width over the zoom, its corner where the transform's offsets shift the frame.
        const { left, top, zoom, width } = preview.transform;
        const side = width / zoom;
        // The shown square is cut to the frame, so a piece that leaves the frame fails as well as
        // one that leaves its tile. With width 100, zoom 2 and left -20 the side is 50, and the
        // tile shows the frame from x 20 to x 70.
        const shown = [Math.max(0, -left), Math.max(0, -top), Math.min(FRAME.width, side - left), Math.min(FRAME.height, side - top)];
        const drawn = drawnBox(svg);
        const holds = drawn[0] >= shown[0] && drawn[1] >= shown[1] && drawn[2] <= shown[2] && drawn[3] <= shown[3];
        expect({ piece: preview.image.id, drawn, shown, holds }).toMatchObject({ holds: true });
      }
    },
  );
});

describe('saving the avatar', () => {
  it('stores the avatar, pays the first save once, and answers it as the profile and the initial parts', async () => {
    const state = createBackendState({ demo: demoChoicesOf('home=noAvatar') });
    // Kept as a number before the first save, so the reward can be measured against it.
    const coins = state.data.coins;
    const avatar = asUpdates(await initialParts(state, 'female'));
    const first = await save(state, avatar);
    expect([first.rewarded, first.rewardAmount, state.data.coins]).toEqual([true, AVATAR_REWARD, coins + AVATAR_REWARD]);
    // A retry of the same request gets the first answer and pays nothing more.
    expect(await save(state, avatar)).toEqual(first);
    const second = await save(state, avatar, 'r-2');
    // A new request id makes this a real second save of the same parts. It is stored but not paid,
    // and the count of 2 shows that the retry before it stored nothing.
    expect([second.rewarded, state.data.coins, state.avatar.saves.length]).toEqual([false, coins + AVATAR_REWARD, 2]);
    // The parts are the same as before, yet the picture's address differs for each stored save.
    expect(second.avatarRemoteFiles.pngFull).not.toBe(first.avatarRemoteFiles.pngFull);
    // The saved avatar now comes back whatever body is asked for, even the neutral one, which has
    // no parts of its own.
    expect(asUpdates(await initialParts(state, 'neutral'))).toEqual(avatar);
    const profile = (getUserProfile.resolve({}, context(state)) as { getUserProfile: { avatar: { isAvatarCreated: boolean } } })
      .getUserProfile;
    expect(profile.avatar.isAvatarCreated).toBe(true);
  });

  // Each case changes an otherwise valid female avatar in one respect. The first turns the part
  // ids into the male ones and then puts the female body back in front, so body and parts
  // disagree; the last repeats the first part, giving its type twice.
  it.each([
    ['a part of another body', (avatar: ReturnType<typeof asUpdates>) => avatar.map((part) => ({ ...part, partId: part.partId.replace('female', 'male') })).map((part, index) => (index === 0 ? { ...part, partId: 'body-female' } : part))],
    ['a locked part', (avatar: ReturnType<typeof asUpdates>) => [...avatar, { partId: 'female-head-crown-epic', partType: 'headwear', colorSchemeId: '' }]],
    ['a colour the part does not come in', (avatar: ReturnType<typeof asUpdates>) => avatar.map((part) => (part.partType === 'hair' ? { ...part, colorSchemeId: 'green' } : part))],
    ['no body', (avatar: ReturnType<typeof asUpdates>) => avatar.filter((part) => part.partType !== 'body')],
    ['two parts of one type', (avatar: ReturnType<typeof asUpdates>) => [...avatar, avatar[0]]],
  ])('refuses %s and keeps nothing of it', async (_name, change) => {
    const state = createBackendState();
    const avatar = change(asUpdates(await initialParts(state, 'female')));
    await expect(save(state, avatar)).rejects.toBeInstanceOf(OperationError);
    // A refused save must leave no avatar, no entry in the list of saves and no mark that the
    // reward was paid, or the next valid save would go unpaid.
    expect([state.avatar.saved, state.avatar.saves.length, state.avatar.rewardPaid]).toEqual([null, 0, false]);
  });

  it('refuses every save in the refusing variant, binding no key', async () => {
    const state = createBackendState({ demo: demoChoicesOf('profile=avatarSaveRefused') });
    const avatar = asUpdates(await initialParts(state, 'male'));
    await expect(save(state, avatar)).rejects.toBeInstanceOf(OperationError);
    // The variant is lifted and the same request id is sent again. It succeeds and is paid, so the
    // refusal was not remembered as the answer to that request.
    state.demo.profileVariants = [];
    expect((await save(state, avatar)).rewarded).toBe(true);
  });
});
