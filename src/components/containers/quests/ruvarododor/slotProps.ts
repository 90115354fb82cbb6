/*
 * Turns the quest map's level list into what each bubble draws and does when pressed.
 * getLevelsProps packs the values shared by all slots into one context and runs getLevelProps on
 * each entry, which asks getLevelButtonState for a state, finds the level's row in the slot table
 * and then picks colours, flags and press handler by that state. Nothing is opened or submitted
 * while the props are built; that happens inside onPress.
 */
import { getAssets } from '../../../screens/quests/unity-movies';
import { showEndOfWeekChest } from './endOfWeekChest';
import {
  buildChestModalSubmitHandler,
  getIsLevelAvailable,
  goToChallengesList,
  showChallengeUnavailableModal,
  showChestModal,
  showLevelCompleteModal,
  showLevelUnavailableModal,
  type LevelNavigationParams,
} from '../quest-map/actions';
import {
  RUVARODODOR_LEVEL_SLOTS,
  getLevelButtonState,
  slotColours,
  type SlotChallengesStatus,
  type SlotColourSet,
  type SlotState,
} from './slots';

type NotificationIcon = LevelNavigationParams['notificationIcon'];

/** One level of the map as the quest map answer lists it. */
export interface RuvarododorLevelEntry {
  id: string;
  level: number;
  rating?: number | null;
  notificationIcon?: NotificationIcon | null;
  levelChest?: boolean | null;
}

/** What one slot's bubble and accessible button draw. */
export interface SlotProps extends SlotColourSet {
  x: number;
  y: number;
  radius: number;
  text: string;
  rating: number;
  notificationIcon?: NotificationIcon | null;
  isActive: boolean;
  onPress: () => void;
  /** The time the next level opens, on a waiting slot. */
  nextLevelAvailableAt?: string;
  /** The gap cut around the badge. */
  notificationBorderWidth?: number;
  icon?: 'lock' | 'chest';
  withOverlay?: boolean;
}

/**
 * Chosen by the slot table's isChest flag, not by state, so level 7 keeps the larger radius even
 * when it is not last in the list.
 */
export const CHEST_SLOT_RADIUS = 27.5;
export const SLOT_RADIUS = 25;

interface SlotContext {
  componentId: string;
  challengesStatus: SlotChallengesStatus;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  nextAvailableAt: string;
  /**
   * Feeds the chest and its pictures only; slot states are worked out from ruvarododorLevel, so
   * the two must not be swapped.
   */
  level: number;
  avatar: { uri?: string };
  submitUnity: (levelId: string) => void;
  questMapInterstitialModal: boolean;
}

/** The props of one entry's slot; nothing for a level the map has no slot for. */
export function getLevelProps(
  entry: RuvarododorLevelEntry,
  isLast: boolean,
  context: SlotContext,
): SlotProps | undefined {
  const { componentId, ruvarododorLevel, ruvarododorMap, nextAvailableAt, level } = context;
  const state: SlotState = getLevelButtonState(
    context.challengesStatus,
    ruvarododorLevel,
    entry.level,
    isLast,
  );
  // A level beyond the table, such as 8, ends here with undefined, which getLevelsProps drops from
  // its result.
  const slot = RUVARODODOR_LEVEL_SLOTS.find((row) => row.level === entry.level);
  if (!slot) return undefined;
  const base = {
    x: slot.x,
    y: slot.y,
    radius: slot.isChest ? CHEST_SLOT_RADIUS : SLOT_RADIUS,
    text: slot.text || String(entry.level),
    rating: entry.rating ?? 0,
    notificationIcon: entry.notificationIcon,
  };
  const { name } = slot;
  const timeGated = {
    nextLevelAvailableAt: nextAvailableAt,
    onPress: () => showChallengeUnavailableModal({ nextAvailableAt, level: entry.level }),
  };
  switch (state) {
    case 'Completed':
      return {
        ...base,
        ...slotColours.done,
        isActive: false,
        onPress: () => showLevelCompleteModal(componentId, entry.level, ruvarododorMap, name),
      };
    // With current level 4 and both hasDone and isAvailable true, slot 3 lands here again while
    // slot 4 is TimeGated.
    case 'Available':
      return {
        ...base,
        ...slotColours.active,
        isActive: true,
        notificationBorderWidth: 2,
        // getIsLevelAvailable is asked at the press, not when the props are built.
        onPress: () =>
          void goToChallengesList({
            componentId,
            questMapInterstitialModal: context.questMapInterstitialModal,
            level: entry.level,
            name,
            ruvarododorMap,
            isNavigatingFromModal: false,
            levelAvailable: getIsLevelAvailable(nextAvailableAt),
            notificationIcon: entry.notificationIcon,
          }),
      };
    // Reached by the last entry alone: with seven entries and current level 7, slot 7 opens here
    // as long as hasDone is false.
    case 'UnityAvailable':
      return {
        ...base,
        ...slotColours.active,
        isActive: true,
        // The chest is shown first and the submit follows without waiting on it; submitUnity gets
        // the entry's id, not its level number.
        onPress: () => {
          // The chest shows over the pictures of the world the map follows.
          const assets = getAssets(level - 1);
          showEndOfWeekChest({ level, ruvarododorLevel, ruvarododorMap, avatar: context.avatar, assets });
          context.submitUnity(entry.id);
        },
      };
    case 'TimeGated':
      return { ...base, ...slotColours.locked, isActive: false, ...timeGated };
    // With current level 4 and hasDone true, slot 4 is TimeGated while isAvailable is true and
    // HardTimeGated when it is false.
    case 'HardTimeGated':
      return { ...base, ...slotColours.waiting, isActive: true, notificationBorderWidth: 2, ...timeGated };
    case 'UnityLocked':
      return {
        ...base,
        ...slotColours.chestLocked,
        isActive: false,
        withOverlay: true,
        icon: slot.lockIcon,
        onPress: () =>
          showChestModal({
            level: entry.level,
            isNext: false,
            name,
            onPressCta: buildChestModalSubmitHandler({
              isNext: false,
              componentId,
              level: entry.level,
              questMapInterstitialModal: context.questMapInterstitialModal,
              ruvarododorMap,
              levelAvailable: false,
              notificationIcon: entry.notificationIcon,
            }),
          }),
      };
    // Only Locked is left for this branch; a state added to SlotState without its own case would
    // also be drawn as locked.
    default:
      return {
        ...base,
        ...slotColours.locked,
        isActive: false,
        icon: slot.lockIcon,
        onPress: () => showLevelUnavailableModal({ name, level: entry.level }),
      };
  }
}

/**
 * The slot props of the map's levels, in list order, leaving out levels without a slot. The last
 * entry of the whole list takes the chest states, whether or not it has a slot of its own.
 */
export function getLevelsProps(
  componentId: string,
  challengesStatus: SlotChallengesStatus,
  ruvarododorLevel: number,
  ruvarododorMap: number,
  levelList: readonly RuvarododorLevelEntry[],
  nextAvailableAt: string | null | undefined,
  level: number,
  avatar: { uri?: string },
  submitUnity: (levelId: string) => void,
  questMapInterstitialModal: boolean,
): SlotProps[] {
  const context: SlotContext = {
    componentId,
    challengesStatus,
    ruvarododorLevel,
    ruvarododorMap,
    nextAvailableAt: nextAvailableAt ?? '',
    level,
    avatar,
    submitUnity,
    questMapInterstitialModal,
  };
  // The empty array makes flatMap skip an undefined result, so the output can be shorter than the
  // list and its indexes need not match.
  return levelList.flatMap(
    (entry, index) => getLevelProps(entry, index === levelList.length - 1, context) ?? [],
  );
}
