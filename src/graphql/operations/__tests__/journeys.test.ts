/*
 * Checks how a journey step is read and how a move in it is submitted. Step data arrives as JSON
 * text and becomes a record of state; on submit, that state is turned back into text and added to
 * the variables taken from the server's action payload. Reading tolerates any malformed text, so a
 * step can start from an empty state.
 */
import { describe, expect, it } from 'vitest';
import {
  isSafeAreaStep,
  journeyStepDataText,
  parseStepData,
  splitAbsoluteItems,
  submitSduiJourneyVariables,
} from '../journeys';

describe('a journey step', () => {
  // JSON.parse accepts null, 42, true and [1,2] without error, so catching exceptions is not
  // enough: the parsed value must also be a plain record.
  it.each([
    ['an object', '{"mood":3,"note":"ok"}', { mood: 3, note: 'ok' }],
    ['absent', null, {}],
    ['empty', '', {}],
    ['JSON null', 'null', {}],
    ['a number', '42', {}],
    ['a text', '"hello"', {}],
    ['a Boolean', 'true', {}],
    ['a list', '[1,2]', {}],
    ['not JSON', '{mood:', {}],
  ])('starts from step data that is %s', (_label, stepData, record) => {
    expect(parseStepData(stepData)).toEqual(record);
  });

  // Just an explicit false turns the safe area off; null and a missing flag keep it.
  it.each([
    [{ isSafeAreaView: true }, true],
    [{ isSafeAreaView: null }, true],
    [{}, true],
    [{ isSafeAreaView: false }, false],
  ])('%o keeps inside the safe area: %s', (step, safe) => {
    expect(isSafeAreaStep(step)).toBe(safe);
  });

  it('draws background items behind the body and the others in front', () => {
    const back = { isBackground: true };
    const front = { isBackground: false };
    const unmarked = { isBackground: null };
    // An item without a mark goes to the foreground, and the null hole is dropped from both lists.
    expect(splitAbsoluteItems([back, front, null, unmarked])).toEqual({
      background: [back],
      foreground: [front, unmarked],
    });
    expect(splitAbsoluteItems(undefined)).toEqual({ background: [], foreground: [] });
  });
});

describe('submitting a move', () => {
  it('sends the step state without null or absent values, and "{}" without a state', () => {
    // false and empty text are real answers and must survive, so the filter tests for null and
    // undefined, not for falsy values.
    expect(journeyStepDataText({ mood: 3, note: null, skipped: undefined, done: false, text: '' })).toBe(
      '{"mood":3,"done":false,"text":""}',
    );
    expect(journeyStepDataText(undefined)).toBe('{}');
    expect(journeyStepDataText({})).toBe('{}');
  });

  it('takes the server’s payload values but not the action’s own keys, and sets data itself', () => {
    const payload = {
      mutation: 'submitSduiJourney',
      customMutation: 'x',
      refetchQueries: ['GetSduiJourney'],
      responseGetterPath: 'data.submitSduiJourney',
      dispatchActions: [{ type: 'SDUI_ACTION_NAVIGATE_BACK' }],
      journeyId: 'daily_survey',
      stepId: 'step-1',
      action: 'PUSH',
      data: '{"forged":true}',
    };
    // The data text in the payload loses to the step state, and keys that steer the action itself
    // do not reach the mutation's variables.
    expect(submitSduiJourneyVariables(payload, { mood: 4, note: null })).toEqual({
      journeyId: 'daily_survey',
      stepId: 'step-1',
      action: 'PUSH',
      data: '{"mood":4}',
    });
    expect(submitSduiJourneyVariables({ journeyId: 'j', stepId: 's', action: 'POP' }, undefined).data).toBe(
      '{}',
    );
  });
});
