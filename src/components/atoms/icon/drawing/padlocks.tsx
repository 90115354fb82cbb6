/*
 * Strokes three shapes and returns them without a canvas, so they must be placed inside an Svg.
 */
import { Path, Rect } from 'react-native-svg';

/** The front padlock of the lock glyphs: shackle, body and keyhole, 3-unit strokes. */
export function Padlock({ colour, at }: { colour: string; at: [number, number] }) {
  // The offset is added to the coordinates themselves. The body starts 1.5 units further in, half
  // its stroke, so that its outer edge falls exactly on x.
  const [x, y] = at;
  return (
    <>
      <Path
        d={`M${x + 5} ${y + 16}V${y + 10}A7.5 7.5 0 0 1 ${x + 20} ${y + 10}V${y + 16}`}
        stroke={colour}
        strokeWidth={3}
        fill="transparent"
      />
      <Rect
        x={x + 1.5}
        y={y + 16.5}
        width={25}
        height={17.9167}
        rx={3}
        stroke={colour}
        strokeWidth={3}
        fill="transparent"
      />
      <Path
        d={`M${x + 14} ${y + 23}V${y + 27.5}`}
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        fill="transparent"
      />
    </>
  );
}
