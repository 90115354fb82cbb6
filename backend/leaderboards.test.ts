/*
 * Exercises the leaderboard side of the local backend with the app's own GraphQL documents:
 * boards, consents, colleague search, avatar frames, member cards and notification settings.
 * Requests travel through the mocked endpoint as the demo member and act on the state of the
 * shared test backend. Consents and equipped frames are written by one operation and read back by
 * another, so most checks refetch rather than trust the answer to the change. Demo variants are
 * switched directly on that state, and a test picks its variant before it asks for the data the
 * variant shapes.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { SearchLeaderboardUserDocument } from '../src/graphql/operations/media';
import {
  EquipItemDocument,
  GetInventoryDocument,
  GetStatisticsDocument,
} from '../src/graphql/operations/heroCards';
import { GetMobileGameUserAchievementsDocument } from '../src/graphql/operations/achievements';
import {
  GetLeaderboardFullDocument,
  GetMobileSocialGroupLeaderboardItemsDocument,
  UpdateMobileSocialLeaderboardConsentsDocument,
} from '../src/graphql/operations/leaderboards';
import { GetLeaderboardSettingsDocument } from '../src/graphql/operations/leaderboardSettings';
import {
  GetInboxNotificationsSettingsDocument,
  GetUserLeaderboardEnrollmentsDocument,
  UpdateUserNotificationsSettingsDocument,
} from '../src/graphql/operations/preferences';
import { AppDataType, generateQuery } from '../src/workers/userData';
import { testBackend } from './msw';
import { applyControl } from './control';
import { DEMO_TOKEN, demoChoicesOf } from './state';
import { avatarSvg, boardIconSvg, frameSvg } from './operations/leaderboards';

/**
 * Fragments in the document yield nothing and drop out, so the first operation's name is found
 * even when fragments stand before it. The operation must be named, or reading the name throws.
 */
const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

/**
 * The HTTP status is not looked at: a refused operation shows up as errors in the returned JSON,
 * which the caller checks.
 */
async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  return response.json();
}

interface Row {
  /**
   * Names the row, not the person: it joins board and user, as in board-1-steps30days:member-1,
   * while userId stays the same across boards.
   */
  id: string;
  userId: string;
  position: number;
  score: number;
  avatar: { uri: string } | null;
}
interface Group {
  socialGroupId: string;
  leaderboards: { leaderboardId: string; consent: boolean; leaderboardConfigId: string }[];
}

const groups = async (): Promise<Group[]> =>
  (await send(generateQuery([AppDataType.socialGroups]))).data.socialGroups;
/**
 * Besides fetching the rows, this asserts an answer without errors and a positive reward amount,
 * so it suits only boards that are expected to load.
 */
const board = async (leaderboardId: string): Promise<Row[]> => {
  const { data, errors } = await send(GetLeaderboardFullDocument, { leaderboardId });
  expect(errors).toBeUndefined();
  expect(data.referralRewardAmount.zivUvuzAmount).toBeGreaterThan(0);
  return data.leaderboard;
};
/**
 * Returns the whole answer, errors included, because several tests expect the change to be
 * refused.
 */
const consent = (consents: { id: string; consent: boolean }[]) =>
  send(UpdateMobileSocialLeaderboardConsentsDocument, { consents });
/**
 * The new list replaces the earlier choice instead of adding to it, and an empty list clears it.
 * The status check makes a misspelt variant fail here, since unknown names are answered with 400.
 */
const choose = (leaderboards: string[]) => {
  const answer = applyControl(testBackend.state.settings, { demo: { leaderboards } }, testBackend.state);
  expect(answer.status).toBe(200);
};
const MEMBER = 'member-1';
const STEPS = 'board-1-steps30days';

describe('the local backend’s leaderboards', () => {
  it('lists two communities, steps first, the member on the donation boards only', async () => {
    const [first, second] = await groups();
    // Compares the order of the boards together with their consents, so moving a board in the list
    // fails the test too.
    expect(first.leaderboards.map((entry) => [entry.leaderboardConfigId, entry.consent])).toEqual([
      ['steps30days', false],
      ['dailysudoku', false],
      ['calendarMonthlyTreesGoalImpact', true],
      ['calendarMonthlyWaterGoalImpact', true],
    ]);
    expect(second.socialGroupId).toBe('community-2');
  });

  it('ranks the member only while they consent, and a refused id changes nothing', async () => {
    expect((await board(STEPS)).some((row) => row.userId === MEMBER)).toBe(false);
    // The first id is valid and the second is not. The consent read afterwards is still false,
    // which shows that the list is taken as a whole and the valid half is not applied.
    const refused = await consent([
      { id: STEPS, consent: true },
      { id: 'somebody-elses-board', consent: true },
    ]);
    expect(refused.errors?.[0].message).toMatch(/somebody-elses-board/);
    expect((await groups())[0].leaderboards[0].consent).toBe(false);

    expect((await consent([{ id: STEPS, consent: true }])).errors).toBeUndefined();
    expect((await groups())[0].leaderboards[0].consent).toBe(true);
    const rows = await board(STEPS);
    expect(rows.find((row) => row.userId === MEMBER)).toMatchObject({ id: `${STEPS}:${MEMBER}` });
    // Positions rise with the rows, and equal scores share one.
    for (let at = 1; at < rows.length; at++) {
      const before = rows[at - 1];
      // Scores of 900, 900 and 800 after one another from the top give positions 1, 1 and 3: the
      // second row repeats the position before it, and the third takes its index 2 plus 1, leaving
      // 2 unused.
      expect(rows[at].position).toBe(rows[at].score === before.score ? before.position : at + 1);
    }
    // Makes sure the board really holds a tie; without one, the shared-position case in the loop
    // would never be reached.
    expect(rows.some((row, at) => at > 0 && row.position === rows[at - 1].position)).toBe(true);

    await consent([{ id: STEPS, consent: false }]);
    expect((await board(STEPS)).some((row) => row.userId === MEMBER)).toBe(false);
  });

  it('keeps each row’s own place per board: one colleague, two boards, two ids', async () => {
    const steps = await board(STEPS);
    const trees = await board('board-1-calendarMonthlyTreesGoalImpact');
    const onSteps = steps.find((row) => row.userId === 'colleague-3')!;
    const onTrees = trees.find((row) => row.userId === 'colleague-3')!;
    expect(onSteps.id).not.toBe(onTrees.id);
    // The set drops duplicates, so its size equals the sum of both lengths only if no row id
    // occurs twice, within a board or between the two.
    expect(new Set([...steps, ...trees].map((row) => row.id)).size).toBe(steps.length + trees.length);
  });

  // Each row gives the variant, the expected number of rows and a further check on them. In
  // out-of-window the member is the last of 11 rows, at index 10, and their position is more than
  // 1 past the row before, as when 10 is followed by 57. For few-rows the count alone matters.
  it.each([
    ['thousand', 1001, (rows: Row[]) => rows.findIndex((row) => row.userId === MEMBER) > 500],
    [
      'out-of-window',
      11,
      (rows: Row[]) => rows[10].userId === MEMBER && rows[10].position - rows[9].position > 1,
    ],
    ['few-rows', 3, () => true],
  ])('in the "%s" variant, answers the steps board as chosen', async (variant, count, check) => {
    choose([variant]);
    // The member starts without consent on the steps board, and the checks that look for their row
    // need them ranked.
    await consent([{ id: STEPS, consent: true }]);
    const rows = await board(STEPS);
    expect(rows).toHaveLength(count);
    expect(check(rows)).toBe(true);
  });

  it('answers the rows around a member within the limit, the member marked', async () => {
    choose(['thousand']);
    await consent([{ id: STEPS, consent: true }]);
    const { data } = await send(GetMobileSocialGroupLeaderboardItemsDocument, {
      leaderboardId: STEPS,
      limit: 20,
      targetId: MEMBER,
    });
    const rows = data.getMobileSocialGroupLeaderboardItems as (Row & { isTarget: boolean })[];
    expect(rows).toHaveLength(20);
    expect(rows.filter((row) => row.isTarget).map((row) => row.userId)).toEqual([MEMBER]);
    // A first position above 1 shows that the stretch was cut from around the member and does not
    // simply begin at the top of the board.
    expect(rows[0].position).toBeGreaterThan(1);
    // Without a limit the server keeps a short stretch around the member.
    const { data: around } = await send(GetMobileSocialGroupLeaderboardItemsDocument, {
      leaderboardId: STEPS,
      targetId: MEMBER,
    });
    // 21 rows with the member at index 10 means ten rows before them and ten after.
    expect(around.getMobileSocialGroupLeaderboardItems).toHaveLength(21);
    expect(around.getMobileSocialGroupLeaderboardItems[10].userId).toBe(MEMBER);
  });

  it('has variants without communities, with an empty puzzle board and refusing consents', async () => {
    choose(['no-communities']);
    expect(await groups()).toEqual([]);
    choose(['empty-puzzle']);
    // Nobody has solved today's puzzle: the member, joined, is not ranked either.
    expect((await consent([{ id: 'board-1-dailysudoku', consent: true }])).errors).toBeUndefined();
    expect(await board('board-1-dailysudoku')).toEqual([]);
    choose(['refuse-consents']);
    // The same consent is accepted in other tests, so the single error here comes from the
    // variant. The refetch then shows that the refusal left the stored consent alone.
    expect((await consent([{ id: STEPS, consent: true }])).errors).toHaveLength(1);
    expect((await groups())[0].leaderboards[0].consent).toBe(false);
  });

  it('reads the variants by name, refuses unknown ones, and draws the pictures it names', () => {
    // The repeated key collects into one list and the unknown name is dropped silently. Switching
    // variants through the control is stricter: there the same unknown name is refused with 400.
    expect(demoChoicesOf('leaderboard=thousand,leaderboard=refuse-consents,leaderboard=bogus')).toEqual({
      leaderboards: ['thousand', 'refuse-consents'],
    });
    const state = testBackend.state;
    expect(applyControl(state.settings, { demo: { leaderboards: ['bogus'] } }, state).status).toBe(400);
    expect(avatarSvg(1)).toMatch(/^<svg/);
    expect(avatarSvg(99)).toBeUndefined();
    expect(frameSvg(2)).toMatch(/^<svg/);
    expect(boardIconSvg('steps30days-selected')).toMatch(/^<svg/);
    // A known board at the start of the name is not enough; the ending must be known as well.
    expect(boardIconSvg('steps30days-other')).toBeUndefined();
  });

  // The expected value is either the exact names or just their number. The pattern row would match
  // everybody if it were read as a regular expression, so its empty result shows that the text is
  // compared literally. The last row sits exactly on the limit of 100 characters and is still
  // accepted.
  it.each([
    ['part of a name in another case', 'HART', ['Ben Hartley']],
    ['nothing', '', 12],
    ['a pattern, as plain text', '.*', []],
    ['a percent sign and quotes', `%'"`, []],
    ['right-to-left text and emoji', 'مرحبا 😀', []],
    ['the longest allowed text', 'a'.repeat(100), []],
  ])('finds colleagues by %s', async (_label, name, expected) => {
    const { data, errors } = await send(SearchLeaderboardUserDocument, { name, searchType: 'Leaderboard' });
    expect(errors).toBeUndefined();
    const names = (data.searchLeaderboardUser as { name: string }[]).map((user) => user.name);
    if (typeof expected === 'number') expect(names).toHaveLength(expected);
    else expect(names).toEqual(expected);
  });

  it('refuses a longer text, marks a colleague who cannot be picked and bounds the answer', async () => {
    // 101 characters is one past the limit, and the refusal names that limit.
    const long = await send(SearchLeaderboardUserDocument, {
      name: 'a'.repeat(101),
      searchType: 'Leaderboard',
    });
    expect(long.errors?.[0].message).toMatch(/at most 100/);
    const { data } = await send(SearchLeaderboardUserDocument, { name: 'hugo', searchType: 'Leaderboard' });
    // A colleague who cannot be picked stays in the result and carries the reason, instead of
    // being left out.
    expect(data.searchLeaderboardUser[0].disabledReason).toMatch(/break/);
    choose(['thousand']);
    const many = await send(SearchLeaderboardUserDocument, { name: 'a', searchType: 'Leaderboard' });
    // The answer stops at 20 people here, against the 12 that an empty text finds on the default
    // boards.
    expect(many.data.searchLeaderboardUser).toHaveLength(20);
    // Nobody on a board the member can see without communities.
    choose(['no-communities']);
    const none = await send(SearchLeaderboardUserDocument, { name: '', searchType: 'Leaderboard' });
    expect(none.data.searchLeaderboardUser).toEqual([]);
  });

  it('lists the member’s frames and wears one on their rows, refusing a frame they do not own', async () => {
    const { data } = await send(GetInventoryDocument, { itemType: 'avatarFrame' });
    const frames = data.getInventory as { id: string; image: { uri: string } }[];
    expect(frames.map((frame) => frame.id)).toEqual(['avatar-frame-1', 'avatar-frame-2']);
    await consent([{ id: STEPS, consent: true }]);
    // Fetches the board anew on each call, so the frame is read from the ranked row and not from
    // the answer to equipping. The member must have consented before, or no row is found and
    // reading its frame throws.
    const own = async () =>
      (await board(STEPS)).find((row) => row.userId === MEMBER) as Row & {
        avatarFrame: { image: { uri: string } } | null;
      };
    expect((await own()).avatarFrame).toBeNull();
    expect(
      (await send(EquipItemDocument, { itemType: 'avatarFrame', itemId: 'avatar-frame-2' })).errors,
    ).toBeUndefined();
    // The row must show the same picture that the inventory listed for the second frame.
    expect((await own()).avatarFrame?.image.uri).toBe(frames[1].image.uri);
    const refused = await send(EquipItemDocument, { itemType: 'avatarFrame', itemId: 'avatar-frame-9' });
    expect(refused.errors).toHaveLength(1);
    // The refused id does not take off the frame already worn; only the null id below does that.
    expect((await own()).avatarFrame?.image.uri).toBe(frames[1].image.uri);
    await send(EquipItemDocument, { itemType: 'avatarFrame', itemId: null });
    expect((await own()).avatarFrame).toBeNull();
  });

  it('answers a member card: the colleague’s sections beside the member’s own activity, gifting and its refusal', async () => {
    const { data, errors } = await send(GetStatisticsDocument, { userId: 'colleague-2' });
    expect(errors).toBeUndefined();
    // The names are easy to mix up: current is the colleague whose card was asked for, and
    // opponent is the member who is asking.
    const { current, opponent } = data.getStatistics;
    expect(current.fullName).toBe('Ben Hartley');
    // Keeps the names of the sections that hold something, in the order they are answered.
    expect(Object.keys(current.sections).filter((key) => current.sections[key])).toEqual([
      'general',
      'duels',
      'activity',
    ]);
    // The same statistic ids on both sides, each with its own value; the member has no meditation.
    const ids = (stats: { id: string }[]) => stats.map((entry) => entry.id);
    // The member lists two statistics, so the colleague's list is cut to its first two before the
    // ids are compared. Both sides must keep the same order for the pairs to line up.
    expect(ids(opponent.sections.activity.stats)).toEqual(ids(current.sections.activity.stats).slice(0, 2));
    expect(opponent.sections.activity.stats[0].value).not.toBe(current.sections.activity.stats[0].value);
    expect(data.gifting.enabled).toBe(true);
    expect(data.validateGiftSendToRecipient.errorAction).toBeNull();

    const refused = await send(GetStatisticsDocument, { userId: 'colleague-5' });
    // A gift that may not be sent is not a GraphQL error: it arrives within the data as an action
    // that opens a dialog, where an allowed gift has null.
    expect(refused.data.validateGiftSendToRecipient.errorAction.type).toBe('SDUI_ACTION_OPEN_ALERT_DIALOG');
    const own = await send(GetStatisticsDocument, { userId: MEMBER });
    // On the member's own card there is nobody to compare with, so the opposite side is null.
    expect(own.data.getStatistics.opponent).toBeNull();
    const unknown = await send(GetStatisticsDocument, { userId: 'nobody' });
    expect(unknown.errors).toHaveLength(1);
    choose(['no-gifting']);
    expect((await send(GetStatisticsDocument, { userId: 'colleague-2' })).data.gifting.enabled).toBe(false);
  });

  it('gives one colleague an equipped achievement and the others none', async () => {
    // Returns the number of equipped achievements, so a colleague without any gives 0 and not
    // null.
    const equipped = async (userId: string) =>
      (await send(GetMobileGameUserAchievementsDocument, { userId })).data.getMobileGameUserAchievements
        .equippedAchievements.length;
    expect(await equipped('colleague-1')).toBe(1);
    expect(await equipped('colleague-2')).toBe(0);
  });

  it('answers the settings from the same consents and switches an inbox setting only of its own type', async () => {
    // Chooses no variant at all, so the plain demo data is answered.
    choose([]);
    const settings = (await send(GetLeaderboardSettingsDocument)).data;
    const enrolled = settings.userLeaderboardEnrollments as Group[];
    expect(enrolled.map((group) => group.socialGroupId)).toEqual(['community-1', 'community-2']);
    // Gives undefined when no group lists the board, so expecting exactly false also proves that
    // the board is there.
    const consentOf = (groups: Group[], id: string) =>
      groups.flatMap((group) => group.leaderboards).find((entry) => entry.leaderboardId === id)?.consent;
    expect(consentOf(enrolled, STEPS)).toBe(false);
    // One timed and one untimed setting.
    expect(
      settings.inboxNotifications.map((entry: { alertTimestamp: string | null }) => entry.alertTimestamp !== null),
    ).toEqual([false, true]);

    // A consent change shows in the refetched enrollments.
    await consent([{ id: STEPS, consent: true }]);
    // This query names the enrollments differently from the settings query above, but both must
    // report the same stored consent.
    const refetched = (await send(GetUserLeaderboardEnrollmentsDocument)).data.getUserLeaderboardEnrollments;
    expect(consentOf(refetched, STEPS)).toBe(true);

    expect((await send(UpdateUserNotificationsSettingsDocument, { type: 'duels', isActive: false })).errors).toBeUndefined();
    const unknown = await send(UpdateUserNotificationsSettingsDocument, { type: 'marketing', isActive: false });
    expect(unknown.errors?.[0].message).toMatch(/No notification setting/);
    const inbox = (await send(GetInboxNotificationsSettingsDocument)).data.inboxNotifications;
    // The refused type has added no entry: the list still holds its two settings, with duels
    // switched off.
    expect(inbox.map((entry: { type: string; isActive: boolean }) => [entry.type, entry.isActive])).toEqual([
      ['duels', false],
      ['birthdaysInbox', false],
    ]);
  });
});
