/*
 * Draws one of two standing figures as a single filled path over an ellipse at its feet, clipped
 * to a rounded frame. Both exported figures go through the same component and differ only in
 * outline and test ID. Selection changes the two fill colours and leaves the geometry alone.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';

// Two standing figures in a 145 x 296 frame: the male one broad at the shoulders, the female one
// narrower at the waist with a longer line of hair.
const MALE =
  'M72.5 10c13 0 22 10 22 24s-9 27-22 27-22-13-22-27 9-24 22-24z' +
  'M44 70c8-4 18-5 28.5-5s20.5 1 28.5 5c14 5 20 16 21 31l4 74c1 8-9 10-11 2l-9-62-3 76-5 96c-1 7-15 7-16 0l-7-86-7 86c-1 7-15 7-16 0l-5-96-3-76-9 62c-2 8-12 6-11-2l4-74c1-15 7-26 21-31z';
const FEMALE =
  'M72.5 10c14 0 23 11 23 25 0 9-1 19 3 28-8 2-17 1-26 1s-18 1-26-1c4-9 3-19 3-28 0-14 9-25 23-25z' +
  'M50 70c7-3 14-4 22.5-4s15.5 1 22.5 4c11 4 16 14 17 27l4 76c1 8-9 10-11 2l-8-60-2 20c6 20 9 40 9 60h-10l-3 80c-1 7-14 7-15 0l-4-80h-3l-4 80c-1 7-14 7-15 0l-3-80h-10c0-20 3-40 9-60l-2-20-8 60c-2 8-12 6-11-2l4-76c1-13 6-23 17-27z';

/**
 * The test ID also names the clip path, so the two figures need different IDs: on the web
 * `url(#...)` is looked up in the whole document, and a shared name would make one figure use the
 * other's clip. The ellipse is painted first so that the feet cover it.
 */
function BodyShape({ isSelected, path, testID }: { isSelected: boolean; path: string; testID: string }) {
  return (
    <Svg width={145} height={296} viewBox="0 0 145 296" testID={testID}>
      <Defs>
        <ClipPath id={`${testID}_clip`}>
          <Rect x={0} y={0} width={145} height={296} rx={4.347} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${testID}_clip)`}>
        <Ellipse
          cx={72.5}
          cy={284}
          rx={46}
          ry={8}
          opacity={0.8}
          fill={isSelected ? Colours.primary.p100 : Colours.metallic.m100}
        />
        <Path d={path} fill={isSelected ? Colours.primary.p600 : Colours.metallic.m200} />
      </G>
    </Svg>
  );
}

export const MaleBody = memo(function MaleBody({ isSelected }: { isSelected: boolean }) {
  return <BodyShape isSelected={isSelected} path={MALE} testID={TestIds.MALE_BODY} />;
});

export const FemaleBody = memo(function FemaleBody({ isSelected }: { isSelected: boolean }) {
  return <BodyShape isSelected={isSelected} path={FEMALE} testID={TestIds.FEMALE_BODY} />;
});
