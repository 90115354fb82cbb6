// The small white status glyphs of the banner's button. Each mark is cut out of its disc or
// triangle (even-odd fill), so the button's colour shows through it.
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { TestIds } from '../../../testids';

/**
 * A circle of radius 8 around (8, 8), drawn as two half turns from the top, so it touches all four
 * sides of the 16 × 16 view box.
 */
const DISC = 'M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Z';

function CtaGlyph({ mark, testID, ...props }: SvgProps & { mark: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="white" testID={testID} {...props}>
      <Path fillRule="evenodd" d={`${DISC} ${mark}`} />
    </Svg>
  );
}

/**
 * The marks share the disc's 16-unit space and must stay inside it: a point within both outlines
 * is enclosed twice, which even-odd leaves unfilled.
 */
const EXCLAMATION = 'M7 3.5h2v6H7Z M7 11h2v2H7Z';
const TICK = 'M4 8.2 5.3 6.9 7 8.6 10.7 4.9 12 6.2 7 11.2Z';
const LETTER_I = 'M7 3h2v2H7Z M7 6.5h2V13H7Z';

export function CtaErrorSVG(props: SvgProps) {
  return <CtaGlyph mark={EXCLAMATION} testID={TestIds.INFO_PANEL_CTA_ERROR_BUTTON} {...props} />;
}

export function CtaSuccessSVG(props: SvgProps) {
  return <CtaGlyph mark={TICK} testID={TestIds.INFO_PANEL_CTA_SUCCESS_BUTTON} {...props} />;
}

export function CtaInformationSVG(props: SvgProps) {
  return <CtaGlyph mark={LETTER_I} testID={TestIds.INFO_PANEL_CTA_NOTIFICATION_BUTTON} {...props} />;
}

/**
 * Has its own `Svg` because a triangle takes the disc's place. `size` sets both sides, but a
 * `width`, `height` or `fill` among the other props is spread later and wins.
 */
export function CtaWarningSVG({ size = 16, color = 'white', ...props }: SvgProps & { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      fill={color}
      testID={TestIds.INFO_PANEL_CTA_WARNING_BUTTON}
      {...props}
    >
      <Path fillRule="evenodd" d="M8 0.8 15.6 14.6H0.4Z M7 5h2v5H7Z M7 11h2v2H7Z" />
    </Svg>
  );
}
