import { memo } from 'react';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';

export interface PodiumBodyProps {
  uri: string;
  width: number;
  height: number;
}

/**
 * A member's standing body on the podium. It draws the body picture the board row carries; the
 * home tab's avatar component takes its place here once it lands.
 */
function PodiumBodyView({ uri, width, height }: PodiumBodyProps) {
  return <Image source={{ uri }} width={width} height={height} suppressLoadingUi resizeMode="contain" />;
}

export const PodiumBody = memo(PodiumBodyView);

export const PODIUM_BODY_WIDTH = Style.adjust(72);
export const PODIUM_BODY_HEIGHT = Style.adjust(146);
