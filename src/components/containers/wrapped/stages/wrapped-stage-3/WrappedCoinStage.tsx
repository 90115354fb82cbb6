/*
 * Shows the number of coins collected in the year as two centred texts with a button below them.
 * The amount comes from the stats, is grouped with commas and is put into a translated text. The
 * parts appear one after another on fixed delays, and `isLeaving` makes the whole column fade out
 * as one and refuse touches. A press is only handed on to `onPress`; the caller decides what
 * follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addCommasToNumber } from '../../../../../api/utils/NumberUtils';
import { t } from '../../../../../i18n';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut } from '../../../../atoms/box';
import { Button } from '../../../../molecules/buttons';
import { WRAPPED_BOTTOM_OFFSET, type WrappedStats } from '../../flow';

/** The dark pink of the year's coin amount. */
export const WRAPPED_3_AMOUNT_COLOUR = '#640038';

/**
 * These delays run beside the coin's own animation, which starts in the same phase: its growth
 * ends at 1,300 + 5,000 = 6,300 ms, so the button at 7,000 ms follows it.
 */
const COLLECTED_IN = fadeIn({ delay: 4_000, duration: 1_000 });
const AMOUNT_IN = fadeIn({ delay: 5_000, duration: 1_000 });
const BUTTON_IN = fadeIn({ delay: 7_000, duration: 1_000 });
const LEAVE = fadeOut({ side: 'bottom', duration: 1_000 });

export interface WrappedCoinStageProps {
  stats: WrappedStats;
  onPress: () => void;
  /** The phase is leaving with its stage. */
  isLeaving?: boolean;
}

/** The coin phase's texts and button: the coins the member collected in the year. */
function WrappedCoinStageView({ stats, onPress, isLeaving = false }: WrappedCoinStageProps) {
  const insets = useSafeAreaInsets();
  // A missing total counts as 0, so the text still gets a number.
  const amount = addCommasToNumber(stats.totalZivUvuz ?? 0);
  return (
    <Box
      exiting={isLeaving ? LEAVE : null}
      forceAnimated
      pointerEvents={isLeaving ? 'none' : 'box-none'}
      style={[styles.column, { paddingBottom: insets.bottom + WRAPPED_BOTTOM_OFFSET }]}
      testID="wrapped-coin-stage"
    >
      <View style={styles.free} />
      <Box mb={80} gap={15} style={styles.centred}>
        <Box entering={COLLECTED_IN}>
          <TextTemplate type="b1b" textAlign="center">
            {t('screens.wrapped.stage_3.collected')}
          </TextTemplate>
        </Box>
        <Box entering={AMOUNT_IN}>
          <TextTemplate type="bigZivUvuz" textAlign="center" color={WRAPPED_3_AMOUNT_COLOUR} testID="wrapped-coin-amount">
            {t('screens.wrapped.stage_3.zivuvuz_amount', { amount })}
          </TextTemplate>
        </Box>
      </Box>
      <Box entering={BUTTON_IN} style={styles.centred}>
        <Button translatedLabel={t('labels.cta.continue')} testID="labels.cta.continue" onPress={onPress} />
      </Box>
    </Box>
  );
}

/**
 * `free` takes up the spare height, which pushes the texts and the button to the bottom and leaves
 * the upper part to the coin.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'space-between' },
  free: { flex: 1 },
  centred: { alignItems: 'center' },
});

export const WrappedCoinStage = memo(WrappedCoinStageView);
