import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  CreateMobileQuestLevelChallengeDocument,
  GetMobileUserActivityHistoryDocument,
  GetQuestMapLevelDocument,
  GetSessionDocument,
  GetTodayEarningsDocument,
  GetTotalCoinsDocument,
  GetUserSurgeDocument,
  LoginUserDocument,
  UpdateMobileQuestLevelChallengeDocument,
  UpsertDailyPassivesDocument,
} from '../src/graphql';
import { advanceClock, setClockTo } from './clock';
import { testBackend } from './msw';
import { DEMO_TOKEN, chooseDemo } from './state';

// The demo member over several days of the backend's clock, through the requests the app sends:
// every count kept per day renews at the member's midnight, every date follows the backend's
// clock, and every coin a day lists is in the balance.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const state = () => testBackend.state;

const nameOf = (document: DocumentNode) =>
  (document.definitions[0] as { name: { value: string } }).name.value;

async function send<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token = DEMO_TOKEN,
) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  return (await response.json()) as {
    data: T;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

const coins = async () => (await send<{ getTotalCoins: number }>(GetTotalCoinsDocument)).data.getTotalCoins;
const coinsToday = async () =>
  (await send<{ getTodayEarnings: { header: { zivUvuzToday: number } } }>(GetTodayEarningsDocument)).data
    .getTodayEarnings.header.zivUvuzToday;

/** Wins the one-goal steps challenge of the member's level; answers the start's errors, if any. */
async function winChallenge() {
  const start = await send<{ createMobileQuestLevelChallenge: { challenge: { id: string } } }>(
    CreateMobileQuestLevelChallengeDocument,
    {
      level: state().data.level,
      levelSlotTemplateId: 'steps-to-last-goal',
      createdBySource: 'phone',
    },
  );
  if (start.errors) return start.errors.map((error) => error.message);
  await send(UpdateMobileQuestLevelChallengeDocument, {
    challengeId: start.data.createMobileQuestLevelChallenge.challenge.id,
    payload: { value: 1500 },
  });
  return [];
}

/** The history of one day: its coins and the titles of its daily lines. */
async function historyDay(day: string) {
  const { data } = await send<{
    getMobileUserActivityHistory: {
      id: string;
      zivuvuz: string;
      historyItems: { activityItems: { title: string; zivuvuz: string }[] }[];
    }[];
  }>(GetMobileUserActivityHistoryDocument, { startDate: day, endDate: day });
  const found = data.getMobileUserActivityHistory.find((entry) => entry.id === `history-${day}`);
  return (
    found && {
      coins: Number(found.zivuvuz.replace(/,/g, '')),
      lines: found.historyItems.flatMap((item) => item.activityItems.map((line) => line.title)),
    }
  );
}

const steps = (day: string, value: number) => ({
  startDateTime: `${day}T00:00:00+00:00`,
  endDateTime: `${day}T10:00:00+00:00`,
  value,
  type: 'STEPS',
});

describe('the demo member over the days of the backend clock', () => {
  it('renews the day’s challenges at midnight: the allowance, the count and today’s figure', async () => {
    setClockTo(state().clock, '2026-12-28T15:00:00Z');
    chooseDemo(state(), { pension: 'inactive' });
    for (let won = 0; won < 3; won += 1) expect(await winChallenge()).toEqual([]);
    expect(await winChallenge()).toEqual(["You've used all of today's challenges. Come back tomorrow!"]);
    const yesterday = await coinsToday();
    expect(yesterday).toBeGreaterThan(0);
    // Six minutes past the member's midnight, nothing done yet.
    setClockTo(state().clock, '2026-12-29T00:06:00Z');
    expect(await coinsToday()).toBe(0);
    expect(await winChallenge()).toEqual([]);
    expect(await coinsToday()).toBe(yesterday / 3);
    // Yesterday's challenges stay on their day.
    expect((await historyDay('2026-12-28'))?.coins).toBe(yesterday);
  });

  it('pays each day’s pension into the balance, lists it on its day and keeps it there', async () => {
    setClockTo(state().clock, '2026-12-28T09:00:00Z');
    const opening = await coins();
    expect(await coinsToday()).toBe(2);
    setClockTo(state().clock, '2026-12-29T09:00:00Z');
    // Before any step of the new day, today is the new day: its pension, and yesterday's coins no more.
    await send(UpsertDailyPassivesDocument, { payload: [steps('2026-12-28', 6000)] });
    expect(await coinsToday()).toBe(2);
    expect(await coins()).toBe(opening + 3 + 2);
    // Three days missed: each paid its contribution, each day lists it.
    advanceClock(state().clock, 3 * DAY);
    expect(await coins()).toBe(opening + 3 + 2 * 4);
    for (const day of ['2026-12-28', '2026-12-29', '2026-12-31', '2027-01-01']) {
      expect((await historyDay(day))?.lines).toContain('£0.40 to your pension');
    }
    expect((await historyDay('2026-12-28'))?.coins).toBe(3 + 2);
  });

  it('pays today’s steps received inside the surge its multiple, and single once it has ended', async () => {
    setClockTo(state().clock, '2026-12-28T09:00:00Z');
    chooseDemo(state(), { pension: 'inactive' });
    expect(
      (await send<{ getUserSurge: { multiplier: string } }>(GetUserSurgeDocument)).data.getUserSurge
        .multiplier,
    ).toBe('2x');
    const before = await coins();
    await send(UpsertDailyPassivesDocument, { payload: [steps('2026-12-28', 4000)] });
    expect(await coins()).toBe(before + 2 * 2);
    // A day before the surge pays single.
    await send(UpsertDailyPassivesDocument, { payload: [steps('2026-12-27', 4000)] });
    expect(await coins()).toBe(before + 4 + 2);
    advanceClock(state().clock, 6 * HOUR);
    await send(UpsertDailyPassivesDocument, { payload: [steps('2026-12-28', 8000)] });
    expect(await coins()).toBe(before + 6 + 2);
    // Today's figure and the history's day hold what the balance got.
    expect(await coinsToday()).toBe(6);
    expect((await historyDay('2026-12-28'))?.coins).toBe(6);
  });

  it('dates an upload’s answer by the backend clock', async () => {
    setClockTo(state().clock, '2027-04-02T09:00:00Z');
    const { data } = await send<{ upsertDailyPassives: { challenges: { updatedAt: number }[] } }>(
      UpsertDailyPassivesDocument,
      {
        payload: [steps('2027-04-02', 100)],
      },
    );
    expect(data.upsertDailyPassives.challenges[0].updatedAt).toBe(Date.parse('2027-04-02T09:00:00Z') / 1000);
  });

  it('keeps a won level’s day when it is read days later', async () => {
    setClockTo(state().clock, '2026-12-28T09:00:00Z');
    expect(await winChallenge()).toEqual([]);
    advanceClock(state().clock, 3 * DAY);
    const date = async (level: number) =>
      (await send<{ getQuestMapLevel: { date: string } }>(GetQuestMapLevelDocument, { level })).data
        .getQuestMapLevel.date;
    expect(await date(3)).toBe('2026-12-28');
    // The demo's levels played before stay on their days: the one below the first level that day.
    expect(await date(2)).toBe('2026-12-28');
    expect(await date(1)).toBe('2026-12-27');
  });

  it('dates and checks tokens by the backend clock, so a login after three months lasts', async () => {
    setClockTo(state().clock, Date.now() + 92 * DAY);
    const login = await send<{ loginUser: { token: string; expiresAt: string } }>(
      LoginUserDocument,
      {
        email: state().member.email,
        password: state().settings.demoPassword,
        method: 'PASSWORD',
        tokenExpiration: 7_776_000,
      },
      '',
    );
    const { token, expiresAt } = login.data.loginUser;
    expect(Date.parse(expiresAt) - (Date.now() + 92 * DAY)).toBeGreaterThan(89 * DAY);
    const session = await send<{ getSession: { expires: number } | null }>(GetSessionDocument, {}, token);
    expect(session.data.getSession?.expires).toBe(Math.floor(Date.parse(expiresAt) / 1000));
    expect((await send(GetTotalCoinsDocument, {}, token)).errors).toBeUndefined();
    // Past its lifetime on the backend's clock, it is refused.
    advanceClock(state().clock, 91 * DAY);
    expect((await send(GetTotalCoinsDocument, {}, token)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });
});
