/*
 * Supplies the fixed bubble positions that planetEpisodes picks from: a planet's own points win,
 * then the world's milestone for place 8, or the world's row for places 2 to 7. rowLevels then
 * numbers the chosen points by array index, so order decides which level sits where, and x and y
 * play no part in it. Each array is shared by several planets or used by one, and is frozen as the
 * module loads. The first row of a world comes from the template instead.
 */
import type { BubblePoint } from './types';

// Bubble centres of the rows 2 to 7 and of the milestone of each kind of world, from the row's
// first level up, in design points of a 375-wide frame. A planet draws the same rows as the
// others, except where a row of its own is named below.

type Row = readonly BubblePoint[];

/**
 * y grows downward from the picture's top, so a row climbs the map as its y values fall.
 */
const p = (x: number, y: number): BubblePoint => ({ x, y });
/**
 * The freeze covers the array but not its points; rowLevels copies each point before freezing it,
 * so planets never share point objects.
 */
const row = (...points: BubblePoint[]): Row => Object.freeze(points);

/** Rows 2 to 7 by row number. */
export type WorldRows = Readonly<Record<2 | 3 | 4 | 5 | 6 | 7, Row>>;

/**
 * Earth's row 2 is episode 2, whose first level is 0 * 50 + 1 * 7 + 1 = 8, so these points become
 * levels 8 to 14. Sorting by y would renumber bubbles: in row 4 the fourth point (419) lies below
 * the third (334.4).
 */
export const FOREST_ROWS: WorldRows = Object.freeze({
  2: row(
    p(187.5, 514),
    p(187.5, 421),
    p(187.5, 328),
    p(275.5, 230),
    p(187.5, 230),
    p(99.5, 230),
    p(187.5, 142),
  ),
  3: row(
    p(187.5, 494),
    p(279.9, 494),
    p(95.1, 494),
    p(95.1, 406),
    p(279.9, 406),
    p(187.5, 318),
    p(187.5, 230),
  ),
  4: row(
    p(187.5, 505),
    p(280.5, 424),
    p(280.5, 334.4),
    p(187.5, 419),
    p(95.1, 334.4),
    p(187.5, 240),
    p(187.5, 137),
  ),
  5: row(
    p(187.5, 494),
    p(187.5, 406),
    p(187.5, 318),
    p(275.5, 230),
    p(187.5, 230),
    p(99.5, 230),
    p(187.5, 137),
  ),
  6: row(
    p(187.5, 550),
    p(280.5, 480),
    p(94.5, 480),
    p(94.5, 380),
    p(280.5, 380),
    p(187.5, 300),
    p(187.5, 200),
  ),
  7: row(
    p(99.5, 440),
    p(275.5, 440),
    p(187.5, 370),
    p(99.5, 290),
    p(275.5, 290),
    p(187.5, 220),
    p(187.5, 130),
  ),
});

/**
 * These y values are read together with the layout's bubbleOffsetY. Row 4 starts at 685 in an
 * episode 614 high, and its offset of -180 brings that bubble to 505.
 */
export const OCEAN_ROWS: WorldRows = Object.freeze({
  2: row(
    p(187.5, 520),
    p(275.5, 450),
    p(187.5, 380),
    p(99.5, 310),
    p(187.5, 240),
    p(275.5, 170),
    p(187.5, 100),
  ),
  3: row(p(99.5, 500), p(187.5, 440), p(275.5, 380), p(275.5, 292), p(187.5, 232), p(99.5, 172), p(99.5, 84)),
  4: row(
    p(187.5, 685),
    p(275.5, 610),
    p(187.5, 535),
    p(99.5, 460),
    p(187.5, 385),
    p(275.5, 310),
    p(187.5, 235),
  ),
  5: row(
    p(187.5, 480),
    p(187.5, 392),
    p(99.5, 304),
    p(187.5, 304),
    p(275.5, 304),
    p(187.5, 216),
    p(187.5, 128),
  ),
  6: row(
    p(275.5, 470),
    p(187.5, 410),
    p(99.5, 350),
    p(99.5, 262),
    p(187.5, 202),
    p(275.5, 142),
    p(275.5, 62),
  ),
  7: row(
    p(187.5, 460),
    p(99.5, 390),
    p(187.5, 320),
    p(275.5, 250),
    p(187.5, 180),
    p(99.5, 110),
    p(187.5, 50),
  ),
});

/**
 * Seven points fill a row exactly; an eighth would take the number of the next episode's first
 * level.
 */
export const DESERT_ROWS: WorldRows = Object.freeze({
  2: row(
    p(99.5, 500),
    p(187.5, 500),
    p(275.5, 500),
    p(275.5, 412),
    p(187.5, 324),
    p(99.5, 236),
    p(187.5, 148),
  ),
  3: row(
    p(187.5, 520),
    p(275.5, 440),
    p(187.5, 360),
    p(99.5, 280),
    p(187.5, 200),
    p(275.5, 120),
    p(187.5, 60),
  ),
  4: row(
    p(187.5, 560),
    p(187.5, 475),
    p(275.5, 390),
    p(187.5, 305),
    p(99.5, 220),
    p(187.5, 145),
    p(187.5, 70),
  ),
  5: row(
    p(275.5, 480),
    p(187.5, 420),
    p(99.5, 360),
    p(187.5, 300),
    p(275.5, 240),
    p(187.5, 180),
    p(99.5, 120),
  ),
  6: row(
    p(99.5, 600),
    p(187.5, 530),
    p(275.5, 460),
    p(187.5, 390),
    p(99.5, 320),
    p(187.5, 250),
    p(275.5, 180),
  ),
  7: row(
    p(187.5, 450),
    p(99.5, 380),
    p(187.5, 310),
    p(275.5, 240),
    p(187.5, 170),
    p(99.5, 100),
    p(187.5, 60),
  ),
});

/**
 * Row 7 ends at a world's 49th level, leaving the 50th to the milestone.
 */
export const MOUNTAIN_ROWS: WorldRows = Object.freeze({
  2: row(
    p(187.5, 700),
    p(275.5, 620),
    p(187.5, 540),
    p(99.5, 460),
    p(187.5, 380),
    p(275.5, 300),
    p(187.5, 220),
  ),
  3: row(
    p(99.5, 620),
    p(187.5, 560),
    p(275.5, 500),
    p(187.5, 420),
    p(99.5, 340),
    p(187.5, 260),
    p(275.5, 180),
  ),
  4: row(
    p(187.5, 560),
    p(99.5, 480),
    p(187.5, 400),
    p(275.5, 320),
    p(187.5, 240),
    p(187.5, 152),
    p(187.5, 64),
  ),
  5: row(
    p(187.5, 640),
    p(275.5, 560),
    p(275.5, 472),
    p(187.5, 400),
    p(99.5, 328),
    p(99.5, 240),
    p(187.5, 160),
  ),
  6: row(
    p(99.5, 560),
    p(187.5, 500),
    p(275.5, 440),
    p(187.5, 360),
    p(99.5, 280),
    p(187.5, 200),
    p(275.5, 120),
  ),
  7: row(
    p(187.5, 520),
    p(99.5, 440),
    p(187.5, 360),
    p(275.5, 280),
    p(187.5, 200),
    p(99.5, 120),
    p(187.5, 60),
  ),
});

// The rows one planet draws its own way.
export const EARTH_DESERT_ROW_7 = row(
  p(187.5, 450),
  p(275.5, 380),
  p(187.5, 310),
  p(99.5, 240),
  p(187.5, 170),
  p(275.5, 100),
  p(187.5, 60),
);
/**
 * Replaces the shared desert row 3 whole, mirrored about x = 187.5 and 10 units higher; the
 * layout's height and offset still apply.
 */
export const BRIGHT_DESERT_ROW_3 = row(
  p(187.5, 510),
  p(99.5, 430),
  p(187.5, 350),
  p(275.5, 270),
  p(187.5, 190),
  p(99.5, 110),
  p(187.5, 50),
);
/**
 * The shared mountain row 3 mirrored, x becoming 375 - x (99.5 gives 275.5), with the same y
 * values.
 */
export const BRIGHT_MOUNTAIN_ROW_3 = row(
  p(275.5, 620),
  p(187.5, 560),
  p(99.5, 500),
  p(187.5, 420),
  p(275.5, 340),
  p(187.5, 260),
  p(99.5, 180),
);

// The milestones: one bubble each.
export const FOREST_MILESTONE = row(p(187.5, 190));
/**
 * Milestone layouts set no bubbleOffsetY, so this y is final before scaling.
 */
export const EARTH_FOREST_MILESTONE = row(p(187.5, 170));
export const RED_FOREST_MILESTONE = row(p(187.5, 210));
export const BRIGHT_FOREST_MILESTONE = row(p(187.5, 250));
export const OCEAN_MILESTONE = row(p(187.5, 200));
export const DESERT_MILESTONE = row(p(187.5, 140));
export const MOUNTAIN_MILESTONE = row(p(187.5, 300));
/**
 * Paired with the bright planet's taller milestone episode, 871 instead of 800.
 */
export const BRIGHT_MOUNTAIN_MILESTONE = row(p(187.5, 340));
