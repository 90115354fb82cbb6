import type { RemoteImageFragment } from '../../../../graphql/fragments';
import type { EpisodeRow } from './helpers';

/** One level of the map as the container hands it to the screen: server fields, status and press. */
export interface QuestMapLevelRecord {
  id: string;
  level: number;
  rating?: number | null;
  levelChest?: boolean | null;
  isActive?: boolean;
  isDone?: boolean;
  isNext?: boolean;
  isPrevious?: boolean;
  /** When the level may be played; empty when it carries no gate. */
  nextAvailableAt?: string | null;
  isChestLevel?: boolean;
  notificationIcon?: RemoteImageFragment | null;
  onPress?: () => void;
}

/** One row of the map: its levels, its layout record and the separator it shows, if any. */
export type QuestMapEpisodeItem = EpisodeRow<QuestMapLevelRecord>;
