import { put } from 'redux-saga/effects';
import { GamePrizeType } from '../../graphql/enums/game';
import { t } from '../../i18n';
import { ROUTES } from '../../navigation/shell/routes';
import { highlightNavbarTabs } from '../../store/slices/app/actions';
import type { HighlightedTab } from '../../store/slices/app/types';
import { prizeTypeExplained, type prizesAwarded } from '../../store/slices/prizes/actions';

export interface PrizeTypeOptions {
  tab: string;
  titleKey: string;
  bodyKey: string;
}

const POWER_UP: PrizeTypeOptions = {
  tab: ROUTES.quests,
  titleKey: 'prizes.tooltips.power_up.title',
  bodyKey: 'prizes.tooltips.power_up.body',
};
const PURCHASE: PrizeTypeOptions = {
  tab: ROUTES.purchases,
  titleKey: 'prizes.tooltips.purchase.title',
  bodyKey: 'prizes.tooltips.purchase.body',
};

const PRIZE_TYPE_OPTIONS: Readonly<Record<string, PrizeTypeOptions>> = Object.freeze({
  [GamePrizeType.ChallengeBoost]: POWER_UP,
  [GamePrizeType.ChallengeSurge]: POWER_UP,
  [GamePrizeType.PowerUp]: POWER_UP,
  [GamePrizeType.InventoryItem]: {
    tab: ROUTES.orvScreen,
    titleKey: 'prizes.tooltips.ruravir.title',
    bodyKey: 'prizes.tooltips.ruravir.body',
  },
  [GamePrizeType.ZivUvuz]: {
    tab: ROUTES.dailySteps,
    titleKey: 'prizes.tooltips.zivuvuz.title',
    bodyKey: 'prizes.tooltips.zivuvuz.body',
  },
  [GamePrizeType.CoreReward]: PURCHASE,
  [GamePrizeType.Coupon]: PURCHASE,
});

/** Where a prize kind is shown and the keys of its hint; none for a kind the app does not know. */
export const getPrizeTypeOptions = (prizeType: unknown): PrizeTypeOptions | undefined =>
  typeof prizeType === 'string' && Object.hasOwn(PRIZE_TYPE_OPTIONS, prizeType)
    ? PRIZE_TYPE_OPTIONS[prizeType]
    : undefined;

/**
 * Highlights the tab of each prize kind awarded, with its hint translated now, and counts the last
 * kind shown as explained. An award of kinds the app does not know dispatches nothing.
 */
export function* highlightPrizeSaga(action: ReturnType<typeof prizesAwarded>): Generator<unknown, void, unknown> {
  const kinds = Array.isArray(action.payload?.prizeTypes) ? action.payload.prizeTypes : [];
  const tabs: HighlightedTab[] = [];
  let lastKind: string | undefined;
  for (const kind of new Set(kinds)) {
    const options = getPrizeTypeOptions(kind);
    if (!options) continue;
    tabs.push({ tab: options.tab, tooltipHeader: t(options.titleKey), tooltipBody: t(options.bodyKey) });
    lastKind = kind;
  }
  if (lastKind === undefined) return;
  yield put(highlightNavbarTabs({ tabs }));
  yield put(prizeTypeExplained({ prizeType: lastKind }));
}
