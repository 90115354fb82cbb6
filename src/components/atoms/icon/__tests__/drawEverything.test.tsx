import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { geometryProblems, referenceProblems } from '../../../../test/svgGeometry';
import {
  COIN_PART_SAMPLES,
  GLYPH_SAMPLES,
  ICON_SAMPLES,
  IconSamples,
  SET_SAMPLES,
} from '../../../../test/iconSamples';
import { Icon, coinBadgePartsIndex } from '..';

// The set's keys in the set's order, and the glyphs of the atoms index, as their descriptions list them.
const SET_KEYS =
  'GlobeIcon Clock OrvgiCertificateHead ArrowIcon StreakTicks CopyIcon GPRequestIcon HandshakeHeartIcon LockHeartIcon NotVisibleEyeIcon NotVisibleGuyIcon PowerUpIcon SignedContractIcon ZivUvuzPileIcon SwitchIcon QuestionMarkIcon DoubleChestIcon StreakIcon OrvgiDocumentsIcon OrvgiFAQIcon TheOwlFenceIcon OrvgiProcessingIcon OrvgiWellBeingIcon AvatarHeadIcon ShareIcon BadgeIcon RadioIcon GoogleFitIcon SamsungHealthIcon DoneIcon StepsIcon CyclingIcon MindfulnessIcon StarIcon Stars1 Stars2 LockIcon Stars3 InformationIcon ExclamationIcon InfoIcon SmartWatchIcon PlayIcon Rank FlagUK FlagUS FlagSA FlagJP Eye HourglassIcon EyeOpenIcon EyeClosedIcon PiggyCoinIcon RankGoldIcon LeaderboardPositionIcon VevezudIcon DuelsIcon DropdownSolidIcon QuestionOutlineIcon SearchIcon FaqIcon HealthAppIcon TrophyIcon SuccessIcon RefreshIcon ActivityHistoryCalendarIcon ZivUvuzTopNavIcon AvatarFrameIcon InviteIcon AlarmClockIcon AddIcon HeroCalendarIcon CheckIcon MedalIcon PurchasesSaleIcon StreakSaverIcon GiftIcon VoucherIcon AchievementPointIcon WalletIcon StarEmptySlotIcon HeartIcon'.split(
    ' ',
  );
const GLYPHS =
  'SwipeArrowRight SwipeArrowLeft EditSVG Back ChestCoin Lock DoubleLock Chest LevelLine ZivUvuzMiniSvg UnauthorisedGradient AddressIcon DoctorIcon MedicalPracticeIcon'.split(
    ' ',
  );
const COIN_PARTS =
  'Body Clasps Crown CycleFiveOrnament CycleFourOrnament CycleSevenOrnament CycleSixOrnament CycleThreeOrnament CycleTwoOrnament Gems GenericZivuvuz Glow'.split(
    ' ',
  );
const SHAPES = 'path, circle, rect, ellipse, polygon, polyline, line, text';
const baseName = (name: string) => name.split('-')[0];

describe('the icon set', () => {
  it('maps its keys, in order, to components of their own, and is frozen', () => {
    expect(SET_KEYS).toHaveLength(82);
    expect(Object.keys(Icon)).toEqual(SET_KEYS);
    expect(Object.isFrozen(Icon)).toBe(true);
    expect(new Set(Object.values(Icon)).size).toBe(SET_KEYS.length);
  });

  it('offers the twelve coin parts behind their own index', () => {
    expect(
      Object.keys(coinBadgePartsIndex)
        .filter((name) => !/_COLOURS$/.test(name))
        .sort(),
    ).toEqual([...COIN_PARTS].sort());
  });

  it('has a sample of every key, glyph and coin part', () => {
    expect([...new Set(SET_SAMPLES.map(({ name }) => baseName(name)))]).toEqual(SET_KEYS);
    expect([...new Set(GLYPH_SAMPLES.map(({ name }) => baseName(name)))]).toEqual(GLYPHS);
    expect(COIN_PART_SAMPLES.length).toBeGreaterThan(0);
  });
});

describe('every drawing, drawn once on one page', () => {
  it('has its canvas, its shapes, well-formed geometry and ids of its own', () => {
    const { container } = render(<IconSamples />);
    for (const { name, viewBox } of ICON_SAMPLES) {
      const holder = screen.getByTestId(`icon-sample-${name}`);
      const root = holder.querySelector('svg');
      // The provider's picture and the login gradient are views; their boxes are tested with the sizes.
      if (viewBox === null && !root) continue;
      expect.soft(root?.getAttribute('viewBox') ?? null, name).toBe(viewBox);
      expect.soft(root?.querySelectorAll(SHAPES).length ?? 0, name).toBeGreaterThan(0);
    }
    expect(geometryProblems(container)).toEqual([]);
    expect(referenceProblems(container)).toEqual([]);
    mkdirSync('e2e/artifacts', { recursive: true });
    const styles = [...document.querySelectorAll('style')].map((style) => style.outerHTML).join('\n');
    writeFileSync(
      'e2e/artifacts/icons-jsdom.html',
      `<!doctype html><html><head>${styles}</head><body>${container.innerHTML}</body></html>`,
    );
  });

  it('shows the ids on the svg roots', () => {
    render(<IconSamples />);
    for (const id of [
      'ARROW_BUTTON',
      'BACK_BUTTON',
      'EDIT_BUTTON',
      'RADIO_ICON_COLOUR_#FF5F5F',
      'RADIO_ICON_COLOUR_#40C057',
      'RANK_WINNER',
      'ADD_STICKER',
    ]) {
      for (const root of screen.getAllByTestId(id)) expect(root.tagName.toLowerCase(), id).toBe('svg');
    }
  });

  it('carries no other test id on any drawing', () => {
    const { container } = render(<IconSamples />);
    const ids = [...container.querySelectorAll('svg[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(ids.sort()).toEqual(
      [
        'ARROW_BUTTON',
        'ARROW_BUTTON',
        'ARROW_BUTTON',
        'BACK_BUTTON',
        'EDIT_BUTTON',
        'RADIO_ICON_COLOUR_#FF5F5F',
        'RADIO_ICON_COLOUR_#40C057',
        'RANK_SECOND',
        'RANK_WINNER',
        'RANK_DRAW',
        'ADD_STICKER',
      ].sort(),
    );
  });
});

describe('the geometry checker', () => {
  it.each([
    ['a path with a missing number', '<path d="M0 0L4" />'],
    ['a path that does not start with a move', '<path d="L4 4Z" />'],
    ['a NaN in a path', '<path d="M0 0LNaN 4" />'],
    ['an arc with a flag of 2', '<path d="M0 0A2 2 0 2 1 4 4" />'],
    ['a view box of three numbers', '<svg viewBox="0 0 24"><path d="M0 0H1Z" /></svg>'],
    ['a NaN width', '<circle width="NaN" r="2" />'],
    ['a transform with a stray word', '<g transform="rotate(90 12 12) origin(3)" />'],
    ['odd points', '<polygon points="0 0 4" />'],
  ])('finds %s', (_name, markup) => {
    const host = document.createElement('div');
    host.innerHTML = markup.startsWith('<svg') ? markup : `<svg viewBox="0 0 24 24">${markup}</svg>`;
    expect(geometryProblems(host)).toHaveLength(1);
  });

  it('finds a gradient taken from another drawing and an id standing twice', () => {
    const host = document.createElement('div');
    host.innerHTML =
      '<svg viewBox="0 0 4 4"><defs><linearGradient id="g"></linearGradient></defs></svg>' +
      '<svg viewBox="0 0 4 4"><defs><linearGradient id="g"></linearGradient></defs></svg>' +
      '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="url(#h)" /></svg>';
    expect(referenceProblems(host)).toHaveLength(2);
  });
});
