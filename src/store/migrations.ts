import { findBestAvailableLanguage } from '../i18n';
import { isEmptyValue, isRecord, type UnknownRecord } from './utils/values';
import { localDayOfUnixSeconds, startOfToday } from './utils/dates';

/** A whole stored record: the persisted slices by key, and the persistence metadata. */
export type PersistedRecord = UnknownRecord;
export type Migration = (record: PersistedRecord) => PersistedRecord;

/** The version the store writes its record with. */
export const PERSIST_VERSION = 30;

const slice = (record: PersistedRecord, key: string): UnknownRecord | undefined =>
  isRecord(record[key]) ? (record[key] as UnknownRecord) : undefined;

/** A copy of the record with `key` replaced by what `change` makes of the old value. */
const withSlice = (record: PersistedRecord, key: string, change: (old: UnknownRecord) => UnknownRecord) => ({
  ...record,
  [key]: change(slice(record, key) ?? {}),
});

/** Changes a slice only when the record holds it. */
const whenPresent = (record: PersistedRecord, key: string, change: (old: UnknownRecord) => UnknownRecord) =>
  slice(record, key) ? withSlice(record, key, change) : record;

const without = (value: UnknownRecord, field: string): UnknownRecord => {
  const { [field]: _removed, ...rest } = value;
  return rest;
};

const withoutTopLevel =
  (field: string): Migration =>
  (record) =>
    without(record, field);

const unchanged: Migration = (record) => record;

const copyDailyMeditation: Migration = (record) =>
  withSlice(record, 'dailyMeditation', (old) => ({ ...old }));

const joinNames = (...parts: unknown[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');

/**
 * Steps that bring a stored record forward, by the version they produce. A record without a
 * version counts as version -1 and runs every step. Where a step would otherwise build a slice
 * out of a single field (coins, device, sudoku, levels, user and the debug history), a record
 * without that slice keeps it out, so the slice starts from its initial value instead of a torso.
 */
export const migrations: Record<number, Migration> = {
  0: unchanged,
  1: unchanged,
  2: copyDailyMeditation,
  3: copyDailyMeditation,
  4: (record) => whenPresent(record, 'user', (user) => without(user, 'business')),
  5: withoutTopLevel('theme'),
  6: withoutTopLevel('copy'),
  7: (record) => whenPresent(record, 'user', (user) => without(user, 'popupVisibility')),
  8: (record) =>
    withSlice(record, 'dailyMeditation', (meditation) => ({
      ...meditation,
      inAppMeditation: {
        lastUpdated: isEmptyValue(meditation.inAppMeditationLastUpdated)
          ? ''
          : meditation.inAppMeditationLastUpdated,
        duration: isEmptyValue(meditation.inAppDailyMeditation) ? 0 : meditation.inAppDailyMeditation,
        createdAt: null,
        date: null,
      },
    })),
  9: (record) =>
    whenPresent(record, 'user', (user) => ({
      ...user,
      passiveHourlyActivityLastUpdate: isEmptyValue(user.passiveHourlyActivityLastUpdate)
        ? { steps: '' }
        : user.passiveHourlyActivityLastUpdate,
    })),
  10: (record) => ({
    ...whenPresent(record, 'coins', (coins) => ({ ...coins, dailyPensionEarned: 0 })),
    dailyPension: { active: false, zivUvuzAwarded: 0, contribution: '', lastUpdated: startOfToday() },
  }),
  11: (record) => {
    const locale = findBestAvailableLanguage();
    return whenPresent(record, 'device', (device) => ({ ...device, locale, currentDeviceLocale: locale }));
  },
  // Only the names that are there are joined, so a missing one never becomes the text "undefined".
  12: (record) =>
    whenPresent(record, 'user', (user) => ({ ...user, fullName: joinNames(user.firstName, user.lastName) })),
  13: (record) => withSlice(record, 'leaderboard', (board) => ({ ...board, recentSearch: [] })),
  14: (record) =>
    withSlice(record, 'leaderboard', (board) => ({
      ...board,
      socialGroups: [],
      activeSocialGroupId: null,
      activeLeaderboardId: null,
    })),
  15: (record) => whenPresent(record, 'user', (user) => ({ ...user, tabNotifications: [] })),
  16: (record) => {
    const levels = slice(record, 'levels');
    if (!levels) return record;
    const active = isRecord(levels.active) ? levels.active : {};
    const challengeFinishedResult = isEmptyValue(active.status)
      ? null
      : {
          unit: active.unit,
          level: active.level,
          score: active.score,
          coins: active.coins,
          rating: active.rating,
          status: active.status,
        };
    return { ...record, levels: { ...levels, challengeFinishedResult } };
  },
  17: (record) => withSlice(record, 'orvScreen', (screen) => ({ ...screen, sections: [] })),
  18: (record) => whenPresent(record, 'user', (user) => without(user, 'dateOfBirth')),
  19: (record) =>
    whenPresent(record, 'user', (user) => ({
      ...user,
      heroCards: user.heroCards === undefined || user.heroCards === null ? [] : user.heroCards,
    })),
  20: (record) => withSlice(record, 'healthSmoking', (smoking) => ({ ...smoking, smokingState: null })),
  21: withoutTopLevel('battlePass'),
  22: (record) =>
    whenPresent(record, 'dailyMeditation', (meditation) => {
      const inApp = isRecord(meditation.inAppMeditation) ? meditation.inAppMeditation : {};
      const createdAt = Number(inApp.createdAt);
      const date =
        isEmptyValue(inApp.createdAt) || !Number.isFinite(createdAt)
          ? null
          : localDayOfUnixSeconds(createdAt);
      return { ...meditation, inAppMeditation: { ...inApp, date } };
    }),
  23: (record) => {
    const levels = slice(record, 'levels');
    const active = levels && isRecord(levels.active) ? levels.active : {};
    const challengeId =
      active.levelSlotTemplateId === 'SUDOKU_001' ? (isEmptyValue(active.id) ? '' : active.id) : '';
    return whenPresent(record, 'sudoku', (sudoku) => ({ ...sudoku, challengeId }));
  },
  24: (record) =>
    whenPresent(record, 'levels', (levels) => {
      const active = isRecord(levels.active) ? levels.active : {};
      return {
        ...levels,
        active: {
          ...active,
          ruvarododorMap: isEmptyValue(active.levelSlotId) ? null : levels.ruvarododorMap,
        },
      };
    }),
  25: (record) => whenPresent(record, 'user', (user) => without(user, 'tabNotifications')),
  26: (record) =>
    whenPresent(record, 'user', (user) =>
      isRecord(user.notification)
        ? { ...user, notification: without(user.notification, 'hasAddBanner') }
        : user,
    ),
  27: unchanged,
  28: (record) =>
    whenPresent(record, 'debugReducer', (debug) => ({
      ...debug,
      historySteps: (Array.isArray(debug.pedometerHistorySteps) ? debug.pedometerHistorySteps : []).map(
        (steps) => ({
          steps,
          stepsBeforeSubscribe: -1,
        }),
      ),
    })),
  29: (record) => {
    const levels = slice(record, 'levels');
    if (!levels || !isRecord(levels.active)) return record;
    return { ...record, levels: { ...levels, active: without(levels.active, 'levelSlotId') } };
  },
};
