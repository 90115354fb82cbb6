import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { Colours } from '../../../theme';
import statusError from '../../../../assets/icons/orvgi-status-error.png';
import statusInformation from '../../../../assets/icons/orvgi-status-information.png';
import statusSuccess from '../../../../assets/icons/orvgi-status-success.png';
import statusWarning from '../../../../assets/icons/orvgi-status-warning.png';
import { CtaErrorSVG, CtaInformationSVG, CtaSuccessSVG, CtaWarningSVG } from './CtaIcons';

export type BannerType = 'info' | 'warning' | 'success' | 'error' | 'info-toast';

export interface BannerTheme {
  backgroundColor: string;
  /** The border's, the glyph's and the cross's colour. */
  darkColor: string;
  /** The button's colour: the palette's nearest to the dark colour that the button's white label reads against. */
  buttonColor: string;
  /** The status picture at the start, for the themes that show one. */
  statusImage?: string;
  /** The themes that show the information glyph at the start instead of a picture. */
  showsInfoGlyph?: boolean;
  ButtonIcon: ComponentType<SvgProps>;
  paddingTop?: number;
  paddingBottom?: number;
  borderRadius?: number;
  closeTop?: number;
  closeRight?: number;
  closeColor?: string;
  alignItems?: 'center' | 'flex-start';
  /** Room kept free at the end of the text column, clear of the close cross. */
  textEndGap?: number;
}

const INFO: BannerTheme = Object.freeze({
  backgroundColor: Colours.status.in100,
  darkColor: Colours.status.in300,
  buttonColor: Colours.streak.finished.ocean.pressed,
  statusImage: statusInformation,
  ButtonIcon: CtaInformationSVG,
});

const THEMES: Readonly<Record<Exclude<BannerType, 'info'>, BannerTheme>> = Object.freeze({
  warning: Object.freeze({
    backgroundColor: Colours.status.wa100,
    darkColor: Colours.status.wa300,
    buttonColor: Colours.text.brown,
    statusImage: statusWarning,
    ButtonIcon: CtaWarningSVG,
  }),
  success: Object.freeze({
    backgroundColor: Colours.status.su100,
    darkColor: Colours.status.su300,
    buttonColor: Colours.text.forestGreen,
    statusImage: statusSuccess,
    ButtonIcon: CtaSuccessSVG,
  }),
  error: Object.freeze({
    backgroundColor: Colours.status.er100,
    darkColor: Colours.status.er300,
    buttonColor: Colours.darkHotPinkShadow,
    statusImage: statusError,
    ButtonIcon: CtaErrorSVG,
  }),
  'info-toast': Object.freeze({
    backgroundColor: Colours.status.in100,
    darkColor: Colours.status.in300,
    buttonColor: Colours.streak.finished.ocean.pressed,
    showsInfoGlyph: true,
    ButtonIcon: CtaInformationSVG,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 8,
    closeTop: 16,
    closeRight: 16,
    closeColor: Colours.neutral.n850,
    alignItems: 'flex-start',
    textEndGap: 24,
  }),
});

/** The banner's colours and settings for a type; every type not listed, "neutral" included, is "info". */
export function getBannerTheme(type: unknown): BannerTheme {
  return typeof type === 'string' && Object.hasOwn(THEMES, type) ? THEMES[type as keyof typeof THEMES] : INFO;
}
