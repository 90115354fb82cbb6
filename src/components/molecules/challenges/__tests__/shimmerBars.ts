import { playedMotion } from '../../../../test/loopingMotion';

/** The views in `root` playing a loading tile's shimmer: the bar turned 45° on its sweep. */
export const shimmerBars = (root: ParentNode): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>('div')].filter(
    (view) => playedMotion(view)?.keyframes[0]?.transform.endsWith('rotate(45deg)') ?? false,
  );
