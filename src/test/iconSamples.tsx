// Every icon of the set, the illustrations named outside it, every glyph of the atoms index and
// every coin part, drawn once (a few twice, in their two states), with the view box each one's
// description gives it. The jsdom test and the browser tests' icons fixture draw this same set.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import * as icons from '../components/atoms/icon';

/**
 * The set's members and the badge's pieces sit one level down in the icon tree, so both are taken
 * out once here, while the illustration and the glyphs are read straight from `icons`. The lists
 * below build their elements while the module loads, so this line has to stand above them. `parts`
 * may keep its lower-case name: JSX takes a dotted tag such as `<parts.Body />` as a component
 * whatever its first letter, whereas a plain lower-case tag would be taken as a host element.
 */
const { Icon, coinBadgePartsIndex: parts } = icons;

/**
 * The expected view box is written by hand beside the element and never read from it, so a test
 * can hold the drawing against it. It belongs to the state drawn, not to the component: `Rank`
 * stands with "1 0 25 24", but `Rank-winner` and `Rank-draw` with "0 0 24 24". A second state of a
 * component therefore gets its own entry, named with a suffix after the component's name. A
 * changed canvas needs its text changed here too.
 */
export interface IconSample {
  /** Unique on the page; the sample's holder carries "icon-sample-<name>". */
  name: string;
  /** The view box of its canvas; null for the picture and the gradient view. */
  viewBox: string | null;
  /**
   * Built once, when the module loads, and used again by each render; an element is only a
   * description, so the component itself first runs when the sample is drawn. It is not always the
   * bare icon: `Glow` stands in a 205 by 205 view and the group parts share one 200 by 200 canvas.
   * In such a sample `viewBox` still speaks of the svg inside, so "0 0 410 410" is right for a
   * glow held in a box half that size.
   */
  element: ReactElement;
}

/**
 * Takes its fields by position so that a sample mostly fits on one row. The first two arguments
 * can both be texts, so the compiler does not notice a name and a view box that changed places.
 * Nothing is checked here either: a name used twice goes through, and shows only in `IconSamples`
 * as two equal React keys and two holders with one test id. Being a `const`, it must be set before
 * the lists that call it during loading.
 */
const sample = (name: string, viewBox: string | null, element: ReactElement): IconSample => ({
  name,
  viewBox,
  element,
});

/** The set's members, by key, in the set's order. */
export const SET_SAMPLES: IconSample[] = [
  sample('GlobeIcon', '0 0 24 24', <Icon.GlobeIcon />),
  sample('Clock', '0 0 24 24', <Icon.Clock />),
  sample('OrvgiCertificateHead', '0 0 80 80', <Icon.OrvgiCertificateHead fill="#956AFF" accent="#F4F0FF" />),
  sample('ArrowIcon', '0 0 24 24', <Icon.ArrowIcon />),
  sample('ArrowIcon-primary-down', '0 0 24 24', <Icon.ArrowIcon intent="primary" direction="down" />),
  sample('ArrowIcon-secondary-left', '0 0 24 24', <Icon.ArrowIcon intent="secondary" direction="left" />),
  sample('StreakTicks', '0 0 41 41', <Icon.StreakTicks label="3" />),
  sample('StreakTicks-checked', '0 0 41 41', <Icon.StreakTicks checked label="2" />),
  sample('CopyIcon', '0 0 24 24', <Icon.CopyIcon />),
  sample('GPRequestIcon', '0 0 64 64', <Icon.GPRequestIcon />),
  sample('HandshakeHeartIcon', '0 0 64 64', <Icon.HandshakeHeartIcon />),
  sample('LockHeartIcon', '0 0 64 64', <Icon.LockHeartIcon />),
  sample('NotVisibleEyeIcon', '0 0 64 64', <Icon.NotVisibleEyeIcon />),
  sample('NotVisibleGuyIcon', '0 0 64 64', <Icon.NotVisibleGuyIcon />),
  sample('PowerUpIcon', '0 0 64 64', <Icon.PowerUpIcon />),
  sample('SignedContractIcon', '0 0 64 64', <Icon.SignedContractIcon />),
  sample('ZivUvuzPileIcon', '0 0 64 64', <Icon.ZivUvuzPileIcon />),
  sample('SwitchIcon', '0 0 16 16', <Icon.SwitchIcon />),
  sample('QuestionMarkIcon', '0 0 34 34', <Icon.QuestionMarkIcon />),
  sample('DoubleChestIcon', '0 0 22 23', <Icon.DoubleChestIcon />),
  sample('StreakIcon', '0 0 64 72', <Icon.StreakIcon />),
  sample('StreakIcon-done', '0 0 64 72', <Icon.StreakIcon isDoneToday />),
  sample('OrvgiDocumentsIcon', '0 0 127 145', <Icon.OrvgiDocumentsIcon />),
  sample('OrvgiFAQIcon', '0 0 127 145', <Icon.OrvgiFAQIcon />),
  sample('TheOwlFenceIcon', '0 0 335 104', <Icon.TheOwlFenceIcon />),
  sample('OrvgiProcessingIcon', '0 0 320 320', <Icon.OrvgiProcessingIcon />),
  sample('OrvgiWellBeingIcon', '0 0 127 164', <Icon.OrvgiWellBeingIcon />),
  sample('AvatarHeadIcon', '0 0 22 34', <Icon.AvatarHeadIcon />),
  sample('ShareIcon', '0 0 20 22', <Icon.ShareIcon />),
  sample('BadgeIcon', '0 0 22 22', <Icon.BadgeIcon />),
  sample('RadioIcon', '0 0 16 16', <Icon.RadioIcon />),
  sample('RadioIcon-checked', '0 0 16 16', <Icon.RadioIcon checked />),
  sample('GoogleFitIcon', '0 0 41 40', <Icon.GoogleFitIcon />),
  sample('SamsungHealthIcon', null, <Icon.SamsungHealthIcon />),
  sample('DoneIcon', null, <Icon.DoneIcon />),
  sample('DoneIcon-checked', null, <Icon.DoneIcon checked />),
  sample('StepsIcon', '0 0 24 24', <Icon.StepsIcon />),
  sample('CyclingIcon', '0 0 24 24', <Icon.CyclingIcon />),
  sample('MindfulnessIcon', '0 0 16 16', <Icon.MindfulnessIcon />),
  sample('StarIcon', '0 0 16 16', <Icon.StarIcon />),
  sample('Stars1', '0 0 65 72', <Icon.Stars1 />),
  sample('Stars2', '0 0 65 72', <Icon.Stars2 />),
  sample('LockIcon', '0 0 24 24', <Icon.LockIcon />),
  sample('Stars3', '0 0 39 41', <Icon.Stars3 />),
  sample('InformationIcon', '0 0 22 22', <Icon.InformationIcon />),
  sample('ExclamationIcon', '0 0 26 26', <Icon.ExclamationIcon />),
  sample('InfoIcon', '0 0 22 22', <Icon.InfoIcon />),
  sample('InfoIcon-outlined', '0 0 22 22', <Icon.InfoIcon filled={false} />),
  sample('SmartWatchIcon', '0 0 51 85', <Icon.SmartWatchIcon />),
  sample('PlayIcon', '0 0 16 16', <Icon.PlayIcon colour="#464647" />),
  sample('Rank', '1 0 25 24', <Icon.Rank testID="RANK_SECOND" />),
  sample('Rank-winner', '0 0 24 24', <Icon.Rank isWinner testID="RANK_WINNER" />),
  sample('Rank-draw', '0 0 24 24', <Icon.Rank isDraw testID="RANK_DRAW" />),
  sample('FlagUK', '0 0 32 24', <Icon.FlagUK />),
  sample('FlagUS', '0 0 32 24', <Icon.FlagUS />),
  sample('FlagSA', '0 0 32 24', <Icon.FlagSA />),
  sample('FlagJP', '0 0 32 24', <Icon.FlagJP />),
  sample('Eye', '0 0 24 24', <Icon.Eye />),
  sample('Eye-closed', '0 0 24 24', <Icon.Eye open={false} />),
  sample('HourglassIcon', '0 0 44 56', <Icon.HourglassIcon />),
  sample('EyeOpenIcon', '0 0 24 24', <Icon.EyeOpenIcon />),
  sample('EyeClosedIcon', '0 0 24 24', <Icon.EyeClosedIcon />),
  sample('PiggyCoinIcon', '0 0 16 16', <Icon.PiggyCoinIcon />),
  sample('RankGoldIcon', '0 0 24 24', <Icon.RankGoldIcon />),
  sample('LeaderboardPositionIcon', '0 0 24 24', <Icon.LeaderboardPositionIcon position={2} />),
  sample(
    'LeaderboardPositionIcon-new',
    '0 0 24 24',
    <Icon.LeaderboardPositionIcon position={3} showNewMedal />,
  ),
  sample('VevezudIcon', '0 0 24 24', <Icon.VevezudIcon />),
  sample('DuelsIcon', '0 0 24 24', <Icon.DuelsIcon />),
  sample('DropdownSolidIcon', '0 0 24 24', <Icon.DropdownSolidIcon />),
  sample('QuestionOutlineIcon', '0 0 24 24', <Icon.QuestionOutlineIcon />),
  sample('SearchIcon', '0 0 24 24', <Icon.SearchIcon />),
  sample('FaqIcon', '0 0 24 24', <Icon.FaqIcon />),
  sample('HealthAppIcon', '0 0 24 24', <Icon.HealthAppIcon />),
  sample('TrophyIcon', '0 0 93 88', <Icon.TrophyIcon />),
  sample('SuccessIcon', '0 0 24 24', <Icon.SuccessIcon size={24} />),
  sample('SuccessIcon-checked', '0 0 24 24', <Icon.SuccessIcon size={24} checked />),
  sample('RefreshIcon', '0 0 24 24', <Icon.RefreshIcon />),
  sample('ActivityHistoryCalendarIcon', '0 0 159 158', <Icon.ActivityHistoryCalendarIcon />),
  sample('ZivUvuzTopNavIcon', '0 0 24 24', <Icon.ZivUvuzTopNavIcon />),
  sample('AvatarFrameIcon', '0 0 24 24', <Icon.AvatarFrameIcon />),
  sample('InviteIcon', '0 0 24 24', <Icon.InviteIcon />),
  sample('AlarmClockIcon', '0 0 24 24', <Icon.AlarmClockIcon colour="#464647" />),
  sample('AddIcon', '0 0 68 68', <Icon.AddIcon color="#956AFF" testID="ADD_STICKER" />),
  sample('AddIcon-plain', '0 0 68 68', <Icon.AddIcon color="#956AFF" showBorder={false} />),
  sample('HeroCalendarIcon', '0 0 140 140', <Icon.HeroCalendarIcon />),
  sample('CheckIcon', '0 0 24 24', <Icon.CheckIcon />),
  sample('MedalIcon', '0 0 24 24', <Icon.MedalIcon position={1} />),
  sample('MedalIcon-hundred', '0 0 24 24', <Icon.MedalIcon position={100} />),
  sample('PurchasesSaleIcon', '0 0 160 120', <Icon.PurchasesSaleIcon />),
  sample('StreakSaverIcon', '0 0 24 24', <Icon.StreakSaverIcon />),
  sample('GiftIcon', '0 0 295 98', <Icon.GiftIcon />),
  sample('VoucherIcon', '0 0 21 16', <Icon.VoucherIcon />),
  sample('AchievementPointIcon', '0 0 28 28', <Icon.AchievementPointIcon />),
  sample('AchievementPointIcon-locked', '0 0 28 28', <Icon.AchievementPointIcon locked />),
  sample('WalletIcon', '0 0 21 21', <Icon.WalletIcon />),
  sample('StarEmptySlotIcon', '0 0 36 36', <Icon.StarEmptySlotIcon />),
  sample('HeartIcon', '0 0 140 128', <Icon.HeartIcon />),
];

/** The illustrations the icon tree offers by name outside the set. */
export const ILLUSTRATION_SAMPLES: IconSample[] = [
  sample('EnvelopeSvg', '0 0 221 200', <icons.EnvelopeSvg size={140} />),
];

/** The glyphs the atoms index offers by their own names. */
export const GLYPH_SAMPLES: IconSample[] = [
  sample('SwipeArrowRight', '0 0 16 16', <icons.SwipeArrowRight />),
  sample('SwipeArrowLeft', '0 0 16 16', <icons.SwipeArrowLeft />),
  sample('EditSVG', '0 0 24 24', <icons.EditSVG />),
  sample('Back', '0 0 12 22', <icons.Back />),
  sample('ChestCoin', null, <icons.ChestCoin />),
  sample('ChestCoin-grey', null, <icons.ChestCoin isGrayScale />),
  sample('Lock', '0 0 28 35.9167', <icons.Lock />),
  sample('DoubleLock', '0 0 38 42.9167', <icons.DoubleLock />),
  sample('Chest', '0 0 30 26', <icons.Chest />),
  sample('LevelLine', '0 0 272 6.7926', <icons.LevelLine />),
  sample('ZivUvuzMiniSvg', '0 0 24 26', <icons.ZivUvuzMiniSvg hasShadow />),
  sample(
    'UnauthorisedGradient',
    null,
    <View style={{ width: 120, height: 80 }}>
      <icons.UnauthorisedGradient />
    </View>,
  ),
  sample('AddressIcon', '0 0 24 24', <icons.AddressIcon />),
  sample('DoctorIcon', '0 0 24 24', <icons.DoctorIcon />),
  sample('MedicalPracticeIcon', '0 0 24 24', <icons.MedicalPracticeIcon />),
];

/** The group parts in one badge canvas, back to front in the badge's order. */
const badge = (isGrayScale: boolean, gemsToShow: number) => (
  <Svg width={200} height={200} viewBox="0 0 200 200">
    <parts.CycleTwoOrnament isGrayScale={isGrayScale} />
    <parts.CycleThreeOrnament isGrayScale={isGrayScale} />
    <parts.Crown isGrayScale={isGrayScale} />
    <parts.Body isGrayScale={isGrayScale} />
    <parts.CycleFourOrnament isGrayScale={isGrayScale} />
    <parts.CycleFiveOrnament isGrayScale={isGrayScale} />
    <parts.CycleSixOrnament isGrayScale={isGrayScale} />
    <parts.CycleSevenOrnament isGrayScale={isGrayScale} />
    <parts.Clasps isGrayScale={isGrayScale} />
    <parts.Gems isGrayScale={isGrayScale} gemsToShow={gemsToShow} />
  </Svg>
);

/** The coin badge's parts: the group parts in their host canvas, the glow and the lone coin. */
export const COIN_PART_SAMPLES: IconSample[] = [
  sample('coin-badge', '0 0 200 200', badge(false, 4)),
  sample('coin-badge-grey', '0 0 200 200', badge(true, 2)),
  sample(
    'Glow',
    '0 0 410 410',
    <View style={{ width: 205, height: 205 }}>
      <parts.Glow />
    </View>,
  ),
  sample(
    'Glow-white',
    '0 0 410 410',
    <View style={{ width: 205, height: 205, backgroundColor: '#464647' }}>
      <parts.Glow hasWhiteGlow />
    </View>,
  ),
  sample('GenericZivuvuz', '27 27.5 145 145', <parts.GenericZivuvuz />),
  sample(
    'GenericZivuvuz-grey',
    '27 27.5 145 145',
    <parts.GenericZivuvuz isGrayScale width={60} height={60} />,
  ),
];

/**
 * The order here is the order on the page. Names have to be unique across the four lists together,
 * not just within one: the set's `LockIcon` and the glyph `Lock` may stand side by side, but a
 * glyph named `LockIcon` would clash. A sample added to one of the lists is drawn with no further
 * change, while a new list must be spread in here as well. The spread copies the entries at
 * loading, so one pushed onto a list later would not appear.
 */
export const ICON_SAMPLES = [...SET_SAMPLES, ...ILLUSTRATION_SAMPLES, ...GLYPH_SAMPLES, ...COIN_PART_SAMPLES];

/** Every sample in its own holder, in a wrapping row. */
export function IconSamples() {
  // The prefix keeps a holder's test id apart from the ids some icons are given themselves: the
  // sample `Rank` is held by "icon-sample-Rank" while its icon is passed "RANK_SECOND". Without
  // `flex-start` the holders would stretch to the tallest one in their row, and a 16 unit icon
  // beside a large illustration would get a holder far higher than its drawing. All samples share
  // one page, so an svg id used by two drawings stands there twice, which `referenceProblems`
  // reports.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' }}>
      {ICON_SAMPLES.map(({ name, element }) => (
        <View key={name} testID={`icon-sample-${name}`}>
          {element}
        </View>
      ))}
    </View>
  );
}
