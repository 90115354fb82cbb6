/*
 * Compares the picture addresses that the profile, a board, a duel and the statistics card give
 * for one member, calling the resolvers directly without HTTP. memberEverywhere first changes the
 * state so that the member has a row and a duel to be found in, then collects the four addresses.
 * layersOf cuts each down to its drawn markup, so pictures of different sizes and labels can be
 * compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import { chooseDemo, createBackendState, type BackendState } from './state';
import { addDuel, getDuels } from './operations/duels';
import { rankingOf } from './operations/leaderboards';
import { getStatistics } from './operations/memberCards';
import { getUserProfile } from './operations/profile';
import { updateAvatar } from './operations/avatarBuilder';

// The member's own avatar is the one picture of the member wherever they appear: the home tab's
// profile, their row on a board, their side of a duel and their card; and none for a member
// without an avatar.

const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
const pictureOf = (uri: string | null | undefined) => (uri ? decodeURIComponent(uri) : null);
/** The layers a picture draws, by the part pictures its markup came from; the size and label left out. */
const layersOf = (uri: string | null | undefined) =>
  pictureOf(uri)
    ?.replace(/^.*?<\/desc>/, '')
    .replace(/<\/svg>$/, '') ?? null;

/**
 * Changes the state it is given: consent for one board is recorded and each call adds another
 * accepted duel. It can still be called twice on one state, as the save case does, because every
 * place is read afresh.
 */
async function memberEverywhere(state: BackendState) {
  const board = state.leaderboards.communities.flatMap((community) => community.boards).find((entry) => entry.memberRanks)!;
  state.leaderboards.consents.set(board.leaderboardId, true);
  const row = rankingOf(state, board).find((entry) => entry.userId === state.member.id);
  const colleague = state.leaderboards.colleagues.find((entry) => entry.body !== null)!;
  addDuel(state, { userIds: [state.member.id, colleague.id], start: new Date().toISOString(), zivuvuz: 50, status: 'accepted' } as never);
  const duels = ((await getDuels.resolve({}, context(state))) as { getDuels: { opponents: { userId: string; avatar: string }[] }[] }).getDuels;
  // The duel just added is taken from the end of the list, since an earlier call on the same state
  // may have left another before it.
  const side = duels.at(-1)!.opponents.find((opponent) => opponent.userId === state.member.id);
  // The resolver answers a function for getStatistics, so the card is read by calling it with the
  // member's id.
  const stats = (await getStatistics.resolve({}, context(state))) as { getStatistics: (args: { userId: string }) => { current: { avatar: { uri: string } | null } } };
  const card = stats.getStatistics({ userId: state.member.id }).current.avatar;
  const profile = (await getUserProfile.resolve({}, context(state))) as {
    getUserProfile: { avatar: { avatarRemoteFiles: { image: (args: { options: { width: number; height: number } }) => string | null } } };
  };
  const home = profile.getUserProfile.avatar.avatarRemoteFiles.image({ options: { width: 66, height: 138 } });
  // The ?? replaces only null and undefined, so an empty string from the duel stays an empty
  // string here.
  return { home, board: row?.avatar?.uri ?? null, duel: side?.avatar ?? null, card: card?.uri ?? null };
}

describe("the member's own avatar", () => {
  it('draws the same person on the home tab, the board, the duel and the card, with a head and a face', async () => {
    const places = await memberEverywhere(createBackendState());
    const layers = Object.values(places).map(layersOf);
    // The null check is needed because four missing pictures would also be equal to each other.
    expect(layers.every((drawn) => drawn !== null && drawn === layers[0])).toBe(true);
    // The body's layer holds the head and its eyes; a colleague's standing picture is not it.
    expect(layers[0]).toContain('<ellipse cx="265" cy="185"');
    expect(Object.values(places).some((uri) => uri?.includes('/__backend/avatars/'))).toBe(false);
  });

  it('follows a save everywhere', async () => {
    const state = createBackendState();
    const before = layersOf((await memberEverywhere(state)).home);
    const parts = [
      { partId: 'body-female', partType: 'body', colorSchemeId: '' },
      { partId: 'female-hair-bun-pink', partType: 'hair', colorSchemeId: 'pink' },
      { partId: 'female-top-jumper-common', partType: 'chest', colorSchemeId: '' },
      { partId: 'female-pants-jeans-base', partType: 'pants', colorSchemeId: '' },
    ];
    await updateAvatar.resolve({ avatar: parts }, context(state));
    const places = await memberEverywhere(state);
    const layers = Object.values(places).map(layersOf);
    expect(layers[0]).not.toBe(before);
    // One entry in the set means the four places agree; the check before it shows that they agree
    // on a changed picture.
    expect(new Set(layers).size).toBe(1);
  });

  it('is none anywhere for a member without an avatar', async () => {
    const state = createBackendState();
    chooseDemo(state, { homeVariants: ['noAvatar'] });
    expect(await memberEverywhere(state)).toEqual({ home: null, board: null, duel: '', card: null });
  });
});
