/*
 * Layers three bolts from dark orange to pale yellow, each smaller and painted over the last; with
 * no props, the memoised icon skips its parent's re-renders.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../../theme';

/** The lightning bolt of the surge badge. */
export const SurgeIcon = memo(function SurgeIcon() {
  return (
    <Svg width={Style.adjust(9)} height={Style.adjust(15)} viewBox="0 0 10 16" fill="none">
      <Path d="M6.2 0L0 9.1H4.3L3 16L10 6.4H5.6L6.2 0Z" fill="#F8A528" />
      <Path d="M5.6 2L1.6 8.2H5.1L4.3 12.6L8.6 7.1H5L5.6 2Z" fill="#FCE93D" />
      <Path d="M5.2 3.4L2.9 7.2H4.4L5.2 3.4Z" fill="#FBF5BA" />
    </Svg>
  );
});
