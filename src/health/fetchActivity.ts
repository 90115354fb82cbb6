import { fetchDedaveActivityData, fetchDedaveStepsData } from './dedave/queries';
import { isHealthLayerEnabled } from './features';
import { fetchOrvHealthActivityData, fetchOrvHealthStepsData, type FetchActivityArgs } from './queries';

/** Activity data by day through the health path the member's features pick; the answer is the target's. */
export function fetchActivityData(args: FetchActivityArgs) {
  return isHealthLayerEnabled(args.features)
    ? fetchOrvHealthActivityData(args)
    : fetchDedaveActivityData(args as never);
}

export function fetchStepsData(args: FetchActivityArgs) {
  return isHealthLayerEnabled(args.features)
    ? fetchOrvHealthStepsData(args)
    : fetchDedaveStepsData(args as never);
}
