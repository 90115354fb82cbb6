/*
 * Checks the pure calculations behind the quest map, from level numbers to scroll positions. A
 * level gives an episode, the episode picks a record from the shared config, and the level list is
 * grouped into rows that carry that record and perhaps a separator. Heights and snap offsets are
 * then worked out from those rows, the window size and the config. Status and availability depend
 * on time, so those tests pass a fixed instant or set the device clock, which is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../../../../platform/device';
import {
  getActiveLevel,
  getBaseOffsets,
  getEpisode,
  getEpisodeRows,
  getIsLevelAvailable,
  getItemHeights,
  getLevelStatus,
  getMinLevel,
  getQuestMapConfig,
  getSeperator,
  getSnapOffsets,
  getTopBarType,
  splitByPlanet,
  type EpisodeConfig,
  type QuestMapConfig,
} from '..';

const config = getQuestMapConfig();
/**
 * With a width of 375, equal to the width the records are drawn for, a record's height is also its
 * height on screen, which keeps the expected numbers easy to follow.
 */
const IPHONE_X = { DEVICE_WIDTH: 375, DEVICE_HEIGHT: 812 };
/**
 * Both ends are included: levelsFrom(8, 14) gives the seven levels of one full row.
 */
const levelsFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => ({ level: first + index }));
const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Gives the ISO time that lies ms after NOW; a negative ms gives a time already passed.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

afterEach(() => device.reset());

describe('getEpisode', () => {
  // A world has 50 levels in 8 episodes: seven rows of seven levels, then the milestone alone.
  // Level 401 has 400 levels, or 8 worlds, before it, so its episode is 8 × 8 + 1 = 65. Levels 50
  // and 51 show the step from a milestone to the next world.
  it.each([
    [1, 1],
    [7, 2],
    [8, 2],
    [49, 8],
    [50, 8],
    [51, 9],
    [401, 65],
    [1351, 217],
    [1400, 224],
    [1401, 225],
  ])('gives level %i the episode %i', (level, episode) => {
    expect(getEpisode(level)).toBe(episode);
  });

  it('gives the first level of every row of every world that row’s episode, and every milestone its own', () => {
    for (let world = 0; world < 28; world += 1) {
      for (let row = 1; row <= 7; row += 1) {
        // For world 5, row 2 this is level 250 + 7 + 1 = 258 and episode 40 + 2 = 42.
        expect(getEpisode(50 * world + 7 * (row - 1) + 1), `world ${world} row ${row}`).toBe(8 * world + row);
      }
      expect(getEpisode(50 * world + 50), `world ${world} milestone`).toBe(8 * world + 8);
    }
  });
});

describe('getMinLevel and getActiveLevel', () => {
  it('find the smallest level, infinity for none', () => {
    expect(getMinLevel([{ level: 9 }, { level: 3 }, { level: 5 }])).toBe(3);
    expect(getMinLevel([])).toBe(Infinity);
  });

  // An entry needs both flags to be picked, so level 4, which is only next, is passed over for
  // level 3. The fallback is the first entry in list order, not the lowest level.
  it.each([
    [
      'the first next and active entry',
      [
        { level: 4, isNext: true },
        { level: 3, isNext: true, isActive: true },
      ],
      3,
    ],
    [
      'the first entry when none is both',
      [
        { level: 8, isActive: true },
        { level: 9, isNext: true },
      ],
      8,
    ],
    ['0 for no entries', [], 0],
  ])('open on %s', (_label, levels, expected) => {
    expect(getActiveLevel(levels)).toBe(expected);
  });
});

describe('getIsLevelAvailable', () => {
  // The limit is one whole second: 900 ms ahead already counts as available, 1000 ms does not. An
  // empty or unreadable time does not hold the level back.
  it.each([
    ['no time', '', true],
    ['a time passed', at(-5_000), true],
    ['a time less than a second ahead', at(900), true],
    ['a time a second ahead', at(1_000), false],
    ['a time hours ahead', at(5 * 3_600_000), false],
    ['a time that cannot be read', 'soon', true],
  ])('with %s: %s', (_label, time, expected) => {
    expect(getIsLevelAvailable(time, NOW)).toBe(expected);
  });

  it('reads the phone’s clock when not told the time', () => {
    // The same gate is read twice with only the clock moved: it is 60 seconds ahead at first, and
    // one second past once the clock stands at 61 seconds.
    device.setClock(() => new Date(NOW));
    expect(getIsLevelAvailable(at(60_000))).toBe(false);
    device.setClock(() => new Date(NOW + 61_000));
    expect(getIsLevelAvailable(at(60_000))).toBe(true);
  });
});

describe('getLevelStatus', () => {
  const ahead = at(5 * 3_600_000);
  // Builds the expected result. The gate time defaults to an empty string, as the status carries
  // the time for the current level alone.
  const status = (
    isActive: boolean,
    isDone: boolean,
    isNext: boolean,
    isPrevious: boolean,
    nextAvailableAt = '',
  ) => ({
    isActive,
    isDone,
    isNext,
    isPrevious,
    nextAvailableAt,
  });

  // While the gate is ahead, a challenge is done today and allowance is left, play moves from the
  // current level to the previous one: at level 10, level 9 is active and 10 is not. With nothing
  // done today, or the allowance used up, the current level stays active. A milestone is skipped
  // when looking for the previous level, so at level 51 that is 49 and not 50.
  it.each([
    [
      'the current level, nothing done today',
      { hasDone: false, isAvailable: true },
      10,
      10,
      ahead,
      status(true, false, true, false, ahead),
    ],
    [
      'the previous level, nothing done today',
      { hasDone: false, isAvailable: true },
      10,
      9,
      ahead,
      status(false, true, false, true),
    ],
    [
      'the current level, done today, gated, allowance left',
      { hasDone: true, isAvailable: true },
      10,
      10,
      ahead,
      status(false, false, true, false, ahead),
    ],
    [
      'the previous level, done today, gated, allowance left',
      { hasDone: true, isAvailable: true },
      10,
      9,
      ahead,
      status(true, true, true, true),
    ],
    [
      'the current level, done today, gated, allowance used up',
      { hasDone: true, isAvailable: false },
      10,
      10,
      ahead,
      status(true, false, true, false, ahead),
    ],
    [
      'the previous level, done today, gated, allowance used up',
      { hasDone: true, isAvailable: false },
      10,
      9,
      ahead,
      status(false, true, false, true),
    ],
    [
      'the current level, done today, the gate passed',
      { hasDone: true, isAvailable: true },
      10,
      10,
      at(-1_000),
      status(false, false, true, false, at(-1_000)),
    ],
    [
      'the previous level, done today, the gate passed',
      { hasDone: true, isAvailable: true },
      10,
      9,
      at(-1_000),
      status(false, true, false, true),
    ],
    [
      'the current level without a gate',
      { hasDone: true, isAvailable: true },
      10,
      10,
      '',
      status(false, false, true, false),
    ],
    [
      'a level done long ago',
      { hasDone: true, isAvailable: true },
      10,
      4,
      ahead,
      status(false, true, false, false),
    ],
    [
      'a future level',
      { hasDone: true, isAvailable: true },
      10,
      11,
      ahead,
      status(false, false, false, false),
    ],
    [
      'level 49 with the current level 51',
      { hasDone: true, isAvailable: true },
      51,
      49,
      ahead,
      status(true, true, true, true),
    ],
    [
      'the milestone 50 with the current level 51',
      { hasDone: true, isAvailable: true },
      51,
      50,
      ahead,
      status(false, true, false, false),
    ],
    [
      'level 50 with the current level 51, nothing done',
      { hasDone: false, isAvailable: true },
      51,
      50,
      '',
      status(false, true, false, false),
    ],
    [
      'the milestone as the current level',
      { hasDone: false, isAvailable: true },
      50,
      50,
      '',
      status(true, false, true, false),
    ],
    [
      'level 49 with the current level 50',
      { hasDone: true, isAvailable: true },
      50,
      49,
      ahead,
      status(true, true, true, true),
    ],
  ])('%s', (_label, challenges, currentLevel, level, nextAvailableAt, expected) => {
    // The gates in the table are relative to NOW, and getLevelStatus is given no time of its own,
    // so the clock has to stand there.
    device.setClock(() => new Date(NOW));
    expect(getLevelStatus(challenges, currentLevel, level, nextAvailableAt)).toEqual(expected);
  });
});

describe('the episode rows', () => {
  // Defaults to levels 1 to 200, which is one whole planet of four worlds.
  const rowsAt = (currentLevel: number, levels = levelsFrom(1, 200)) =>
    getEpisodeRows(levels, currentLevel, config);
  const firstLevels = (rows: ReturnType<typeof rowsAt>) => rows.map((row) => row.levels[0].level);

  it('leave a world’s milestone out until it is reached, and cap the world with its separator until then', () => {
    const at49 = rowsAt(49);
    // The eighth row starts at 51 because the milestone 50 has no row yet.
    expect(firstLevels(at49).slice(0, 8)).toEqual([1, 8, 15, 22, 29, 36, 43, 51]);
    expect(at49[6].seperator).toEqual(config.episodes[7].seperator);
    // None of the four worlds is finished at level 49, so each one still ends in its separator.
    expect(at49.filter((row) => row.seperator).length).toBe(4);
    // Reaching level 50 changes two things at once: the milestone gets its row and the separator
    // on the row below it goes away.
    const at50 = rowsAt(50);
    expect(firstLevels(at50).slice(0, 8)).toEqual([1, 8, 15, 22, 29, 36, 43, 50]);
    expect(at50[6].seperator).toBeUndefined();
    expect(at50[7]).toMatchObject({
      levels: [{ level: 50 }],
      episodeConfig: config.episodes[8],
      seperator: undefined,
    });
  });

  it('give each row its record by the episode of its first level', () => {
    const rows = rowsAt(120);
    expect(rows.map((row) => row.episodeConfig)).toEqual(
      firstLevels(rows).map((level) => config.episodes[getEpisode(level)]),
    );
    // A first level divisible by 50 is a milestone and stands alone; the other rows hold seven
    // levels.
    expect(rows.every((row) => row.levels.length === (row.levels[0].level % 50 === 0 ? 1 : 7))).toBe(true);
  });

  it('drop a row left short at the end of the list, a row beyond the last level, and build none from nothing', () => {
    // Levels 8 to 12 are five of the seven their row needs, so that row is dropped whole and not
    // drawn in part.
    expect(firstLevels(rowsAt(3, levelsFrom(1, 12)))).toEqual([1]);
    // Levels 1401 to 1407 would fill a row, but they fall in episode 225, which has no record.
    expect(firstLevels(rowsAt(1400, levelsFrom(1351, 1407)))).toEqual([
      1351, 1358, 1365, 1372, 1379, 1386, 1393, 1400,
    ]);
    expect(rowsAt(3, [])).toEqual([]);
  });

  it('carry the entries the map was given, in server order', () => {
    const levels = levelsFrom(1, 7).map((entry) => ({ ...entry, id: `quest-level-${entry.level}` }));
    const [row] = getEpisodeRows(levels, 1, config);
    expect(row.levels).toEqual(levels);
    // Compares by identity: the row holds the very object it was given, so fields the grouping
    // knows nothing about are kept.
    expect(row.levels[0]).toBe(levels[0]);
  });
});

describe('getSeperator', () => {
  // A separator shows until the current level passes the last level of its row. Episode 7 ends at
  // 49, so 49 shows it and 50 hides it; episode 31 ends at 199. Episode 6 has no separator in its
  // record and episode 999 has no record, and both give undefined.
  it.each([
    [49, 7, true],
    [50, 7, false],
    [1, 7, true],
    [199, 31, true],
    [200, 31, false],
    [49, 6, false],
    [49, 999, false],
  ])('at current level %i on episode %i: shown %s', (currentLevel, episode, shown) => {
    expect(getSeperator({ currentLevel, episode, config })).toBe(
      shown ? config.episodes[episode].seperator : undefined,
    );
  });

  it('counts an empty level map as 0, so no separator shows', () => {
    const seperator = { background: { uri: 'cap.webp' }, width: 1080, height: 518 };
    // With no levels the row's last level counts as 0, so current level 1 is already past it while
    // 0 is not.
    const empty = { episodes: { 1: { ...config.episodes[7], levels: {}, seperator } } } as QuestMapConfig;
    expect(getSeperator({ currentLevel: 1, episode: 1, config: empty })).toBeUndefined();
    expect(getSeperator({ currentLevel: 0, episode: 1, config: empty })).toBe(seperator);
  });
});

describe('item heights and snap offsets', () => {
  // Starts from a real record and clears its snap shift, so a shift takes part in the sums just
  // where a test sets one.
  const record = (fields: Partial<EpisodeConfig>): EpisodeConfig => ({
    ...config.episodes[2],
    snapOffsetY: undefined,
    ...fields,
  });
  // The separator defaults to the record's own, and passing undefined has the same effect as
  // leaving it out.
  const row = (
    episodeConfig: EpisodeConfig,
    levels: { level: number }[],
    seperator = episodeConfig.seperator,
  ) => ({
    levels,
    episodeConfig,
    seperator,
  });

  it('measure a row at the window width, by the picture’s own ratio where it has one, with its separator', () => {
    const rows = getEpisodeRows(levelsFrom(1, 200), 49, config);
    const heights = getItemHeights(rows, IPHONE_X);
    expect(heights[0]).toBeCloseTo(812);
    // Row 7 is 676 high and its separator adds 375 × 518 / 1080, about 179.9, so the item is about
    // 855.9 high.
    expect(heights[6]).toBeCloseTo(676 + (375 * 518) / 1080);
    // Episode 222 has a picture ratio of its own, so its height is 375 / 0.4765, about 787, and
    // not the 785 in its record.
    expect(getItemHeights([row(config.episodes[222], [])], IPHONE_X)[0]).toBeCloseTo(375 / 0.4765);
    expect(getItemHeights([row(config.episodes[222], [])], IPHONE_X)[0]).not.toBeCloseTo(785);
    // A record without height measures 0, and the division involved does not turn it into NaN or
    // infinity.
    expect(getItemHeights([row(record({ episodeHeight: 0 }), [])], IPHONE_X)).toEqual([0]);
  });

  it('snap a centred row as the worked example does: 960', () => {
    const example: QuestMapConfig = {
      episodes: {
        1: record({ episodeHeight: 1000 }),
        2: record({ episodeHeight: 733, snapPosition: 'center' }),
      },
    };
    const rows = [row(example.episodes[2], levelsFrom(8, 14))];
    // The 1000 comes from record 1 in the config, although the list passed in holds just the
    // second row.
    expect(getBaseOffsets(rows, IPHONE_X, example)).toEqual([1000]);
    // The row leaves 812 − 733 = 79 of the window free. Centring takes half of that from the base:
    // 1000 − 39.5 = 960.5, rounded down to 960.
    expect(getSnapOffsets(rows, IPHONE_X, example)).toEqual([960]);
  });

  it('snap by position, shift and separator', () => {
    const example: QuestMapConfig = { episodes: { 1: record({ episodeHeight: 1000 }) } };
    const levels = levelsFrom(8, 14);
    const snap = (fields: Partial<EpisodeConfig>, seperator?: EpisodeConfig['seperator']) =>
      getSnapOffsets(
        [row(record({ episodeHeight: 600, ...fields }), levels, seperator)],
        IPHONE_X,
        example,
      )[0];
    // free = 812 − 600 = 212
    expect(snap({ snapPosition: 'center' })).toBe(894);
    // Snapping to the top takes the whole free space off: 1000 − 212 = 788.
    expect(snap({ snapPosition: 'top' })).toBe(788);
    // A position that is neither centre nor top leaves the base offset as it is.
    expect(snap({ snapPosition: 'bottom' as EpisodeConfig['snapPosition'] })).toBe(1000);
    // The shift is given in the record's own units and scaled by row height over width: 30 × 600 /
    // 375 = 48, which gives 942.
    expect(snap({ snapPosition: 'center', snapOffsetY: 30 })).toBe(Math.floor(894 + 30 * (600 / 375)));
    expect(snap({ snapPosition: 'center', snapOffsetY: 0 })).toBe(894);
    const seperator = { background: { uri: 'cap.webp' }, width: 1080, height: 518 };
    // Half the separator's height is added, about 89.9, so the result is 983.9 rounded down to
    // 983.
    expect(snap({ snapPosition: 'center' }, seperator)).toBe(Math.floor(894 + (375 * 518) / 1080 / 2));
  });

  it.each([
    ['before the forest milestone is shown', 201],
    ['once it is shown', 260],
  ])('place each row of a planet where the rows below it end, %s', (_label, currentLevel) => {
    const rows = getEpisodeRows(levelsFrom(201, 400), currentLevel, config);
    const heights = getItemHeights(rows, IPHONE_X);
    // Sums the measured heights of the rows before this one and rounds once at the end, so
    // rounding errors do not build up from row to row.
    const ends = heights.map((_, index) =>
      Math.floor(heights.slice(0, index).reduce((sum, h) => sum + h, 0)),
    );
    expect(getBaseOffsets(rows, IPHONE_X, config)).toEqual(ends);
    // Row 2 of red's ocean world (episode 42) sits on the forest's milestone row only once it is drawn.
    const ocean2 = rows.findIndex((entry) => entry.levels[0].level === 258);
    const milestone = rows.findIndex((entry) => entry.levels[0].level === 250);
    expect(milestone >= 0).toBe(currentLevel >= 250);
    expect(ends[ocean2]).toBeGreaterThan(0);
  });

  it('shift a mountain world’s first row down by the mountain snap shift', () => {
    const mountain = getEpisodeRows(levelsFrom(1, 200), 3, config).find(
      (entry) => entry.levels[0].level === 151,
    )!;
    const shifted = getSnapOffsets([mountain], IPHONE_X, config)[0];
    const unshifted = getSnapOffsets(
      [{ ...mountain, episodeConfig: { ...mountain.episodeConfig, snapOffsetY: undefined } }],
      IPHONE_X,
      config,
    )[0];
    // The record is 1009 high and its shift is 20, so the scaled shift is 20 × 1009 / 375, about
    // 53.8. Both offsets are rounded down before they are subtracted, so the difference can be 53
    // or 54.
    expect(shifted - unshifted).toBeGreaterThanOrEqual(53);
    expect(shifted - unshifted).toBeLessThanOrEqual(54);
  });
});

describe('getTopBarType', () => {
  // The type changes at the first level of a world: the milestone 50 still has the forest bar and
  // 51 has the next one. The kinds of world repeat after 200 levels, so 201 is forest again.
  it.each([
    [1, 'forest'],
    [50, 'forest'],
    [51, 'white'],
    [101, 'desert'],
    [151, 'white'],
    [200, 'white'],
    [201, 'forest'],
    [1400, 'white'],
  ])('level %i: %s', (level, expected) => {
    expect(getTopBarType(level)).toBe(expected);
  });
});

describe('splitByPlanet', () => {
  it('keeps the current level’s planet and reports the rest', () => {
    // Levels 1 to 200 form the first planet. The current level decides which side is kept, so
    // moving from 199 to 201 swaps the two groups.
    const { levels, otherPlanets } = splitByPlanet(levelsFrom(195, 205), 199);
    expect(levels.map((entry) => entry.level)).toEqual([195, 196, 197, 198, 199, 200]);
    expect(otherPlanets.map((entry) => entry.level)).toEqual([201, 202, 203, 204, 205]);
    expect(splitByPlanet(levelsFrom(195, 205), 201).levels.map((entry) => entry.level)).toEqual([
      201, 202, 203, 204, 205,
    ]);
  });
});
