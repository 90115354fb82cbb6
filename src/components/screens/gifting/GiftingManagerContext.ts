import { createContext, useContext } from 'react';

/** One member a gift can go to, as the search or the recipients answer gives them. */
export interface GiftRecipient {
  id: string;
  name?: string | null;
  shortName?: string | null;
  avatar?: { id?: string | null; uri?: string | null } | null;
  disabledReason?: string | null;
  avatarHeightScale?: number | null;
}

export interface GiftingManagerContextValue {
  maxDailySend: number;
  /** The most recipients this gift may have, already capped by the sends left today. */
  maxTarget: number;
  sendsRemainingToday: number;
  /** The chosen recipients by id, in the order they were added. */
  targetUsers: ReadonlyMap<string, GiftRecipient>;
  /** Adds the recipient at the end, or removes them when chosen already. */
  setTargetUsers: (recipient: GiftRecipient) => void;
  page: string;
}

const EMPTY: ReadonlyMap<string, GiftRecipient> = new Map();

/** Outside a wizard: nobody chosen and no room for anyone. */
export const GiftingManagerContext = createContext<GiftingManagerContextValue>({
  maxDailySend: 0,
  maxTarget: 0,
  sendsRemainingToday: 0,
  targetUsers: EMPTY,
  setTargetUsers: () => undefined,
  page: '',
});

export function useGiftingManager(): GiftingManagerContextValue {
  const value = useContext(GiftingManagerContext);
  return value.targetUsers instanceof Map ? value : { ...value, targetUsers: EMPTY };
}

/** Whether a row may be pressed: a chosen member always (to remove them), another only while there is room. */
export const canToggleRecipient = (selected: boolean, count: number, maxTarget: number): boolean =>
  selected || (Number.isFinite(maxTarget) && count < maxTarget);

/** The selection after a press on a recipient: removed when chosen, else added at the end while there is room. */
export function toggleRecipient(
  selection: ReadonlyMap<string, GiftRecipient>,
  recipient: GiftRecipient,
  maxTarget: number,
): Map<string, GiftRecipient> {
  const next = new Map(selection);
  if (next.has(recipient.id)) next.delete(recipient.id);
  else if (!recipient.disabledReason && canToggleRecipient(false, next.size, maxTarget)) {
    next.set(recipient.id, selectedRecipient(recipient));
  }
  return next;
}

/** A recipient as the selection keeps them, the avatar reduced to its id and address. */
export const selectedRecipient = (recipient: GiftRecipient): GiftRecipient => ({
  id: recipient.id,
  name: recipient.name,
  shortName: recipient.shortName,
  avatar: { id: recipient.avatar?.id ?? recipient.id, uri: recipient.avatar?.uri ?? null },
  avatarHeightScale: recipient.avatarHeightScale,
});
