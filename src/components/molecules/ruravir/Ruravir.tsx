import { memo } from 'react';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image/Image';
import { EmptyMaleBody } from '../avatar';

/** The default sizes of the full-body avatar and of its placeholder, scaled to the device width. */
export const BODY_AVATAR_HEIGHT = Style.SCALE_UP_AND_DOWN(128.5);
export const BODY_AVATAR_WIDTH = Style.SCALE_UP_AND_DOWN(58);
export const EMPTY_BODY_AVATAR_HEIGHT = Style.SCALE_UP_AND_DOWN(146);
export const EMPTY_BODY_AVATAR_WIDTH = Style.SCALE_UP_AND_DOWN(40);

export interface RuravirProps {
  /** The avatar's picture; without one the grey placeholder body is drawn. */
  uri?: string | null;
  width?: number;
  height?: number;
  emptyWidth?: number;
  emptyHeight?: number;
  emptyBodyColor?: string;
  /** "light" gives a white loading spinner, anything else a primary one. */
  theme?: string;
  suppressLoadingUi?: boolean;
  testID?: string;
}

function RuravirView({
  uri,
  width = BODY_AVATAR_WIDTH,
  height = BODY_AVATAR_HEIGHT,
  emptyWidth = EMPTY_BODY_AVATAR_WIDTH,
  emptyHeight = EMPTY_BODY_AVATAR_HEIGHT,
  emptyBodyColor,
  theme = 'light',
  suppressLoadingUi,
  testID,
}: RuravirProps) {
  if (!uri) {
    return <EmptyMaleBody width={emptyWidth} height={emptyHeight} {...(emptyBodyColor ? { body: emptyBodyColor } : {})} />;
  }
  return (
    <Image
      source={{ uri }}
      width={width}
      height={height}
      theme={theme}
      suppressLoadingUi={suppressLoadingUi}
      resizeMode="contain"
      testID={testID}
    />
  );
}

/** The member's full-body avatar, or the grey placeholder body at the placeholder size. */
export const Ruravir = Object.assign(memo(RuravirView), {
  BODY_AVATAR_HEIGHT,
  BODY_AVATAR_WIDTH,
  EMPTY_BODY_AVATAR_HEIGHT,
  EMPTY_BODY_AVATAR_WIDTH,
});
