import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { recordOperations } from './support/operations';
import {
  connectedPhone,
  openWithStoredState,
  readState,
  waitForRoot,
  type PhoneStep,
} from './support/session';

const HOUR = 3_600_000;

interface Record_ {
  startDateTime: string;
  endDateTime: string;
  value: number;
  type: string;
}

interface Upload {
  variables: { payload: Record_[]; sessionId?: string; hasLastItem?: boolean };
  answer: {
    data?: {
      upsertDailyPassives?: {
        challenges: { zivUvuzAwarded: number; incomingData: Record<string, number | null> }[];
        totalCoins: number;
        currentBalance: number;
      };
    };
  };
}

/** The local midnight of a day in a zone of fixed offset, `back` days before today there. */
function localMidnight(offsetHours: number, back = 0): number {
  const local = new Date(Date.now() + offsetHours * HOUR);
  return (
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - back) - offsetHours * HOUR
  );
}

const offsetText = (offsetHours: number) =>
  `${offsetHours < 0 ? '-' : '+'}${String(Math.abs(offsetHours)).padStart(2, '0')}:00`;

/** "YYYY-MM-DDT00:00:00±HH:mm" of that local midnight. */
const midnightText = (offsetHours: number, back = 0) =>
  `${new Date(localMidnight(offsetHours, back) + offsetHours * HOUR).toISOString().slice(0, 10)}T00:00:00${offsetText(offsetHours)}`;

const TODAY = { steps: [2500, 1700], mindful: 900, cycling: 6000 };

/** The phone of a member who connected before: a provider with exact samples for today and the three days before. */
function phone(os: 'android' | 'ios', offsetHours: number): PhoneStep[] {
  const provider = os === 'ios' ? 'HealthKit' : 'GoogleFit';
  const at = (back: number, minutes: number) =>
    new Date(localMidnight(offsetHours, back) + minutes * 60_000).toISOString();
  const samples = [];
  for (const back of [3, 2, 1]) {
    samples.push(
      { kind: 'steps', value: 5000 + back, start: at(back, 600), end: at(back, 660) },
      { kind: 'mindful', value: 600, start: at(back, 420), end: at(back, 430) },
      { kind: 'cycling', value: 5500, start: at(back, 1080), end: at(back, 1110) },
    );
  }
  samples.push(
    { kind: 'steps', value: TODAY.steps[0], start: at(0, 1), end: at(0, 2) },
    { kind: 'steps', value: TODAY.steps[1], start: at(0, 2), end: at(0, 3) },
    { kind: 'mindful', value: TODAY.mindful, start: at(0, 1), end: at(0, 2) },
    { kind: 'cycling', value: TODAY.cycling, start: at(0, 2), end: at(0, 3) },
  );
  return connectedPhone(provider, samples);
}

const state = <T>(app: AppSession, slice: string) => readState<T>(app, slice);

const appState = (app: AppSession) => state<{ appState: string }>(app, 'app').then((slice) => slice.appState);

/**
 * Sends the app to the background and back: an "active" app state, a profile update. The app
 * has taken the background before it hears of the return.
 */
async function backgroundAndBack(app: AppSession) {
  await app.page.evaluate(() => window.__orvella!.device.setAppState('background'));
  await expect.poll(() => appState(app)).toBe('background');
  await app.page.evaluate(() => window.__orvella!.device.setAppState('active'));
}

async function startCounting(
  app: AppSession,
  os: 'android' | 'ios',
  offsetHours: number,
  afterRestart: (app: AppSession) => Promise<unknown> = async () => undefined,
) {
  await resetBackend();
  // The figures below are the plain rate's: steps received while a surge runs pay its multiple.
  await controlBackend({ demo: { dailyVariants: ['noSurge'] } });
  // The member lives where the phone is: the phone's days are the backend's member days (a phone
  // in Tokyo is a day ahead of London for nine hours of each day).
  const zone = await app.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  await controlBackend({ clock: { timeZone: zone } });
  const operations = recordOperations(app);
  const uploads = () => operations.answered('UpsertDailyPassives') as unknown as Upload[];
  const coinReloads = () => operations.answered('GetTotalCoins');
  await openWithStoredState(app, { token: DEMO_TOKEN, query: { os }, phone: phone(os, offsetHours) });
  await afterRestart(app);
  await waitForRoot(app, 'sideMenu');
  // The member's features arrive with the user data after the start.
  await app.page.waitForFunction(
    () =>
      Object.keys((window.__orvella!.store!.getState() as { user: { features: object } }).user.features ?? {})
        .length > 0,
    undefined,
    { timeout: 15_000 },
  );
  return { uploads, coinReloads };
}

/**
 * Waits until the catch-up that a profile update started has ended: its session has been sent
 * and the session id it kept is let go.
 */
async function catchUpEnded(app: AppSession, uploads: () => Upload[]) {
  await until(() => uploads().some(({ variables }) => variables.sessionId));
  await until(
    async () =>
      !(await state<{ passiveChallengesLastUpdate?: { sessionId?: string } }>(app, 'user'))
        .passiveChallengesLastUpdate?.sessionId,
  );
}

const stepsUploads = (sent: Upload[]) =>
  sent.filter(
    ({ variables }) => !variables.sessionId && variables.payload.every((record) => record.type === 'STEPS'),
  );

/** Waits until `check` holds: the uploads take a few seconds' pauses between their batches. */
const until = (check: () => boolean | Promise<boolean>) => expect.poll(check, { timeout: 30_000 }).toBe(true);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('what the phone counts reaches the local backend and comes back', () => {
  it.each([
    ['android', 'UTC', 0],
    ['ios', 'UTC', 0],
    ['android', 'Asia/Tokyo', 9],
  ] as const)('on %s in %s', async (os, zone, offsetHours) => {
    app = await startApp({ timezoneId: zone });
    const { uploads, coinReloads } = await startCounting(app, os, offsetHours);
    const tag = `steps-${os}-${zone.replace('/', '-')}`;

    // 1. One steps record from today's local midnight with the day's count.
    await until(() => stepsUploads(uploads()).length > 0);
    const [first] = stepsUploads(uploads());
    expect(first.variables.payload).toHaveLength(1);
    expect(first.variables.payload[0]).toMatchObject({
      type: 'STEPS',
      value: TODAY.steps[0] + TODAY.steps[1],
      startDateTime: midnightText(offsetHours),
    });
    await until(async () => (await state<{ serverSteps: number }>(app!, 'dailySteps')).serverSteps === 4200);
    const answer = first.answer.data!.upsertDailyPassives!;
    expect(await state(app, 'dailySteps')).toMatchObject({ serverSteps: 4200, dailySteps: 4200 });
    expect(answer.challenges[0].zivUvuzAwarded).toBe(2);
    // The balance is the first answer's, unless the catch-up below has been answered since and
    // moved it on: then it is one of the balances that came after.
    const balancesSoFar = () => [
      ...uploads().map((upload) => upload.answer.data?.upsertDailyPassives?.currentBalance),
      ...coinReloads().map(
        (reload) => (reload.answer as { data?: { getTotalCoins?: number } }).data?.getTotalCoins,
      ),
    ];
    await expect
      .poll(async () => {
        const coins = await state<{ dailyStepsEarned: number; total: number }>(app!, 'coins');
        return coins.dailyStepsEarned === 2 && balancesSoFar().includes(coins.total);
      })
      .toBe(true);
    if (uploads().length === 1 && coinReloads().length === 0)
      expect((await state<{ total: number }>(app, 'coins')).total).toBe(answer.currentBalance);
    await app.screenshot(`${tag}-1-counted`);

    // 2. The profile update sends the days since the backend's last update, up to yesterday,
    // in one session whose last batch is marked (the start's waits for the member's features);
    // the balance is then reloaded.
    await until(() => uploads().some(({ variables }) => variables.hasLastItem === true));
    const session = uploads().filter(({ variables }) => variables.sessionId);
    expect(new Set(session.map(({ variables }) => variables.sessionId)).size).toBe(1);
    expect(session.map(({ variables }) => variables.hasLastItem)).toEqual([true]);
    const days = session.flatMap(({ variables }) => variables.payload.map((record) => record.startDateTime));
    expect(new Set(days)).toEqual(new Set([1, 2, 3].map((back) => midnightText(offsetHours, back))));
    expect(days).not.toContain(midnightText(offsetHours));
    await until(() => coinReloads().length > 0);
    const balance = (coinReloads().at(-1)!.answer as { data: { getTotalCoins: number } }).data.getTotalCoins;
    await until(async () => (await state<{ total: number }>(app!, 'coins')).total === balance);

    // The "active" app state sends today's meditation and cycling.
    const todayUpload = () =>
      uploads().find(
        ({ variables }) => !variables.sessionId && variables.payload.some((r) => r.type === 'MEDITATION'),
      );
    if (!todayUpload()) await backgroundAndBack(app);
    await until(() => !!todayUpload());
    expect(
      todayUpload()!.variables.payload.map(
        (record) => `${record.type} ${record.value} ${record.startDateTime}`,
      ),
    ).toEqual([
      `MEDITATION ${TODAY.mindful} ${midnightText(offsetHours)}`,
      `CYCLING ${TODAY.cycling} ${midnightText(offsetHours)}`,
    ]);
    await until(
      async () =>
        (await state<{ dailyCycling: number }>(app!, 'dailyCycling')).dailyCycling === TODAY.cycling,
    );
    expect(await state(app, 'dailyMeditation')).toMatchObject({ dailyMeditation: TODAY.mindful });
    await app.screenshot(`${tag}-2-uploaded`);

    // 3. Steps that cross into the next block bring a second upload, and the coins move.
    const sentBefore = stepsUploads(uploads()).length;
    const coinsBefore = (await state<{ dailyStepsEarned: number }>(app, 'coins')).dailyStepsEarned;
    await app.page.evaluate(() => window.__orvella!.health.addSteps(2000));
    await until(() => stepsUploads(uploads()).some((upload) => upload.variables.payload[0].value === 6200));
    expect(stepsUploads(uploads()).length).toBeGreaterThan(sentBefore);
    await until(
      async () => (await state<{ dailyStepsEarned: number }>(app!, 'coins')).dailyStepsEarned === 3,
    );
    expect(coinsBefore).toBe(2);
    await app.screenshot(`${tag}-3-next-block`);
  });

  it('sends no cycling while its read fails, and the missed days once it reads again', async () => {
    app = await startApp();
    const { uploads } = await startCounting(app, 'android', 0, (page) =>
      page.page.evaluate(() =>
        window.__orvella!.health.fail('aggregateQuery', new Error('Cycling is not readable'), {
          dataType: 'CYCLING_DISTANCE',
        }),
      ),
    );
    const sessionRecords = () =>
      uploads()
        .filter(({ variables }) => variables.sessionId)
        .flatMap(({ variables }) => variables.payload);
    await until(() => sessionRecords().some((record) => record.type === 'STEPS'));
    const todayUpload = () =>
      uploads().some(
        ({ variables }) => !variables.sessionId && variables.payload.some((r) => r.type === 'MEDITATION'),
      );
    if (!todayUpload()) await backgroundAndBack(app);
    await until(todayUpload);
    // Both roads that could send cycling have been taken: today's upload, and the catch-up to its end.
    await catchUpEnded(app, uploads);
    expect(
      uploads()
        .flatMap(({ variables }) => variables.payload)
        .some((record) => record.type === 'CYCLING'),
    ).toBe(false);
    expect(uploads().some(({ variables }) => variables.hasLastItem)).toBe(false);
    await app.screenshot('steps-cycling-failing');

    await app.page.evaluate(() => window.__orvella!.health.clearFailures());
    await backgroundAndBack(app);
    await until(() => sessionRecords().some((record) => record.type === 'CYCLING'));
    await until(() => uploads().some(({ variables }) => variables.hasLastItem === true));
    const cyclingDays = sessionRecords()
      .filter((record) => record.type === 'CYCLING')
      .map((record) => record.startDateTime);
    expect(new Set(cyclingDays)).toEqual(new Set([1, 2, 3].map((back) => midnightText(0, back))));
    // Today's ride goes with today's meditation again.
    await until(() =>
      uploads().some(
        ({ variables }) => !variables.sessionId && variables.payload.some((r) => r.type === 'CYCLING'),
      ),
    );
    await app.screenshot('steps-cycling-caught-up');
  });

  it('restarts counting for the new day when the clock passes midnight', async () => {
    app = await startApp();
    // Shortly before midnight, with the clock running on from there.
    const beforeMidnight = localMidnight(0, -1) - 90_000;
    await app.page.clock.install({ time: beforeMidnight });
    const operations = recordOperations(app);
    const uploads = () => operations.answered('UpsertDailyPassives') as unknown as Upload[];
    await resetBackend();
    await openWithStoredState(app, {
      token: DEMO_TOKEN,
      query: { os: 'android' },
      phone: phone('android', 0),
    });
    await waitForRoot(app, 'sideMenu');
    await until(() => stepsUploads(uploads()).length > 0);
    await app.screenshot('steps-before-midnight');
    const oldDay = stepsUploads(uploads())[0].variables.payload[0].startDateTime;

    await app.page.clock.setSystemTime(localMidnight(0, -1) + 30_000);
    await app.page.evaluate(() => window.__orvella!.health.addSteps(150));
    await until(
      async () =>
        (await app!.page.evaluate(
          () =>
            (window.__orvella!.store!.getState() as { pedometer: { startTime: string } }).pedometer.startTime,
        )) === new Date(localMidnight(0, -1)).toISOString(),
    );
    await until(() =>
      stepsUploads(uploads()).some((upload) => upload.variables.payload[0].startDateTime !== oldDay),
    );
    const newDay = stepsUploads(uploads()).find(
      (upload) => upload.variables.payload[0].startDateTime !== oldDay,
    )!;
    expect(newDay.variables.payload[0]).toMatchObject({ startDateTime: midnightText(0, -1), value: 150 });
    expect(await state(app, 'coins')).toMatchObject({ dailyMeditationEarned: 0, dailyCyclingEarned: 0 });
    await app.screenshot('steps-after-midnight');
  });
});
