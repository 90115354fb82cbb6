import { useQuery } from '@apollo/client';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  GetMobileUnlockableBattlePassTeasersDocument,
  teaserTargetOfLevel,
  type UnlockableBattlePassTeasers,
} from '../../../graphql/operations/battlePass';
import { isSduiActionType } from '../../../graphql/enums';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import TextTemplate from '../../atoms/TextTemplate';
import { Hint, type HintImage } from '../../molecules/hint';
import { RewardCard } from '../../molecules/reward-card';
import { ScrollableContentOverlay } from '../../organisms/scrollable-content-overlay';
import { ChestCard } from './ChestCard';
import { GiftUnlockedStarsSvg, HeroLockedIcon } from './illustrations';
import { NextAvailableAt } from './NextAvailableAt';

export interface QuestDetailModalProps {
  /** Already translated; it also names the sheet's test id. */
  heading: string;
  ctaLabelSubmit: string;
  /** The dismiss button's label; "Not now" when empty. */
  ctaLabelReject?: string | null;
  onPressCta: () => void;
  /** Draws the close cross. */
  onPressClose?: () => void;
  /** Draws the dismiss button. */
  onPressCtaDismiss?: () => void;
  displayChestCard?: boolean;
  /** Shows the countdown to this time in the heading's place. */
  nextAvailableAt?: string | null;
  /** The level whose teaser rewards show. */
  level: number;
}

type Hint = NonNullable<UnlockableBattlePassTeasers['hint']>;

/** The hint card; it reacts to presses only when its action is one the app carries out. */
function TeaserHint({ hint }: { hint: Hint }) {
  const dispatch = useDispatch();
  const action = hint.onPress;
  const pressable = !!action && isSduiActionType(action.type);
  const onPress = useCallback(() => {
    if (!action) return;
    dispatchServerAction(
      dispatch,
      { type: action.type, payload: { serverPayload: action.payload ?? null } },
      { from: 'quest detail hint' },
    );
  }, [dispatch, action]);
  const image: HintImage = hint.image?.uri ? { uri: hint.image.uri } : { Element: <GiftUnlockedStarsSvg /> };
  return (
    <View style={styles.hint} testID="quest-detail-hint">
      <Hint
        label={hint.label ?? undefined}
        markdownDescription={hint.description}
        image={image}
        onPress={pressable ? onPress : undefined}
      />
    </View>
  );
}

/** What the sheet shows under its heading: the chest card, the level's rewards and the hint. */
const SheetContent = memo(function SheetContent({ level, displayChestCard }: { level: number; displayChestCard: boolean }) {
  const { data, loading } = useQuery(GetMobileUnlockableBattlePassTeasersDocument, {
    fetchPolicy: 'cache-only',
  });
  const teasers = data?.targets;
  const milestones = useMemo(
    () => teaserTargetOfLevel(teasers, level)?.milestones?.filter(Boolean) ?? [],
    [teasers, level],
  );
  if (loading) return <Loading />;
  return (
    <>
      {displayChestCard ? <ChestCard /> : null}
      {milestones.length > 0 ? (
        <View style={[styles.rewards, displayChestCard ? styles.rewardsUnderChest : null]}>
          {milestones.map((milestone) => (
            <RewardCard
              key={milestone.id}
              progress={milestone.progress ?? 0}
              target={milestone.target ?? 0}
              rewardQuantity={milestone.quantity}
              rewardTitle={milestone.title ?? ''}
              primaryColor={milestone.primaryColor}
              secondaryColor={milestone.secondaryColor}
              overlayColor={milestone.overlayColor}
              rewardImage={milestone.image}
              overlayImage={milestone.overlayImage}
            />
          ))}
        </View>
      ) : null}
      {teasers?.hint ? <TeaserHint hint={teasers.hint} /> : null}
    </>
  );
});

/**
 * The quest map's bottom sheet for a level that cannot simply be opened: a chest teaser, a locked
 * level, the countdown to the next level or the step before its challenge list. It shows the
 * battle-pass rewards the level leads to and the battle-pass hint from what the map's own query
 * stored, and asks the server nothing itself.
 */
export const QuestDetailModalContainer = memo(function QuestDetailModalContainer({
  heading,
  ctaLabelSubmit,
  ctaLabelReject,
  onPressCta,
  onPressClose,
  onPressCtaDismiss,
  displayChestCard = false,
  nextAvailableAt,
  level,
}: QuestDetailModalProps) {
  let line = null;
  if (nextAvailableAt) line = <NextAvailableAt nextAvailableAt={nextAvailableAt} />;
  else if (heading) {
    line = (
      <TextTemplate type="h2" textAlign="center">
        {heading}
      </TextTemplate>
    );
  }

  return (
    <ScrollableContentOverlay
      testId={TestIds.QUEST_DETAIL_HALF_MODAL(heading)}
      HeaderIcon={<HeroLockedIcon />}
      ctaLabel={ctaLabelSubmit}
      onPressCta={onPressCta}
      onPressCtaDismiss={onPressCtaDismiss}
      ctaDismissLabel={ctaLabelReject || undefined}
      onPressClose={onPressClose}
    >
      {line ? <View style={styles.line}>{line}</View> : null}
      <SheetContent level={level} displayChestCard={displayChestCard} />
    </ScrollableContentOverlay>
  );
});

const styles = StyleSheet.create({
  line: { marginBottom: Style.adjust(24) },
  rewards: { gap: Style.adjust(8) },
  rewardsUnderChest: { marginTop: -Style.adjust(8) },
  hint: { marginTop: Style.adjust(16) },
});
