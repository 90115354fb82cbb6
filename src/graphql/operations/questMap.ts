import { operation } from '../../api/registry';
import { mapNumber } from './mapNumber';
import { RewardsChestType, SduiActionType, isSduiActionType, type DedAveType } from '../enums';
import {
  OrvHealthOptionsFragmentDoc,
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type OrvHealthOptionsFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
} from '../fragments';

// The quest map with its levels and teaser targets, one level with its challenge slots, and the
// milestones every 50th level: their rewards and their submission.

type Image = { id: string; uri?: string | null };

// ---------------------------------------------------------------------------------------------
// The map

export interface QuestMapLevelEntry {
  id: string;
  __typename?: string;
  level?: number | null;
  rating?: number | null;
  /** A chest level. */
  levelChest?: boolean | null;
}

export interface QuestMapTeaserTarget {
  /** A quest level's number written as text. */
  id: string;
  notificationIcon?: RemoteImageFragment | null;
  milestones?: Array<{
    id: string;
    participationId?: string | null;
    quantity?: number | null;
    title?: string | null;
    progress?: number | null;
    target?: number | null;
    primaryColor?: string | null;
    secondaryColor?: string | null;
    overlayColor?: string | null;
    image?: RemoteImageFragment | null;
    overlayImage?: RemoteImageFragment | null;
  }> | null;
}

export interface GetQuestMapData {
  levels?: QuestMapLevelEntry[] | null;
  unlockableTeasers?: {
    hint?: {
      label?: string | null;
      description?: string | null;
      image?: RemoteImageFragment | null;
      onPress?: SduiActionFragment | null;
    } | null;
    targets?: QuestMapTeaserTarget[] | null;
  } | null;
}

/** The operation name other screens refetch the map by. */
export const GET_QUEST_MAP = 'GetQuestMap';

/** The member's levels with their ratings and chest markers, and the teasers that mark some levels. */
export const GetQuestMapDocument = operation<GetQuestMapData, Record<string, never>>(
  `
  query GetQuestMap {
    levels: getQuestMapLevelList {
      id
      __typename
      level
      rating
      levelChest
    }
    unlockableTeasers: getMobileUnlockableBattlePassTeasers {
      hint {
        label
        description
        image {
          ...RemoteImage
        }
        onPress {
          ...SduiAction
        }
      }
      targets {
        id
        notificationIcon {
          ...RemoteImage
        }
        milestones {
          id
          participationId
          quantity
          title
          progress
          target
          primaryColor
          secondaryColor
          overlayColor
          image {
            ...RemoteImage
          }
          overlayImage {
            ...RemoteImage
          }
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export interface QuestMapLevel extends QuestMapLevelEntry {
  level: number;
  /** The icon of the teaser target that marks this level. */
  notificationIcon: RemoteImageFragment | null;
}

/**
 * The levels the quest map shows: only entries that have a level number, each marked with the
 * `notificationIcon` of the teaser target whose `id` is that number as text.
 */
export function questMapLevels(answer: GetQuestMapData | null | undefined): QuestMapLevel[] {
  const icons = new Map<string, RemoteImageFragment | null>();
  for (const target of answer?.unlockableTeasers?.targets ?? []) {
    if (target?.id !== undefined && !icons.has(target.id))
      icons.set(target.id, target.notificationIcon ?? null);
  }
  return (answer?.levels ?? []).flatMap((entry) =>
    entry && typeof entry.level === 'number' && Number.isFinite(entry.level)
      ? [{ ...entry, level: entry.level, notificationIcon: icons.get(String(entry.level)) ?? null }]
      : [],
  );
}

// ---------------------------------------------------------------------------------------------
// One level

export interface QuestMapLevelSlotContent {
  contentType?: string | null;
  contentMediaTags?: string[] | null;
  title?: string | null;
  tag?: string | null;
  description?: string | null;
  logo?: Image | null;
  providerImage?: Image | null;
  providerLogo?: { logo?: Image | null; width?: number | null; height?: number | null } | null;
  buttons?: Array<{
    title?: string | null;
    color?: string | null;
    logo?: Image | null;
    width?: number | null;
    height?: number | null;
    options?: {
      iosUrl?: string | null;
      androidUrl?: string | null;
      appName?: string | null;
      appStoreId?: string | null;
      appStoreLocale?: string | null;
      playStoreId?: string | null;
      faqUrl?: string | null;
    } | null;
  }> | null;
  promotionReward?: {
    title?: string | null;
    description?: string | null;
    logo?: Image | null;
    backgroundImage?: Image | null;
    discount?: string | null;
    buttonLabel?: string | null;
    rewardId?: string | null;
    sduiAction?: { type?: string | null; payload?: string | null } | null;
  } | null;
}

export interface QuestMapLevelSlot {
  __typename?: string;
  id: string;
  heading?: string | null;
  duration?: number | null;
  image?: Image | null;
  historyImage?: Image | null;
  levelSlotTemplateId?: string | null;
  availableAtLevel?: number | null;
  isLocked?: boolean | null;
  isCompleted?: boolean | null;
  reward?: number | null;
  hasSurge?: boolean | null;
  hasBonus?: boolean | null;
  surgeMultiplier?: number | null;
  bonusAmount?: number | null;
  dedAveTypes?: DedAveType[] | null;
  extraChallenges?: { value?: number | null; endDate?: string | null } | null;
  orvHealth?: OrvHealthOptionsFragment | null;
  type?: string | null;
  subtype?: string | null;
  details?: {
    heading?: string | null;
    /** The set-up link. */
    tutorialUrl?: string | null;
    image?: Image | null;
    backgroundImage?: Image | null;
    milestones?: Array<{
      id: string;
      target?: number | null;
      rewardAmount?: number | null;
      rewardType?: string | null;
    }> | null;
    internalContent?: QuestMapLevelSlotContent[] | null;
  } | null;
  /** The challenges completed on the level. */
  challenges?: Array<{
    id: string;
    reward?: number | null;
    rating?: number | null;
    label?: string | null;
    iconUrl?: { uri?: string | null } | null;
  }> | null;
}

export interface GetQuestMapLevelData {
  getQuestMapLevel?: {
    id: string;
    __typename?: string;
    level?: number | null;
    levelChest?: boolean | null;
    /** The day of the number-puzzle leaderboard. */
    date?: string | null;
    slots?: QuestMapLevelSlot[] | null;
  } | null;
}

export interface GetQuestMapLevelVariables {
  /** A quest level, or 1 to 7 with a non-zero `ruvarododorMap`. */
  level: number;
  ruvarododorMap?: number | null;
}

/** One level with its challenge slots. */
export const GetQuestMapLevelDocument = operation<GetQuestMapLevelData, GetQuestMapLevelVariables>(
  `
  query GetQuestMapLevel($level: Int!, $ruvarododorMap: Int) {
    getQuestMapLevel(level: $level, ruvarododorMap: $ruvarododorMap) {
      id
      __typename
      level
      levelChest
      date
      slots {
        __typename
        id
        heading
        duration
        image {
          id
          uri
        }
        historyImage {
          id
          uri
        }
        levelSlotTemplateId
        availableAtLevel
        isLocked
        isCompleted
        reward
        hasSurge
        hasBonus
        surgeMultiplier
        bonusAmount
        dedAveTypes
        extraChallenges {
          value
          endDate
        }
        orvHealth {
          ...OrvHealthOptions
        }
        type
        subtype
        details {
          heading
          tutorialUrl
          image {
            id
            uri
          }
          backgroundImage {
            id
            uri
          }
          milestones {
            id
            target
            rewardAmount
            rewardType
          }
          internalContent {
            contentType
            contentMediaTags
            title
            tag
            description
            logo {
              id
              uri
            }
            providerImage {
              id
              uri
            }
            providerLogo {
              logo {
                uri
                id
              }
              width
              height
            }
            buttons {
              title
              color
              logo {
                id
                uri
              }
              width
              height
              options {
                iosUrl
                androidUrl
                appName
                appStoreId
                appStoreLocale
                playStoreId
                faqUrl
              }
            }
            promotionReward {
              title
              description
              logo {
                id
                uri
              }
              backgroundImage {
                id
                uri
              }
              discount
              buttonLabel
              rewardId
              sduiAction {
                type
                payload
              }
            }
          }
        }
        challenges {
          id
          reward
          rating
          label
          iconUrl {
            uri(options: {width: 48, height: 48})
          }
        }
      }
    }
  }
`,
  [OrvHealthOptionsFragmentDoc],
);

/**
 * The level variables of a caller. A non-zero map number is always sent; off the Ruvarododor map
 * it is left out (`'omit'`, the level history) or sent as null (`'null'`, the re-ask after a
 * challenge-end update).
 */
export function questMapLevelVariables(
  level: number,
  ruvarododorMap: unknown,
  offMap: 'omit' | 'null' = 'omit',
): GetQuestMapLevelVariables {
  const map = mapNumber(ruvarododorMap);
  if (map !== 0) return { level, ruvarododorMap: map };
  return offMap === 'null' ? { level, ruvarododorMap: null } : { level };
}

/** The number of levels in a world; its last level is a milestone. */
export const LEVELS_PER_MILESTONE = 50;
/** The open milestone slot of the Ruvarododor map, its last level. */
export const RUVARODODOR_LAST_LEVEL = 7;

export interface TakeChallengeMember {
  /** The member's current quest level. */
  currentLevel: number;
  /** The member's level on the Ruvarododor map, when they have one. */
  ruvarododorLevel?: number | null;
  ruvarododorMap?: number | null;
  doneChallengeToday: boolean;
  challengeRunning: boolean;
}

/**
 * The level a take-a-challenge button opens, or null when it opens the quests tab instead
 * (a challenge is running, the current level is 1 or a milestone, or the Ruvarododor level is 7).
 * With a Ruvarododor level the button opens that level on the member's map; otherwise the
 * current quest level, less 1 when a challenge was already done today.
 */
export function takeChallengeLevelVariables(member: TakeChallengeMember): GetQuestMapLevelVariables | null {
  const { currentLevel, ruvarododorLevel } = member;
  const hasRuvarododorLevel = typeof ruvarododorLevel === 'number' && ruvarododorLevel > 0;
  if (member.challengeRunning) return null;
  if (currentLevel === 1 || currentLevel % LEVELS_PER_MILESTONE === 0) return null;
  if (hasRuvarododorLevel && ruvarododorLevel === RUVARODODOR_LAST_LEVEL) return null;
  if (hasRuvarododorLevel)
    return { level: ruvarododorLevel, ruvarododorMap: mapNumber(member.ruvarododorMap) };
  const level = member.doneChallengeToday ? currentLevel - 1 : currentLevel;
  return { level: Math.max(1, level) };
}

/** The level from which a slot is available: 1 when the slot does not say. */
export function slotAvailableAtLevel(slot: Pick<QuestMapLevelSlot, 'availableAtLevel'>): number {
  const value = slot.availableAtLevel;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** Whether a slot opens the number puzzle. */
export function isNumberPuzzleSlot(slot: Pick<QuestMapLevelSlot, 'type' | 'subtype'>): boolean {
  return slot.type === 'brainGame' && slot.subtype === 'sudoku';
}

/** The partner list a slot opens, by the content type of its first content entry; none otherwise. */
export function slotPartnerList(slot: Pick<QuestMapLevelSlot, 'details'>): 'meditation' | 'workout' | null {
  const contentType = slot.details?.internalContent?.[0]?.contentType;
  if (contentType === 'meditopia') return 'meditation';
  if (contentType === 'fiit' || contentType === 'workout-content') return 'workout';
  return null;
}

/**
 * The store action a promotion press dispatches: the promotion's server action as it came, when
 * its type is a server action type; none otherwise (server content never fires the app's own
 * actions).
 */
export function promotionRewardAction(
  promotionReward: QuestMapLevelSlotContent['promotionReward'],
): { type: SduiActionType; payload: string | null } | null {
  const type = promotionReward?.sduiAction?.type;
  if (!isSduiActionType(type)) return null;
  return { type: type as SduiActionType, payload: promotionReward?.sduiAction?.payload ?? null };
}

// Schemes that never leave the app for a partner app or a store page.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'intent',
]);

const schemeOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
};

/** A server web link (such as a slot's set-up link) that may be opened: https only; null otherwise. */
export function openableWebUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return schemeOf(trimmed) === 'https' ? trimmed : null;
}

/**
 * A partner button's app link that may be opened: https, or an app's own scheme; never a script,
 * file, data, content or intent address, plain http, or a link without a scheme.
 */
export function openableAppUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme || scheme === 'http' || REFUSED_SCHEMES.has(scheme)) return null;
  return trimmed;
}

// ---------------------------------------------------------------------------------------------
// Milestones

export interface UnityChestItem {
  icon?: { id: string; uri?: string | null } | null;
  description?: string | null;
  backgroundColour?: string | null;
  shadowColour?: string | null;
  textColour?: string | null;
  starColour?: string | null;
  tooltip?: { title?: string | null; description?: string | null; cta?: string | null } | null;
}

export interface UnityChest {
  chestType?: RewardsChestType | null;
  title?: string | null;
  items?: UnityChestItem[] | null;
}

export interface UnityRewards {
  intro?: { heading?: string | null; subHeading?: string | null; cta?: string | null } | null;
  congratulatory?: {
    heading?: string | null;
    title?: string | null;
    description?: string | null;
    cta?: string | null;
  } | null;
  chest?: UnityChest | null;
  afterword?: { description?: string | null; cta?: string | null } | null;
}

export interface GetUnityRewardsData {
  getUnityRewards?: UnityRewards | null;
}

export interface GetUnityRewardsVariables {
  level: number;
  ruvarododorMap?: number;
  ruvarododorLevel?: number;
}

/** The pages of a milestone's cut-scene, with its chest. */
export const GetUnityRewardsDocument = operation<GetUnityRewardsData, GetUnityRewardsVariables>(`
  query GetUnityRewards($level: Int!, $ruvarododorMap: Int, $ruvarododorLevel: Int) {
    getUnityRewards(level: $level, ruvarododorMap: $ruvarododorMap, ruvarododorLevel: $ruvarododorLevel) {
      intro {
        heading
        subHeading
        cta
      }
      congratulatory {
        heading
        title
        description
        cta
      }
      chest {
        chestType
        title
        items {
          icon {
            id
            uri(options: {width: 180, height: 180})
          }
          description
          backgroundColour
          shadowColour
          textColour
          starColour
          tooltip {
            title
            description
            cta
          }
        }
      }
      afterword {
        description
        cta
      }
    }
  }
`);

/**
 * The milestone variables of a caller: the cut-scene sends the milestone level alone; the
 * end-of-week chest modal sends the current level with the member's Ruvarododor progress, 0 off
 * that map.
 */
export function unityRewardsVariables(
  level: number,
  endOfWeekChest?: { ruvarododorLevel?: number | null; ruvarododorMap?: number | null },
): GetUnityRewardsVariables {
  if (!endOfWeekChest) return { level };
  return {
    level,
    ruvarododorMap: mapNumber(endOfWeekChest.ruvarododorMap),
    ruvarododorLevel: mapNumber(endOfWeekChest.ruvarododorLevel),
  };
}

export type CutScenePage = 'intro' | 'congratulatory' | 'chest' | 'afterword';

/**
 * The pages a milestone cut-scene goes through, in order: the intro; then the congratulatory
 * page when there is one; then the chest and the afterword, the overlay closing at the first of
 * these that is missing. A replay of a milestone already done closes after the intro.
 */
export function cutScenePages(rewards: UnityRewards | null | undefined, isReplay: boolean): CutScenePage[] {
  const pages: CutScenePage[] = ['intro'];
  if (isReplay) return pages;
  if (rewards?.congratulatory) pages.push('congratulatory');
  if (!rewards?.chest) return pages;
  pages.push('chest');
  if (rewards.afterword) pages.push('afterword');
  return pages;
}

/** The translation key the intro button falls back to. */
export const CUT_SCENE_INTRO_CTA_KEY = 'labels.cta.continue';

/** The intro button's label: the server's text, else the fallback key to translate. */
export function cutSceneIntroCta(
  intro: UnityRewards['intro'],
): { text: string } | { key: typeof CUT_SCENE_INTRO_CTA_KEY } {
  return typeof intro?.cta === 'string' && intro.cta !== ''
    ? { text: intro.cta }
    : { key: CUT_SCENE_INTRO_CTA_KEY };
}

/** The chest the end-of-week chest modal shows: the answer's, else an empty celestial chest. */
export function endOfWeekChest(rewards: UnityRewards | null | undefined): UnityChest {
  return rewards?.chest ?? { chestType: RewardsChestType.Celestial, title: '', items: [] };
}

export interface SubmitUnityData {
  submitUnity?: unknown;
}

export interface SubmitUnityVariables {
  levelId: string;
}

/** Reports a reached milestone; the answer is a bare value. */
export const SubmitUnityDocument = operation<SubmitUnityData, SubmitUnityVariables>(`
  mutation SubmitUnity($levelId: String!) {
    submitUnity(levelId: $levelId)
  }
`);
