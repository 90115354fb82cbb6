export interface MedalColours {
  /** Ribbon, ring and upper-right half. */
  color1: string;
  /** The face. */
  color2: string;
  /** The number. */
  color3: string;
}

const GOLD: MedalColours = Object.freeze({ color1: '#F9D337', color2: '#FCE93D', color3: '#F19E22' });
const SILVER: MedalColours = Object.freeze({ color1: '#B9B9CC', color2: '#DEDEF0', color3: '#87879F' });
const BRONZE: MedalColours = Object.freeze({ color1: '#EA945D', color2: '#F9C299', color3: '#C06C3D' });
const GREY: MedalColours = Object.freeze({ color1: '#DEDEF0', color2: '#EFF0FA', color3: '#5C5757' });

/** The medal of a position: 1 gold, 2 silver, 3 bronze, any other value grey. */
export function getMedalColour(position: unknown): MedalColours {
  if (position === 1) return GOLD;
  if (position === 2) return SILVER;
  if (position === 3) return BRONZE;
  return GREY;
}
