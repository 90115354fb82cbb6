/*
 * Maps a cover type to colours at three levels of detail: a full set for cards and certificates, a
 * single main colour, and a primary and secondary pair. The full sets come from builder functions
 * that combine palette entries, literals and palette colours given an alpha, and they run anew for
 * each request. All three mappers choose by the same exact comparison with the enum and treat
 * everything else, null and undefined included, as neutral.
 */
import { CoverType } from '../graphql/enums';
import { Colours, hexToRGB } from './Colours';

/** The colours of a cover type: card backgrounds, borders, separators and certificate parts. */
export interface CoverColourSet {
  gradient: [string, string];
  secondary: string;
  border: [string, string];
  /**
   * The two outer colours are equal in all four sets, with a different one between them.
   */
  separator: [string, string, string];
  shadow: string;
  solidBorder: string;
  cornerFlower: string;
  cornerFlowerAccent: string;
  concentricCircles: string;
  medalBorder: string;
  certificateBackground: string;
  certificatePrimary: string;
  /** The certificate's words on its background, darker than the medal where the medal's colour is too pale to read. */
  certificateText: string;
}

const { fib } = Colours.products;
/**
 * This `secondary` is a palette group; the field of the same name in a colour set is a single
 * colour.
 */
const { neutral, secondary, blue } = Colours;

/** A palette colour at an alpha, as "rgba(r, g, b, a)". */
const withAlpha = (colour: string, alpha: number): string => {
  // For example #956AFF at 0.08 becomes "rgba(149, 106, 255, 0.08)". A colour that hexToRGB cannot
  // split comes back unchanged, and the alpha is then lost.
  const rgb = hexToRGB(colour);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})` : colour;
};

/**
 * The sets are functions, not constants, so that a caller who changes a returned record or one of
 * its tuples cannot alter what others receive.
 */
const epic = (): CoverColourSet => ({
  gradient: [fib.epic, fib.epicGradientLight],
  secondary: secondary.s10S3,
  border: ['rgb(179, 150, 255)', 'rgb(233, 224, 255)'],
  separator: [withAlpha(fib.epic, 0.15), withAlpha(fib.epic, 0.6), withAlpha(fib.epic, 0.15)],
  shadow: withAlpha(fib.epic, 0.08),
  solidBorder: secondary.s100S3,
  cornerFlower: secondary.s50S3,
  cornerFlowerAccent: secondary.s20S3,
  concentricCircles: secondary.s20S3,
  medalBorder: '#CAB5FF',
  certificateBackground: secondary.s10S3,
  certificatePrimary: fib.epic,
  certificateText: Colours.world.ruvarododor,
});

/**
 * The separator has a palette colour of its own, rgb 15, 195, 244, while the shadow is made from
 * the main rare colour, rgb 86, 157, 233.
 */
const rare = (): CoverColourSet => ({
  gradient: [fib.rare, fib.rareGradientLight],
  secondary: secondary.s10S2,
  border: ['rgb(48, 167, 217)', 'rgb(206, 234, 245)'],
  separator: [
    withAlpha(fib.rareSeparator, 0.15),
    withAlpha(fib.rareSeparator, 0.6),
    withAlpha(fib.rareSeparator, 0.15),
  ],
  shadow: withAlpha(fib.rare, 0.08),
  solidBorder: blue.dp305,
  cornerFlower: '#96D8F3',
  cornerFlowerAccent: secondary.s20S2,
  concentricCircles: '#CAEFF9',
  medalBorder: '#8CE7FF',
  certificateBackground: secondary.s10S2,
  certificatePrimary: fib.rare,
  certificateText: Colours.streak.finished.ocean.pressed,
});

/**
 * Here the separator varies by colour and not by alpha: all three parts are at 0.6, with a paler
 * green on the outside. The gradient also uses its own pair instead of the main common colour.
 */
const common = (): CoverColourSet => ({
  gradient: [fib.commonGradientDark, fib.commonGradientLight],
  secondary: secondary.s10S1,
  border: ['rgb(30, 190, 136)', 'rgb(194, 238, 223)'],
  separator: [withAlpha(secondary.s30S1, 0.6), withAlpha(fib.common, 0.6), withAlpha(secondary.s30S1, 0.6)],
  shadow: withAlpha(fib.common, 0.08),
  solidBorder: '#37C4A0',
  cornerFlower: secondary.s50S1,
  cornerFlowerAccent: secondary.s20S1,
  concentricCircles: secondary.s20S1,
  medalBorder: '#71F1D0',
  certificateBackground: '#F4FFFB',
  certificatePrimary: '#37C4A0',
  certificateText: neutral.n800,
});

/**
 * The certificate is reversed compared with the other sets: white words on a dark grey background.
 * A change to either colour must keep the contrast that the cover tests demand.
 */
const neutralSet = (): CoverColourSet => ({
  gradient: [neutral.white, neutral.white],
  secondary: neutral.white,
  border: [withAlpha(neutral.n200, 1), withAlpha(neutral.n200, 1)],
  separator: [withAlpha(neutral.g1, 0.6), withAlpha(neutral.g2, 0.6), withAlpha(neutral.g1, 0.6)],
  shadow: 'rgba(0,0,0,0.04)',
  solidBorder: neutral.n800,
  cornerFlower: neutral.n800,
  cornerFlowerAccent: neutral.n800,
  concentricCircles: neutral.n800,
  medalBorder: neutral.n800,
  certificateBackground: neutral.n800,
  certificatePrimary: neutral.white,
  certificateText: neutral.white,
});

/** The full colour set of a cover type, a new record on every call; any other value is neutral. */
export function mapCoverToColor(coverType?: CoverType | string | null): CoverColourSet {
  // The switch compares strictly, so a string in other letter case, such as 'Epic', ends in the
  // default branch.
  switch (coverType) {
    case CoverType.Epic:
      return epic();
    case CoverType.Rare:
      return rare();
    case CoverType.Common:
      return common();
    default:
      return neutralSet();
  }
}

/** The main colour of a cover type. */
export function mapCoverTypeToColor(coverType?: CoverType | string | null): string {
  switch (coverType) {
    case CoverType.Epic:
      return fib.epic;
    case CoverType.Rare:
      return fib.rare;
    case CoverType.Common:
      return fib.common;
    default:
      return neutral.n800;
  }
}

/** The primary and secondary colour of a cover type. */
export function mapCoverTypeToColorTheme(coverType?: CoverType | string | null): {
  primary: string;
  secondary: string;
} {
  // The secondary colour here is not the `secondary` of the full set: for epic it is #F7F3FF,
  // against #F4F0FF there.
  switch (coverType) {
    case CoverType.Epic:
      return { primary: fib.epic, secondary: fib.epicLight };
    case CoverType.Rare:
      return { primary: fib.rare, secondary: fib.rareLight };
    case CoverType.Common:
      return { primary: fib.common, secondary: fib.commonLight };
    default:
      return { primary: neutral.n800, secondary: neutral.n100 };
  }
}
