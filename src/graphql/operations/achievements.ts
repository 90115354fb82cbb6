import { operation } from '../../api/registry';
import { SduiActionType, isSduiActionType } from '../enums';
import {
  MobileGameUserAchievementsFragmentDoc,
  type MobileGameUserAchievementFragment,
  type MobileGameUserAchievementsFragment,
} from '../fragments/achievements';

// Achievements, the notification centre's server messages, and the images the app prefetches
// when the server announces a new asset version.

// ---------------------------------------------------------------------------------------------
// Mobile assets

export interface MobileAssetsWithVersion {
  assets?: Array<{ uri?: string | null } | null> | null;
  version?: string | null;
}

export interface GetMobileAssetsWithVersionData {
  getMobileAssetsWithVersion?: MobileAssetsWithVersion | null;
}

/** The images to prefetch and the asset version they belong to. */
export const GetMobileAssetsWithVersionDocument = operation<
  GetMobileAssetsWithVersionData,
  Record<string, never>
>(`
  query GetMobileAssetsWithVersion {
    getMobileAssetsWithVersion {
      assets {
        uri
      }
      version
    }
  }
`);

/** How many images are prefetched at once, and the pause after each such slice. */
export const ASSET_PREFETCH_SLICE_SIZE = 10;
export const ASSET_PREFETCH_PAUSE_MS = 10_000;

/**
 * The image addresses of an asset answer in slices of `size` (10 by default), in the answer's
 * order; entries without an address are skipped.
 */
export function mobileAssetSlices(
  assets: MobileAssetsWithVersion['assets'],
  size: number = ASSET_PREFETCH_SLICE_SIZE,
): string[][] {
  const step = Math.max(1, Math.floor(size));
  const uris = (assets ?? []).flatMap((asset) =>
    typeof asset?.uri === 'string' && asset.uri !== '' ? [asset.uri] : [],
  );
  const slices: string[][] = [];
  for (let start = 0; start < uris.length; start += step) slices.push(uris.slice(start, start + step));
  return slices;
}

// ---------------------------------------------------------------------------------------------
// Achievements

export interface GetMobileGameUserAchievementsData {
  getMobileGameUserAchievements?: MobileGameUserAchievementsFragment | null;
}

export interface GetMobileGameUserAchievementsVariables {
  type?: string | null;
  userId?: string | null;
  limit?: number | null;
}

/** A member's achievements: the member's own without `userId`, another member's with it. */
export const GetMobileGameUserAchievementsDocument = operation<
  GetMobileGameUserAchievementsData,
  GetMobileGameUserAchievementsVariables
>(
  `
  query GetMobileGameUserAchievements($type: String, $userId: String, $limit: Int) {
    getMobileGameUserAchievements(type: $type, userId: $userId, limit: $limit) {
      ...MobileGameUserAchievements
    }
  }
`,
  [MobileGameUserAchievementsFragmentDoc],
);

export interface MarkMobileGameUserAchievementsViewedData {
  markMobileGameUserAchievementsViewed?: MobileGameUserAchievementsFragment | null;
}

export interface MarkMobileGameUserAchievementsViewedVariables {
  ids: string[];
}

/** Marks newly unlocked achievements as seen; answers with the whole achievements record. */
export const MarkMobileGameUserAchievementsViewedDocument = operation<
  MarkMobileGameUserAchievementsViewedData,
  MarkMobileGameUserAchievementsViewedVariables
>(
  `
  mutation MarkMobileGameUserAchievementsViewed($ids: [String!]!) {
    markMobileGameUserAchievementsViewed(ids: $ids) {
      ...MobileGameUserAchievements
    }
  }
`,
  [MobileGameUserAchievementsFragmentDoc],
);

export interface UpdateMobileGameUserAchievementData {
  updateMobileGameUserAchievement?: MobileGameUserAchievementsFragment | null;
}

export interface UpdateMobileGameUserAchievementVariables {
  id: string;
  slot?: number;
}

/** Equips an achievement into a slot, or unequips it when no slot is sent. */
export const UpdateMobileGameUserAchievementDocument = operation<
  UpdateMobileGameUserAchievementData,
  UpdateMobileGameUserAchievementVariables
>(
  `
  mutation UpdateMobileGameUserAchievement($id: String!, $slot: Int) {
    updateMobileGameUserAchievement(id: $id, slot: $slot) {
      ...MobileGameUserAchievements
    }
  }
`,
  [MobileGameUserAchievementsFragmentDoc],
);

/** The `status` of an achievement that sits in a slot. */
export const ACHIEVEMENT_STATUS_EQUIPPED = 'equipped';
/** The slot an achievement is equipped into. */
export const ACHIEVEMENT_EQUIP_SLOT = 1;

/**
 * The variables of the equip or unequip press: an achievement that is not equipped goes into
 * slot 1; an equipped one is unequipped by sending its id alone (no `slot` key at all).
 */
export function achievementToggleVariables(
  achievement: Pick<MobileGameUserAchievementFragment, 'id' | 'status'>,
): UpdateMobileGameUserAchievementVariables {
  if (achievement.status === ACHIEVEMENT_STATUS_EQUIPPED) return { id: achievement.id };
  return { id: achievement.id, slot: ACHIEVEMENT_EQUIP_SLOT };
}

type AchievementCategory = NonNullable<MobileGameUserAchievementsFragment['categories']>[number];

/**
 * The achievements one filter tab shows: the first category's tab shows all of them; each other
 * tab shows those whose `type` equals the category's `key` in lower case.
 */
export function achievementsOfCategory<T extends Pick<MobileGameUserAchievementFragment, 'type'>>(
  achievements: readonly T[] | null | undefined,
  categories: readonly (AchievementCategory | null)[] | null | undefined,
  categoryIndex: number,
): T[] {
  const all = [...(achievements ?? [])];
  if (categoryIndex <= 0) return all;
  const key = categories?.[categoryIndex]?.key;
  if (typeof key !== 'string') return all;
  const wanted = key.toLowerCase();
  return all.filter((achievement) => achievement.type === wanted);
}

/**
 * What the achievements screen lists, in its order (equipped, then unlocked, then locked), and
 * which unlocked ones the unlocked-achievements modal shows: those not yet viewed, and only for
 * the member's own achievements.
 */
export function readAchievements(
  record: MobileGameUserAchievementsFragment | null | undefined,
  isOtherMember: boolean,
): { listed: MobileGameUserAchievementFragment[]; unviewed: MobileGameUserAchievementFragment[] } {
  const equipped = record?.equippedAchievements ?? [];
  const unlocked = record?.achievements ?? [];
  const locked = record?.lockedAchievements ?? [];
  return {
    listed: [...equipped, ...unlocked, ...locked],
    unviewed: isOtherMember ? [] : unlocked.filter((achievement) => achievement.viewed === false),
  };
}

// ---------------------------------------------------------------------------------------------
// Inbox

export interface InboxMessage {
  id: string;
  title?: string | null;
  body?: string | null;
  onPress?: { type?: string | null; payload?: string | null } | null;
  image?: { id: string; uri?: string | null } | null;
  iconImage?: { id: string; uri?: string | null } | null;
  sentAt?: string | null;
  isRead?: boolean | null;
}

export interface GetInboxMessagesData {
  data?: {
    maximumAgeOfMessageInDays?: number | null;
    messages?: InboxMessage[] | null;
  } | null;
}

/** The server's messages for the notification centre. */
export const GetInboxMessagesDocument = operation<GetInboxMessagesData, Record<string, never>>(`
  query GetInboxMessages {
    data: getInboxMessages {
      maximumAgeOfMessageInDays
      messages {
        id
        title
        body
        onPress {
          type
          payload
        }
        image {
          id
          uri(options: {width: 100, crop: "avatar_thumbnail"})
        }
        iconImage {
          id
          uri(options: {width: 30})
        }
        sentAt
        isRead
      }
    }
  }
`);

export interface MarkInboxMessagesAsSeenData {
  markInboxMessagesAsSeen?: unknown;
}

export interface MarkInboxMessagesAsSeenVariables {
  messageIds: string[];
}

/** Marks server messages as seen; the answer is a bare value the sender does not read. */
export const MarkInboxMessagesAsSeenDocument = operation<
  MarkInboxMessagesAsSeenData,
  MarkInboxMessagesAsSeenVariables
>(`
  mutation MarkInboxMessagesAsSeen($messageIds: [ID!]!) {
    markInboxMessagesAsSeen(messageIds: $messageIds)
  }
`);

/** The message age the notification centre uses when the server gives 0. */
export const INBOX_DEFAULT_MAXIMUM_AGE_DAYS = 7;

/**
 * The number of days of messages the notification centre keeps: the server's number, 0 counting
 * as 7. Null while the answer holds no usable number (the centre then waits before loading the
 * in-app messaging service's messages).
 */
export function inboxMaximumAgeDays(value: number | null | undefined): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return value === 0 ? INBOX_DEFAULT_MAXIMUM_AGE_DAYS : Math.floor(value);
}

/**
 * The earliest delivery time (ms) of a message the centre keeps: local midnight at the start of
 * the day `days` days before the day of `now`.
 */
export function inboxOldestDeliveryTime(now: number, days: number): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - days);
  return start.getTime();
}

/**
 * The store action that opening a server message dispatches: the message's action type with a
 * payload whose `serverPayload` is the action's payload. None for a message without an action,
 * or whose type is not a server action type (server content never fires the app's own actions).
 */
export function inboxMessageAction(
  onPress: InboxMessage['onPress'],
): { type: SduiActionType; payload: { serverPayload: string | null } } | null {
  const type = onPress?.type;
  if (!isSduiActionType(type)) return null;
  return { type: type as SduiActionType, payload: { serverPayload: onPress?.payload ?? null } };
}

/**
 * The variables that mark an opened message as seen: only for an unread message that came from
 * the server (never one of the in-app messaging service), holding that message's id alone.
 */
export function markInboxMessageSeenVariables(
  message: Pick<InboxMessage, 'id' | 'isRead'>,
  fromServer: boolean,
): MarkInboxMessagesAsSeenVariables | null {
  if (!fromServer || message.isRead === true || !message.id) return null;
  return { messageIds: [message.id] };
}
