/*
 * Draws a fixed vector silhouette over a faint ground shadow; callers may change its size and its
 * two fills, while the outline itself stays the same.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';

export interface EmptyMaleBodyProps {
  width?: number;
  height?: number;
  body?: string;
  shadow?: string;
}

// A plain standing figure: head, shoulders, arms and legs.
const SILHOUETTE =
  'M92.5 8c19 0 33 15 33 35s-14 38-33 38-33-18-33-38 14-35 33-35z' +
  'M58 92c10-4 22-6 34.5-6s24.5 2 34.5 6c20 8 30 24 32 46l6 112c1 12-12 16-16 4l-14-96-4 120-6 210c0 10-22 10-23 0l-9-190-9 190c-1 10-23 10-23 0l-6-210-4-120-14 96c-4 12-17 8-16-4l6-112c2-22 12-38 32-46z';

/** The grey figure drawn where a member has no avatar picture. */
function EmptyMaleBody({
  width = Style.SCALE_UP_AND_DOWN(40),
  height = Style.SCALE_UP_AND_DOWN(146),
  body = '#979799',
  shadow = '#D3D3D6',
}: EmptyMaleBodyProps) {
  // The 185 by 515 view box is fitted whole and centred inside the given width and height, so a
  // size of another ratio leaves space around the figure instead of stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 185 515" testID={TestIds.EMPTY_AVATAR}>
      <Ellipse cx={92.5} cy={500} rx={70} ry={12} fill={shadow} opacity={0.08} />
      <Path d={SILHOUETTE} fill={body} />
    </Svg>
  );
}

export default memo(EmptyMaleBody);
