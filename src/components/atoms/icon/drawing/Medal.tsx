import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

/** The white or coloured digit glyphs drawn on a medal's face, centred on (12, 10.5). */
export const MEDAL_DIGITS: Record<1 | 2 | 3, string> = {
  1: 'M10.2 7.6L12.4 6H13.6V15H12V8.3L10.9 9Z',
  2: 'M9.4 8.6A2.6 2.5 0 0 1 14.6 8.6C14.6 10.4 11.8 12 11.2 13.4H14.8V15H9.4V13.8C10.4 11.4 13 10 13 8.6A1 1 0 0 0 11 8.6Z',
  3: 'M9.5 7.6A2.6 2.3 0 0 1 14.4 8.2C14.4 9.4 13.6 10.1 13 10.4C13.9 10.7 14.6 11.5 14.6 12.6A2.7 2.5 0 0 1 9.4 13.2L10.9 12.7A1.1 1.1 0 0 0 13 12.5C13 11.6 12.3 11.2 11.4 11.2V9.8C12.2 9.8 12.8 9.4 12.8 8.6A.9 .9 0 0 0 11 8.2Z',
};

/**
 * The medal drawing on its 24-unit canvas, back to front: a notched ribbon and a ring in the rim
 * colour, the face (radius 9, 1.5 above the centre), the face's upper-right half in the rim
 * colour, then the mark.
 */
export function MedalLayers({ rim, face, children }: { rim: string; face: string; children?: ReactNode }) {
  return (
    <>
      <Path d="M7 17L5 23.5L9 22L11 24.5L12 19L13 24.5L15 22L19 23.5L17 17Z" fill={rim} />
      <Circle cx={12} cy={10.5} r={9} fill={face} />
      <Path
        d="M12 0.5A10 10 0 1 1 12 20.5A10 10 0 1 1 12 0.5ZM12 1.5A9 9 0 1 0 12 19.5A9 9 0 1 0 12 1.5Z"
        fill={rim}
        fillRule="evenodd"
      />
      <Path d="M5.64 4.14A9 9 0 0 1 18.36 16.86Z" fill={rim} />
      {children}
    </>
  );
}
