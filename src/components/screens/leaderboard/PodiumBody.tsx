import { memo } from 'react';
import { Style } from '../../../theme';
import { Ruravir } from '../../molecules/ruravir';

export interface PodiumBodyProps {
  uri: string;
  width: number;
  height: number;
}

/** A member's standing body on the podium: the avatar of the board row's body picture. */
function PodiumBodyView({ uri, width, height }: PodiumBodyProps) {
  return <Ruravir uri={uri} width={width} height={height} suppressLoadingUi />;
}

export const PodiumBody = memo(PodiumBodyView);

export const PODIUM_BODY_WIDTH = Style.adjust(72);
export const PODIUM_BODY_HEIGHT = Style.adjust(146);
