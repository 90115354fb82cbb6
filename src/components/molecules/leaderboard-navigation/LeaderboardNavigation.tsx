/*
 * Draws the leaderboard's top bar, with the pressable community name and the board's description
 * at the start and up to three chips at the end. The bar keeps no state: the props decide which
 * parts appear, and presses go to the caller's handlers. The duels chip is a component of its own
 * so that its loading hook runs only when that chip is rendered.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadedAhead } from '../../../hooks';
import { truncate } from '../../../api/utils/TextUtils';
import { t } from '../../../i18n';
import { loadScreensAhead } from '../../../navigation/moves/helpers';
import { ROUTES } from '../../../navigation/shell/routes';
import type { SocialGroup } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { AvatarFrameIcon } from '../../atoms/icon/avatar-frame-icon';
import { DropdownSolidIcon } from '../../atoms/icon/dropdown-solid-icon';
import { DuelsIcon } from '../../atoms/icon/duels-icon';
import { SearchIcon } from '../../atoms/icon/search-icon';
import { TouchableOpacityWithDelay } from '../touchable';

export interface LeaderboardNavigationProps {
  /**
   * Null, absent or with an empty name, the group leaves the community side blank and without a
   * press target, and the description is not shown either.
   */
  activeSocialGroup?: Pick<SocialGroup, 'name'> | null;
  /** The active board's short description. */
  description?: string | null;
  /**
   * The two flags are independent of the handlers: a chip can be shown without one, and a handler
   * alone does not make its chip appear.
   */
  showDuels?: boolean;
  showSearch?: boolean;
  onLeftPress?: () => void;
  onDuelPress?: () => void;
  onSearchPress?: () => void;
  /** The frames button shows only when this is given. */
  onOpenFrames?: () => void;
}

/** The ink of every text and glyph of the bar. */
export const NAVIGATION_INK = '#0B2A5B';
/**
 * Shared by the chips and the small circle behind the dropdown glyph, so a change recolours both.
 */
const CHIP = '#E3F3FF';
/**
 * The limit handed to `truncate` for the community's name. The text is also held to one line, for
 * names still too wide on a narrow screen.
 */
const NAME_LENGTH = 16;

interface ChipProps {
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for a chip that shows only an icon. */
  label?: string;
  children: ReactNode;
}

/**
 * The common shell of the bar's buttons. Before scaling, a 20-wide icon with 8 of padding on each
 * side makes 36, equal to the height, so a radius of 18 gives a circle. Wider content, such as the
 * duels label, stretches it into a pill.
 */
function Chip({ onPress, testID, label, children }: ChipProps) {
  return (
    <TouchableOpacityWithDelay
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      style={styles.chip}
    >
      {children}
    </TouchableOpacityWithDelay>
  );
}

/**
 * Defined outside the component so that the hook receives the same function on every render; an
 * inline arrow would be a new one each time.
 */
const loadDuelsHubAhead = () => loadScreensAhead([ROUTES.duelsHub]);

/** The duels chip; the hub it opens is loaded ahead once the chip has been drawn. */
function DuelsChip({ onPress }: { onPress?: () => void }) {
  // Hooks may not be called conditionally, so the `showDuels` test stays in the parent. While the
  // chip is not rendered, this request to load the hub is not made.
  useLoadedAhead(loadDuelsHubAhead);
  return (
    <Chip onPress={onPress} testID={TestIds.DUELS_BUTTON}>
      <DuelsIcon width={20} height={20} colour={NAVIGATION_INK} />
      <View style={styles.duelsLabel}>
        <TextTemplate type="l1b" color={NAVIGATION_INK}>
          {t('screens.leaderboard.podium.duels_button')}
        </TextTemplate>
      </View>
    </Chip>
  );
}

/** The header's bar: the community with its dropdown and the board's description, then the buttons. */
function LeaderboardNavigationView({
  activeSocialGroup,
  description,
  showDuels,
  showSearch,
  onLeftPress,
  onDuelPress,
  onSearchPress,
  onOpenFrames,
}: LeaderboardNavigationProps) {
  // The empty string selects the blank `community` view below. That view keeps its `flex: 1`, so
  // the buttons stay at the far end even without a name.
  const name = activeSocialGroup?.name ?? '';
  return (
    <View style={styles.row} testID={TestIds.LEADERBOARD_TOP_SCREEN}>
      {name ? (
        <TouchableOpacityWithDelay onPress={onLeftPress} style={styles.community}>
          <View style={styles.line}>
            <TextTemplate
              type="l1b"
              color={NAVIGATION_INK}
              testID={TestIds.LEADERBOARD_TITLE(name)}
              numberOfLines={1}
            >
              {truncate(name, NAME_LENGTH)}
            </TextTemplate>
            <View style={styles.dropdown} testID={TestIds.LEADERBOARD_DROPDOWN}>
              <DropdownSolidIcon width={8} height={8} colour={NAVIGATION_INK} />
            </View>
          </View>
          {/* Under the community's name, on its reading side (a right-to-left layout aligns it right). */}
          <TextTemplate type="l1" color={NAVIGATION_INK} testID={TestIds.LEADERBOARD_DROPDOWN} numberOfLines={1}>
            {description ?? ''}
          </TextTemplate>
        </TouchableOpacityWithDelay>
      ) : (
        <View style={styles.community} />
      )}
      <View style={styles.buttons}>
        {onOpenFrames ? (
          <Chip
            onPress={onOpenFrames}
            // The table of test ids holds no entry for the frames button, so its id is written here.
            testID="LEADERBOARD_FRAMES_BUTTON"
            label={t('modals.leaderboards.frame_select.heading')}
          >
            <AvatarFrameIcon />
          </Chip>
        ) : null}
        {showSearch ? (
          <Chip
            onPress={onSearchPress}
            testID={TestIds.SEARCH_BUTTON}
            label={t('screens.leaderboard.search.sub_heading')}
          >
            <SearchIcon width={20} height={20} colour={NAVIGATION_INK} />
          </Chip>
        ) : null}
        {showDuels ? <DuelsChip onPress={onDuelPress} /> : null}
      </View>
    </View>
  );
}

/**
 * The comparison of props is shallow: a caller that passes a new inline handler on each render
 * makes the bar render again each time.
 */
export const LeaderboardNavigation = memo(LeaderboardNavigationView);

/**
 * Gaps beside text use `marginStart`, which changes side in a right-to-left layout; `marginLeft`
 * would not follow in the same way. In the dropdown, a radius of 10 on a 20 by 20 box makes the
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(16),
  },
  community: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dropdown: {
    width: Style.adjust(20),
    height: Style.adjust(20),
    borderRadius: Style.adjust(10),
    backgroundColor: CHIP,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: Style.adjust(6),
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8) },
  chip: {
    minWidth: Style.adjust(36),
    height: Style.adjust(36),
    paddingHorizontal: Style.adjust(8),
    borderRadius: Style.adjust(18),
    backgroundColor: CHIP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  duelsLabel: { marginStart: Style.adjust(4) },
});
