import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import type { MobileGameBattlePassProgressInfoFragment } from '../../../graphql/fragments/battlePass';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import {
  BAR_OVERHANG,
  BattlePassHeader,
  BattlePassTopBar,
  DonationListItem,
  type BattlePassListItemProps,
  type DonationListItemProps,
} from '../../organisms/battle-pass';

/** A donation template as the screen draws it: the server's fields and the container's two handlers. */
export type BattlePassDonationTemplate = DonationListItemProps & { sortOrder?: number | null };

export interface BattlePassScreenProps {
  title: string;
  description: string;
  disclaimer?: string | null;
  backgroundImage?: { uri?: string | null } | null;
  progressStatus?: MobileGameBattlePassProgressInfoFragment | null;
  rewards: readonly BattlePassListItemProps[];
  donationTemplates: readonly BattlePassDonationTemplate[];
  showCoinAnimation: boolean;
  showNavigation?: boolean;
  isInnerScreen?: boolean;
  onBackPress?: () => void;
  onPressWallet?: () => void;
}

const TRACK_RESET_MS = 100;

/** Whether the season's last level is full: the donation list gives way to the season-complete block. */
export function isSeasonComplete(progress: MobileGameBattlePassProgressInfoFragment | null | undefined): boolean {
  // A season the server sent without its progress keeps the donations.
  if (!progress) return false;
  return progress.step === progress.steps;
}

/** The donation cards in the given order, with the small print under them. */
export const RewardsList = memo(function RewardsList({
  donationTemplates,
  showCoinAnimation,
  disclaimer,
}: {
  donationTemplates: readonly BattlePassDonationTemplate[];
  showCoinAnimation: boolean;
  disclaimer?: string | null;
}) {
  return (
    <View testID={TestIds.DONATIONS_LIST} style={styles.list}>
      {donationTemplates.map((template) => (
        <View key={template.id} style={styles.card}>
          <DonationListItem {...template} showAnimation={showCoinAnimation} />
        </View>
      ))}
      {disclaimer ? (
        <View style={styles.disclaimer}>
          <TextTemplate type="l3" textAlign="center">
            {disclaimer}
          </TextTemplate>
        </View>
      ) : null}
    </View>
  );
});

/** The season's end: its title, and a nudge while any reward is still to claim. */
export const BattlePassSeasonComplete = memo(function BattlePassSeasonComplete({
  rewards,
  title,
}: {
  rewards: readonly { status?: string | null }[];
  title: string;
}) {
  const unclaimed = rewards.some((reward) => reward.status !== 'claimed');
  return (
    <View style={styles.complete}>
      <TextTemplate type="l1" textAlign="center">
        {t('screens.battle_pass.season_complete.subtitle')}
      </TextTemplate>
      <TextTemplate type="h2" textAlign="center">{`${title}!`}</TextTemplate>
      {unclaimed ? (
        <TextTemplate type="b2" textAlign="center">
          {t('screens.battle_pass.season_complete.unclaimed_rewards')}
        </TextTemplate>
      ) : null}
    </View>
  );
});

/**
 * The donation battle pass: the header with its track and bar stays at the top, and below it the
 * donations or the season's end scroll.
 */
export const BattlePassScreen = memo(function BattlePassScreen({
  title,
  description,
  disclaimer,
  backgroundImage,
  progressStatus,
  rewards,
  donationTemplates,
  showCoinAnimation,
  showNavigation = false,
  isInnerScreen = false,
  onBackPress,
  onPressWallet,
}: BattlePassScreenProps) {
  const listRef = useRef<FlatList<BattlePassListItemProps>>(null);

  // A track with nothing reached yet goes back to its start.
  useEffect(() => {
    if (rewards.length === 0 || !rewards.every((reward) => reward.status === 'pending')) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index: 0, animated: true }), TRACK_RESET_MS);
    return () => clearTimeout(timer);
  }, [rewards]);

  const padded = showNavigation || isInnerScreen;
  return (
    <View testID={TestIds.BATTLE_PASS_SCREEN} style={[styles.screen, isInnerScreen ? styles.innerScreen : null]}>
      <View style={styles.headerLayer}>
        <BattlePassHeader
          title={title}
          description={description}
          backgroundImage={backgroundImage}
          onPressWallet={onPressWallet}
          progressStatus={progressStatus}
          items={rewards}
          listRef={listRef}
          style={padded ? styles.headerPad : null}
        />
      </View>
      <View style={[styles.body, padded ? null : styles.bodyPad]}>
        <ScrollView scrollEventThrottle={16} showsVerticalScrollIndicator={false} contentContainerStyle={styles.bodyContent}>
          {isSeasonComplete(progressStatus) ? (
            <BattlePassSeasonComplete rewards={rewards} title={title} />
          ) : (
            <RewardsList donationTemplates={donationTemplates} showCoinAnimation={showCoinAnimation} disclaimer={disclaimer} />
          )}
        </ScrollView>
      </View>
      {showNavigation ? <BattlePassTopBar onBackPress={onBackPress} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Its own layer, so the header's raised layer stays under the top bars drawn over the screen.
  screen: { flex: 1, backgroundColor: '#FFFFFF', zIndex: 0 },
  innerScreen: { paddingBottom: 80 },
  // The progress bar hangs below the header into the body: the body's content scrolls under it.
  headerLayer: { zIndex: 1 },
  headerPad: { paddingTop: TOP_BAR.TOP_BAR_WITH_PAD },
  body: { flex: 1 },
  bodyPad: { paddingBottom: 80 },
  // The list starts a gap below the bar that hangs below the header, with no blank band between.
  bodyContent: {
    paddingTop: BAR_OVERHANG + Style.adjust(24),
    paddingHorizontal: Style.adjust(16),
    paddingBottom: Style.adjust(24),
  },
  list: {},
  card: { marginBottom: 20 },
  disclaimer: { marginTop: 16 },
  complete: {
    borderWidth: 1,
    borderColor: '#E5E5EF',
    borderRadius: 16,
    padding: Style.adjust(20),
    alignItems: 'center',
    gap: Style.adjust(8),
  },
});
