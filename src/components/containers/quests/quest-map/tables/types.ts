import type { TopBarTypeValue } from '../../../../organisms/top-bar';

/** A picture the map draws: the address of a file bundled with the quests screens. */
export interface EpisodePicture {
  uri: string;
}

/** The centre of a level's bubble on an episode's background, in design points. */
export interface BubblePoint {
  x: number;
  y: number;
}

/** Bubble centres by level number. */
export type EpisodeLevels = Readonly<Record<number, BubblePoint>>;

/** The picture that caps a world's last row of seven while its milestone is still ahead. */
export interface EpisodeSeperator {
  background: EpisodePicture;
  /** The picture's size in pixels; only its aspect ratio counts. */
  width: number;
  height: number;
}

/** How one episode of the map (a row of seven levels, or a world's milestone) is laid out. */
export interface EpisodeConfig {
  background: EpisodePicture;
  /** The list key: repeats from planet to planet. */
  episodeKey: number;
  /** Width of the design frame (375). */
  episodeWidth: number;
  episodeHeight: number;
  /** Where the episode stands when the map snaps to it; anything else aligns its bottom. */
  snapPosition: 'center' | 'top';
  /** Shift of the snap point; absent or 0 means none. */
  snapOffsetY?: number;
  /** Added to every level's y before scaling, for bubbles and lines alike; absent means 0. */
  bubbleOffsetY?: number;
  /** The top bar's colours while the episode is the first visible one. */
  topBarType?: TopBarTypeValue;
  levels: EpisodeLevels;
  /** The screen draws the lines joining consecutive levels. */
  drawLines?: boolean;
  seperator?: EpisodeSeperator;
  /** Width ÷ height, in place of the frame's own in the list item height. */
  lottieAspectRatio?: number;
}

/** Episode records by global episode number. */
export type PlanetEpisodes = Readonly<Record<number, EpisodeConfig>>;
