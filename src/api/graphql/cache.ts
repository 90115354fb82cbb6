import { InMemoryCache, type FieldPolicy, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
// The library's own modules, not its index: the index's synchronous persistor and other storages'
// wrappers would come with the client, which a start with a token loads before its first root.
import CachePersistor from 'apollo3-cache-persist/lib/CachePersistor';
import { AsyncStorageWrapper } from 'apollo3-cache-persist/lib/storageWrappers/AsyncStorageWrapper';
import { possibleTypes } from '../../graphql/possibleTypes';
import { rowLists } from '../../graphql/rowLists';
import { LoggerInstance } from '../logger';
import { persistWhenQuiet } from './persistSchedule';

type CacheRecord = Readonly<Record<string, unknown>>;

// Fixed markers, so records that differ only in a missing (or only in a null) field share one id.
const MISSING = '<missing>';
const NULL = '<null>';

const part = (value: unknown): string => {
  if (value === undefined) return MISSING;
  if (value === null) return NULL;
  return String(value);
};

const join = (typename: string, ...values: unknown[]) => [typename, ...values.map(part)].join('-');

/** The identity "<Typename>-<id>" of the records that use their id with a dash. */
export const defaultOrvellaIdFromObject = (record: CacheRecord): string =>
  join(String(record.__typename), record.id);

const hasConditionalValue = (record: CacheRecord) => {
  const conditional = record.conditionalValue;
  return Array.isArray(conditional)
    ? conditional.length > 0
    : conditional !== undefined && conditional !== null;
};

const IDENTITY: Record<string, (record: CacheRecord) => string | undefined> = {
  APIConfigLeanplum: (r) => join('APIConfigLeanplum', r.appId),
  Level: defaultOrvellaIdFromObject,
  Duel: defaultOrvellaIdFromObject,
  LevelSlot: defaultOrvellaIdFromObject,
  LevelSlotMilestone: defaultOrvellaIdFromObject,
  User: defaultOrvellaIdFromObject,
  DuelOpponent: (r) => join('DuelOpponent', r.duelId, r.userId, r.score),
  DuelSearchResult: (r) => join('DuelSearchResult', r.customerId),
  MilestoneTarget: (r) => join('MilestoneTarget', r.steps, r.meditation, r.distance),
  Reward: (r) => join('Reward', r.code),
  RewardUiSettings: (r) => join('RewardUiSettings', r.id, r.logoWidth, r.logoHeight),
  RedeemSteps: (r) =>
    join('RedeemSteps', r.id === undefined || r.id === null || r.id === '' || r.id === 0 ? r.info : r.id),
  Denomination: (r) => join('Denomination', r.zivUvuz, r.value),
  LeaderboardItem: (r) => join('LeaderboardItem', r.id, (r.avatar as CacheRecord | null | undefined)?.id),
  AvatarPart: (r) => join('AvatarPart', r.partId, r.order),
  AvatarColor: (r) => join('AvatarColor', r.colorSchemeId, r.displayOrder),
  OrvellarProduct: (r) => join('OrvellarProduct', r.productId, r.active),
  // A style entry with conditional values belongs to its item alone: sharing one record by
  // property and value would hand one item's conditional values to every other item.
  SduiStyle: (r) => (hasConditionalValue(r) ? undefined : join('SduiStyle', r.property, r.value)),
  // Two members' statistics carry the same ids with their own values: each stays inside its holder,
  // so a comparison always shows each member's own value.
  UserStatisticDetails: () => undefined,
  // Every page of the purchases carries the one list id with that page's rows: each page stays
  // inside its own answer, so a later page never replaces an earlier page's rows.
  MobilePurchasesList: () => undefined,
  // Likewise every page, tag and search of the store carries the store's one list id.
  MobileRewardsList: () => undefined,
};

/** The cache identity of a server record, or undefined when it is stored inside its holder. */
export function dataIdFromObject(record: CacheRecord): string | undefined {
  const typename = record.__typename;
  if (typeof typename !== 'string' || typename === '') return undefined;
  const identity = IDENTITY[typename];
  if (identity) return identity(record);
  const id = record.id;
  return id === undefined || id === null ? undefined : `${typename}:${String(id)}`;
}

/** Fields whose new value replaces the stored one whole: a list the server always sends complete. */
const replaceWhole = { merge: false } as const;

/**
 * A page of a list asked for by offset (with its size, search or filter), in a holder that has no
 * identity of its own. Each page is kept under its own arguments, so a later page never takes an
 * earlier one's place; a page asked for again replaces that page's rows whole, and the holder's
 * other fields are merged, so an answer that leaves one out keeps the stored value.
 */
const pageOfList = (...keyArgs: string[]): FieldPolicy => ({ keyArgs, merge: true });

/**
 * A list whose rows the server schema says are never null, as the screens read it: a null row (a
 * server's fault, or a stored copy of one) is left out, so one bad row never breaks the screen
 * that draws the list. The stored list stays as it came, and a list without a null is given as is.
 */
export const leaveOutNullRows = (existing: unknown): unknown =>
  Array.isArray(existing) && existing.includes(null) ? existing.filter((row) => row !== null) : existing;

type TypePolicies = NonNullable<ConstructorParameters<typeof InMemoryCache>[0]>['typePolicies'] & object;

/** The type policies with every row list of the schema read through `leaveOutNullRows`. */
function withRowLists(policies: TypePolicies): TypePolicies {
  const out: TypePolicies = { ...policies };
  for (const [typename, fields] of Object.entries(rowLists)) {
    const policy = out[typename] ?? {};
    const own = (policy.fields ?? {}) as Record<string, FieldPolicy>;
    const next: Record<string, FieldPolicy> = { ...own };
    for (const field of fields) next[field] = { ...own[field], read: leaveOutNullRows };
    out[typename] = { ...policy, fields: next };
  }
  return out;
}

let cache: InMemoryCache | null = null;
let persistor: CachePersistor<NormalizedCacheObject> | null = null;

/** A new, empty cache with the app's identities and field policies (the app keeps one: see below). */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    // Without the members of each union, fragments on a union's member types would not match.
    possibleTypes,
    typePolicies: withRowLists({
      Query: {
        fields: {
          getUserProfileEvents: replaceWhole,
          getMobileHeroCards: replaceWhole,
          getDuels: replaceWhole,
          getActiveEmployments: replaceWhole,
          getQuestMapLevelList: replaceWhole,
          getMobileSocialGroupLeaderboardItems: replaceWhole,
          getMobilePurchasesList: pageOfList('filter', 'limit', 'offset'),
          getMobileRewardsList: pageOfList('tag', 'searchTerm', 'offset'),
          getReferralHistory: pageOfList('businessAccountId', 'limit', 'offset'),
        },
      },
      QuestMapLevelListItem: { fields: { goals: replaceWhole } },
      QuestMapLevel: { fields: { slots: replaceWhole } },
      QuestMapLevelSlot: { fields: { challenges: replaceWhole } },
      MobileQuestLevelChallenge: { fields: { milestoneLog: replaceWhole } },
      ProductBeneficiaries: { fields: { beneficiaries: replaceWhole } },
      MobileGameUserWalletSection: { fields: { items: replaceWhole } },
      MobileGameUserAchievements: { fields: { equippedAchievements: replaceWhole } },
      MobileGameBattlePassChestDetails: {
        fields: { possibleRewards: replaceWhole, redeemedRewards: replaceWhole, openedRewards: replaceWhole },
      },
      MobileBattlePassDonationTemplate: { fields: { leaderboards: replaceWhole } },
      // The member's one content location has no id, and the battle pass, the wellbeing hub and the
      // location chooser each ask for their own fields of it: an answer adds to what is kept.
      MobileUserContentLocation: { merge: true },
    }),
  });
}

/** The one normalised cache, shared by every GraphQL client. */
export function gqlInMemoryCache(): InMemoryCache {
  cache ??= createGraphqlCache();
  return cache;
}

/** Beyond this many characters the copy is dropped and the next start begins with an empty cache. */
const MAX_PERSISTED_SIZE = 2 * 1024 * 1024;

/**
 * The key-value store as the persister writes its copy. The persister's trigger does not wait for
 * its writes, so a write that fails (a full store) is reported here rather than left as a rejection
 * nobody handles; the copy written last stays. Removing the copy (a purge) still fails its caller.
 */
class ReportedWritesStorage extends AsyncStorageWrapper {
  override async setItem(key: string, value: string | null): Promise<void> {
    try {
      await super.setItem(key, value);
    } catch (err: unknown) {
      LoggerInstance.error(err, { file: 'cache', location: 'persistGraphqlCache' });
    }
  }
}

/**
 * The one persister, keeping a copy of the cache in the key-value store. It writes the copy once
 * the cache and the member have been quiet for a moment, and at once when the app leaves the
 * screen (see persistWhenQuiet).
 */
export function gqlCachePersistor(): CachePersistor<NormalizedCacheObject> {
  const cache = gqlInMemoryCache();
  persistor ??= new CachePersistor({
    cache,
    storage: new ReportedWritesStorage(AsyncStorage),
    maxSize: MAX_PERSISTED_SIZE,
    trigger: persistWhenQuiet(cache),
    // The trigger does its own waiting.
    debounce: 0,
  });
  return persistor;
}

let restoring: Promise<void> | null = null;
let restored = false;

/**
 * Starts restoring the persisted copy (once) and resolves when it is done. A copy that cannot be
 * read or restored leaves the cache empty; that failure is the persister's own, reported to no one
 * and no error for anyone waiting.
 */
export function restoreGraphqlCache(): Promise<void> {
  restoring ??= gqlCachePersistor()
    .restore()
    .catch(() => undefined)
    .then(() => {
      restored = true;
    });
  return restoring;
}

/** Whether the persisted copy is back (or could not be), so nothing is left to wait for. */
export const isGraphqlCacheRestored = (): boolean => restored;
