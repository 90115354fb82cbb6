import { state, visibleIn, type LayoutNode } from './model';

/**
 * The ids of the screens shown now and of the ones each layer covers, top first: the overlays,
 * then the modals, then the root, each layer's screens last drawn first. It reads the shell's
 * model as it stands, so it is already up to date while the screens that appear are still being
 * drawn and reported.
 */
export function shownScreensTopFirst(): string[] {
  const layers: LayoutNode[] = [
    ...[...state.overlays].reverse(),
    ...[...state.modals].reverse(),
    ...(state.root ? [state.root] : []),
  ];
  return layers.flatMap((layer) => visibleIn(layer).map((node) => node.id).reverse());
}
