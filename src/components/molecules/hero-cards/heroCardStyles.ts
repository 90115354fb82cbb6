/*
 * Turns a header button's state into three colours, and a card's text colours into overrides for
 * its markdown. The three button getters share one lookup, so a button's background, border and
 * text come from the same row of the table. The markdown helper builds a new object on each call
 * and leaves out what it was not given.
 */
import type { MarkdownStyleOverrides } from '../markdown/getMarkdownStyles';
import { Colours } from '../../../theme';
import { HeroCardHeaderButtonState } from './heroCardRecord';

type ButtonState = HeroCardHeaderButtonState | null | undefined;

const BUTTON_COLOURS = {
  [HeroCardHeaderButtonState.Default]: {
    background: Colours.primary.p600,
    border: Colours.primary.p600,
    text: Colours.neutral.white,
  },
  [HeroCardHeaderButtonState.Disabled]: {
    background: 'transparent',
    border: Colours.primary.p80,
    text: Colours.primary.p80,
  },
  [HeroCardHeaderButtonState.DisabledMonochrome]: {
    background: 'transparent',
    border: Colours.neutral.n200,
    text: Colours.neutral.n200,
  },
} as const;

/** An absent or unknown state is drawn as the default one. */
const coloursOf = (state: ButtonState) =>
  state && Object.hasOwn(BUTTON_COLOURS, state)
    ? BUTTON_COLOURS[state as keyof typeof BUTTON_COLOURS]
    : BUTTON_COLOURS[HeroCardHeaderButtonState.Default];

export const getButtonBackgroundColor = (state?: ButtonState) => coloursOf(state).background;
/**
 * The two disabled states have a transparent background, so there the border alone outlines the
 * pill.
 */
export const getButtonBorderColor = (state?: ButtonState) => coloursOf(state).border;
export const getButtonColor = (state?: ButtonState) => coloursOf(state).text;

/** The card's markdown: 14 on 16 in the given colour and weight, strong text in the bold colour when given. */
export function getMarkdownStyles(
  colour?: string | null,
  boldColour?: string | null,
  fontWeight?: '400' | '700' | 'normal' | 'bold',
): MarkdownStyleOverrides {
  // An absent or empty value leaves its key out instead of setting it to undefined: with only a
  // colour given, the result has text.color but neither text.fontWeight nor strong.
  return {
    text: {
      fontSize: 14,
      lineHeight: 16,
      ...(colour ? { color: colour } : {}),
      ...(fontWeight ? { fontWeight } : {}),
    },
    paragraph: { marginTop: 0, marginBottom: 0 },
    image: { width: 16, height: 16 },
    ...(boldColour ? { strong: { color: boldColour } } : {}),
  };
}
