/*
 * Pins the sizes, spellings and order of the store's shared enumerations, so that a careless edit
 * to their values fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  AppDataType,
  CoverType,
  DedAveType,
  DistanceMeasurementType,
  MobileTabs,
  SduiActionType,
} from '../enums';

describe('shared enumerations', () => {
  it('holds thirty server action types, five of them without the server-action prefix', () => {
    const values = Object.values(SduiActionType);
    expect(values).toHaveLength(30);
    // The length alone would miss two members sharing one value; the set would then hold 29.
    expect(new Set(values).size).toBe(30);
    // Sorting makes the check independent of declaration order.
    expect(values.filter((v) => !v.startsWith('SDUI_ACTION_')).sort()).toEqual([
      'GET_ALL_USER_DATA_START',
      'OPEN_MY_ACCOUNT',
      'QUERY_ORV_SCREEN_SECTIONS',
      'REFRESH_TOTAL_COINS',
      'UPDATE_DYNAMIC_DATA',
    ]);
  });

  it('names each health kind by its member, except HIIT', () => {
    expect(Object.keys(DedAveType)).toHaveLength(23);
    expect(DedAveType.Hiit).toBe('HIIT');
    const mismatched = Object.entries(DedAveType).filter(([member, value]) => member !== value);
    // Each pair is member first, then value.
    expect(mismatched).toEqual([['Hiit', 'HIIT']]);
  });

  it('lists the tabs in tab order and the other small sets', () => {
    // Object.values follows declaration order for such names, so moving a tab fails this check.
    expect(Object.values(MobileTabs)).toEqual([
      'dailySteps',
      'quests',
      'orvScreen',
      'leaderboard',
      'rewards',
    ]);
    expect(Object.values(CoverType)).toEqual(['common', 'epic', 'rare']);
    expect(Object.values(DistanceMeasurementType)).toEqual(['km', 'mi']);
    expect(Object.keys(AppDataType)).toEqual(Object.values(AppDataType));
    expect(Object.values(AppDataType)).toHaveLength(14);
  });

  it('cannot be changed at run time', () => {
    // The freeze is checked for this enumeration only.
    expect(Object.isFrozen(SduiActionType)).toBe(true);
  });
});
