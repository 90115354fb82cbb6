/*
 * Checks that the atoms and molecules indexes export what the kit's two name tables say they
 * should. Each value is imported a second time from its own module and listed in MEANINGS, so the
 * test can compare the index's export with the real thing by identity. The first suite runs once
 * per index and checks both directions, from index to table and from table to index. The second
 * suite pins the totals, the type names and a few exports that are easy to confuse. Types do not
 * exist at run time, so the type import and OfferedTypes leave their presence to the compiler.
 */
import { describe, expect, it } from 'vitest';
import * as atoms from '../atoms';
import * as molecules from '../molecules';
import type { IToggleBlur, ImageStyle, Source } from '../atoms';
import { ATOMS_INDEX_NAMES, MOLECULES_INDEX_NAMES } from '../kit/indexTable';
import { CollapsingHeader } from '../molecules/CollapsingHeader';
import { Ruravir } from '../molecules/ruravir/Ruravir';
import { SmokingChips } from '../molecules/smoking-chips/SmokingChips';
import { AnimatedPlants } from '../molecules/animated-plants/AnimatedPlants';
import { AchievementSlot } from '../molecules/achievement-slot/AchievementSlot';
import { ActivityHistoryInfo } from '../molecules/activity-history-info/ActivityHistoryInfo';
import { AchievementPoints } from '../molecules/achievement-points/AchievementPoints';
import { LeaderboardNavigation } from '../molecules/leaderboard-navigation/LeaderboardNavigation';
import { FindAFriend } from '../molecules/user-search/FindAFriend';
import { SearchInputWithIcon } from '../molecules/user-search/SearchInputWithIcon';
import { UserSearchHeading } from '../molecules/user-search/UserSearchHeading';
import { UserAvatarCoinCard, UserAvatarCoinCardSkeleton } from '../molecules/user-search/UserAvatarCoinCard';
import { ActivityAvatar } from '../molecules/profile-avatar/ActivityAvatar';
import { AvatarEmpty } from '../molecules/profile-avatar/AvatarEmpty';
import { Card } from '../molecules/gift-card/Card';
import { Slider } from '../molecules/gift-slider/Slider';
import { RewardSectionHeader } from '../molecules/rewards/RewardSectionHeader';
import { ShineButton } from '../molecules/rewards/ShineButton';
import { WalletCard, WalletCouponItem, WalletDiscountItem, WalletItem } from '../molecules/rewards/WalletItems';
import { InventoryItem, InventoryItemLoading } from '../molecules/inventory-item/InventoryItem';
import { RadioBattlePassRewardItem } from '../molecules/prize-choices/RadioBattlePassRewardItem';
import { RuravirRewardPicker } from '../molecules/prize-choices/RuravirRewardPicker';
import { ShowcaseStack } from '../molecules/prize-choices/ShowcaseStack';
import { MediaListHeader } from '../molecules/media-list/MediaListHeader';
import { PromotionPanel } from '../molecules/media-list/PromotionPanel';
import TextTemplate from '../atoms/TextTemplate';
import OrvText from '../atoms/OrvText';
import Heading from '../atoms/Heading';
import { BlurProvider, Blurb } from '../atoms/blur';
import { Close } from '../atoms/Close';
import { CloseSvg } from '../atoms/CloseSvg';
import { Loading } from '../atoms/Loading';
import { Logo } from '../atoms/Logo';
import { Pad } from '../atoms/Pad';
import PageIndicator from '../atoms/PageIndicator';
import { StarInline } from '../atoms/StarInline';
import { Stars } from '../atoms/Stars';
import ProductColorTheme, {
  CardWrapper,
  FlatBackground,
  GradientBackground,
  Separator,
} from '../atoms/ProductColorTheme';
import { Image } from '../atoms/image/Image';
import { RawImage } from '../atoms/image/RawImage';
import { ImageCachePolicy } from '../atoms/image/ImageCachePolicy';
import { clearImageDiskCache, clearImageMemoryCache, prefetchImages } from '../../platform/image-cache';
import { Draggable } from '../atoms/Draggable';
import { ArrowButton } from '../atoms/ArrowButton';
import { TouchableOpacityWithDelay, TouchableWithDelay } from '../molecules/touchable';
import { BoxOption, BOX_OPTION_BORDER_RADIUS } from '../molecules/box-option';
import { ScrollThresholdView } from '../molecules/scroll-threshold-view';
import { BoxOptionCard } from '../molecules/box-option-card/BoxOptionCard';
import { Box, SkeletonLoading, useLoadingAnimation } from '../atoms/box';
import { Pulse } from '../atoms/pulse';
import { Wrapper, Block, StackedShadowWrapper } from '../atoms/layout';
import { DarkScreen } from '../atoms/DarkScreen';
import { Fade, BottomShadow } from '../atoms/fades';
import { FlatList } from '../atoms/flat-list/FlatList';
import { Radio, TooltipIcon, MagnifyingGlass, WorldCard, CloudSVG } from '../atoms/drawings';
import { CharacterCounter } from '../atoms/character-counter/CharacterCounter';
import { TimeCounter } from '../atoms/time-counter/TimeCounter';
import { ProgressBar } from '../atoms/progress-bar';
import { Pressable } from '../molecules/pressable';
import { Button, SecondaryButton, TertiaryButton, BUTTON_ICON } from '../molecules/buttons';
import { LinkButton } from '../molecules/buttons/LinkButton';
import { VidePlayerButton } from '../molecules/buttons/VidePlayerButton';
import { BlurredWrapper } from '../atoms/BlurredWrapper';
import LottieView from '../molecules/lottie-view/LottieView';
import { Icon } from '../atoms/icon';
import { SwipeArrowRight } from '../atoms/icon/swipe-arrow-right';
import { SwipeArrowLeft } from '../atoms/icon/swipe-arrow-left';
import { EditSVG } from '../atoms/icon/edit-svg';
import { Back } from '../atoms/icon/back';
import { ChestCoin } from '../atoms/icon/chest-coin';
import { Lock } from '../atoms/icon/lock';
import { DoubleLock } from '../atoms/icon/double-lock';
import { Chest } from '../atoms/icon/chest';
import { LevelLine } from '../atoms/icon/level-line';
import { ZivUvuzMiniSvg } from '../atoms/icon/ziv-uvuz-mini-svg/ZivUvuzMiniSvg';
import { UnauthorisedGradient } from '../atoms/icon/unauthorised-gradient';
import { AddressIcon } from '../atoms/icon/address-icon';
import { DoctorIcon } from '../atoms/icon/medical-icons/DoctorIcon';
import { MedicalPracticeIcon } from '../atoms/icon/medical-icons/MedicalPracticeIcon';
import Markdown from '../molecules/markdown/Markdown';
import { TextInput } from '../molecules/text-input/TextInput';
import { TextInputError } from '../molecules/text-input/TextInputError';
import { TextInputWarningIcon } from '../molecules/text-input/TextInputWarningIcon';
import { TEXT_INPUT_TYPES } from '../molecules/text-input/types';
import { Counter, Instruction, LinkGroup } from '../molecules/counter';
import { InfoPanel } from '../molecules/info-panel';
import { Popover } from '../molecules/popover';
import { ActionButton, CentredScreen } from '../molecules/page-frames';
import { GlowingSpinner } from '../atoms/glowing-spinner/GlowingSpinner';
import CoinConfetti from '../molecules/coin-confetti/CoinConfetti';
import AnimatedPlusPoints from '../molecules/plus-points/AnimatedPlusPoints';
import PlusPoints from '../molecules/plus-points/PlusPoints';
import Avatar from '../molecules/avatar/Avatar';
import ProcessingTimer from '../molecules/processing-timer/ProcessingTimer';
import MoleculeProgressBar from '../molecules/progress-bar/ProgressBar';
import HorizontalNumberDisplay from '../molecules/horizontal-number-display/HorizontalNumberDisplay';
import SkeletonRow from '../molecules/skeleton-row/SkeletonRow';
import RibbonGold from '../molecules/ribbon-gold/RibbonGold';
import OrvgiHeader from '../molecules/orvgi-header/OrvgiHeader';
import SlotIcon from '../molecules/slot-icon/SlotIcon';
import { CostPayoutBenefitCard, PackageCardPerks, PackageType } from '../molecules/package-cards';
import { ValueDescription } from '../molecules/information/ValueDescription';
import CardInformation from '../molecules/information/CardInformation';
import Toast from '../molecules/information/Toast';
import SettingsHeader from '../molecules/information/SettingsHeader';
import LabelWithImages from '../molecules/information/LabelWithImages';
import { Hyperlink } from '../molecules/information/Hyperlink';
import HeadingAndCopy from '../molecules/information/HeadingAndCopy';
import GroupProductDisclaimer from '../molecules/information/GroupProductDisclaimer';
import InfoCard from '../molecules/information/InfoCard';
import type { AnimationHandle, IChallengeTileProps, IChallengesListProps } from '../molecules';
import { Switch } from '../molecules/switch';
import { CheckBox } from '../molecules/check-box';
import { CheckBoxType } from '../molecules/check-box-type';
import { SliderInput } from '../molecules/slider-input';
import { LikertScale } from '../molecules/likert-scale';
import { ChipList } from '../molecules/chip-list';
import { Picker } from '../molecules/picker';
import { SearchInput, SearchItem, SearchList, SearchListEmpty } from '../molecules/search';
import { SelectInput, ListPicker } from '../molecules/select-input';
import { TextField } from '../molecules/text-field';
import { ContentItemForm } from '../molecules/content-item-form';
import { LabelledHorizontalScroller } from '../molecules/labelled-horizontal-scroller';
import { ScrollableLayout } from '../molecules/scrollable-layout';
import { SearchAddress } from '../molecules/search-address';
import { ChecklistInfoCard, ConnectCheckList } from '../molecules/checklist-info-card';
import { PermissionItem } from '../molecules/permission-item';
import { ZivUvuzPower, HEIGHT_WIDTH_MULTIPLIER } from '../molecules/coin-power/ZivUvuzPower';
import { ActivityList } from '../molecules/activity-list/ActivityList';
import { HeroCard } from '../molecules/hero-cards/HeroCard';
import { HeroCards } from '../molecules/hero-cards/HeroCards';
import { HintPopup } from '../molecules/hint-popup/HintPopup';
import { Panel } from '../molecules/daily-panel/Panel';
import { ZivUvuzBadge } from '../molecules/coin-power/ZivUvuzBadge';
import { PowerCoin } from '../atoms/icon/power-coin/PowerCoin';
import { ZivuvuzPowerButton } from '../molecules/coin-power/ZivuvuzPowerButton';
import { ZivuvuzPowerButtonBase } from '../molecules/coin-power/ZivuvuzPowerButtonBase';
import { ZivuvuzPowerButtonMini } from '../molecules/coin-power/ZivuvuzPowerButtonMini';
import { ZivuvuzPowerButtonMicro } from '../molecules/coin-power/ZivuvuzPowerButtonMicro';
import { ZivUvuzPowerCard } from '../molecules/coin-power/ZivUvuzPowerCard';
import { ZivUvuzLabel } from '../molecules/coin-power/ZivUvuzLabel';
import { RollingTextItem } from '../molecules/rolling-text/RollingTextItem';
import { DecayingCoin } from '../molecules/battle-pass-particles/DecayingCoin';
import { DecayingRewardText } from '../molecules/battle-pass-particles/DecayingRewardText';
import { EndOfSeasonRewardsInfo } from '../molecules/end-of-season-rewards-info/EndOfSeasonRewardsInfo';
import { ChallengeBackground } from '../atoms/challenge-background/ChallengeBackground';
import { MoodDay } from '../atoms/mood-day/MoodDay';
import { WeekDays } from '../molecules/week-days/WeekDays';
import { ChallengesList } from '../molecules/challenges/ChallengesList';
import { ChallengesListAccessibility } from '../molecules/challenges/ChallengesListAccessibility';
import { ChallengesLoading } from '../molecules/challenges/ChallengesLoading';
import { ChallengeTile } from '../molecules/challenges/ChallengeTile';
import { StarRating } from '../molecules/challenges/StarRating';

// What each built name of an index stands for, taken from its own module. A piece that lands adds
// its names here as it marks them built in the table.
const MEANINGS: Record<'atoms' | 'molecules', Record<string, unknown>> = {
  atoms: {
    TextTemplate,
    Blurb,
    BlurProvider,
    Close,
    CloseSvg,
    Heading,
    Loading,
    Logo,
    Pad,
    PageIndicator,
    StarInline,
    Stars,
    // The plain text atom, not the text component.
    Text: OrvText,
    ProductColorTheme,
    Image,
    RawImage,
    ImageCachePolicy,
    clearImageDiskCache,
    clearImageMemoryCache,
    prefetchImages,
    Draggable,
    Box,
    SkeletonLoading,
    useLoadingAnimation,
    Pulse,
    Wrapper,
    Block,
    StackedShadowWrapper,
    DarkScreen,
    Fade,
    BottomShadow,
    FlatList,
    Radio,
    TooltipIcon,
    MagnifyingGlass,
    WorldCard,
    Cloud: CloudSVG,
    CharacterCounter,
    TimeCounter,
    ProgressBar,
    BlurredWrapper,
    ChallengeBackground,
    MoodDay,
    Icon,
    SwipeArrowRight,
    SwipeArrowLeft,
    // The atoms index's edit glyph, not the tertiary button's own.
    EditSvg: EditSVG,
    Back,
    ChestCoin,
    // The glyph padlock, not the text field's.
    Lock,
    DoubleLock,
    Chest,
    LevelLine,
    ZivUvuzMiniSvg,
    UnauthorisedGradient,
    AddressIcon,
    DoctorIcon,
    MedicalPracticeIcon,
    GlowingSpinner,
    ZivUvuzBadge,
    PowerCoin,
    ZivUvuzLabel,
  },
  molecules: {
    BoxOptionCard,
    ArrowButton,
    TouchableOpacityWithDelay,
    TouchableWithDelay,
    BoxOption,
    BOX_OPTION_BORDER_RADIUS,
    ScrollThresholdView,
    CollapsingHeader,
    Pressable,
    Button,
    SecondaryButton,
    TertiaryButton,
    BUTTON_ICON,
    LinkButton,
    Markdown,
    TextInput,
    TextInputError,
    TextInputWarningIcon,
    TEXT_INPUT_TYPES,
    VidePlayerButton,
    LottieView,
    Counter,
    Instruction,
    LinkGroup,
    InfoPanel,
    Popover,
    CentredScreen,
    ActionButton,
    CoinConfetti,
    AnimatedPlusPoints,
    PlusPoints,
    Avatar,
    Ruravir,
    SmokingChips,
    AnimatedPlants,
    AchievementSlot,
    ActivityHistoryInfo,
    AchievementPoints,
    ProcessingTimer,
    // The molecule, not the atom of the same name.
    ProgressBar: MoleculeProgressBar,
    HorizontalNumberDisplay,
    SkeletonRow,
    RibbonGold,
    OrvgiHeader,
    SlotIcon,
    PackageType,
    PackageCardPerks,
    CostPayoutBenefitCard,
    WeekDays,
    ValueDescription,
    CardInformation,
    Toast,
    SettingsHeader,
    LabelWithImages,
    Hyperlink,
    HeadingAndCopy,
    GroupProductDisclaimer,
    InfoCard,
    Switch,
    CheckBox,
    CheckBoxType,
    SliderInput,
    LikertScale,
    ChipList,
    Picker,
    SearchInput,
    SearchItem,
    SearchList,
    SearchListEmpty,
    SelectInput,
    ListPicker,
    TextField,
    ContentItemForm,
    LabelledHorizontalScroller,
    ScrollableLayout,
    SearchAddress,
    ChecklistInfoCard,
    ConnectCheckList,
    PermissionItem,
    ZivUvuzPower,
    ORV_COIN_POWER_HEIGHT_WIDTH_MULTIPLIER: HEIGHT_WIDTH_MULTIPLIER,
    ActivityList,
    HeroCard,
    HeroCards,
    HintPopup,
    Panel,
    ZivuvuzPowerButton,
    ZivuvuzPowerButtonBase,
    ZivuvuzPowerButtonMini,
    ZivuvuzPowerButtonMicro,
    ZivUvuzPowerCard,
    RollingTextItem,
    DecayingCoin,
    DecayingRewardText,
    EndOfSeasonRewardsInfo,
    ChallengesList,
    ChallengesListAccessibility,
    ChallengesLoading,
    ChallengeTile,
    StarRating,
    LeaderboardNavigation,
    FindAFriend,
    SearchInputWithIcon,
    UserSearchHeading,
    UserAvatarCoinCard,
    UserAvatarCoinCardSkeleton,
    ActivityAvatar,
    AvatarEmpty,
    Card,
    Slider,
    RewardSectionHeader,
    ShineButton,
    InventoryItem,
    InventoryItemLoading,
    RadioEnterpriseRewardItem: RadioBattlePassRewardItem,
    RuravirRewardPicker,
    ShowcaseStack,
    WalletCard,
    WalletCouponItem,
    WalletDiscountItem,
    WalletItem,
    MediaListHeader,
    PromotionPanel,
  },
};

/**
 * Each row becomes the three arguments of the suite below: the index's name, its exports and its
 * table. The casts let a test look up exports by a plain string, which a module's own type would
 * not allow. With "as const" the first item keeps its literal type, 'atoms' or 'molecules', and
 * MEANINGS[name] needs that to compile.
 */
const INDEXES = [
  ['atoms', atoms as Record<string, unknown>, ATOMS_INDEX_NAMES],
  ['molecules', molecules as Record<string, unknown>, MOLECULES_INDEX_NAMES],
] as const;

// Registers both tests once for each row, four in all, and the row's first item fills the %s in
// the title. Failures therefore name the index they belong to.
describe.each(INDEXES)('the %s index', (name, index, table) => {
  // Runs while the tests are being collected, before either of them starts. Rows not marked built
  // are dropped here, so the second test demands nothing of them; the first test is the one that
  // makes sure they are not exported early.
  const built = Object.entries(table).filter(([, entry]) => entry.built);

  // Goes from the index to the table. An export passes only if it has a row and that row is marked
  // built, so adding an export means adding or updating its row in the same change. Type exports
  // are erased before the test runs and never show up among these keys; they are dealt with in the
  // next test and by the compiler.
  it('offers no name outside its table, and none whose owner has not landed', () => {
    for (const offered of Object.keys(index)) {
      // Has to come before the check of the built flag. For a name without a row, table[offered]
      // is undefined, and reading a property of it would throw a bare TypeError. This assertion
      // stops the test first, with a message that names the export.
      expect(table[offered], `${offered} is not in the table`).toBeDefined();
      // Compares with true exactly, so a row that leaves the flag out fails in the same way as one
      // that sets it to false.
      expect(table[offered].built, `${offered} is offered before its owner has landed`).toBe(true);
    }
  });

  // Goes the other way, from the table to the index, and so catches a row marked built whose
  // export was forgotten or points at the wrong thing. The loop stops at the first failing name,
  // which is why each assertion carries the name in its message.
  it('offers every built value under its meaning, and no value for a type', () => {
    for (const [offered, entry] of built) {
      // Type rows take their own branch because there is no run-time value to compare. ImageStyle,
      // for example, can be imported as a type, yet it must not appear as a key of the atoms
      // index; if a value were exported under that name, this check would fail.
      if (entry.type) {
        expect(offered in index, `${offered} is a type only`).toBe(false);
      } else {
        // Guards the comparison below. Without it, a name missing from both the index and MEANINGS
        // would compare undefined with undefined and pass. With it, marking a row built also
        // obliges the author to add the name to MEANINGS, imported from its own module.
        expect(Object.hasOwn(MEANINGS[name], offered), `${offered} has no meaning in this test`).toBe(true);
        // Identity, not likeness: a plain re-export hands on the very same component, while a
        // wrapper, a copy or a namesake does not. For example, ProgressBar in the molecules index
        // must be MoleculeProgressBar; exporting the atom's ProgressBar there would satisfy the
        // table and the types of a loose test, but fails here. A forgotten export reads as
        // undefined and fails too.
        expect(index[offered], offered).toBe(MEANINGS[name][offered]);
      }
    }
  });
});

// These tests look at the tables as a whole, or at particular exports, where the suite above
// treats all names alike.
describe('the two indexes together', () => {
  // A table is an object, so a name can occur only once within it, and counting the keys counts
  // distinct names. The same name may still stand in both tables with different meanings, as
  // ProgressBar does, and it is then counted in each.
  it('list every name of both indexes once each, with the counts of the whole kit', () => {
    // Counts every row, built or not, so a name cannot be dropped from a table unnoticed. Adding
    // or removing a row means changing the number here. The two totals give 65 + 127 = 192 names,
    // which matches the 185 values in MEANINGS plus the 7 type names listed below.
    expect(Object.keys(ATOMS_INDEX_NAMES)).toHaveLength(65);
    expect(Object.keys(MOLECULES_INDEX_NAMES)).toHaveLength(127);
    // Joins the two lists of entries instead of spreading both tables into one object. In a merged
    // object a name found in both tables, such as ProgressBar, would keep only the molecules row,
    // and a type flag on the atoms row could be lost. The built flag plays no part here.
    const types = [...Object.entries(ATOMS_INDEX_NAMES), ...Object.entries(MOLECULES_INDEX_NAMES)].filter(
      ([, entry]) => entry.type,
    );
    // The whole list must match, so a value wrongly flagged as a type fails just as a missing type
    // does. Both sides are sorted because the order of rows in the tables carries no meaning. The
    // default sort goes by character code, which puts IToggleBlur before ImageStyle, since a
    // capital T comes before a small m; sorting the expected list as well means nobody has to keep
    // it in that order by hand.
    expect(types.map(([type]) => type).sort()).toEqual(
      [
        'AnimationHandle',
        'IChallengeTileProps',
        'IChallengesListProps',
        'ISearchAddress',
        'IToggleBlur',
        'ImageStyle',
        'Source',
      ].sort(),
    );
  });

  it('offers the cover backgrounds as one record of four, and the text atom rather than the text component', () => {
    // The identity check above only shows that the index hands on the module's default export.
    // This one looks inside it: the record must hold these four components under these names, each
    // the same one the module also exports by name. A fifth background would fail until it is
    // added here.
    expect(atoms.ProductColorTheme).toEqual({ GradientBackground, FlatBackground, Separator, CardWrapper });
    // MEANINGS ties each of the two names to its own module, but would still pass if both modules
    // came to export one and the same component. This line keeps them apart.
    expect(atoms.Text).not.toBe(atoms.TextTemplate);
  });

  // Narrower than the table checks: a new image helper would pass those once it had a row and a
  // meaning, but it fails here until this list is changed as well.
  it('offers the image module whole, without its default or any helper', () => {
    // Reads the real exports, not the table. The pattern ignores case and matches anywhere in the
    // name, so it finds prefetchImages and clearImageDiskCache as well as Image and RawImage. A
    // helper without "image" in its name is not seen by this filter and is left to the table
    // check. ImageStyle is absent from the expected list because a type leaves no key.
    expect(
      Object.keys(atoms)
        .filter((key) => /image/i.test(key))
        .sort(),
    ).toEqual(
      [
        'Image',
        'ImageCachePolicy',
        'RawImage',
        'clearImageDiskCache',
        'clearImageMemoryCache',
        'prefetchImages',
      ].sort(),
    );
  });
});

// The type names are offered as types: these lines fail to compile if one goes missing.
export type OfferedTypes = [
  IToggleBlur,
  ImageStyle,
  Source,
  AnimationHandle,
  IChallengeTileProps,
  IChallengesListProps,
];
