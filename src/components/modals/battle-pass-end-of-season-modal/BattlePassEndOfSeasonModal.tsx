/*
 * Plays the season's end as a chain of animation segments and then offers the button that
 * completes the season. The plan made from the items gives the titled ones and their segments; the
 * first segment starts on mount, and each finish moves the index on and plays the next. When none
 * is left, the list replaces the player and the button is enabled. Pressing it completes the
 * season first and closes the overlays after that.
 */
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Box, fadeIn } from '../../atoms/box';
import TextTemplate from '../../atoms/TextTemplate';
import { EndOfSeasonRewardsInfo, type EndOfSeasonItem } from '../../molecules/end-of-season-rewards-info';
import { LottieView } from '../../molecules/lottie-view';
import { BLURRED_RAYS_Y_OFFSET, BlurredRaysWrapper } from '../../organisms/blurred-rays-wrapper';
import { ItemDetailsReward } from '../../organisms/item-details';
import seasonEnd from '../../../../assets/battle-pass/season-end.json';
import { nextSegment, seasonEndPlan } from './seasonEndPlan';

export interface BattlePassEndOfSeasonModalProps {
  title: string;
  items: readonly EndOfSeasonItem[];
  /** Completes the season; awaited on the button's press. */
  onComplete: () => Promise<unknown>;
  /**
   * Shows the button as loading on the caller's behalf, in addition to the modal's own pending
   * state.
   */
  isLoading?: boolean;
}

const ANIMATION_SIZE = Style.adjust(140);
/**
 * The title and score wait 350 ms and fade for 350, so they are fully in at 700 ms, the same
 * figure as the delay handed to the reward below.
 */
const ITEM_FADE = fadeIn({ duration: 350, delay: 350 });
const SCORE_FADE = fadeIn({ duration: 350, delay: 350, side: 'bottom' });
const LIST_FADE = fadeIn({ duration: 600, delay: 100, side: 'bottom' });
const ignore = () => undefined;

/**
 * The season's end: one short burst per titled item with its title and score, then the list of
 * them all and the button that starts the next season.
 */
export const BattlePassEndOfSeasonModal = memo(function BattlePassEndOfSeasonModal({
  title,
  items,
  onComplete,
  isLoading = false,
}: BattlePassEndOfSeasonModalProps) {
  // Untitled items are left out of titled, and the index below counts through what remains, so the
  // text and the segment shown belong together.
  const { titled, segments } = seasonEndPlan(items);
  const [index, setIndex] = useState(0);
  // With no segment to play there would be no finish to wait for, so the list and the button are
  // there from the first render.
  const [enabled, setEnabled] = useState(segments.length === 0);
  const [pending, setPending] = useState(false);
  const player = useRef<LottiePlayerHandle>(null);
  // The finish handler is created once and would otherwise keep seeing the first render's index:
  // after item 1 it would choose item 1 again and not reach the end. Refreshing the ref on each
  // render gives it the current values.
  const latest = useRef({ index, segments });
  latest.current = { index, segments };

  // The player does not start by itself, so the first segment is started here, once, after the ref
  // has been attached. With no segments the player is not rendered and nothing is played.
  useEffect(() => {
    const first = latest.current.segments[0];
    if (first) player.current?.play(first[0], first[1]);
  }, []);

  const onAnimationFinish = useCallback(() => {
    const { index: shown, segments: all } = latest.current;
    const next = nextSegment(shown, all.length);
    // With two segments, the finish at index 0 leads to 1 and the finish at index 1 gives null,
    // which ends the chain.
    if (next === null) {
      setEnabled(true);
      return;
    }
    setIndex(next);
    const segment = all[next];
    if (segment) player.current?.play(segment[0], segment[1]);
  }, []);

  const press = useCallback(async () => {
    // Drops a press while the season is being completed, so onComplete does not run twice.
    if (pending) return;
    setPending(true);
    try {
      await onComplete();
      // Reached just when completing succeeded. A failed dismissal is ignored, so it is not
      // treated as a failed completion, and pending stays true on this path.
      await Navigation.dismissAllOverlays().catch(ignore);
    } catch (error) {
      // The list and the button stay, so the member can try again.
      LoggerInstance.error(error, { file: 'BattlePassEndOfSeasonModal' });
      setPending(false);
    }
  }, [onComplete, pending]);

  // Undefined when there are no titled items, hence the check before the text is drawn.
  const shown = titled[index];
  // Taking off half the animation's size moves the top edge up, so that the chosen height falls
  // near the middle of the animation and not at its top.
  const animationTop = Style.DEVICE_HEIGHT / 2.4 - BLURRED_RAYS_Y_OFFSET / 1.9 - ANIMATION_SIZE / 2;
  // The keys contain the index, so each step mounts new boxes and the fades run again; with a
  // fixed key the text would just change. The list's top margin shrinks as segments are added: one
  // gives 1.5 times the offset, three give half of it. Math.max keeps the division from being by
  // zero when there are none.
  return (
    <BlurredRaysWrapper
      testID={TestIds.DONATION_LEVEL_UP_MODAL}
      title={title}
      buttonLabel={t('screens.battle_pass.season_complete.modal.button_label')}
      buttonTestID={TestIds.DONATION_END_OF_SEASON_BUTTON}
      buttonIsEnabled={enabled}
      isLoading={isLoading || pending}
      onButtonPress={() => void press()}
    >
      {enabled ? (
        <Box style={[styles.list, { marginTop: BLURRED_RAYS_Y_OFFSET / Math.max(segments.length, 1) * 1.5 }]} entering={LIST_FADE}>
          <EndOfSeasonRewardsInfo items={titled} />
        </Box>
      ) : (
        <>
          <View style={styles.item}>
            {shown ? (
              <>
                <Box entering={ITEM_FADE} key={`title-${index}`}>
                  <TextTemplate type="b1" color="#FFFFFF" textAlign="center" testID={TestIds.END_OF_SEASON_TITLE(shown.title)}>
                    {shown.title ?? ''}
                  </TextTemplate>
                </Box>
                <Box entering={SCORE_FADE} key={`score-${index}`} style={styles.score}>
                  <TextTemplate type="b1b" color="#FFFFFF" textAlign="center">
                    {addCommasToNumber(shown.score)}
                  </TextTemplate>
                </Box>
              </>
            ) : null}
          </View>
          <View pointerEvents="none" style={[styles.animation, { top: animationTop }]}>
            <ItemDetailsReward size={ANIMATION_SIZE + 21} starMultiplier={3} delay={700}>
              <LottieView
                ref={player}
                source={seasonEnd}
                autoPlay={false}
                loop={false}
                onAnimationFinish={onAnimationFinish}
                style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
              />
            </ItemDetailsReward>
          </View>
        </>
      )}
    </BlurredRaysWrapper>
  );
});

const styles = StyleSheet.create({
  item: { marginTop: 30, alignItems: 'center' },
  score: { marginTop: 5 },
  animation: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  list: { padding: 53 },
});
