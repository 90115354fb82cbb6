import { ChestSvg } from './ChestSvg';

/** The chest of a quest-map level that is still to come. */
export function Chest() {
  return <ChestSvg />;
}
