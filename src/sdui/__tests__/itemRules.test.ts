/*
 * Checks the button, scale and feedback sheet rules by calling them directly and comparing what
 * they return, with nothing rendered. Most cases are table rows of an input and its expected
 * result, so a new case is usually one more row. The groups share no changing state, only constant
 * fixtures, and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buttonEvent, buttonState } from '../items/buttonRules';
import { answerForPosition, handleSize, shownPosition } from '../items/scaleRules';
import { nextSmallTitle, scrollFraction, stepFeedbackFrame } from '../stepFeedback/useStepFeedbackAnimations';

/**
 * Positions on the scale count from 1 in this order, so 'b' is 2 and 'e' is 5.
 */
const OPTIONS = ['a', 'b', 'c', 'd', 'e'].map((value) => ({ label: value.toUpperCase(), value }));

describe('the button rule', () => {
  // Each row below spreads this all-clear input and changes one field, so a different result can
  // only come from that field.
  const ready = { isSduiLoading: false, isValid: true, isStepReady: true };
  it.each<[string, Parameters<typeof buttonState>[0], { loading: boolean; isDisabled: boolean }]>([
    ['all clear', ready, { loading: false, isDisabled: false }],
    ["the screen's flag", { ...ready, isSduiLoading: true }, { loading: true, isDisabled: true }],
    ['its own loading flag', { ...ready, isLoading: true }, { loading: true, isDisabled: true }],
    ['its own disabled flag', { ...ready, disabled: true }, { loading: false, isDisabled: true }],
    ['an unmet condition', { ...ready, isValid: false }, { loading: false, isDisabled: true }],
    ["answers still of the last step", { ...ready, isStepReady: false }, { loading: false, isDisabled: true }],
  ])('with %s', (_name, input, expected) => {
    expect(buttonState(input)).toEqual(expected);
  });

  // A missing event or payload falls back to the default name and props, while broken JSON gives
  // null. Props in the payload replace the default ones rather than merge with them, so
  // sdui_location is gone from the fourth row.
  it.each<[string, unknown, ReturnType<typeof buttonEvent>]>([
    ['no event', undefined, { name: 'button_pressed', props: { sdui_location: 'app' } }],
    ['a null payload', { payload: null }, { name: 'button_pressed', props: { sdui_location: 'app' } }],
    ['a name alone', { payload: '{"name":"rated"}' }, { name: 'rated', props: { sdui_location: 'app' } }],
    ['its own props, sent alone', { payload: '{"name":"rated","props":{"step":2}}' }, { name: 'rated', props: { step: 2 } }],
    ['a payload that is not JSON', { payload: '{name' }, null],
  ])('logs, for %s', (_name, event, expected) => {
    expect(buttonEvent(event)).toEqual(expected);
  });
});

describe('the scale rules', () => {
  it('sizes the handle box from its style: whole numbers, leading digits of texts, 0 for the rest', () => {
    expect(handleSize({ width: 48, height: 48, marginTop: 8 })).toEqual({ width: 48, height: 48, totalHeight: 56 });
    // '40px' gives 40, 'tall' has no leading digits and gives 0, and 2.7 is cut to 2, so the total
    // height is 0 + 2 = 2.
    expect(handleSize({ width: '40px', height: 'tall', marginTop: 2.7 })).toEqual({ width: 40, height: 0, totalHeight: 2 });
    expect(handleSize(undefined)).toEqual({ width: 0, height: 0, totalHeight: 0 });
  });

  // In the first row d is written before b, yet b wins because the options' order decides, not the
  // record's.
  it.each<[string, unknown, number | undefined]>([
    ['the first true option in option order', { d: true, b: true }, 2],
    ['no true option', { b: false }, undefined],
    ['an answer that is not a record', 'b', undefined],
  ])('shows %s', (_name, answer, position) => {
    expect(shownPosition(OPTIONS, answer)).toBe(position);
  });

  it('stores a chosen point as its option alone, and nothing for a point without an option', () => {
    expect(answerForPosition(OPTIONS, 5)).toEqual({ e: true });
    expect(answerForPosition(OPTIONS.slice(0, 4), 5)).toBeUndefined();
    // The point has an option here, but an empty value leaves nothing to store the answer under.
    expect(answerForPosition([{ label: 'empty', value: '' }], 1)).toBeUndefined();
  });
});

describe("the feedback sheet's scroll-linked header", () => {
  // The values follow offset / 180, held between -1 and 1: at 180 the scale is 1 - 0.3 = 0.7, and
  // at -180 it is 1.3. The shadow starts later, being only half in at 126, where the reward is
  // still fully opaque.
  it.each<[number, Partial<ReturnType<typeof stepFeedbackFrame>>]>([
    [0, { rewardOpacity: 1, rewardScale: 1, headerTopTranslateY: 0, raysOpacity: 0.5, shadowOpacity: 0 }],
    [126, { rewardOpacity: 1, shadowOpacity: 0.5 }],
    [180, { rewardOpacity: 0, rewardScale: 0.7, rewardTranslateY: -35, headerTopTranslateY: -180, raysOpacity: 0.2, shadowOpacity: 1 }],
    [400, { rewardOpacity: 0, headerTopTranslateY: -180 }],
    [-180, { rewardOpacity: 1, rewardScale: 1.3, rewardTranslateY: 35, headerTopTranslateY: 180, raysOpacity: 0.8, shadowOpacity: 0 }],
  ])('at an offset of %i', (offset, expected) => {
    const frame = stepFeedbackFrame(offset);
    for (const [name, value] of Object.entries(expected)) {
      // Pairing the value with its name makes a failure say which field was off, and closeTo
      // absorbs floating-point error.
      expect([name, frame[name as keyof typeof frame]]).toEqual([name, expect.closeTo(value as number, 5)]);
    }
  });

  it('clamps the fraction and keeps the small title at the line itself', () => {
    expect([scrollFraction(90), scrollFraction(900), scrollFraction(-900)]).toEqual([0.5, 1, -1]);
    // The switch has a dead band: 205 leaves the title as it was, so it appears only above that
    // and goes only below it. This keeps it from flickering around one offset.
    expect(nextSmallTitle(false, 206)).toBe(true);
    expect(nextSmallTitle(false, 205)).toBe(false);
    expect(nextSmallTitle(true, 205)).toBe(true);
    expect(nextSmallTitle(true, 204)).toBe(false);
  });
});
