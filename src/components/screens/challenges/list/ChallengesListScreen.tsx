/*
 * Draws the challenges of a quest level over a themed backdrop, with a top bar above them. The
 * level and the optional map number select the theme, which supplies the backdrop, the tile
 * colours and the type of top bar. A screen reader switches the list to its accessible form. The
 * top bar's back icon and the device's back button both end in onPressLeftIcon, so the two ways
 * out cannot drift apart.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { useBackHandler, useScreenReaderChange } from '../../../../hooks';
import { translate } from '../../../../i18n';
import { getInventoryItemCount } from '../../../../store';
import { TestIds } from '../../../../testids';
import { TOP_BAR } from '../../../../theme';
import { getTheme } from '../../../../theme/planets';
import { ChallengeBackground } from '../../../atoms/challenge-background';
import {
  ChallengesList,
  ChallengesListAccessibility,
  type ChallengeTileRecord,
} from '../../../molecules/challenges';
import { InventoryBanner } from '../../../molecules/inventory-banner';
import { GenericHeadingPad } from '../../../organisms/generic-heading';
import { LeftIcon, TopBarAbsolute } from '../../../organisms/top-bar';

export interface ChallengesListScreenProps {
  challenges: readonly ChallengeTileRecord[];
  /**
   * Used here only to select the theme, together with ruvarododorMap; the challenges themselves
   * come ready from the caller.
   */
  currentLevel: number;
  ruvarododorMap?: number | null;
  onPressLeftIcon: () => void;
  /**
   * Passed to the tile list only; the accessible list does not receive it.
   */
  loading?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Given only when the member has the donation battle pass; opens the inventory. */
  openConsumables?: () => void;
}

/** A quest level's challenges over the level's backdrop, under a top bar that leads back to the map. */
export const ChallengesListScreen = memo(function ChallengesListScreen({
  challenges,
  currentLevel,
  ruvarododorMap,
  onPressLeftIcon,
  loading,
  onLayout,
  openConsumables,
}: ChallengesListScreenProps) {
  // The accessible list gets the challenges alone, without theme colours or the loading state.
  const screenReader = useScreenReaderChange();
  // A missing count is shown as 0. It is read even when no banner is drawn, since hooks must run
  // on each render.
  const inventoryCount = useSelector(getInventoryItemCount) ?? 0;
  const theme = getTheme(currentLevel, ruvarododorMap).challengeListScreen;
  // The memoised handler stays the same between renders until onPressLeftIcon changes.
  useBackHandler(
    useCallback(() => {
      onPressLeftIcon();
      // By React Native's convention, true marks the press as handled, so the default back action
      // does not follow.
      return true;
    }, [onPressLeftIcon]),
  );
  // Order matters for painting: the backdrop precedes the content and the top bar, which therefore
  // lie over it.
  return (
    <View style={styles.screen} testID={TestIds.CHALLENGE_SCREEN} onLayout={onLayout}>
      <GenericHeadingPad />
      <ChallengeBackground
        source={theme.backgroundImage}
        style={theme.style}
        backgroundColor={theme.style.backgroundColor}
      />
      <View style={styles.content}>
        {screenReader ? (
          <ChallengesListAccessibility challenges={challenges} />
        ) : (
          <ChallengesList
            challenges={challenges}
            loading={loading}
            tileColour={theme.tileBackgroundColour}
            durationColour={theme.durationBackgroundColour}
            durationTextColour={theme.durationTextColour}
          />
        )}
        {openConsumables ? (
          <View style={styles.banner}>
            <InventoryBanner amount={inventoryCount} onPress={openConsumables} />
          </View>
        ) : null}
      </View>
      <TopBarAbsolute
        type={theme.topBarType}
        leftIcon={LeftIcon.BACK}
        menuLabel={translate('labels.quest_map')}
        onPressLeftIcon={onPressLeftIcon}
      />
    </View>
  );
});

/**
 * The content starts below the top bar and fills the rest of the screen. The banner is positioned
 * absolutely inside it, so it covers the top of the list instead of pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: TOP_BAR.TOP_BAR_WITH_PAD,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  banner: { position: 'absolute', top: 0, start: 0, end: 0 },
});
