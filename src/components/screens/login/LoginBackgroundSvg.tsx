/*
 * Draws a fixed 375 by 302 scene as vector shapes that scale with the width and height given.
 * Shapes paint in source order, so the sky-side mountains come first and the nearer hills, bushes
 * and figure cover them. The landscape sits in a clipped group, while the optional bird is a
 * separate group painted last, on top. Being memoized, it skips a render when its props are
 * shallowly equal.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useSvgId } from '../../../platform/svg';
import { Style } from '../../../theme';

/**
 * The remaining SVG props are spread after the built-in ones, so a caller can replace even viewBox
 * or fill. Height does not follow a custom width: its default comes from the device width, where
 * 375 gives 375 × 0.80533 = 302, the viewBox's own proportion.
 */
export interface LoginBackgroundSvgProps extends SvgProps {
  /**
   * Left out or false, the bird's group is not rendered at all, so its test id is absent too.
   */
  showBird?: boolean;
}

/** The landscape under the login forms: mountains, hills, greenery and a figure, with a bird on request. */
export const LoginBackgroundSvg = memo(function LoginBackgroundSvg({
  showBird = false,
  width = Style.DEVICE_WIDTH,
  height = Style.DEVICE_WIDTH * 0.8053333333333333,
  ...props
}: LoginBackgroundSvgProps) {
  // The same id names the ClipPath and is referenced by the group's url(#…), so both must come
  // from this one value.
  const clip = useSvgId('login-background-clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 302" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={375} height={302} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d="M0 150L70 78l52 46 66-82 76 86 44-38 67 60v152H0Z" fill="#CFE7F5" />
        <Path d="M70 78l22 20-14 4-10-8-12 10-8-6ZM188 42l24 28-16-2-8 8-10-10-12 4Z" fill="#fff" />
        <Path
          d="M18 118c10-8 26-8 34 0h-34ZM228 96c12-9 30-9 40 0h-40ZM300 132c8-6 20-6 26 0h-26Z"
          fill="#fff"
        />
        <Path d="M0 196c60-34 120-30 186-8s130 10 189-18v132H0Z" fill="#BDEBD6" />
        <Path d="M0 236c70-22 140-18 210 0s120 8 165-8v74H0Z" fill="#9EDFC0" />
        <Path
          d="M338 110c12 20 18 58 16 96-2 36 6 70 21 96h-60c8-40 2-86 8-126 4-28 8-52 15-66Z"
          fill="#5DBB8A"
        />
        <Path d="M322 262c10-4 26-4 36 2v20h-40Z" fill="#1F3B2D" opacity={0.3} />
        <Path d="M-10 280c10-30 44-36 62-16 14-14 40-6 42 16v22H-10Z" fill="#6CC495" />
        <Path d="M296 284c8-24 36-30 50-12 12-10 32-4 34 14v16h-84Z" fill="#6CC495" />
        <Path d="M98 196c0-12 6-20 13-20s13 8 13 20v44c0 6-4 9-13 9s-13-3-13-9Z" fill="#FFD23F" />
        <Path d="M111 176c7 0 13 8 13 20v44c0 6-4 9-13 9Z" fill="#C98A2B" opacity={0.35} />
        <Ellipse cx={115} cy={192} rx={2.5} ry={3} fill="#2B1A0E" />
        <Ellipse cx={111} cy={249} rx={46} ry={4} fill="#1F8A8A" fillOpacity={0.16} opacity={0.8} />
      </G>
      {showBird ? (
        <G testID="login-background-bird">
          <Path d="M176 64c6-8 18-8 24 0-6 6-18 6-24 0Z" fill="#FFD23F" />
          <Path
            d="M182 62c-4-8-12-10-18-8 4 6 10 9 18 8ZM192 62c4-9 12-11 18-9-4 6-10 9-18 9Z"
            fill="#7A4A1E"
          />
          <Path d="M200 64l6 2-6 2Z" fill="#FF8A1F" />
          <Ellipse cx={196} cy={62.5} rx={1.2} ry={1.2} fill="#2B1A0E" />
        </G>
      ) : null}
    </Svg>
  );
});
