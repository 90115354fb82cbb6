/*
 * Checks the episode records of the seven planets as data: their keys, level numbers, pictures,
 * ranges and bubble coordinates. The merged config is first turned into a list in which each
 * record carries the world, row, planet and kind worked out from its key, and the structural tests
 * compare the record with those derived values. The fixed counts and sample records then catch
 * edits that still fit the structure. The last group loads the modules afresh, because the
 * mountain shift is set from the device at load time.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../../../platform/device';
import {
  BRIGHT_PLANET_EPISODES,
  EARTH_PLANET_EPISODES,
  LUNAR_PLANET_EPISODES,
  MOUNTAIN_SNAP_OFFSET,
  ORANGE_PLANET_EPISODES,
  PURPLE_PLANET_EPISODES,
  QUEST_MAP_ROW_SPACE_BASIS,
  RED_PLANET_EPISODES,
  RING_PLANET_EPISODES,
  createLevelsCoordinatesTemplate,
  getQuestMapConfig,
  mountainSnapOffsetOf,
  type EpisodeConfig,
} from '..';

/**
 * The order matters, as planets and worlds are looked up by position from a record's key. TABLES
 * must follow the same planet order.
 */
const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'] as const;
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'] as const;
const TABLES = [
  EARTH_PLANET_EPISODES,
  RED_PLANET_EPISODES,
  BRIGHT_PLANET_EPISODES,
  ORANGE_PLANET_EPISODES,
  PURPLE_PLANET_EPISODES,
  RING_PLANET_EPISODES,
  LUNAR_PLANET_EPISODES,
];

const { episodes } = getQuestMapConfig();
/**
 * Works everything out from the key. For k = 42, world is floor(41 / 8) = 5 and row is 41 % 8 + 1
 * = 2; planet 5 / 4 rounded down is 1, red; kind 5 % 4 is 1, ocean; and the first level is 250 + 7
 * + 1 = 258.
 */
const records = Object.entries(episodes).map(([key, record]) => {
  const k = Number(key);
  const world = Math.floor((k - 1) / 8);
  return {
    k,
    record,
    world,
    row: ((k - 1) % 8) + 1,
    planet: PLANETS[Math.floor(world / 4)],
    kind: WORLDS[world % 4],
    first: 50 * world + 7 * (((k - 1) % 8) + 1 - 1) + 1,
  };
});
const count = (predicate: (record: EpisodeConfig) => boolean) =>
  records.filter(({ record }) => predicate(record)).length;
const pointsOf = (record: EpisodeConfig) => Object.values(record.levels);
// The file a bundled picture address names, in the source tree (the tests run from its root).
const fileOf = (uri: string) => join(process.cwd(), uri.split('?')[0]);

describe('the planet episode tables', () => {
  it('hold 224 records, keyed 1 to 224, each planet its own 32 in its own table', () => {
    // JavaScript lists integer keys in ascending order, so this comparison finds a missing or
    // extra key however the tables were merged.
    expect(records.map(({ k }) => k)).toEqual(Array.from({ length: 224 }, (_, index) => index + 1));
    TABLES.forEach((table, planet) => {
      expect(Object.keys(table).map(Number)).toEqual(
        Array.from({ length: 32 }, (_, index) => 32 * planet + index + 1),
      );
    });
  });

  it('give every record the structure of its row', () => {
    for (const { k, record, row, first, planet, kind } of records) {
      // Passed to the checks as their message, so a failure inside the loop names the record that
      // caused it.
      const label = `k ${k}`;
      // The key restarts on every planet and runs from 66 to 97: record 32 has 97 and record 33
      // has 66 again.
      expect(record.episodeKey, label).toBe(66 + ((k - 1) % 32));
      expect(record.episodeWidth, label).toBe(375);
      expect(record.episodeHeight, label).toBeGreaterThanOrEqual(482);
      expect(record.episodeHeight, label).toBeLessThanOrEqual(1016);
      expect(['center', 'top'], label).toContain(record.snapPosition);
      const levels = Object.keys(record.levels).map(Number);
      // Row 8 is the milestone, whose single level is 50 × world + 50. It has neither a bubble
      // offset nor a snap shift.
      if (row === 8) {
        expect(levels, label).toEqual([first]);
        expect(first % 50, label).toBe(0);
        expect(record.bubbleOffsetY, label).toBeUndefined();
        expect(record.snapOffsetY, label).toBeUndefined();
      } else {
        expect(levels, label).toEqual(Array.from({ length: 7 }, (_, index) => first + index));
      }
      // Comparing with true turns a missing field into false, so the rows without lines may simply
      // leave it out.
      expect(record.drawLines === true, label).toBe(row === 1);
      expect(!!record.seperator, label).toBe(row === 7);
      const name = row === 1 ? `${planet}-${kind}-1-lineless` : `${planet}-${kind}-${row}`;
      // The pattern has no end anchor, so an address with a query after the file name still
      // matches.
      expect(record.background.uri, label).toMatch(new RegExp(`/episodes/${planet}/${kind}/${name}\\.webp`));
      // The address alone proves nothing about the picture, so the file is looked up on disk too.
      expect(existsSync(fileOf(record.background.uri)), `${label}: ${name}`).toBe(true);
      if (record.seperator) {
        expect(record.seperator.background.uri, label).toMatch(
          new RegExp(`/episodes/${planet}/${planet}-${kind}-seperator\\.webp`),
        );
        expect(existsSync(fileOf(record.seperator.background.uri)), label).toBe(true);
        // Record 215 is the one whose separator is a pixel taller, at 519.
        expect([record.seperator.width, record.seperator.height], label).toEqual(
          k === 215 ? [1080, 519] : [1080, 518],
        );
      }
      // Every bubble lies inside its background once the row's offset is added.
      for (const point of pointsOf(record)) {
        // The offset has to be added before the range is checked. Level 72 in record 12 has y 685,
        // beyond the row's height of 614, but its offset of −180 brings it to 505, about 0.82 of
        // the height.
        const y = point.y + (record.bubbleOffsetY ?? 0);
        // The bounds lie 100 on either side of 187.5, the middle of the 375 wide row.
        expect(point.x, label).toBeGreaterThanOrEqual(87.5);
        expect(point.x, label).toBeLessThanOrEqual(287.5);
        expect(y / record.episodeHeight, label).toBeGreaterThanOrEqual(0.06);
        expect(y / record.episodeHeight, label).toBeLessThanOrEqual(0.83);
      }
    }
  });

  it('carry each optional field on as many records as the map is designed with, within its range', () => {
    expect(count((record) => record.snapPosition === 'center')).toBe(213);
    // Together with the 213 centred records these 11 make up all 224. Seven of them, 25, 57 and so
    // on in steps of 32, are the first rows of the mountain worlds.
    expect(records.filter(({ record }) => record.snapPosition === 'top').map(({ k }) => k)).toEqual([
      25, 57, 89, 121, 153, 184, 185, 191, 216, 217, 223,
    ]);
    // An offset of 0 counts as present here and in the next check, since just undefined is left
    // out.
    expect(count((record) => record.snapOffsetY !== undefined)).toBe(136);
    // That is 224 less the 28 milestones, so every seven-level row carries a bubble offset.
    expect(count((record) => record.bubbleOffsetY !== undefined)).toBe(196);
    expect(count((record) => record.topBarType !== undefined)).toBe(114);
    // The four counts add up to the 114 records that name a bar type.
    for (const [type, expected] of [
      ['mountain', 44],
      ['desert', 40],
      ['white', 20],
      ['default', 10],
    ] as const) {
      expect(
        count((record) => record.topBarType === type),
        type,
      ).toBe(expected);
    }
    expect(count((record) => record.drawLines === true)).toBe(28);
    expect(count((record) => !!record.seperator)).toBe(28);
    expect(records.filter(({ record }) => record.lottieAspectRatio !== undefined).map(({ k }) => k)).toEqual([
      222,
    ]);
    for (const { k, record } of records) {
      // The mountain shift depends on the device and has its own tests, so it is kept out of this
      // fixed range.
      if (record.snapOffsetY !== undefined && record.snapOffsetY !== MOUNTAIN_SNAP_OFFSET) {
        expect(record.snapOffsetY, `k ${k}`).toBeGreaterThanOrEqual(-60);
        expect(record.snapOffsetY, `k ${k}`).toBeLessThanOrEqual(80);
      }
      if (record.bubbleOffsetY !== undefined) {
        expect(record.bubbleOffsetY, `k ${k}`).toBeGreaterThanOrEqual(-180);
        expect(record.bubbleOffsetY, `k ${k}`).toBeLessThanOrEqual(80);
      }
    }
  });

  it("take each world's first row from the template, the mountain ones snapping to the top with the mountain shift", () => {
    for (const { k, record, row, kind } of records.filter((entry) => entry.row === 1)) {
      expect({ levels: record.levels, drawLines: record.drawLines }, `k ${k}`).toEqual(
        createLevelsCoordinatesTemplate(k),
      );
      if (kind === 'mountain') {
        expect([record.snapPosition, record.snapOffsetY, record.bubbleOffsetY], `k ${k} row ${row}`).toEqual([
          'top',
          MOUNTAIN_SNAP_OFFSET,
          0,
        ]);
      }
    }
    // Record 65 opens world 8, so its levels start at 50 × 8 + 1 = 401. The y values fall as the
    // levels rise, which puts the first level lowest on the screen.
    expect(createLevelsCoordinatesTemplate(65)).toEqual({
      levels: {
        401: { x: 187.5, y: 494 },
        402: { x: 187.5, y: 406 },
        403: { x: 99.5, y: 318 },
        404: { x: 187.5, y: 318 },
        405: { x: 275.5, y: 318 },
        406: { x: 187.5, y: 230 },
        407: { x: 187.5, y: 142 },
      },
      drawLines: true,
    });
    const template = Object.values(createLevelsCoordinatesTemplate(1).levels);
    // One spacing serves both directions: 494 − 406 = 88 between levels above each other and 275.5
    // − 187.5 = 88 between neighbours in a row.
    expect(template[0].y - template[1].y).toBe(QUEST_MAP_ROW_SPACE_BASIS);
    expect(template[4].x - template[3].x).toBe(QUEST_MAP_ROW_SPACE_BASIS);
  });

  it('repeat the coordinates of a kind of row on every planet, except on the rows drawn their own way', () => {
    // Names the rows whose coordinates no other planet shares. A row redrawn for one planet must
    // be added here, and one brought back to the common shape must be taken out.
    const drawnTheirOwnWay = new Set([
      'earth forest 8',
      'red forest 8',
      'bright forest 8',
      'bright desert 3',
      'bright mountain 3',
      'bright mountain 8',
      'earth desert 7',
    ]);
    // Maps a kind of row, such as "forest 8", to its shapes, and each shape to the planets that
    // use it.
    const shapes = new Map<string, Map<string, string[]>>();
    for (const { record, planet, kind, row } of records) {
      // Just the points are compared, without level numbers, since those differ from planet to
      // planet.
      const shape = JSON.stringify(pointsOf(record));
      const byShape = shapes.get(`${kind} ${row}`) ?? new Map<string, string[]>();
      byShape.set(shape, [...(byShape.get(shape) ?? []), planet]);
      shapes.set(`${kind} ${row}`, byShape);
    }
    for (const [kindRow, byShape] of shapes) {
      // A shape used by a single planet is that planet's own. Both lists are sorted because the
      // order in which shapes were found does not matter.
      const own = [...byShape.values()].filter((planets) => planets.length === 1).flat();
      expect(own.map((planet) => `${planet} ${kindRow}`).sort(), kindRow).toEqual(
        [...drawnTheirOwnWay].filter((name) => name.endsWith(` ${kindRow}`)).sort(),
      );
      // Only one shape is shared, by all the other planets.
      expect([...byShape.values()].filter((planets) => planets.length > 1).length, kindRow).toBe(1);
    }
  });

  it('hold the earth forest world and the other telling records as designed', () => {
    const earthForest = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => {
      const { episodeHeight, snapPosition, snapOffsetY, bubbleOffsetY, topBarType } = episodes[k];
      return [k, episodeHeight, snapPosition, snapOffsetY, bubbleOffsetY, topBarType];
    });
    // The columns are key, height, snap position, snap shift, bubble offset and bar type.
    // Undefined and 0 are kept apart: record 5 has a bubble offset of 0 while record 8 has none.
    expect(earthForest).toEqual([
      [1, 812, 'center', 30, -10, undefined],
      [2, 676, 'center', -40, 30, undefined],
      [3, 733, 'center', -30, -14, undefined],
      [4, 667, 'center', undefined, -20, undefined],
      [5, 746, 'center', 20, 0, undefined],
      [6, 557, 'center', 20, -120, undefined],
      [7, 676, 'center', undefined, -35, undefined],
      [8, 701, 'center', undefined, undefined, undefined],
    ]);
    // Flattens a record's levels to [level, x, y] so that a whole row can be compared at once.
    const xy = (k: number) =>
      Object.entries(episodes[k].levels).map(([level, { x, y }]) => [Number(level), x, y]);
    expect(xy(2)).toEqual([
      [8, 187.5, 514],
      [9, 187.5, 421],
      [10, 187.5, 328],
      [11, 275.5, 230],
      [12, 187.5, 230],
      [13, 99.5, 230],
      [14, 187.5, 142],
    ]);
    expect(xy(4)[2]).toEqual([24, 280.5, 334.4]);
    expect(xy(7)).toEqual([
      [43, 99.5, 440],
      [44, 275.5, 440],
      [45, 187.5, 370],
      [46, 99.5, 290],
      [47, 275.5, 290],
      [48, 187.5, 220],
      [49, 187.5, 130],
    ]);
    expect(xy(8)).toEqual([[50, 187.5, 170]]);
    expect(episodes[1].background.uri).toMatch(/earth-forest-1-lineless\.webp/);
    expect(episodes[7].seperator?.background.uri).toMatch(/earth-forest-seperator\.webp/);
    expect(episodes[12].levels[72]).toEqual({ x: 187.5, y: 685 });
    expect([episodes[12].episodeHeight, episodes[12].bubbleOffsetY]).toEqual([614, -180]);
    expect(episodes[25]).toMatchObject({
      episodeHeight: 1009,
      snapPosition: 'top',
      bubbleOffsetY: 0,
      topBarType: 'mountain',
    });
    // toMatchObject compares the named fields alone, so the other fields of these records may
    // change without failing here. Record 96 is the milestone of world 11, hence level 50 × 11 +
    // 50 = 600.
    expect(episodes[96]).toMatchObject({
      episodeHeight: 871,
      topBarType: 'desert',
      levels: { 600: { x: 187.5, y: 340 } },
    });
    expect(episodes[184]).toMatchObject({
      episodeHeight: 482,
      snapPosition: 'top',
      topBarType: 'desert',
      levels: { 1150: { x: 187.5, y: 140 } },
    });
    expect(episodes[222]).toMatchObject({
      episodeHeight: 785,
      lottieAspectRatio: 0.4765,
      topBarType: 'white',
    });
    // These are the first records of the seven planets, 32 apart.
    expect([1, 33, 65, 97, 129, 161, 193].map((k) => episodes[k].episodeKey)).toEqual(Array(7).fill(66));
    expect([episodes[32].episodeKey, episodes[224].episodeKey]).toEqual([97, 97]);
    expect(Object.keys(episodes[224].levels)).toEqual(['1400']);
    // Nothing follows the last milestone, level 1400.
    expect(episodes[225]).toBeUndefined();
  });
});

describe('the mountain snap shift', () => {
  // The tests below load modules again under other device settings, so the module cache is dropped
  // along with the device settings.
  afterEach(() => {
    device.reset();
    vi.resetModules();
  });

  it.each([
    ['a short Android phone', true, 700, 0],
    ['an Android phone just taller than the short one', true, 701, 20],
    ['an iPhone as short', false, 640, 20],
  ])('is %s: %i', (_label, android, height, expected) => {
    expect(mountainSnapOffsetOf({ isShorterOrEqualTo: (limit) => height <= limit }, android)).toBe(expected);
  });

  it('is fixed when the tables load, from the phone they load on', async () => {
    // A fresh load of the tables measures the phone afresh, through a fresh device layer.
    const loadOn = async (os: 'ios' | 'android', height: number) => {
      // Clearing the module cache makes both imports below run their modules again; otherwise the
      // tables would keep the shift from their first load.
      vi.resetModules();
      // The device is imported again too, because the one imported at the top is another instance
      // that the fresh tables would not read.
      const { device: phone } = await import('../../../../../platform/device');
      phone.setOS(os);
      phone.setWindow({ width: 360, height });
      // The tables come last: their shift is worked out while they load, so the system and window
      // must already be set.
      return (await import('..')).getQuestMapConfig().episodes;
    };
    const onShortAndroid = await loadOn('android', 640);
    // These are the first mountain rows of the first, second and last planet, so the shift is seen
    // to reach more than one table.
    expect([25, 57, 217].map((k) => onShortAndroid[k].snapOffsetY)).toEqual([0, 0, 0]);
    // The same height on an iPhone gives 20, so the system makes the difference and not the size.
    const onIphone = await loadOn('ios', 640);
    expect([25, 57, 217].map((k) => onIphone[k].snapOffsetY)).toEqual([20, 20, 20]);
  });
});
