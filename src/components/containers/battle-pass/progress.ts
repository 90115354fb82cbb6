import type { MobileGameBattlePassProgressInfoFragment } from '../../../graphql/fragments/battlePass';

/**
 * The sheets a donation may raise: the balance falls short, or the season is over; and those a
 * batch the server did not confirm raises, once the season is read again or the read failed.
 */
export type BattlePassSheet = 'outOfCoins' | 'completed' | 'finished' | 'notConfirmed' | 'notConfirmedUnread';

/** What a donation changes on the progress record; the record's other fields stay. */
export type BattlePassProgressChange =
  | { currentBalance: number; step: number }
  | { level: number; step: number; currentBalance: number };

/** How a donation moves the member through the season, before the balance is taken. */
export type BattlePassStepChange = { step: number } | { level: number; step: number };

export interface BattlePassDonationOutcome {
  /** The change to put over the record, or null when the donation changes nothing. */
  change: BattlePassProgressChange | null;
  /** The sheets to show, in order. */
  sheets: BattlePassSheet[];
  /** Whether the donation fills the level, so the next reward's level-up is shown. */
  levelUp: boolean;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The member's progress through the season once `amount` more coins are in. A donation that fills
 * the level adds one level, and the coins past the level are carried as the next level's step. One
 * level per donation: an amount that spans more carries more than a level's steps until the
 * server's answer brings the true record. A record without a positive level size never levels up.
 */
export function progressAfterDonation(
  progress: Pick<MobileGameBattlePassProgressInfoFragment, 'level' | 'step' | 'steps'>,
  amount: number,
): BattlePassStepChange {
  const level = whole(progress.level);
  const step = whole(progress.step);
  const steps = whole(progress.steps);
  // A level filled with the member's last coins levels up too: the step would otherwise rest at
  // `steps`, and the battle pass screen would draw the season complete in the middle of the season.
  if (steps > 0 && step + amount >= steps) return { level: level + 1, step: step + amount - steps };
  return { step: step + amount };
}

/**
 * What one donation of `amount` coins does to the record, whose `currentBalance` is the coins the
 * member can spend.
 * - A donation the balance does not cover changes nothing, and raises the out-of-coins sheet when
 *   `openModals` is set.
 * - A completed or finished season raises its sheet; the donation still counts.
 * - Otherwise the balance falls by the amount and the progress moves as `progressAfterDonation`
 *   says.
 */
export function battlePassDonationOutcome(
  progress: MobileGameBattlePassProgressInfoFragment | null | undefined,
  amount: number | null | undefined,
  { openModals = false }: { openModals?: boolean } = {},
): BattlePassDonationOutcome {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || !progress)
    return { change: null, sheets: [], levelUp: false };
  const balance = whole(progress.currentBalance) - amount;
  const sheets: BattlePassSheet[] = [];
  if (balance < 0 && openModals) sheets.push('outOfCoins');
  if (progress.status === 'completed') sheets.push('completed');
  if (progress.status === 'finished') sheets.push('finished');
  if (balance < 0) return { change: null, sheets, levelUp: false };
  const moved = progressAfterDonation(progress, amount);
  return { change: { ...moved, currentBalance: balance }, sheets, levelUp: 'level' in moved };
}
