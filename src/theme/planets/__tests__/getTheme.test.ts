/*
 * Covers the choice of a planet record by level and map, the contents of the shared records, and
 * their sizes on different phones. Most checks run over one flattened list of all planets and
 * worlds and compare the names of the records that meet a condition, so a failure shows which
 * record strayed. Identity checks matter beside the value checks, because getTheme hands out
 * shared records and not copies. The size tests build their own tables through createTheme, and
 * the last test ties the picture table to the artwork list and to the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { getTheme, planetStyles, ruvarododorStyles } from '..';
import { PLANET_PICTURES } from '../pictures';
import { backdropArtwork } from '../artwork';
import { createTheme } from '../../createTheme';
import { android, iphone } from '../../__tests__/phones';

/**
 * Finds a record by identity, not by content, so an equal copy would come out as 'none'. Indexes 0
 * to 3 stand for forest, ocean, desert and mountain.
 */
const nameOf = (theme: unknown) => {
  if (theme === ruvarododorStyles) return 'ruvarododor';
  for (const [planet, worlds] of Object.entries(planetStyles)) {
    for (const [index, record] of Object.entries(worlds)) {
      if (record === theme) return `${planet} ${['forest', 'ocean', 'desert', 'mountain'][Number(index)]}`;
    }
  }
  return 'none';
};

describe('getTheme', () => {
  // Each world lasts 50 levels and each planet 200, so level 51 opens earth ocean and level 201
  // red forest. Past 1400 the lunar worlds repeat: 5000 is 3799 levels after 1201, the remainder
  // by 200 is 199, and that falls in the fourth world, mountain.
  it.each([
    [1, 'earth forest'],
    [50, 'earth forest'],
    [51, 'earth ocean'],
    [150, 'earth desert'],
    [200, 'earth mountain'],
    [201, 'red forest'],
    [1000, 'purple mountain'],
    [1001, 'ring forest'],
    [1200, 'ring mountain'],
    [1201, 'lunar forest'],
    [1400, 'lunar mountain'],
    [1401, 'lunar forest'],
    [5000, 'lunar mountain'],
  ])('level %d gives %s', (level, expected) => {
    expect(nameOf(getTheme(level))).toBe(expected);
    // A map of 0 or null must act exactly like no map at all.
    expect(nameOf(getTheme(level, 0))).toBe(expected);
    expect(nameOf(getTheme(level, null))).toBe(expected);
  });

  it.each([
    ['no level', undefined],
    ['null', null],
    ['0', 0],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a text', '51'],
    ['a negative level', -60],
    ['a level between 0 and 1', 0.5],
  ])('counts %s as level 1', (_name, level) => {
    // The text '51' shows that strings are not converted, since level 51 would give the ocean. The
    // cast only gets such values past the type checker.
    expect(getTheme(level as number)).toBe(planetStyles.earth[0]);
  });

  // Any map here other than 0 decides alone, negative ones included, and levels that would
  // otherwise be corrected to 1 make no difference.
  it.each([1, 2, -1, 99])('map %d gives the Ruvarododor record whatever the level', (map) => {
    for (const level of [0, 1, 201, 5000, undefined]) expect(getTheme(level, map)).toBe(ruvarododorStyles);
  });

  it('hands out the shared record itself', () => {
    expect(getTheme(75)).toBe(getTheme(75));
    expect(getTheme(75)).toBe(planetStyles.earth[1]);
    // The planets must be in this order, because string keys keep the order in which they were
    // inserted.
    expect(Object.keys(planetStyles)).toEqual([
      'earth',
      'red',
      'bright',
      'orange',
      'purple',
      'ring',
      'lunar',
    ]);
    // Integer-like keys are listed in ascending order however they were written, so this checks
    // that exactly these four worlds exist, not their order in the source.
    expect(Object.values(planetStyles).every((worlds) => Object.keys(worlds).join() === '0,1,2,3')).toBe(
      true,
    );
  });
});

describe('the planet records', () => {
  // Seven planets with four worlds each give 28 rows, planet by planet and then by index. The
  // expected name lists below rely on that order.
  const all = Object.entries(planetStyles).flatMap(([planet, worlds]) =>
    Object.entries(worlds).map(([index, record]) => ({ planet, index: Number(index), record })),
  );

  it('draws earth ocean white on dark, and the other oceans dark on light', () => {
    const earthOcean = planetStyles.earth[1].dailyStepsScreen;
    expect(earthOcean.topBarType).toBe('white');
    expect(earthOcean.textStyle.color).toBe('#FFFFFF');
    expect(earthOcean.eventPanel).toEqual({
      fontColor: '#FFFFFF',
      borderColor: '#013D73',
      backgroundColor: '#1B5991',
    });
    for (const planet of ['red', 'bright', 'orange', 'purple', 'ring', 'lunar'] as const) {
      const ocean = planetStyles[planet][1].dailyStepsScreen;
      expect([ocean.topBarType, ocean.textStyle.color]).toEqual(['default', '#5A5A5C']);
      // The font colour of the event panel may be either of two greys, while the text colour above
      // must be exactly one.
      expect(['#5A5A5C', '#464647']).toContain(ocean.eventPanel.fontColor);
    }
  });

  it('leaves isLight out of the forest records after earth only', () => {
    // The test is for a missing key, not a false value: earth forest has isLight set to false and
    // so must not appear in this list.
    expect(
      all
        .filter(({ record }) => !('isLight' in record.dailyStepsScreen))
        .map(({ planet, index }) => `${planet}${index}`),
    ).toEqual(['red0', 'bright0', 'orange0', 'purple0', 'ring0', 'lunar0']);
    expect(planetStyles.earth[0].dailyStepsScreen.isLight).toBe(false);
    // This works in one direction only: a light record must be an ocean, but an ocean need not be
    // light.
    expect(
      all.filter(({ record }) => record.dailyStepsScreen.isLight).every(({ index }) => index === 1),
    ).toBe(true);
  });

  it('shows the lunar success picture on the lunar list and the daily picture on the earth list', () => {
    // Pictures are compared by value here, so the two screens may hold separate objects with the
    // same source.
    expect(planetStyles.lunar[2].challengeListScreen.backgroundImage).toEqual(
      planetStyles.lunar[2].challengeSuccessScreen.backgroundImage,
    );
    expect(planetStyles.earth[3].challengeListScreen.backgroundImage).toEqual(
      planetStyles.earth[3].dailyStepsScreen.online.backgroundImage,
    );
    expect(planetStyles.red[3].challengeListScreen.backgroundImage).toEqual({
      uri: PLANET_PICTURES['assets/challenge-list/planets/red/mountain.png'],
    });
  });

  it('gives the ocean success and failed screens of earth, red and bright no background colour', () => {
    const without = all
      .filter(
        ({ record }) =>
          !('backgroundColor' in (record.challengeSuccessScreen.style ?? {})) &&
          !('backgroundColor' in (record.challengeFailedScreen.style ?? {})),
      )
      .map(({ planet, index }) => `${planet}${index}`);
    expect(without).toEqual(['earth1', 'red1', 'bright1']);
  });

  it('sets chip and tile colours only where the tables give them', () => {
    // This filter asks for a truthy colour, whereas the tile filter below asks whether the key
    // exists at all. Among the purple worlds only the desert has no tile colour.
    const withDuration = all.filter(({ record }) => record.challengeListScreen.durationBackgroundColour);
    expect(withDuration.map(({ planet, index }) => `${planet}${index}`)).toEqual([
      'earth1',
      'earth2',
      'earth3',
      'ring0',
      'ring1',
      'ring2',
      'ring3',
      'lunar0',
      'lunar1',
      'lunar2',
      'lunar3',
    ]);
    const withoutTile = all.filter(({ record }) => !('tileBackgroundColour' in record.challengeListScreen));
    expect(withoutTile.map(({ planet, index }) => `${planet}${index}`)).toEqual([
      'red0',
      'red1',
      'red2',
      'red3',
      'bright0',
      'bright1',
      'bright2',
      'bright3',
      'orange0',
      'orange1',
      'orange2',
      'orange3',
      'purple2',
    ]);
    // No planet record may carry this key, not even as undefined; the Ruvarododor record is the
    // one expected to set it.
    expect(all.some(({ record }) => 'durationTextColour' in record.challengeListScreen)).toBe(false);
    expect(ruvarododorStyles.challengeListScreen).toMatchObject({
      tileBackgroundColour: '#5727C8',
      durationBackgroundColour: '#9048F3',
      durationTextColour: 'white',
    });
  });

  it('keeps the fixed values of every planet record', () => {
    for (const { record, index } of all) {
      const backgrounds = [
        record.dailyStepsScreen.offline,
        record.dailyStepsScreen.online,
        record.challengeSuccessScreen,
        record.challengeFailedScreen,
        record.offlineScreen,
      ];
      expect(backgrounds.every((background) => background.isLottie === false)).toBe(true);
      expect(record.dailyStepsScreen.offline.isFullScreen).toBe(false);
      expect(record.offlineScreen.isFullScreen).toBe(false);
      expect(record.challengeSuccessScreen.textStyle.color).toBe('#5A5A5C');
      expect(record.challengeSuccessScreen.lineColour).toBe('#FBD127');
      expect(record.challengeFailedScreen.textStyle.color).toBe('rgb(51,51,51)');
      expect(record.challengeFailedScreen.lineColour).toBe('#5A5A5C');
      // The glow belongs to the desert and mountain worlds, and white offline text to the ocean
      // alone.
      expect(record.dailyStepsScreen.hasWhiteGlow).toBe(index >= 2);
      expect(record.offlineScreen.textColour).toBe(index === 1 ? '#FFFFFF' : 'rgb(70,70,70)');
    }
  });

  it('uses the lighter grey of the backgrounds, not the top-level one', () => {
    // Colours are compared as text, so the spaces matter: this grey is written with spaces after
    // the commas on the daily screen and without them on the offline screen.
    expect(planetStyles.red[0].dailyStepsScreen.offline.style?.backgroundColor).toBe('rgb(235, 235, 235)');
    expect(planetStyles.red[1].offlineScreen.style?.backgroundColor).toBe('#747474');
    expect(planetStyles.red[2].offlineScreen.style?.backgroundColor).toBe('rgb(235,235,235)');
  });

  it('keeps the offline screen of the Ruvarododor record a forest one, and plays its animation elsewhere', () => {
    // Equal by value is enough here, while the success picture below must be the very same object
    // as the one on the daily screen.
    expect(ruvarododorStyles.offlineScreen).toEqual(planetStyles.earth[0].offlineScreen);
    expect(ruvarododorStyles.dailyStepsScreen.online).toMatchObject({
      isLottie: true,
      isFullScreen: false,
      style: null,
    });
    expect(ruvarododorStyles.challengeSuccessScreen.backgroundImage).toBe(
      ruvarododorStyles.dailyStepsScreen.online.backgroundImage,
    );
    expect(ruvarododorStyles.dailyStepsScreen.offline).toMatchObject({
      isFullScreen: true,
      isLottie: false,
      style: null,
    });
    expect(ruvarododorStyles.questsOfflineScreen.backgroundImage).toEqual({
      uri: PLANET_PICTURES['assets/ruvarododor/gray_ruvarododor_1.png'],
    });
  });
});

describe('sizes of the records by phone', () => {
  // On the Android phone the full height is 784, the window's 760 plus the transparent status
  // bar's 24. The strip is 0.8 of the width on both phones: 300 of 375 and 288 of 360. The failed
  // desert height of 211.33 is 634 / 3, a whole number of physical pixels at a pixel ratio of 3.
  it.each([
    [
      '375 × 667 iPhone',
      iphone([375, 667]),
      { strip: 300, forestOnline: 344, successForest: 288, failedDesert: 220, fullHeight: 667 },
    ],
    [
      '360-wide Android 760 high with a transparent bar',
      android([360, 760], { pixelRatio: 3, statusBarHeight: 24, transparentStatusBar: true }),
      {
        strip: 288,
        forestOnline: 309.6,
        successForest: 259.2,
        failedDesert: 211.33333333333334,
        fullHeight: 784,
      },
    ],
  ])('%s', (_name, reading, sizes) => {
    // These records are built for the given reading, so the shared ones made at load stay out of
    // the comparison.
    const { planetStyles: styles } = createTheme(reading).planets;
    expect(styles.red[0].dailyStepsScreen.offline.style?.height).toBe(sizes.strip);
    expect(styles.earth[0].dailyStepsScreen.online.style?.height).toBe(sizes.forestOnline);
    expect(styles.earth[0].challengeListScreen.style.height).toBe(sizes.forestOnline);
    expect(styles.earth[0].challengeSuccessScreen.style?.height).toBe(sizes.successForest);
    expect(styles.earth[2].challengeFailedScreen.style?.height).toBe(sizes.failedDesert);
    expect(styles.red[0].challengeListScreen.style.height).toBe(sizes.fullHeight);
    // The online style of red forest has no height, so unlike the earth one it cannot vary with
    // the phone.
    expect(styles.red[0].dailyStepsScreen.online.style).toEqual({
      backgroundColor: '#FFE8E8',
      width: '100%',
    });
  });
});

describe('the pictures', () => {
  it('packages every picture a record names, each drawn by the backdrop script', () => {
    const artwork = backdropArtwork().map(({ path }) => path);
    // The lists must agree in both directions: a picture without artwork fails, and so does
    // artwork that no table entry names. Sorting a copy leaves the original order alone.
    expect([...artwork].sort()).toEqual(Object.keys(PLANET_PICTURES).sort());
    // The artwork paths are looked up as they stand, relative to the working directory, so this
    // too needs a run from the project root.
    expect(artwork.filter((path) => !existsSync(path))).toEqual([]);
    expect(artwork.filter((path) => /planets\/(ring|lunar)\//.test(path) && !path.endsWith('.webp'))).toEqual(
      [],
    );
  });
});
