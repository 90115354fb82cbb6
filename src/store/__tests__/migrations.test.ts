/*
 * Checks the steps that bring a persisted store record from an old version to the current shape.
 * Some tests send whole records through redux-persist's own migration runner, which picks the
 * steps by stored version; others call one step directly to pin its edge cases. The clock is
 * frozen for every test, because some expected values depend on the current day.
 */
import dayjs from 'dayjs';
import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findBestAvailableLanguage } from '../../i18n';
import { migrations, PERSIST_VERSION, type PersistedRecord } from '../migrations';

/**
 * Months count from 0, so this is 10 March 2026, 15:30 local time. Local time keeps the
 * start-of-day expectation valid in any time zone.
 */
const NOW = new Date(2026, 2, 10, 15, 30, 0);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen one does not outlive a test.
afterEach(() => vi.useRealTimers());

/**
 * The runner applies, in ascending order, each step whose key is above the stored version and not
 * above PERSIST_VERSION. A record without a version counts as -1, so step 0 runs too.
 */
const migrate = (record: PersistedRecord) =>
  createMigrate(migrations as unknown as MigrationManifest, { debug: false })(
    record as unknown as PersistedState,
    PERSIST_VERSION,
  ) as Promise<PersistedRecord>;

/**
 * Calls one step by its key, with no selection by version.
 */
const run = (key: number, record: PersistedRecord) => migrations[key](record);

describe('migration table', () => {
  it('holds one step for each version from 0 to 29', () => {
    expect(Object.keys(migrations).map(Number)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // The current version is one above the last key, so going from 29 to 30 has no step to run.
    expect(PERSIST_VERSION).toBe(30);
  });

  it('runs only the steps above the stored version', async () => {
    // Integer keys are listed in ascending order, so a spy's index equals its step's key. The
    // spies still call the real steps.
    const spies = Object.keys(migrations).map((key) => vi.spyOn(migrations, Number(key) as never));
    await migrate({ _persist: { version: 22, rehydrated: true }, user: {} });
    const ran = spies.flatMap((spy, key) => (spy.mock.calls.length > 0 ? [key] : []));
    // The stored version is excluded: 22 has already been applied, so the first step to run is 23.
    expect(ran).toEqual([23, 24, 25, 26, 27, 28, 29]);
  });

  // The tabNotifications field is the marker here: a step after version 9 drops it, so finding it
  // intact shows that no such step ran.
  it.each([29, 30])('passes a record of version %s unchanged', async (version) => {
    const record = { _persist: { version, rehydrated: true }, user: { id: 'u', tabNotifications: [] } };
    expect(await migrate(record)).toEqual(record);
  });
});

describe('whole records from earlier versions', () => {
  // With no stored version all thirty steps run in turn, so later steps work on what earlier ones
  // produced.
  it('brings a record without a version to the current shape, keeping what the steps do not name', async () => {
    const migrated = await migrate({
      theme: 'dark',
      copy: {},
      battlePass: {},
      user: {
        id: 'u1',
        firstName: 'Ada',
        lastName: 'Lovelace',
        business: 'b',
        popupVisibility: {},
        dateOfBirth: 'x',
        notification: { hasAddBanner: true, hasDuels: true },
        sessionCount: 9,
      },
      dailyMeditation: { inAppMeditationLastUpdated: '2026-03-09T10:00:00+00:00', inAppDailyMeditation: 300 },
      coins: { total: 1200 },
      device: { deviceToken: 'tok', locale: 'xx' },
      levels: {
        level: 40,
        ruvarododorMap: 3,
        active: {
          id: 'c1',
          status: 'success',
          unit: 'steps',
          level: 40,
          score: 10,
          coins: 5,
          rating: 3,
          levelSlotTemplateId: 'SUDOKU_001',
          levelSlotId: 'slot',
        },
      },
      sudoku: { board: [[1]] },
      debugReducer: { pedometerHistorySteps: [1200, 3400] },
    });
    expect(migrated).not.toHaveProperty('theme');
    expect(migrated).not.toHaveProperty('copy');
    expect(migrated).not.toHaveProperty('battlePass');
    // The full name is built from the two names, hasAddBanner goes while hasDuels stays, and the
    // hourly activity and hero cards get their empty defaults.
    expect(migrated.user).toEqual({
      id: 'u1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      fullName: 'Ada Lovelace',
      notification: { hasDuels: true },
      passiveHourlyActivityLastUpdate: { steps: '' },
      heroCards: [],
      sessionCount: 9,
    });
    // The two flat fields stay and are also copied into the nested record. No start time is known,
    // so createdAt and date are null.
    expect(migrated.dailyMeditation).toEqual({
      inAppMeditationLastUpdated: '2026-03-09T10:00:00+00:00',
      inAppDailyMeditation: 300,
      inAppMeditation: {
        lastUpdated: '2026-03-09T10:00:00+00:00',
        duration: 300,
        createdAt: null,
        date: null,
      },
    });
    expect(migrated.coins).toEqual({ total: 1200, dailyPensionEarned: 0 });
    // The date is the start of the frozen day, midnight on 10 March with the local offset, not
    // 15:30.
    expect(migrated.dailyPension).toEqual({
      active: false,
      zivUvuzAwarded: 0,
      contribution: '',
      lastUpdated: dayjs(NOW).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ'),
    });
    // The stored locale 'xx' is replaced by the language the app itself finds.
    expect(migrated.device).toEqual({
      deviceToken: 'tok',
      locale: findBestAvailableLanguage(),
      currentDeviceLocale: findBestAvailableLanguage(),
    });
    expect(migrated.leaderboard).toEqual({
      recentSearch: [],
      socialGroups: [],
      activeSocialGroupId: null,
      activeLeaderboardId: null,
    });
    // The finished result takes six named fields from the active challenge and leaves out its id.
    // The active challenge loses levelSlotId and receives the map value 3 from the slice around
    // it.
    expect(migrated.levels).toEqual({
      level: 40,
      ruvarododorMap: 3,
      challengeFinishedResult: {
        unit: 'steps',
        level: 40,
        score: 10,
        coins: 5,
        rating: 3,
        status: 'success',
      },
      active: {
        id: 'c1',
        status: 'success',
        unit: 'steps',
        level: 40,
        score: 10,
        coins: 5,
        rating: 3,
        levelSlotTemplateId: 'SUDOKU_001',
        ruvarododorMap: 3,
      },
    });
    // The active template is a SUDOKU one, so the puzzle takes over the challenge id 'c1'.
    expect(migrated.sudoku).toEqual({ board: [[1]], challengeId: 'c1' });
    expect(migrated.orvScreen).toEqual({ sections: [] });
    expect(migrated.healthSmoking).toEqual({ smokingState: null });
    // The old list stays beside the new one, and -1 fills the count that old readings never held.
    expect(migrated.debugReducer).toEqual({
      pedometerHistorySteps: [1200, 3400],
      historySteps: [
        { steps: 1200, stepsBeforeSubscribe: -1 },
        { steps: 3400, stepsBeforeSubscribe: -1 },
      ],
    });
  });

  // Steps 10 to 29 run. Step 9 does not, so no hourly activity default appears, and business stays
  // because its removal belongs to an earlier step.
  it('brings a version-9 record forward without the steps before it', async () => {
    const migrated = await migrate({
      _persist: { version: 9, rehydrated: true },
      user: {
        firstName: 'Grace',
        lastName: 'Hopper',
        fullName: 'G',
        business: 'kept',
        tabNotifications: ['x'],
      },
      leaderboard: {
        recentSearch: [{ id: 'p' }],
        socialGroups: [{ socialGroupId: 'g' }],
        activeSocialGroupId: 'g',
      },
    });
    // The stored full name 'G' is overwritten, not kept.
    expect(migrated.user).toEqual({
      firstName: 'Grace',
      lastName: 'Hopper',
      fullName: 'Grace Hopper',
      business: 'kept',
      heroCards: [],
    });
    // The leaderboard is reset even though the record held searches and a group.
    expect(migrated.leaderboard).toEqual({
      recentSearch: [],
      socialGroups: [],
      activeSocialGroupId: null,
      activeLeaderboardId: null,
    });
  });

  it('brings a version-20 record forward, dating in-app meditation by its start', async () => {
    // The start is 8 March in whole seconds, hence the division by 1000. The expected date comes
    // from this value, not from the frozen 10 March.
    const createdAt = Math.floor(new Date(2026, 2, 8, 9, 0, 0).getTime() / 1000);
    const migrated = await migrate({
      _persist: { version: 20, rehydrated: true },
      healthSmoking: { smokingState: { streak: 3 } },
      dailyMeditation: { dailyMeditation: 60, inAppMeditation: { duration: 60, createdAt } },
      levels: { active: { id: 'x', levelSlotTemplateId: 'STEPS_001' } },
      sudoku: { challengeId: 'stale' },
    });
    expect(migrated.healthSmoking).toEqual({ smokingState: { streak: 3 } });
    expect(migrated.dailyMeditation).toEqual({
      dailyMeditation: 60,
      inAppMeditation: { duration: 60, createdAt, date: '2026-03-08' },
    });
    // A stale id is cleared, because the active template is not a SUDOKU one.
    expect(migrated.sudoku).toEqual({ challengeId: '' });
    // The slice holds no map value to copy, so the active challenge gets null.
    expect(migrated.levels).toEqual({
      active: { id: 'x', levelSlotTemplateId: 'STEPS_001', ruvarododorMap: null },
    });
  });
});

describe('single steps', () => {
  it.each([
    [
      'a finished challenge copies its result',
      { status: 'failed', unit: 'min', level: 3, score: 1, coins: 0, rating: 1, extra: true },
      { unit: 'min', level: 3, score: 1, coins: 0, rating: 1, status: 'failed' },
    ],
    ['a running challenge gives null', { id: 'c', status: null, score: 4 }, null],
  ])('step 16: %s', (_case, active, expected) => {
    // The match is partial for the slice, but the result inside must hold the listed fields with
    // those values.
    expect(run(16, { levels: { active } }).levels).toMatchObject({ challengeFinishedResult: expected });
  });

  it.each([
    ['first and last name', { firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    ['no last name', { firstName: 'Ada' }, 'Ada'],
    ['no names', {}, ''],
  ])('step 12 joins %s without writing "undefined"', (_case, user, expected) => {
    // A missing name must leave neither the word "undefined" nor a stray space: 'Ada' alone stays
    // 'Ada'.
    expect((run(12, { user }).user as Record<string, unknown>).fullName).toBe(expected);
  });

  it.each([
    [{ levelSlotTemplateId: 'SUDOKU_001', id: 'c7' }, 'c7'],
    [{ levelSlotTemplateId: 'SUDOKU_001', id: null }, ''],
    [{ levelSlotTemplateId: 'STEPS_001', id: 'c7' }, ''],
  ])('step 23 with active challenge %o sets the puzzle challenge %o', (active, expected) => {
    // Both conditions count: a SUDOKU template with a null id still gives an empty string, and the
    // null board is left alone.
    expect(run(23, { levels: { active }, sudoku: { board: null } }).sudoku).toEqual({
      board: null,
      challengeId: expected,
    });
  });

  it('step 28 turns the old readings into records', () => {
    // A partial match, since the old list remains in the slice.
    expect(run(28, { debugReducer: { pedometerHistorySteps: [1200, 3400] } }).debugReducer).toMatchObject({
      historySteps: [
        { steps: 1200, stepsBeforeSubscribe: -1 },
        { steps: 3400, stepsBeforeSubscribe: -1 },
      ],
    });
  });

  it.each([
    [
      'step 9 keeps a set value',
      9,
      { user: { passiveHourlyActivityLastUpdate: { steps: 'x' } } },
      { user: { passiveHourlyActivityLastUpdate: { steps: 'x' } } },
    ],
    [
      'step 19 keeps hero cards',
      19,
      { user: { heroCards: [{ id: 'h' }] } },
      { user: { heroCards: [{ id: 'h' }] } },
    ],
    ['step 26 needs a notification record', 26, { user: { id: 'u' } }, { user: { id: 'u' } }],
    [
      'step 29 drops the slot id',
      29,
      { levels: { active: { levelSlotId: 's', id: 'c' } } },
      { levels: { active: { id: 'c' } } },
    ],
  ])('%s', (_case, key, record, expected) => {
    // Exact equality also shows that a step adds nothing else: steps 9 and 19 fill in only missing
    // values, and step 26 does not invent a notification record.
    expect(run(key, record)).toEqual(expected);
  });

  it.each([4, 7, 9, 10, 11, 12, 15, 16, 18, 19, 22, 23, 24, 25, 26, 28, 29])(
    'step %s leaves out a slice the record does not hold',
    (key) => {
      // The record holds only its version, so a slice found afterwards was made by the step, as a
      // partial slice the stored record never had.
      const migrated = run(key, { _persist: { version: key - 1 } });
      for (const slice of ['user', 'coins', 'device', 'levels', 'sudoku', 'debugReducer'])
        expect(migrated).not.toHaveProperty(slice);
    },
  );

  // Unlike the steps above, these two create their slice, empty.
  it.each([2, 3])('step %s makes an empty meditation record when there is none', (key) => {
    expect(run(key, {}).dailyMeditation).toEqual({});
  });
});
