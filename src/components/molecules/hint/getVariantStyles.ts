/*
 * Maps a hint's variant to its card colours, with the theme as the source of each colour.
 */
import { Colours } from '../../../theme';

export type HintVariant = 'default' | 'challenges';

export interface HintVariantStyles {
  variant: HintVariant;
  backgroundColor: string;
  titleColour: string;
  badgeColour: string;
}

/**
 * The table and both rows are frozen because callers receive the row itself, not a copy: a write
 * to it would otherwise recolour every card of that variant.
 */
const VARIANTS: Readonly<Record<HintVariant, HintVariantStyles>> = Object.freeze({
  default: Object.freeze({
    variant: 'default',
    backgroundColor: Colours.products.fib.u10S4,
    titleColour: Colours.darkPink,
    badgeColour: Colours.products.fib.u30S4,
  }),
  challenges: Object.freeze({
    variant: 'challenges',
    backgroundColor: Colours.products.fib.u100S4,
    titleColour: Colours.neutral.n900,
    badgeColour: Colours.hintIconLight,
  }),
});

/** The colours of a hint card: "challenges" has its own, every other value is "default". */
export function getVariantStyles(variant: unknown): HintVariantStyles {
  return variant === 'challenges' ? VARIANTS.challenges : VARIANTS.default;
}
