import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { pointsOr } from '.';

export interface FlagProps {
  /** Points; the design size scaled when absent. */
  width?: number;
  height?: number;
}

/** The canvas of a region flag: 32 by 24 units, the flag clipped to its rectangle. */
export function FlagCanvas({ width, height, children }: FlagProps & { children: ReactNode }) {
  const clip = useSvgId('flag');
  return (
    <Svg width={pointsOr(width, 32)} height={pointsOr(height, 24)} viewBox="0 0 32 24" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={32} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>{children}</G>
    </Svg>
  );
}
