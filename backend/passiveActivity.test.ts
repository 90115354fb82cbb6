/*
 * Sends the app's own GraphQL documents over fetch to the mocked backend and checks how passive
 * activity is stored, paid and reported. Uploads go through the UpsertDailyPassives operation, and
 * the results are read from its answer, from later queries or directly from testBackend's state.
 * Tests count on starting with 1,250 coins and no stored days, so that state must be fresh for
 * each of them.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  GetTotalCoinsDocument,
  GetUserProfileDocument,
  UpdateUserHourlyActivityDocument,
  UpsertDailyPassivesDocument,
} from '../src/graphql';
import { testBackend } from './msw';
import { DEMO_TOKEN } from './state';

/**
 * Gives back the HTTP status beside the body, because a refusal can arrive either as an error
 * status or as a 200 whose body lists errors.
 */
const post = (operationName: string, query: string, variables: Record<string, unknown> = {}) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));

/**
 * Builds one full local day. The offset is part of the written times, so the same date with
 * another offset is a different span of real time.
 */
const day = (type: string, date: string, value: number, offset = '+01:00') => ({
  startDateTime: `${date}T00:00:00${offset}`,
  endDateTime: `${date}T23:59:59${offset}`,
  value,
  type,
});

const upsert = (payload: unknown[], extra: Record<string, unknown> = {}) =>
  post('UpsertDailyPassives', print(UpsertDailyPassivesDocument), { payload, ...extra });

describe('daily passive uploads', () => {
  // The 4,100 steps are worth 2 coins, taking 1,250 to 1,252. Sending 3,000 for that day lowers
  // nothing and pays nothing. The 6,000 steps are worth 3 in all, of which 2 are already paid, so
  // just 1 is added and the balance ends at 1,253.
  it('keeps the largest value of a day and pays for the increase only', async () => {
    const first = await upsert([day('STEPS', '2026-12-28', 4100)]);
    expect(first.json.data.upsertDailyPassives).toEqual({
      challenges: [
        {
          updatedAt: expect.any(Number),
          zivUvuzAwarded: 2,
          incomingData: { steps: 4100, meditation: null, distance: null },
        },
      ],
      totalCoins: 2,
      currentBalance: 1252,
    });
    // The same day again, lower and then just past the next block.
    const lower = await upsert([day('STEPS', '2026-12-28', 3000)]);
    expect(lower.json.data.upsertDailyPassives).toMatchObject({ totalCoins: 0, currentBalance: 1252 });
    expect(lower.json.data.upsertDailyPassives.challenges[0].incomingData.steps).toBe(4100);
    const higher = await upsert([day('STEPS', '2026-12-28', 6000)]);
    expect(higher.json.data.upsertDailyPassives).toMatchObject({ totalCoins: 1, currentBalance: 1253 });
    const balance = await post('GetTotalCoins', print(GetTotalCoinsDocument));
    expect(balance.json.data.getTotalCoins).toBe(1253);
  });

  // Three records give two entries, since both cycling days share one. That entry shows the later
  // day alone, with its 2 coins, while the 6 coins of the earlier day appear only in the total: 2
  // + 2 + 6 = 10, hence 1,260.
  it('answers one entry per kind, each with its own total and coins, at its own rate', async () => {
    const { json } = await upsert([
      day('MEDITATION', '2026-12-28', 1300),
      day('CYCLING', '2026-12-28', 12_400),
      day('CYCLING', '2026-12-27', 30_000),
    ]);
    expect(json.data.upsertDailyPassives).toEqual({
      challenges: [
        {
          updatedAt: expect.any(Number),
          zivUvuzAwarded: 2,
          incomingData: { steps: null, meditation: 1300, distance: null },
        },
        // The latest day of the kind the request touched.
        {
          updatedAt: expect.any(Number),
          zivUvuzAwarded: 2,
          incomingData: { steps: null, meditation: null, distance: 12_400 },
        },
      ],
      totalCoins: 2 + 2 + 6,
      currentBalance: 1260,
    });
  });

  // In UTC these days start at 15:00 and 03:00 on 27 December. Converting before taking the date
  // would file both under the 27th and merge them, so the date must be taken from the text as
  // written.
  it('keeps days by the local date the record was written with', async () => {
    await upsert([day('STEPS', '2026-12-28', 2500, '+09:00'), day('STEPS', '2026-12-27', 2500, '-03:00')]);
    expect([...testBackend.state.passive.days.keys()]).toEqual(['STEPS 2026-12-28', 'STEPS 2026-12-27']);
  });

  it('records each catch-up session and whether its last request ended it', async () => {
    await upsert([day('STEPS', '2026-12-25', 100)], { sessionId: 's1', hasLastItem: false });
    await upsert([day('STEPS', '2026-12-26', 100)], { sessionId: 's1', hasLastItem: true });
    await upsert([day('STEPS', '2026-12-28', 100)]);
    const session = testBackend.state.passive.sessions.get('s1');
    expect(session?.ended).toBe(true);
    // Each request stays a list of its own, in the order received. The third upload names no
    // session, so it must not create one.
    expect(session?.requests.map((records) => records.map((record) => record.startDateTime))).toEqual([
      ['2026-12-25T00:00:00+01:00'],
      ['2026-12-26T00:00:00+01:00'],
    ]);
    expect(testBackend.state.passive.sessions.size).toBe(1);
  });

  // The unreadable time passes the schema and is refused by the operation, hence 200 with an
  // error, while the unknown kind fails validation with 400. The valid record comes first in the
  // payload, so storing records one by one before checking them all would leave 5,000 steps and
  // their coins behind.
  it.each([
    ['a time it cannot read', { ...day('STEPS', '2026-12-28', 10), startDateTime: 'yesterday' }, 200],
    ['a kind the schema does not know', { ...day('STEPS', '2026-12-28', 10), type: 'SLEEP' }, 400],
  ])('refuses a request with %s and stores nothing', async (_label, record, status) => {
    const { status: answered, json } = await upsert([day('STEPS', '2026-12-27', 5000), record]);
    expect(answered).toBe(status);
    expect(json.errors).toHaveLength(1);
    expect(testBackend.state.passive.days.size).toBe(0);
    expect(testBackend.state.data.coins).toBe(1250);
  });
});

describe("the profile's last updates", () => {
  const lastUpdates = async () => {
    const { json } = await post('GetUserProfile', print(GetUserProfileDocument));
    const { passiveChallengesLastUpdate, passiveHourlyActivityLastUpdate } = json.data.getUserProfile;
    return { daily: passiveChallengesLastUpdate, hourly: passiveHourlyActivityLastUpdate };
  };

  it('start three days (and three hours) before the backend started, and follow what it holds', async () => {
    const started = testBackend.state.passive.startedAt;
    const before = await lastUpdates();
    expect(new Date(before.daily.steps).getTime()).toBe(started - 3 * 86_400_000);
    expect(before.daily.cycling).toBe(before.daily.steps);
    // The hourly time is allowed to lie up to an hour further back than three hours, so it is
    // checked as a range and not as an exact value.
    expect(started - new Date(before.hourly.steps).getTime()).toBeGreaterThanOrEqual(3 * 3_600_000);
    expect(started - new Date(before.hourly.steps).getTime()).toBeLessThan(4 * 3_600_000);
    expect(before.hourly.stepsQueryTimeRange).toBe('hours');

    // The later day is sent first, so the expected answer is the latest date held, not the last
    // one received. Meditation got no upload and keeps its starting time.
    await upsert([day('STEPS', '2026-12-27', 100), day('STEPS', '2026-12-26', 100)]);
    await post('UpdateUserHourlyActivity', print(UpdateUserHourlyActivityDocument), {
      payload: [
        {
          startDateTime: '2099-01-01T09:00:00+01:00',
          endDateTime: '2099-01-01T09:59:59+01:00',
          value: 1,
          type: 'STEPS',
        },
      ],
    });
    const after = await lastUpdates();
    expect(after.daily).toMatchObject({
      steps: '2026-12-27T00:00:00+01:00',
      meditation: before.daily.meditation,
    });
    expect(after.hourly.steps).toBe('2099-01-01T09:00:00+01:00');
  });
});
