/*
 * The tests ask the backend's resolvers for the items a member sees, pair each item's name with
 * its picture, and expect that no picture belongs to two names. picturesByName collects the
 * pictures of each name, and shared turns that around to list the names that meet on one picture.
 * recordsOf digs items of one type out of nested answers, while homeSections and hubCards gather
 * the two larger sources. Because an empty list shares nothing, many tests also check how many
 * items they found. Some tests go on to look for the picture files on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chooseDemo, createBackendState, type BackendState } from './state';
import { getMobileGameUserAchievements, getOrvScreenV5, getOrvScreenV5Sections } from './operations/orvScreen';
import { getWellbeingHubItems, HUB_ACCOUNTS } from './operations/wellbeing';
import { getMedia, MEDITATION_TAGS, WORKOUT_CONTENT, WORKOUT_TAGS } from './operations/media';
import { createRewardsStoreData, getMobileGameUserWalletRewards } from './operations/rewardsStore';
import { PICTURES_FOLDER, PICTURES_PATH } from './operations/pictures';
import { getGoalDetails } from './operations/goals';
import { getMobileBattlePassDonationTemplates, getMobileUnlockableBattlePassVouchers } from './operations/battlePass';

// Every item a member tells apart by its name wears a picture of its own: no two services,
// products, providers, media, rewards or teams of one kind share one.

type Image = { uri: string } | null | undefined;
const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });

/** The picture each name shows, for the pictures of one kind; one name may show its own picture twice. */
function picturesByName(entries: [string, Image][]) {
  // A set per name folds repeats together, so a name listed twice with the same picture counts
  // once.
  const byName = new Map<string, Set<string>>();
  for (const [name, image] of entries) {
    // A missing picture fails here under the item's name; callers whose items may lack one filter
    // them out first.
    expect(image?.uri, `${name} has a picture`).toBeTruthy();
    // The first width and height pair is cut out, so one drawing written at two sizes still counts
    // as the same picture and cannot pass as two.
    const uri = image!.uri.replace(/width="\d+" height="\d+"/, '');
    byName.set(name, (byName.get(name) ?? new Set()).add(uri));
  }
  return byName;
}

/** The names that share a picture with another name, by the picture. */
function shared(entries: [string, Image][]) {
  // The map is reversed, from picture to names. With A on x.svg and both B and C on y.svg, x.svg
  // has one owner and y.svg has two, so only [B, C] is returned.
  const owners = new Map<string, Set<string>>();
  for (const [name, uris] of picturesByName(entries))
    for (const uri of uris) owners.set(uri, (owners.get(uri) ?? new Set()).add(name));
  return [...owners.values()].filter((names) => names.size > 1).map((names) => [...names]);
}

/** Every object of `typename` anywhere in an answer. */
function recordsOf(value: unknown, typename: string, found: Record<string, unknown>[] = []) {
  if (Array.isArray(value)) value.forEach((entry) => recordsOf(entry, typename, found));
  else if (value && typeof value === 'object') {
    // The search goes on inside a matching record too, so nested records of the same type are
    // found. Fields that are functions are not entered, and an answer that refers back to itself
    // would never end.
    const record = value as Record<string, unknown>;
    if (record.__typename === typename) found.push(record);
    Object.values(record).forEach((entry) => recordsOf(entry, typename, found));
  }
  // The same array is handed down through the recursion, so the outermost call returns the matches
  // of every depth.
  return found;
}

async function homeSections(state: BackendState) {
  const layout = (await getOrvScreenV5.resolve({}, context(state))) as { getOrvScreenV5: { sections: { id: string }[] } };
  // The sections are fetched in two steps: the layout gives the ids, and the second query returns
  // the content for them.
  const ids = layout.getOrvScreenV5.sections.map((section) => section.id);
  return ((await getOrvScreenV5Sections.resolve({ ids }, context(state))) as { getOrvScreenV5Sections: unknown[] }).getOrvScreenV5Sections;
}

async function hubCards(state: BackendState) {
  const cards = [];
  for (const account of HUB_ACCOUNTS) {
    const answer = (await getWellbeingHubItems.resolve({ businessAccountId: account.businessAccountId, width: 240, height: 208 }, context(state))) as {
      wellbeingHubItems: () => { title: string; thumbnail: Image; icon: Image }[];
    };
    // The items are a function on the answer, so they must be called before they can be spread.
    // Accounts are asked one after another, which keeps the cards in account order.
    cards.push(...answer.wellbeingHubItems());
  }
  return cards;
}

describe('the pictures of the demo items', () => {
  it('gives each product card its own illustration in every shape, and each provider its own logo', async () => {
    const products = recordsOf(await homeSections(createBackendState()), 'ProductCardCarouselSectionItem') as {
      productName: string;
      logo: Image;
      illustrations: Record<'square' | 'tall' | 'wide', Image>;
    }[];
    // Two different names at least are needed, as one product repeated would pass the checks below
    // without comparing anything.
    expect(new Set(products.map((product) => product.productName)).size).toBeGreaterThan(1);
    // Each shape is compared on its own: a product may use one drawing for its square and its tall
    // card, but two products may not share one within a shape.
    for (const shape of ['square', 'tall', 'wide'] as const)
      expect(shared(products.map((product) => [product.productName, product.illustrations[shape]])), shape).toEqual([]);
    // A logo may be absent, and picturesByName would fail on it.
    const withLogo = products.filter((product) => product.logo);
    expect(shared(withLogo.map((product) => [product.productName, product.logo]))).toEqual([]);
  });

  it('gives each wellbeing service its own thumbnail and badge, on the hub and on the home tab', async () => {
    const state = createBackendState();
    const cards = await hubCards(state);
    // The total is compared with the accounts' own card lists, so a card dropped from an answer
    // cannot hide from the checks below.
    expect(cards.length).toBe(HUB_ACCOUNTS.flatMap((account) => account.cards).length);
    expect(shared(cards.map((card) => [card.title, card.thumbnail]))).toEqual([]);
    expect(shared(cards.filter((card) => card.icon).map((card) => [card.title, card.icon]))).toEqual([]);
    const home = recordsOf(await homeSections(state), 'WellbeingHubSectionContentItems') as { title: string; image: Image }[];
    expect(home.length).toBeGreaterThan(1);
    expect(shared(home.map((item) => [item.title, item.image]))).toEqual([]);
  });

  it('gives each meditation and workout its own cover and thumbnail, and each workout category its own picture', async () => {
    const media = ((await getMedia.resolve({ tags: [...MEDITATION_TAGS, ...Object.values(WORKOUT_TAGS)] }, context(createBackendState()))) as {
      getMedia: { title: string; cover: Image; thumbnail: Image }[];
    }).getMedia;
    expect(media.length).toBeGreaterThan(4);
    // Covers and thumbnails are compared in separate lists, so one item may show the same picture
    // as both.
    expect(shared(media.map((item) => [item.title, item.cover]))).toEqual([]);
    expect(shared(media.map((item) => [item.title, item.thumbnail]))).toEqual([]);
    expect(shared(WORKOUT_CONTENT.map((entry) => [entry.title, entry.providerImage]))).toEqual([]);
  });

  it('gives each store reward its own badge', () => {
    const catalogue = createRewardsStoreData(Date.now()).catalogue;
    // This has to be checked apart: String(null) is the text "null", which would count as a
    // picture in the next check.
    expect(catalogue.every((reward) => reward.logo !== null)).toBe(true);
    expect(shared(catalogue.map((reward) => [reward.name, { uri: String(reward.logo) }]))).toEqual([]);
  });

  it('gives each team of a contest its own badge', async () => {
    const state = createBackendState();
    // The contest is switched on in the state before its details are requested by id.
    chooseDemo(state, { goalEvents: ['versus'] });
    const details = ((await getGoalDetails.resolve({ id: 'event-team-cup' }, context(state))) as {
      getGoalDetails: { teams: { name: string; image: Image }[] } | null;
    }).getGoalDetails;
    // An absent contest gives undefined here and fails, so the non-null assertion on the next line
    // holds.
    expect(details?.teams.length).toBeGreaterThan(1);
    expect(shared(details!.teams.map((team) => [team.name, team.image]))).toEqual([]);
  });

  it('gives each achievement, each nudge of the home tab and each kind of the wallet its own pictures, all served', async () => {
    const state = createBackendState();
    const achievements = recordsOf(await getMobileGameUserAchievements.resolve({}, context(state)), 'MobileGameUserAchievement') as {
      name: string;
      icon: Image;
    }[];
    const nudges = (recordsOf(await homeSections(state), 'MaximiseOrvSectionContentScrollItem') as { id: string; image: Image }[]).filter(
      (nudge) => nudge.image,
    );
    const kinds = (
      (await getMobileGameUserWalletRewards.resolve({}, context(state))) as {
        getMobileGameUserWalletRewards: { rewards: { title: string; icon: Image; info: { icon: Image } }[] };
      }
    ).getMobileGameUserWalletRewards.rewards;
    // The four sets are compared one by one, so a picture may appear in two of them, such as on a
    // wallet card and on its line.
    const sets: [string, [string, Image][]][] = [
      ['achievements', achievements.map((entry) => [entry.name, entry.icon])],
      ['nudges', nudges.map((nudge) => [nudge.id, nudge.image])],
      ['wallet cards', kinds.map((kind) => [kind.title, kind.icon])],
      ['wallet lines', kinds.map((kind) => [kind.title, kind.info.icon])],
    ];
    for (const [kind, entries] of sets) {
      expect(entries.length, kind).toBeGreaterThan(1);
      expect(shared(entries), kind).toEqual([]);
      // The address is turned into a file name by cutting the public path and the slash after it,
      // then looked up in the pictures folder.
      for (const [, image] of entries)
        expect(existsSync(join(PICTURES_FOLDER, image!.uri.slice(PICTURES_PATH.length + 1))), image!.uri).toBe(true);
    }
  });

  it('gives each cause of the donation pass and each game of the Premium page a picture of its own, drawn for it alone', async () => {
    const state = createBackendState();
    const causes = ((await getMobileBattlePassDonationTemplates.resolve({ socialGroupId: null }, context(state))) as {
      templates: { title: string; image: Image; endOfSeasonInfo: { icon: Image } }[];
    }).templates;
    const premium = ((await getMobileUnlockableBattlePassVouchers.resolve({}, context(state))) as {
      getMobileUnlockableBattlePassVouchers: { games: { title: string; icon: Image }[]; futureGames: { title: string; heroImage: Image }[] };
    }).getMobileUnlockableBattlePassVouchers;
    // Causes and games go into one list, so a cause may not share with a game either. A cause
    // appears twice under its own title, which lets its image and its end-of-season icon be the
    // same drawing.
    const entries: [string, Image][] = [
      ...causes.flatMap((cause): [string, Image][] => [
        [cause.title, cause.image],
        [cause.title, cause.endOfSeasonInfo.icon],
      ]),
      ...premium.games.map((game): [string, Image] => [game.title, game.icon]),
      ...premium.futureGames.map((game): [string, Image] => [game.title, game.heroImage]),
    ];
    expect(causes.length).toBe(state.battlePass.templates.length);
    expect(premium.games.length).toBeGreaterThan(1);
    expect(shared(entries)).toEqual([]);
    // A picture drawn for something else (the daily tab's planet, a goal's gift) is no cause's own:
    // no other answer of the backend names it.
    const sources = readdirSync(join(__dirname, 'operations'))
      .filter((file) => file.endsWith('.ts'))
      .map((file) => [file, readFileSync(join(__dirname, 'operations', file), 'utf8')] as const);
    for (const [name, image] of entries) {
      const file = image!.uri.slice(PICTURES_PATH.length + 1);
      expect(existsSync(join(PICTURES_FOLDER, file)), `${name}: ${file}`).toBe(true);
      // The search is for the file name in single quotes, in the TypeScript files directly inside
      // operations. It counts files, not mentions: one file may name a picture several times, but
      // a second file naming it fails the test.
      expect(sources.filter(([, source]) => source.includes(`'${file}'`)).map(([source]) => source), `${name}: ${file}`).toHaveLength(1);
    }
  });

  it('serves every drawn picture it names', async () => {
    const state = createBackendState();
    // Product cards and hub cards are searched for remote images at any depth, and only addresses
    // under the pictures path are kept, since only those can be looked up in the folder.
    const uris = [
      ...recordsOf(await homeSections(state), 'ProductCardCarouselSectionItem').flatMap((product) =>
        recordsOf(product, 'RemoteImage').map((image) => String(image.uri)),
      ),
      ...recordsOf(await hubCards(state), 'RemoteImage').map((image) => String(image.uri)),
    ].filter((uri) => uri.startsWith(PICTURES_PATH));
    // Without this, a filter that matched nothing would leave the loop empty and the test passing.
    expect(uris.length).toBeGreaterThan(0);
    for (const uri of uris) expect(existsSync(join(PICTURES_FOLDER, uri.slice(PICTURES_PATH.length + 1))), uri).toBe(true);
  });

  it('tells apart two names that share a picture', () => {
    // This checks the helper itself: A repeats its own picture and is not reported, while B and C
    // meet on y.svg and are.
    expect(shared([
      ['A', { uri: 'x.svg' }],
      ['A', { uri: 'x.svg' }],
      ['B', { uri: 'y.svg' }],
      ['C', { uri: 'y.svg' }],
    ])).toEqual([['B', 'C']]);
  });
});
