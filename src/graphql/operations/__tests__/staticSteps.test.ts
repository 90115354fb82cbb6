/*
 * Checks the variables that open a static step and the two readers it shares with journey steps.
 * The step's data text is parsed into an object, and its flag decides whether it stays inside the
 * safe area.
 */
import { describe, expect, it } from 'vitest';
import { isSafeAreaStep, parseStepData } from '../journeys';
import { staticStepVariables } from '../staticSteps';

describe('static steps', () => {
  // Only the step id is required. A null dynamicId is left out of the variables, not sent as null.
  it.each([
    [
      { stepId: 'reward_details', dynamicId: 'r1' },
      { stepId: 'reward_details', dynamicId: 'r1' },
    ],
    [
      { stepId: 'goal_media', dynamicId: 'sleep_meditation', journeyId: 'j1' },
      { stepId: 'goal_media', journeyId: 'j1', dynamicId: 'sleep_meditation' },
    ],
    [{ stepId: 'reward_purchase', dynamicId: null, journeyId: '' }, { stepId: 'reward_purchase' }],
  ])('asks for %o with %o', (opening, variables) => {
    expect(staticStepVariables(opening)).toEqual(variables);
  });

  // A static step is read with the same rules as a journey step.
  it.each([
    ['{"answer":"yes"}', { answer: 'yes' }],
    ['null', {}],
    ['42', {}],
    ['"text"', {}],
    ['true', {}],
    ['[1,2]', {}],
    ['not json', {}],
    ['', {}],
    [null, {}],
  ])('starts a step whose data is %j with %o', (stepData, data) => {
    // Valid JSON is not enough: null, numbers and arrays parse without an error but are no
    // objects, so they give an empty one too.
    expect(parseStepData(stepData)).toEqual(data);
  });

  // Only an explicit false leaves the safe area; a missing flag keeps the step inside.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('keeps a step with isSafeAreaView %j inside the safe area: %s', (isSafeAreaView, inside) => {
    expect(isSafeAreaStep({ isSafeAreaView })).toBe(inside);
  });
});
