// The member's communities and their boards: who ranks where, the member's consents, and the
// rows the leaderboard tab and the rank modal ask for. Everything lives in the backend state.

import { clockNow, memberDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { memberAvatarAddress } from './avatarBuilder';
import { donatedKey, monthOf } from './battlePassSeason';
import { MEMBER_EMPLOYERS } from './employments';
import { rankedPuzzleTime } from './numberPuzzle';

/** Board variants a walk or the local run may choose (`leaderboard=<variant>`, repeatable). */
export const LEADERBOARD_VARIANTS = [
  // The steps boards rank 1,000 colleagues, the member far down among them.
  'thousand',
  // The steps boards answer a top window of ten, with the member's row appended far below.
  'out-of-window',
  // The steps boards have two colleagues only.
  'few-rows',
  // Nobody has solved today's number puzzle.
  'empty-puzzle',
  // The member belongs to no community.
  'no-communities',
  // Every consent change is refused.
  'refuse-consents',
  // The member may send no gifts: the member cards offer none.
  'no-gifting',
  // The member takes part in the daily number-puzzle boards from the start.
  'puzzle-consent',
] as const;
export type LeaderboardVariant = (typeof LEADERBOARD_VARIANTS)[number];

export const isLeaderboardVariantList = (value: unknown): value is LeaderboardVariant[] =>
  Array.isArray(value) &&
  value.every((entry) => (LEADERBOARD_VARIANTS as readonly unknown[]).includes(entry));

/** Where the demo colleagues' bodies and frames are served. */
export const AVATAR_PATH = '/__backend/avatars';
export const FRAME_PATH = '/__backend/frames';
export const BOARD_ICON_PATH = '/__backend/board-icons';

export interface Colleague {
  id: string;
  firstName: string;
  lastName: string;
  /** The number of the body picture; null: the colleague has none. */
  body: number | null;
  /** The number of the still frame they wear; null: none. */
  frame: number | null;
}

const NAMED_COLLEAGUES: readonly [string, string, number | null, number | null][] = [
  ['Amara', 'Okafor', 1, 1],
  ['Ben', 'Hartley', 2, null],
  ['Chloe', 'Nakamura', 3, null],
  ['Dev', 'Raman', null, null],
  ['Elena', 'Petrova', 4, 2],
  ['Felix', 'Brandt', 5, null],
  ['Grace', 'Adeyemi', 6, null],
  ['Hugo', 'Lindqvist', null, null],
  ['Isla', 'McAllister', 7, null],
  ['Jonah', 'Whitfield', 8, null],
  ['Keiko', 'Sato', 9, 1],
  ['Liam', 'O’Connor', 10, null],
];

const GENERATED_FIRST = [
  'Alex',
  'Sam',
  'Robin',
  'Jamie',
  'Morgan',
  'Taylor',
  'Jordan',
  'Casey',
  'Riley',
  'Quinn',
];
const GENERATED_LAST = [
  'Smith',
  'Jones',
  'Brown',
  'Patel',
  'Khan',
  'Evans',
  'Wilson',
  'Clarke',
  'Young',
  'Hall',
];

/** The demo colleagues: twelve named ones, then as many generated ones as the boards need. */
export function colleaguesOf(count: number): Colleague[] {
  return Array.from({ length: count }, (_, index) => {
    const named = NAMED_COLLEAGUES[index];
    if (named) {
      const [firstName, lastName, body, frame] = named;
      return { id: `colleague-${index + 1}`, firstName, lastName, body, frame };
    }
    return {
      id: `colleague-${index + 1}`,
      firstName: GENERATED_FIRST[index % GENERATED_FIRST.length],
      lastName: `${GENERATED_LAST[Math.floor(index / GENERATED_FIRST.length) % GENERATED_LAST.length]} ${index + 1}`,
      body: index % 7 === 3 ? null : (index % 10) + 1,
      frame: null,
    };
  });
}

export type BoardKind =
  'steps30days' | 'dailysudoku' | 'calendarMonthlyTreesGoalImpact' | 'calendarMonthlyWaterGoalImpact';

export interface BoardData {
  leaderboardId: string;
  kind: BoardKind;
  name: string;
  description: string;
  shortDescription: string;
  /** Colleague scores by colleague id, in no particular order. */
  scores: [string, number][];
  /** The member's score when ranked. */
  memberScore: number;
  /** The rows of the tab's top window; the member's row follows when outside it. */
  window: number;
  /** Whether the member has a score here to rank with once they consent. */
  memberRanks: boolean;
}

export interface CommunityData {
  socialGroupId: string;
  name: string;
  boards: BoardData[];
}

export interface LeaderboardData {
  colleagues: Colleague[];
  communities: CommunityData[];
  /** The member's consent by board id. */
  consents: Map<string, boolean>;
  refuseConsents: boolean;
  /** Gifting is off for the member. */
  noGifting: boolean;
  /** The still frame the member wears on their rows; null: none. */
  memberFrame: number | null;
  /** The inbox notification settings the leaderboard settings show, in the server's order. */
  inboxNotifications: InboxNotificationData[];
}

export interface InboxNotificationData {
  type: 'birthdaysInbox' | 'duels';
  name: string;
  description: string | null;
  /** The reminder time of a timed setting; null for an untimed one. */
  alertTimestamp: string | null;
  isActive: boolean;
}

const BOARD_TEXTS: Record<BoardKind, Pick<BoardData, 'name' | 'description' | 'shortDescription'>> = {
  steps30days: {
    name: 'Steps',
    description: 'Your steps of the last 30 days',
    shortDescription: '30 day steps',
  },
  dailysudoku: {
    name: 'Vevezud',
    description: 'The fastest puzzle times of today',
    shortDescription: 'Today’s puzzle',
  },
  calendarMonthlyTreesGoalImpact: {
    name: 'Trees',
    description: 'Trees planted with your donations this month',
    shortDescription: 'Trees this month',
  },
  calendarMonthlyWaterGoalImpact: {
    name: 'Water',
    description: 'Clean water given with your donations this month',
    shortDescription: 'Water this month',
  },
};

const BOARD_KINDS: readonly BoardKind[] = [
  'steps30days',
  'dailysudoku',
  'calendarMonthlyTreesGoalImpact',
  'calendarMonthlyWaterGoalImpact',
];

/** The boards the member starts out consenting to: the donation boards. */
const CONSENTED_AT_START = new Set<BoardKind>([
  'calendarMonthlyTreesGoalImpact',
  'calendarMonthlyWaterGoalImpact',
]);

/** A score for a colleague on a board kind, fixed by their place so that runs agree. */
function scoreFor(kind: BoardKind, index: number, count: number, communityIndex: number): number {
  const rank = (index + communityIndex * 3) % count;
  if (kind === 'steps30days')
    return Math.max(0, 400_000 - rank * (count > 100 ? 350 : count > 20 ? 6_000 : 14_000));
  if (kind === 'dailysudoku') return 120 + rank * 9;
  return Math.max(0, 60 - rank * 4);
}

function boardOf(
  kind: BoardKind,
  community: number,
  colleagues: readonly Colleague[],
  variants: readonly LeaderboardVariant[],
): BoardData {
  const isSteps = kind === 'steps30days';
  let members = colleagues.slice(0, 12);
  if (isSteps && variants.includes('thousand')) members = colleagues.slice(0, 1000);
  else if (isSteps && variants.includes('out-of-window')) members = colleagues.slice(0, 60);
  else if (isSteps && variants.includes('few-rows')) members = colleagues.slice(0, 2);
  if (kind === 'dailysudoku' && variants.includes('empty-puzzle')) members = [];
  // The second community holds the first eight colleagues.
  if (community === 1 && members.length > 8) members = members.slice(0, Math.max(8, members.length - 4));
  const scores = members.map((colleague, index): [string, number] => [
    colleague.id,
    scoreFor(kind, index, members.length, community),
  ]);
  // Ties share a position: two colleagues score the same on every board.
  if (scores.length > 4) scores[4][1] = scores[3][1];
  // On a donation board the member stands tenth in the first community before donating.
  // The day's puzzle ranks the member by the day's time instead (`rankedPuzzleTime`).
  let memberScore = isSteps ? 300_500 : 25;
  if (isSteps && variants.includes('thousand')) memberScore = 120_070;
  if (isSteps && variants.includes('out-of-window')) memberScore = 60_050;
  return {
    leaderboardId: `board-${community + 1}-${kind}`,
    kind,
    ...BOARD_TEXTS[kind],
    scores,
    memberScore,
    window: isSteps && variants.includes('out-of-window') ? 10 : 2000,
    // Nobody, the member included, has solved an empty board's puzzle today.
    memberRanks: members.length > 0,
  };
}

/** The member's communities and boards as the chosen variants give them. */
export function createLeaderboardData(variants: readonly LeaderboardVariant[] = []): LeaderboardData {
  const colleagues = colleaguesOf(variants.includes('thousand') ? 1000 : 60);
  // The first community is the member's first employer, whose colleagues the referral page lists;
  // the second is their office.
  const communities: CommunityData[] = variants.includes('no-communities')
    ? []
    : [MEMBER_EMPLOYERS[0].businessAccountName, 'London Office'].map((name, community) => ({
        socialGroupId: `community-${community + 1}`,
        name,
        boards: BOARD_KINDS.map((kind) => boardOf(kind, community, colleagues, variants)),
      }));
  const consents = new Map<string, boolean>();
  for (const community of communities) {
    for (const board of community.boards)
      consents.set(
        board.leaderboardId,
        CONSENTED_AT_START.has(board.kind) || (board.kind === 'dailysudoku' && variants.includes('puzzle-consent')),
      );
  }
  return {
    colleagues,
    communities,
    consents,
    refuseConsents: variants.includes('refuse-consents'),
    noGifting: variants.includes('no-gifting'),
    memberFrame: null,
    inboxNotifications: [
      {
        type: 'duels',
        name: 'Duel updates',
        description: 'When a colleague invites you or a duel ends',
        alertTimestamp: null,
        isActive: true,
      },
      {
        type: 'birthdaysInbox',
        name: 'Birthdays',
        description: null,
        alertTimestamp: '2026-01-01T09:30:00',
        isActive: false,
      },
    ],
  };
}

const image = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });
type AvatarImage = ReturnType<typeof image>;

/** A colleague's standing avatar, by the number of their body picture; none without one. */
export const colleagueAvatar = (body: number | null): AvatarImage | null =>
  body === null ? null : image(`body-${body}`, `${AVATAR_PATH}/${body}.svg`);

/** The member's own avatar at a colleague's avatar size, wherever a list shows the member; none without one. */
export function memberAvatar(state: BackendState): AvatarImage | null {
  const uri = memberAvatarAddress(state, 72, 146);
  return uri === null ? null : image('member-avatar', uri);
}

/** The communities as the user-data query's `socialGroups` kind answers them. */
export function socialGroupsOf(state: BackendState) {
  const data = state.leaderboards;
  return data.communities.map((community) => ({
    __typename: 'SocialGroupLeaderboardGroup',
    socialGroupId: community.socialGroupId,
    name: community.name,
    leaderboards: community.boards.map((board) => ({
      __typename: 'SocialGroupLeaderboard',
      leaderboardId: board.leaderboardId,
      name: board.name,
      description: board.description,
      shortDescription: board.shortDescription,
      consent: data.consents.get(board.leaderboardId) === true,
      isLocked: false,
      leaderboardConfigId: board.kind,
      icon: image(`${board.kind}-icon`, `${BOARD_ICON_PATH}/${board.kind}.svg`),
      selectedIcon: image(`${board.kind}-icon-selected`, `${BOARD_ICON_PATH}/${board.kind}-selected.svg`),
    })),
  }));
}

export interface RankedRow {
  userId: string;
  name: string;
  shortName: string;
  score: number;
  position: number;
  avatar: AvatarImage | null;
  frame: number | null;
}

export function boardOfId(state: BackendState, leaderboardId: unknown): BoardData {
  for (const community of state.leaderboards.communities) {
    const board = community.boards.find((entry) => entry.leaderboardId === leaderboardId);
    if (board) return board;
  }
  throw new OperationError(`No leaderboard "${String(leaderboardId)}"`);
}

/**
 * The member's score on a board in a month: on a donation board their earlier score with what they
 * donated that month to the cause it ranks, so the tab and the pass's own board agree.
 */
function memberScoreOf(state: BackendState, board: BoardData, month: string): number {
  const template = state.battlePass.templates.find((entry) => entry.boardKind === board.kind);
  return board.memberScore + (template ? (state.battlePass.donated.get(donatedKey(template.id, month)) ?? 0) : 0);
}

/**
 * Everyone ranked on a board in a month (this one unless named), best first: the colleagues, and the
 * member while they consent. Equal scores share a position; the puzzle ranks the lowest time first.
 */
export function rankingOf(state: BackendState, board: BoardData, month = monthOf(state)): RankedRow[] {
  const data = state.leaderboards;
  const byId = new Map(data.colleagues.map((colleague) => [colleague.id, colleague]));
  const rows: Omit<RankedRow, 'position'>[] = board.scores.flatMap(([id, score]) => {
    const colleague = byId.get(id);
    if (!colleague) return [];
    return [
      {
        userId: id,
        name: `${colleague.firstName} ${colleague.lastName}`,
        shortName: colleague.firstName,
        score,
        avatar: colleagueAvatar(colleague.body),
        frame: colleague.frame,
      },
    ];
  });
  // The day's puzzle ranks the member only with a time of the day, the one the puzzle's page shows.
  const puzzleTime = board.kind === 'dailysudoku' ? rankedPuzzleTime(state, board.leaderboardId) : memberScoreOf(state, board, month);
  if (board.memberRanks && data.consents.get(board.leaderboardId) === true && puzzleTime !== null) {
    const { member } = state;
    rows.push({
      userId: member.id,
      name: `${member.firstName} ${member.lastName}`,
      shortName: member.firstName,
      score: puzzleTime,
      avatar: memberAvatar(state),
      frame: data.memberFrame,
    });
  }
  const lowestFirst = board.kind === 'dailysudoku';
  rows.sort(
    (a, b) => (lowestFirst ? a.score - b.score : b.score - a.score) || a.userId.localeCompare(b.userId),
  );
  let position = 0;
  return rows.map((row, index) => {
    if (index === 0 || rows[index - 1].score !== row.score) position = index + 1;
    return { ...row, position };
  });
}

function rowRecord(board: BoardData, row: RankedRow, targetId?: unknown) {
  return {
    __typename: 'SocialGroupLeaderboardItem',
    // One id per board and member: the same colleague keeps their own place on every board.
    id: `${board.leaderboardId}:${row.userId}`,
    userId: row.userId,
    score: row.score,
    name: row.name,
    position: row.position,
    isTarget: targetId !== undefined && row.userId === targetId,
    shortName: row.shortName,
    avatar: row.avatar,
    avatarFrame:
      row.frame === null
        ? null
        : {
            __typename: 'SocialGroupLeaderboardItemAvatarFrame',
            image: image(`frame-${row.frame}`, `${FRAME_PATH}/${row.frame}.svg`),
            lottieUri: null,
          },
  };
}

/** The rows of the tab: the board's top window, with the member's row after it when outside. */
export function topWindowOf(state: BackendState, leaderboardId: unknown) {
  const board = boardOfId(state, leaderboardId);
  const ranking = rankingOf(state, board);
  const rows = ranking.slice(0, board.window);
  const own = ranking.find((row) => row.userId === state.member.id);
  if (own && !rows.includes(own)) rows.push(own);
  return rows.map((row) => rowRecord(board, row));
}

const MAX_LIMIT = 1000;
/** The rows the server gives around a member when the request names no limit. */
const AROUND_TARGET = 21;

/** The rows around a member (or from the top), at most `limit` of them. */
export function rowsAround(state: BackendState, leaderboardId: unknown, limit: unknown, targetId: unknown) {
  const board = boardOfId(state, leaderboardId);
  const ranking = rankingOf(state, board);
  const hasTarget = typeof targetId === 'string';
  const count =
    Number.isInteger(limit) && (limit as number) > 0
      ? Math.min(limit as number, MAX_LIMIT)
      : hasTarget
        ? AROUND_TARGET
        : MAX_LIMIT;
  const at = hasTarget ? ranking.findIndex((row) => row.userId === targetId) : -1;
  const start = at < 0 ? 0 : Math.max(0, Math.min(at - Math.floor(count / 2), ranking.length - count));
  return ranking.slice(start, start + count).map((row) => rowRecord(board, row, targetId ?? undefined));
}

/** The tab's board: its top window and the coins a referral earns. */
export const getLeaderboardFull: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    getReferralRewardAmount: () => ({ __typename: 'ReferralRewardAmount', zivUvuzAmount: 250 }),
    getMobileSocialGroupLeaderboardItems: ({ leaderboardId }: { leaderboardId?: unknown }) =>
      topWindowOf(state, leaderboardId),
  }),
};

/** The rows of one board, around `targetId` and within `limit`. */
export const getMobileSocialGroupLeaderboardItems: OperationHandler = {
  resolve: ({ leaderboardId, limit, targetId, filter }, { state }) => {
    const rows = rowsAround(state, leaderboardId, limit, targetId);
    const day = (filter as { date?: unknown } | null | undefined)?.date;
    if (boardOfId(state, leaderboardId).kind !== 'dailysudoku' || typeof day !== 'string') {
      return { getMobileSocialGroupLeaderboardItems: rows };
    }
    // The puzzle ranks one day: the member's today has its times, any other day none. The rows'
    // ids carry their day, as each day's row is another record.
    const today = memberDay(state.clock, clockNow(state.clock));
    return {
      getMobileSocialGroupLeaderboardItems:
        day === today ? rows.map((row) => ({ ...row, id: `${row.id}@${day}` })) : [],
    };
  },
};

/**
 * Sets the member's consents. Every id must name a board of the member's own communities, or the
 * whole change is refused and nothing changes.
 */
export const updateMobileSocialLeaderboardConsents: OperationHandler = {
  resolve: ({ consents }, { state }) => {
    const data = state.leaderboards;
    if (data.refuseConsents) throw new OperationError('Your leaderboard settings could not be changed');
    if (!Array.isArray(consents)) throw new OperationError('"consents" must be a list');
    const changes: [string, boolean][] = [];
    for (const entry of consents as unknown[]) {
      const { id, consent } = (entry ?? {}) as { id?: unknown; consent?: unknown };
      if (typeof id !== 'string' || !data.consents.has(id) || typeof consent !== 'boolean') {
        throw new OperationError(`No leaderboard "${String(id)}" of yours`);
      }
      changes.push([id, consent]);
    }
    for (const [id, consent] of changes) data.consents.set(id, consent);
    return { updateMobileSocialLeaderboardConsents: true };
  },
};

const BODY_COLOURS = [
  '#F4A261',
  '#2A9D8F',
  '#E76F51',
  '#8AB17D',
  '#6D597A',
  '#E9C46A',
  '#457B9D',
  '#B5838D',
  '#264653',
  '#F28482',
  '#5E60CE',
];

/** A colleague's standing body in a flat style: a head with hair and a face, arms, torso and legs in their own colour. */
export function avatarSvg(index: number): string | undefined {
  if (!Number.isInteger(index) || index < 1 || index > BODY_COLOURS.length) return undefined;
  const shirt = BODY_COLOURS[index - 1];
  const skin = ['#F1C27D', '#C68642', '#8D5524', '#FFDBAC'][index % 4];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="146" viewBox="0 0 72 146">' +
    `<rect x="22" y="96" width="11" height="46" rx="5" fill="#33415C"/><rect x="39" y="96" width="11" height="46" rx="5" fill="#33415C"/>` +
    `<rect x="6" y="52" width="10" height="40" rx="5" fill="${shirt}"/><rect x="56" y="52" width="10" height="40" rx="5" fill="${shirt}"/>` +
    `<circle cx="11" cy="94" r="5" fill="${skin}"/><circle cx="61" cy="94" r="5" fill="${skin}"/>` +
    `<rect x="14" y="48" width="44" height="56" rx="16" fill="${shirt}"/>` +
    `<rect x="31" y="42" width="10" height="10" fill="${skin}"/>` +
    `<circle cx="36" cy="28" r="20" fill="${skin}"/>` +
    `<path d="M16 24a20 20 0 0 1 40 0c-8-6-30-6-40 0z" fill="#3D2C2E"/>` +
    `<circle cx="29" cy="30" r="2.4" fill="#2B2B2B"/><circle cx="43" cy="30" r="2.4" fill="#2B2B2B"/>` +
    `<path d="M30 37q6 5 12 0" stroke="#B5553C" stroke-width="2" fill="none" stroke-linecap="round"/></svg>`
  );
}

/** A still avatar frame: a coloured ring. */
export function frameSvg(index: number): string | undefined {
  const colour = ({ 1: '#FFC83D', 2: '#956AFF' } as Record<number, string>)[index];
  if (!colour) return undefined;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="43" fill="none" stroke="${colour}" stroke-width="7"/>` +
    `<circle cx="48" cy="5" r="5" fill="${colour}"/><circle cx="48" cy="91" r="5" fill="${colour}"/></svg>`
  );
}

const ICON_GLYPHS: Record<BoardKind, string> = {
  steps30days:
    '<path d="M7 3c2 0 3 3 3 6s-1 5-3 5-3-2-3-5 1-6 3-6zM17 8c2 0 3 3 3 6s-1 5-3 5-3-2-3-5 1-6 3-6z"/>',
  dailysudoku: '<path d="M3 3h18v18H3zM9 3v18M15 3v18M3 9h18M3 15h18" fill="none" stroke-width="2"/>',
  calendarMonthlyTreesGoalImpact: '<path d="M12 2l7 11h-5v9h-4v-9H5z"/>',
  calendarMonthlyWaterGoalImpact: '<path d="M12 2c4 6 7 10 7 13a7 7 0 0 1-14 0c0-3 3-7 7-13z"/>',
};

/** A board's tab icon, grey or, selected, in the app's blue. */
export function boardIconSvg(name: string): string | undefined {
  const [kind, selected] = name.split('-') as [BoardKind, string | undefined];
  const glyph = Object.hasOwn(ICON_GLYPHS, kind) ? ICON_GLYPHS[kind] : undefined;
  if (!glyph || (selected !== undefined && selected !== 'selected')) return undefined;
  const colour = selected ? '#2D5BE3' : '#5C5757';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${colour}" stroke="${colour}">${glyph}</svg>`;
}

/** The longest search text the app sends; a longer one is refused. */
export const SEARCH_NAME_LIMIT = 100;
/** The most results one search answers. */
const SEARCH_RESULTS = 20;
/** Colleagues who cannot be picked, with the reason the server gives. */
const UNPICKABLE: Record<string, string> = {
  'colleague-8': 'Hugo is taking a break from the leaderboards',
};

/** The colleagues ranked on any board of the member's communities, each once. */
function visibleColleagues(state: BackendState): Colleague[] {
  const ids = new Set<string>();
  for (const community of state.leaderboards.communities) {
    for (const board of community.boards) for (const [id] of board.scores) ids.add(id);
  }
  return state.leaderboards.colleagues.filter((colleague) => ids.has(colleague.id));
}

/**
 * Colleagues whose name holds the search text, compared as plain text without regard to case. The
 * leaderboard search finds only colleagues on a board the member can see; a gift may go to any.
 */
export const searchLeaderboardUser: OperationHandler = {
  resolve: ({ name, searchType }, { state }) => {
    if (typeof name !== 'string') throw new OperationError('"name" must be a text');
    if ([...name].length > SEARCH_NAME_LIMIT) {
      throw new OperationError(`A search text may be at most ${SEARCH_NAME_LIMIT} characters`);
    }
    const wanted = name.toLocaleLowerCase();
    const pool = searchType === 'Gifting' ? state.leaderboards.colleagues : visibleColleagues(state);
    const found = pool
      .filter((colleague) =>
        `${colleague.firstName} ${colleague.lastName}`.toLocaleLowerCase().includes(wanted),
      )
      .slice(0, SEARCH_RESULTS);
    return {
      searchLeaderboardUser: found.map((colleague) => ({
        __typename: 'LeaderboardSearchUser',
        id: colleague.id,
        name: `${colleague.firstName} ${colleague.lastName}`,
        shortName: colleague.firstName,
        disabledReason: UNPICKABLE[colleague.id] ?? null,
        avatar: colleagueAvatar(colleague.body),
      })),
    };
  },
};

/** The avatar frames the member owns, by the number of their picture. */
const OWNED_FRAMES = [1, 2];
const frameId = (frame: number) => `avatar-frame-${frame}`;

/** The items of one type the member owns: their avatar frames; nothing of any other type. */
export const getInventory: OperationHandler = {
  resolve: ({ itemType }) => ({
    getInventory:
      itemType === 'avatarFrame'
        ? OWNED_FRAMES.map((frame) => ({
            __typename: 'InventoryItem',
            id: frameId(frame),
            image: image(`frame-${frame}`, `${FRAME_PATH}/${frame}.svg`),
            lottieUri: null,
          }))
        : [],
  }),
};

/** Wears an owned avatar frame on the member's rows, or none when no item is given. */
export const equipItem: OperationHandler = {
  resolve: ({ itemType, itemId }, { state }) => {
    if (itemType !== 'avatarFrame')
      throw new OperationError(`Nothing of type "${String(itemType)}" can be worn`);
    if (itemId === null || itemId === undefined) {
      state.leaderboards.memberFrame = null;
      return { equipItem: { __typename: 'EquipItemResult', itemId: null } };
    }
    const frame = OWNED_FRAMES.find((owned) => frameId(owned) === itemId);
    if (frame === undefined) throw new OperationError(`You own no frame "${String(itemId)}"`);
    state.leaderboards.memberFrame = frame;
    return { equipItem: { __typename: 'EquipItemResult', itemId } };
  },
};
