// The box each icon draws in, by its sizing rule: the design size through the theme's scaling
// (fixed, or the default of a size in design units), a caller's points unchanged, points that
// never scale, and multiples of a scale factor. `adjust` and `scaleW` are the phone's.
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Style } from '../../../../theme';
import * as icons from '..';

/**
 * `Icon` gathers most icons under one name, while others such as `Back`, `Lock` and `EditSVG` are
 * exported from the index directly, so rows below use both forms. `parts` supplies `Glow` and
 * `GenericZivuvuz`.
 */
const { Icon, coinBadgePartsIndex: parts } = icons;
/**
 * Turns a design size into points. The table takes these as arguments and calls them for its
 * expected boxes, so the same rows serve a short and a tall window without holding either window's
 * numbers.
 */
type Scale = (size: number) => number;
/**
 * The name becomes the test title, the element is what gets rendered, and the box is the expected
 * width then height in points, after any scaling. Names should stay distinct, because the title is
 * what tells a failing row apart.
 */
export type SizeCase = [name: string, element: ReactElement, box: [number, number]];

/**
 * Builds the whole table on each call. The elements are only created here and nothing is drawn
 * until a row's test renders its own, but `adjust` and `scaleW` run at once, so the expected boxes
 * are settled while the tests are being collected.
 */
export function sizeCases(adjust: Scale, scaleW: Scale): SizeCase[] {
  // Gives both sides the same length. It does no scaling itself, so `square(adjust(24))` expects a
  // scaled design size and `square(24)` would expect 24 points on every window.
  const square = (side: number): [number, number] => [side, side];
  // These rows hold design sizes not yet scaled, width before height, and the mapping at the head
  // of the returned list scales them. `Back` with 12 and 22 becomes the case `Back: fixed` with
  // the box `[adjust(12), adjust(22)]`. An icon belongs here only if it takes no size from its
  // caller; writing `adjust` in a row here would scale it twice.
  const fixedScaled: [string, ReactElement, number, number][] = [
    ['SwipeArrowRight', <icons.SwipeArrowRight />, 16, 16],
    ['SwipeArrowLeft', <icons.SwipeArrowLeft />, 16, 16],
    ['Back', <icons.Back />, 12, 22],
    ['CopyIcon', <Icon.CopyIcon />, 24, 24],
    ['Eye', <Icon.Eye />, 24, 24],
    ['GlobeIcon', <Icon.GlobeIcon />, 24, 24],
    ['FaqIcon', <Icon.FaqIcon />, 24, 24],
    ['AvatarFrameIcon', <Icon.AvatarFrameIcon />, 24, 24],
    ['StreakTicks', <Icon.StreakTicks label="1" />, 41, 41],
    ['DoneIcon', <Icon.DoneIcon />, 40, 40],
    ['BadgeIcon', <Icon.BadgeIcon />, 22, 22],
    ['InformationIcon', <Icon.InformationIcon />, 22, 22],
    ['ExclamationIcon', <Icon.ExclamationIcon />, 26, 26],
    ['AlarmClockIcon', <Icon.AlarmClockIcon />, 16, 16],
    ['AvatarHeadIcon', <Icon.AvatarHeadIcon />, 22, 34],
    ['GPRequestIcon', <Icon.GPRequestIcon />, 64, 64],
    ['LockHeartIcon', <Icon.LockHeartIcon />, 64, 64],
    ['PowerUpIcon', <Icon.PowerUpIcon />, 64, 64],
    ['SignedContractIcon', <Icon.SignedContractIcon />, 64, 64],
    ['ZivUvuzPileIcon', <Icon.ZivUvuzPileIcon />, 64, 64],
    ['HandshakeHeartIcon', <Icon.HandshakeHeartIcon />, 64, 64],
    ['NotVisibleGuyIcon', <Icon.NotVisibleGuyIcon />, 64, 64],
    ['StreakIcon', <Icon.StreakIcon />, 64, 72],
    ['Stars1', <Icon.Stars1 />, 65, 72],
    ['Stars2', <Icon.Stars2 />, 65, 72],
    ['Stars3', <Icon.Stars3 />, 39, 41],
    ['HourglassIcon', <Icon.HourglassIcon />, 44, 56],
    ['SmartWatchIcon', <Icon.SmartWatchIcon />, 51, 85],
    ['OrvgiDocumentsIcon', <Icon.OrvgiDocumentsIcon />, 127, 145],
    ['OrvgiFAQIcon', <Icon.OrvgiFAQIcon />, 127, 145],
    ['OrvgiWellBeingIcon', <Icon.OrvgiWellBeingIcon />, 126, 144],
    ['OrvgiProcessingIcon', <Icon.OrvgiProcessingIcon />, 320, 320],
    ['TheOwlFenceIcon', <Icon.TheOwlFenceIcon />, 335, 104],
    ['GiftIcon', <Icon.GiftIcon />, 295, 98],
    ['PurchasesSaleIcon', <Icon.PurchasesSaleIcon />, 160, 120],
  ];
  // Where the two sides differ, the row shows the rule. PlayIcon given only a width keeps its
  // default height of 16 units. Rank in second place is 25 wide for every 24 high, so 48 units
  // give 48 * 25 / 24 = 50 across. VoucherIcon's 21 units give 21 * 0.8 = 16.8. ZivUvuzMiniSvg
  // adds its two points after scaling, so 24 points give 26 and the default gives `adjust(18) +
  // 2`, not `adjust(20)`. The `as never` casts let a null or a text through the types to reach the
  // fallback.
  return [
    ...fixedScaled.map(([name, element, w, h]): SizeCase => [
      `${name}: fixed`,
      element,
      [adjust(w), adjust(h)],
    ]),
    // A caller's points are used as they are; only the defaults scale.
    ['Clock: default', <Icon.Clock />, square(adjust(24))],
    ['Clock: 30 by 20 points', <Icon.Clock width={30} height={20} />, [30, 20]],
    ['Clock: a NaN width keeps the default', <Icon.Clock width={Number.NaN} />, square(adjust(24))],
    ['ArrowIcon: default', <Icon.ArrowIcon />, square(adjust(24))],
    ['ArrowIcon: 30 points', <Icon.ArrowIcon size={30} />, [30, 30]],
    ['ArrowIcon: a NaN size keeps the default', <Icon.ArrowIcon size={Number.NaN} />, square(adjust(24))],
    ['NotVisibleEyeIcon: default', <Icon.NotVisibleEyeIcon />, square(adjust(64))],
    ['SwitchIcon: 20 points', <Icon.SwitchIcon width={20} height={20} />, [20, 20]],
    ['QuestionMarkIcon: default', <Icon.QuestionMarkIcon />, square(adjust(16))],
    ['ShareIcon: default', <Icon.ShareIcon />, [adjust(20), adjust(22)]],
    ['RadioIcon: default', <Icon.RadioIcon />, square(adjust(16))],
    ['RadioIcon: 24 points', <Icon.RadioIcon width={24} height={24} />, [24, 24]],
    ['MindfulnessIcon: default', <Icon.MindfulnessIcon />, square(adjust(16))],
    ['MindfulnessIcon: 20 points', <Icon.MindfulnessIcon size={20} />, [20, 20]],
    ['StarIcon: 21 points', <Icon.StarIcon size={21} />, [21, 21]],
    ['InfoIcon: default', <Icon.InfoIcon />, square(adjust(26))],
    ['InfoIcon: outlined, default', <Icon.InfoIcon filled={false} />, square(adjust(26))],
    ['InfoIcon: 12 points', <Icon.InfoIcon width={12} height={12} />, [12, 12]],
    ['FlagUK: default', <Icon.FlagUK />, [adjust(32), adjust(24)]],
    ['FlagUS: default', <Icon.FlagUS />, [adjust(32), adjust(24)]],
    ['FlagSA: 64 by 48 points', <Icon.FlagSA width={64} height={48} />, [64, 48]],
    ['FlagJP: default', <Icon.FlagJP />, [adjust(32), adjust(24)]],
    ['AddIcon: default', <Icon.AddIcon />, square(adjust(68))],
    ['AddIcon: 40 points', <Icon.AddIcon width={40} height={40} />, [40, 40]],
    ['CheckIcon: default', <Icon.CheckIcon />, square(adjust(24))],
    ['CheckIcon: 11 points', <Icon.CheckIcon size={11} />, [11, 11]],
    ['HeroCalendarIcon: default', <Icon.HeroCalendarIcon />, square(adjust(140))],
    [
      'HeroCalendarIcon: null sizes take the default',
      <Icon.HeroCalendarIcon width={null as never} height={null as never} />,
      square(adjust(140)),
    ],
    ['HeroCalendarIcon: 70 points', <Icon.HeroCalendarIcon width={70} height={70} />, [70, 70]],
    ['ZivUvuzMiniSvg: default, two points taller', <icons.ZivUvuzMiniSvg />, [adjust(18), adjust(18) + 2]],
    ['ZivUvuzMiniSvg: 24 points', <icons.ZivUvuzMiniSvg size={24} />, [24, 26]],
    ['EditSVG: default', <icons.EditSVG />, square(adjust(24))],
    ['EditSVG: 18 points', <icons.EditSVG width={18} height={18} />, [18, 18]],
    ['AddressIcon: 18 points', <icons.AddressIcon width={18} height={18} />, [18, 18]],
    ['DoctorIcon: default', <icons.DoctorIcon />, square(adjust(24))],
    ['MedicalPracticeIcon: 18 points', <icons.MedicalPracticeIcon width={18} height={18} />, [18, 18]],
    // Design units, scaled by the icon.
    ['GoogleFitIcon: default', <Icon.GoogleFitIcon />, [adjust(41), adjust(40)]],
    ['GoogleFitIcon: 80 units', <Icon.GoogleFitIcon width={80} height={80} />, square(adjust(80))],
    ['StepsIcon: 16 units', <Icon.StepsIcon width={16} height={16} />, square(adjust(16))],
    [
      'StepsIcon: a text width keeps the default',
      <Icon.StepsIcon width={'wide' as never} />,
      square(adjust(24)),
    ],
    ['CyclingIcon: default', <Icon.CyclingIcon />, square(adjust(24))],
    ['EyeOpenIcon: 20 units', <Icon.EyeOpenIcon width={20} height={20} />, square(adjust(20))],
    ['EyeClosedIcon: default', <Icon.EyeClosedIcon />, square(adjust(24))],
    ['RankGoldIcon: default', <Icon.RankGoldIcon />, square(adjust(24))],
    [
      'LeaderboardPositionIcon: 40 units',
      <Icon.LeaderboardPositionIcon width={40} height={40} position={1} />,
      square(adjust(40)),
    ],
    [
      'LeaderboardPositionIcon: the new medal keeps its own size',
      <Icon.LeaderboardPositionIcon width={40} height={40} position={2} showNewMedal />,
      square(adjust(24)),
    ],
    ['VevezudIcon: default', <Icon.VevezudIcon />, square(adjust(24))],
    ['DuelsIcon: 30 units', <Icon.DuelsIcon width={30} height={30} />, square(adjust(30))],
    ['DropdownSolidIcon: 8 units', <Icon.DropdownSolidIcon width={8} height={8} />, square(adjust(8))],
    ['QuestionOutlineIcon: default', <Icon.QuestionOutlineIcon />, square(adjust(24))],
    ['SearchIcon: 20 units', <Icon.SearchIcon width={20} height={20} />, square(adjust(20))],
    ['RefreshIcon: 18 units', <Icon.RefreshIcon width={18} height={18} />, square(adjust(18))],
    ['StreakSaverIcon: default', <Icon.StreakSaverIcon />, square(adjust(24))],
    ['LockIcon: 14 units', <Icon.LockIcon size={14} />, square(adjust(14))],
    ['Rank: second place, default', <Icon.Rank />, [adjust(25), adjust(24)]],
    ['Rank: winner, 25 units', <Icon.Rank isWinner size={25} />, square(adjust(25))],
    ['Rank: second place, 48 units', <Icon.Rank size={48} />, [adjust(50), adjust(48)]],
    ['MedalIcon: default', <Icon.MedalIcon position={1} />, square(adjust(24))],
    ['ZivUvuzTopNavIcon: 30 units', <Icon.ZivUvuzTopNavIcon size={30} />, square(adjust(30))],
    ['InviteIcon: 16 units', <Icon.InviteIcon size={16} />, square(adjust(16))],
    ['PlayIcon: only a width of 40 units', <Icon.PlayIcon width={40} />, [adjust(40), adjust(16)]],
    ['PiggyCoinIcon: default', <Icon.PiggyCoinIcon />, square(adjust(16))],
    ['WalletIcon: 22 units', <Icon.WalletIcon size={22} />, square(adjust(22))],
    ['StarEmptySlotIcon: default', <Icon.StarEmptySlotIcon />, square(adjust(17))],
    ['VoucherIcon: default, four fifths as high', <Icon.VoucherIcon />, [adjust(21), adjust(16.8)]],
    ['AchievementPointIcon: default', <Icon.AchievementPointIcon />, square(adjust(28))],
    ['ActivityHistoryCalendarIcon: default', <Icon.ActivityHistoryCalendarIcon />, square(adjust(159))],
    ['TrophyIcon: default', <Icon.TrophyIcon />, [adjust(93), adjust(88)]],
    ['HeartIcon: default', <Icon.HeartIcon />, [adjust(140), adjust(128)]],
    ['EnvelopeSvg: default, its view box of 221 by 200', <icons.EnvelopeSvg />, [adjust(20), (adjust(20) * 200) / 221]],
    ['EnvelopeSvg: 140 scaled', <icons.EnvelopeSvg size={adjust(140)} />, [adjust(140), (adjust(140) * 200) / 221]],
    ['SuccessIcon: 16 units', <Icon.SuccessIcon size={16} />, square(adjust(16))],
    ['SuccessIcon: no size', <Icon.SuccessIcon />, square(adjust(24))],
    // Points that never scale.
    ['DoubleChestIcon: fixed points', <Icon.DoubleChestIcon />, [22, 23]],
    ['HealthAppIcon: fixed points', <Icon.HealthAppIcon />, [24, 24]],
    ['ChestCoin: fixed points', <icons.ChestCoin />, [121, 157]],
    ['Chest: its chest at fixed points', <icons.Chest />, [30, 26]],
    ['Glow: fixed points', <parts.Glow />, [205, 205]],
    ['GenericZivuvuz: default', <parts.GenericZivuvuz />, [106, 106]],
    ['GenericZivuvuz: 60 points', <parts.GenericZivuvuz width={60} height={60} margin={0} />, [60, 60]],
    // A scale factor.
    ['Lock: default', <icons.Lock />, [21, 21]],
    ['Lock: scale 2', <icons.Lock scale={2} />, [42, 42]],
    ['Lock: a NaN scale counts as 1', <icons.Lock scale={Number.NaN} />, [21, 21]],
    ['DoubleLock: scale 1.5', <icons.DoubleLock scale={1.5} />, [36, 36]],
    ['LevelLine: default', <icons.LevelLine />, [scaleW(137), scaleW(7)]],
    ['LevelLine: scale 2', <icons.LevelLine scale={2} />, [scaleW(137) * 2, scaleW(7) * 2]],
  ];
}

/**
 * The icon boxes on the phone the calling test file set before the theme loaded: `scaled` is what
 * a design size of 100 becomes there, and `how` says whether that phone shrinks or grows sizes.
 */
export function describeIconBoxes(how: 'shrinks' | 'grows', scaled: number) {
  // Registers one suite for the window already in place. The caller has to set the window before
  // it imports this module, because the imports here load the theme and the icons, and some icons
  // work out their sizes at load. That is why the calling tests import this module with `await
  // import` after the device is set.
  describe(`icon boxes on a window that ${how} sizes`, () => {
    // `how` only words the titles; the direction itself is proved by `scaled`, which is 85 on the
    // short window and 115 on the tall one.
    it(`${how} design sizes on this window`, () => {
      // This fixed number anchors the suite. The boxes below are worked out with the same
      // `Style.adjust` the theme gives the icons, so if the window had been set too late, both
      // sides could agree on the wrong scale and the rows would still pass. Six decimals allow for
      // floating-point error.
      expect(Style.adjust(100)).toBeCloseTo(scaled, 6);
    });

    // Each row is spread into the callback's arguments and `%s` prints its name. The second
    // scaling function is used only by the two LevelLine rows; the other scaled rows go through
    // `Style.adjust`.
    it.each(sizeCases(Style.adjust, Style.SCALE_UP_AND_DOWN))('%s', (_name, element, [width, height]) => {
      // `container` belongs to this render alone, so the query below cannot pick up an icon drawn
      // by another row.
      const { container } = render(element);
      // Takes the first svg in document order, at whatever depth, so an icon made of several
      // drawings, or one wrapped in other elements, is measured by the first svg it renders.
      // Reordering such an icon's children can change which box is tested.
      const root = container.querySelector('svg');
      // Attributes are text, hence `Number`. If no svg was drawn this becomes NaN, and a missing
      // attribute becomes 0, so both fail against a box such as 24 by 24 instead of passing
      // unnoticed. The comparison is close, not exact, for sizes such as `adjust(20) * 200 / 221`.
      expect(Number(root?.getAttribute('width'))).toBeCloseTo(width, 6);
      expect(Number(root?.getAttribute('height'))).toBeCloseTo(height, 6);
    });

    // This icon is measured apart from the table because its size is read from computed style, not
    // from the width and height attributes of an svg.
    it('shows the provider picture in a square of the scaled size', () => {
      // The holder gives the test a known element to start from, so it need not know which tag or
      // test id the picture uses.
      render(
        <div data-testid="holder">
          <icons.SamsungHealthIcon />
        </div>,
      );
      // The outermost element the icon renders is the one measured. Wrapping the picture in
      // another element would move the check to that wrapper.
      const picture = screen.getByTestId('holder').firstElementChild as HTMLElement;
      // Computed style gives a length as text with its unit, so a side of 34 reads `34px`. This
      // match is exact, unlike the close comparison of the table rows.
      expect(getComputedStyle(picture).width).toBe(`${Style.adjust(40)}px`);
      expect(getComputedStyle(picture).height).toBe(`${Style.adjust(40)}px`);
    });
  });
}
