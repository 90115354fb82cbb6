/*
 * Checks the rules behind the health-sample query form: which choices are accepted, which kinds
 * each platform offers, how a time is written and what the two reporting events contain. The
 * validation cases share one start moment and vary the end around it. The event cases make sure
 * that lists are condensed to texts or counts before they are reported.
 */
import { describe, expect, it } from 'vitest';
import { queryArgsEvent, queryResultsEvent, toolsTimeText, toolsTypeOptions, validateFields } from '../tools/toolsRules';

/**
 * Written with an explicit offset, so the differences are the same in any time zone.
 */
const START = '2026-03-10T08:00:00+00:00';

describe('the health-sample query tool', () => {
  // The columns follow validateFields: type, then end, then start. Only whole days count against
  // the limit, so 5 days and 23 hours is still 5 and passes, while 6 full days fail. The end a
  // month before is reported as wrong order, not as too long a range.
  it.each([
    ['nothing chosen', null, null, null, 'Type, start or end date not selected'],
    ['no type', null, '2026-03-11T08:00:00+00:00', START, 'Type, start or end date not selected'],
    ['no start', 'Steps', '2026-03-11T08:00:00+00:00', null, 'Type, start or end date not selected'],
    ['no end', 'Steps', null, START, 'Type, start or end date not selected'],
    ['six days', 'Steps', '2026-03-16T08:00:00+00:00', START, 'Start and end date range exceeds 5 days'],
    ['the end a month before', 'Steps', '2026-02-10T08:00:00+00:00', START, 'Start date should be before end date'],
    ['the end a minute before', 'Steps', '2026-03-10T07:59:00+00:00', START, 'Start date should be before end date'],
    ['one instant in two zones', 'Steps', '2026-03-10T09:00:00+01:00', START, 'Start date cannot be same as end date'],
    ['five days and 23 hours', 'Steps', '2026-03-16T07:00:00+00:00', START, ''],
    ['a minute', 'Workout', '2026-03-10T08:01:00+00:00', START, ''],
  ])('checks %s', (_name, type, end, start, message) => {
    // Validity follows from the message: an empty one is the only sign of a valid form.
    expect(validateFields(type, end, start)).toEqual({ isValid: message === '', errorMessage: message });
  });

  // One label may stand for several sample types, and Biking covers more of them on ios than on
  // android. Distance is offered on android alone.
  it.each([
    ['ios', ['Steps', 'Biking', 'Workout', 'Mindful Session'], ['StepCount', 'Cycling,BikingWorkout,BikingHandWorkout', 'Flexibility,HIIT,Strength,Yoga,Pilates', 'MindfulSession']],
    ['android', ['Steps', 'Biking', 'Workout', 'Mindful Session', 'Distance'], ['StepCount', 'Cycling', 'Flexibility,HIIT,Strength,Yoga,Pilates', 'MindfulSession', 'Distance']],
  ])('offers its kinds on %s', (os, labels, types) => {
    const options = toolsTypeOptions(os);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.map((option) => option.value)).toEqual(labels);
    expect(options.map((option) => option.types.join(','))).toEqual(types);
  });

  it('writes a picked moment as local time with its offset', () => {
    const text = toolsTimeText(new Date(2026, 2, 10, 8, 5, 0));
    // The offset is matched by form only, because it depends on the zone of the machine running
    // the test.
    expect(text).toMatch(/^2026-03-10T08:05:00[+-]\d{2}:\d{2}$/);
    // Reading the text back must give the same instant, which catches an offset that is well
    // formed but wrong.
    expect(new Date(text).getTime()).toBe(new Date(2026, 2, 10, 8, 5, 0).getTime());
  });

  it('tells the question with the additional activities as one text per kind', () => {
    // The question leaves disableUserEntries out, and the event reports it as false instead of
    // dropping it.
    expect(
      queryArgsEvent({
        startTime: START,
        endTime: '2026-03-11T08:00:00+00:00',
        dedAveTypes: ['StepCount'],
        disableTypeFilter: true,
        additionalFitnessActivities: { Cycling: ['BikingHand', 'BikingRoad'] },
      }),
    ).toEqual({
      disableUserEntries: false,
      endTime: '2026-03-11T08:00:00+00:00',
      startTime: START,
      dedAveTypes: ['StepCount'],
      disableTypeFilter: true,
      additionalFitnessActivities: { Cycling: 'BikingHand,BikingRoad' },
    });
  });

  it('tells the answer as counts per kind of sample, never the samples or their apps', () => {
    // The last sample has no type and is counted as unknown, so the counts per kind still add up
    // to resultCount: 2 + 1 + 1 = 4.
    const samples = [
      { type: 'steps', value: 10, startTime: 'a', endTime: 'b', bundleIdentifiers: ['com.example.app'] },
      { type: 'steps', value: 5, startTime: 'c', endTime: 'd' },
      { type: 'cycling', value: 2, startTime: 'e', endTime: 'f' },
      { value: 1 },
    ];
    const event = queryResultsEvent(samples, true, ['StepCount']);
    expect(event).toEqual({
      results: { steps: 2, cycling: 1, unknown: 1 },
      resultCount: 4,
      error: true,
      dedAveTypes: ['StepCount'],
      location: 'tools.screen',
    });
    // Searching the whole event as text also catches an app name tucked into a nested field.
    expect(JSON.stringify(event)).not.toContain('com.example.app');
  });
});
