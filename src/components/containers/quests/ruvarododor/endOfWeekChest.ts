import { MODALS, leaveEndOfWeekChest, showOrvModal } from '../../../../navigation';

export interface EndOfWeekChestTarget {
  /** The member's quest level: the first level of the planet the map leads to. */
  level: number;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  avatar: { uri?: string };
  /** The cut-scene assets of the milestone the map follows. */
  assets?: unknown;
}

/** Shows the end-of-week chest of the map's last slot; its call to action leads to the daily tab. */
export function showEndOfWeekChest({
  level,
  ruvarododorLevel,
  ruvarododorMap,
  avatar,
  assets,
}: EndOfWeekChestTarget) {
  showOrvModal({
    component: {
      id: MODALS.EOTWChest,
      name: MODALS.EOTWChest,
      passProps: { level, ruvarododorLevel, assets, ruvarododorMap, avatar, onPressCta: () => leaveEndOfWeekChest() },
    },
  });
}
