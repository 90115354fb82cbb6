import { useMemo } from 'react';
import { useBobbingAnimation } from '../../../../hooks';
import { Media, Style } from '../../../../theme';

/** Width over height of the chest art: 375 / 353. */
export const CHEST_ASPECT_RATIO = 1.0623229461756374;

/**
 * The chest's size: the device's width, unless the room between the title section and the
 * call-to-action panel is lower; then that room's height. Never below zero, so a hero with no
 * room left draws no chest rather than a broken one.
 */
export function getChestSize(
  titleSectionHeight: number,
  ctaContainerHeight: number,
  device: { width: number; height: number } = { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
): { width: number; height: number } {
  const room = device.height - ctaContainerHeight - titleSectionHeight;
  const height = Math.max(0, Math.min(device.width / CHEST_ASPECT_RATIO, room));
  return { width: height * CHEST_ASPECT_RATIO, height };
}

/** Where one reward logo sits around the chest, before its bobbing. */
export interface LogoPlacement {
  id: string;
  bottom: number;
  start: number;
  end: number;
  size: number;
  border: number;
  rotation: number;
  bob: { amplitude: number; startDirection: 'up' | 'down'; delay: number };
}

/** The five places, in the order rewards take them. */
const PLACES = [
  ['center', 190, 0, 0, 80, 0, 14, 12, 'down', 0],
  ['top-right', 275, 220, 0, 46, 15, 8, 8, 'down', 400],
  ['top-left', 250, 0, 240, 62, -10, 10, 10, 'up', 100],
  ['bottom-left', 130, 0, 230, 48, 15, 9, 10, 'down', 200],
  ['bottom-right', 150, 274, 0, 60, -10, 12, 12, 'up', 300],
] as const;

/** The logos' places for a chest of the given size, scaled from the art's own grid. */
export function logoPlacements({ width, height }: { width: number; height: number }): LogoPlacement[] {
  const sx = (v: number) => (width / Media.DEVICES.iPhone16ProMax.width) * v;
  const sy = (v: number) => (height / 373) * v;
  return PLACES.map(([id, bottom, start, end, size, rotation, border, amplitude, startDirection, delay]) => ({
    id,
    bottom: sy(bottom),
    start: sx(start),
    end: sx(end),
    size: sx(size),
    border: sx(border),
    rotation,
    bob: { amplitude: sx(amplitude), startDirection, delay },
  }));
}

/** The five logo places for a chest of the given size, each with its bobbing style. */
export function useLogoPositions(size: { width: number; height: number }) {
  const { width, height } = size;
  const placements = useMemo(() => logoPlacements({ width, height }), [width, height]);
  const animations = [
    useBobbingAnimation(placements[0].bob),
    useBobbingAnimation(placements[1].bob),
    useBobbingAnimation(placements[2].bob),
    useBobbingAnimation(placements[3].bob),
    useBobbingAnimation(placements[4].bob),
  ];
  return placements.map((placement, index) => ({ ...placement, animation: animations[index] }));
}
