/*
 * Checks how health samples become debug entries and when those entries are sent back in answer to
 * a server query. One shared entry is built first and then offered to different queries, which
 * decide whether it goes out. The last group covers the challenge upload, whose contents depend on
 * the platform.
 */
import { describe, expect, it } from 'vitest';
import {
  challengeDebugData,
  debugSampleReading,
  fitnessKitDebugEntry,
  healthDebugEntry,
  isActiveSampleQuery,
  submitUserDebugDataVariables,
} from '../debug';

describe('health debug upload', () => {
  // The parameters are unknown and the result is cast so that rows can pass null where the types
  // would forbid it.
  const query = (dedAveTypes: unknown, id: unknown = 'q1', active = true) =>
    ({ getUserDebugData: { id, sampleQuery: { dedAveTypes, active } } }) as never;
  // The start is given as text and the end as a Date, so one entry covers both accepted forms.
  const entry = healthDebugEntry('StepCount', {
    value: 120.6,
    startTime: '2026-12-28T10:00:00Z',
    endTime: new Date(Date.UTC(2026, 11, 28, 11)),
    bundleIdentifier: 'com.example.steps',
  });

  it('builds an entry with a whole value, its source and its times in full text', () => {
    // The hour and offset are left open because Date writes its text in the zone of the machine.
    expect(entry.startTime).toMatch(/^Mon Dec 28 2026 \d{2}:00:00 GMT[+-]\d{4} \(.+\)$/);
    // Values are rounded, not cut: 120.6 becomes 121, and 9.4 below becomes 9.
    expect(entry).toEqual({
      type: 'StepCount',
      value: 121,
      startTime: new Date(Date.UTC(2026, 11, 28, 10)).toString(),
      endTime: new Date(Date.UTC(2026, 11, 28, 11)).toString(),
      userEntered: false,
      source: { bundleIdentifier: 'com.example.steps' },
    });
    expect(fitnessKitDebugEntry({ type: 'steps', value: 9.4, sourceName: 'kit' })).toEqual({
      type: 'steps',
      value: 9,
      sourceName: 'kit',
    });
  });

  // Entries go out only when StepCount is the sole type asked for. Otherwise the query is still
  // answered, with an empty list.
  it.each([
    ['step counts alone', query(['StepCount']), { id: 'q1', results: [entry] }],
    ['step counts with another type', query(['StepCount', 'Cycling']), { id: 'q1', results: [] }],
    ['another type alone', query(['MindfulSession']), { id: 'q1', results: [] }],
    ['no types', query(null), { id: 'q1', results: [] }],
    ['no id', query(['StepCount'], null), { results: [] }],
  ])('answers a query for %s', (_label, data, variables) => {
    expect(submitUserDebugDataVariables(data, [entry])).toEqual(variables);
  });

  it('acts on an active sample query only', () => {
    expect(isActiveSampleQuery(query(['StepCount']))).toBe(true);
    expect(isActiveSampleQuery(query(['StepCount'], 'q', false))).toBe(false);
    expect(isActiveSampleQuery({ getUserDebugData: { id: 'q', sampleQuery: null } })).toBe(false);
  });

  // A type without a reading of its own, or no type at all, falls back to steps.
  it.each([
    ['StepCount', 'steps'],
    ['MindfulSession', 'mindfulMinutes'],
    ['Cycling', 'cyclingDistance'],
    ['HeartRate', 'steps'],
    [undefined, 'steps'],
  ])('reads %s as %s', (type, reading) => {
    expect(debugSampleReading(type)).toBe(reading);
  });
});

describe('challengeDebugData', () => {
  it('sends the health-provider history on Android only', () => {
    expect(challengeDebugData('start', [1, 2], [3], 'android')).toEqual({
      startDateTime: 'start',
      pedometerEntries: [1, 2],
      healthProviderEntries: [3],
    });
    // On iOS the list is sent empty even though entries were passed in.
    expect(challengeDebugData('start', [1, 2], [3], 'ios').healthProviderEntries).toEqual([]);
  });
});
