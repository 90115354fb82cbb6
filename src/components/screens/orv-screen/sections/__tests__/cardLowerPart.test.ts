/*
 * Checks which of three parts cardLowerPart turns on for each card shape, over the four
 * combinations of button and call to action.
 */
import { describe, expect, it } from 'vitest';
import { cardLowerPart, type CardShape } from '../cardLowerPart';

/**
 * Names the parts that are on, in a fixed order, whatever order the result's keys have.
 */
const shows = (shape: CardShape, button: boolean, cta: boolean) => {
  const part = cardLowerPart(shape, button, cta);
  return (['button', 'ctaRow', 'description'] as const).filter((key) => part[key]).join(', ');
};

describe('the lower part of a product card', () => {
  // Wide and tall differ only in the second row, where tall keeps its description beside the
  // button; square shows exactly one part in each row.
  it.each([
    [true, true, 'button, ctaRow', 'button, ctaRow', 'button'],
    [true, false, 'button', 'button, description', 'button'],
    [false, true, 'ctaRow, description', 'ctaRow, description', 'ctaRow'],
    [false, false, 'description', 'description', 'description'],
  ])('with a button %s and a call to action %s', (button, cta, wide, tall, square) => {
    expect([shows('wide', button, cta), shows('tall', button, cta), shows('square', button, cta)]).toEqual([wide, tall, square]);
  });
});
