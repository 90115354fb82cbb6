/*
 * Shows the year's total steps on a card under a title that names the year, with a button below.
 * The parts come in one by one; when `isLeaving` is set, title and card fade together while the
 * button leaves downwards and stops taking touches. The year comes from a hook and the total from
 * the caller, which has already replaced a missing one with 0.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { addCommasToNumber } from '../../../../../api/utils/NumberUtils';
import { t } from '../../../../../i18n';
import { Colours, Style } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut } from '../../../../atoms/box';
import { Button } from '../../../../molecules/buttons';
import { useReviewedYear } from '../../ReviewedYear';

/**
 * The title waits 3,000 ms for the scenery to slide into place. The card follows as the title's
 * fade ends, and the button starts 800 ms after the card is fully in.
 */
const TITLE_IN = fadeIn({ side: 'bottom', delay: 3_000, duration: 1_000 });
const CARD_IN = fadeIn({ side: 'bottom', delay: 4_000, duration: 1_000 });
const BUTTON_IN = fadeIn({ side: 'top', delay: 5_800, duration: 800 });
/**
 * Both exits take 500 ms, so the texts and the button are gone before the coin phase's glow starts
 * at 1,000 ms.
 */
const TEXTS_OUT = fadeOut({ duration: 500 });
const BUTTON_OUT = fadeOut({ side: 'bottom', duration: 500 });

export interface WrappedStepsStageProps {
  totalSteps: number;
  onPress: () => void;
  /** The phase is leaving: its parts fade out and take no more touches. */
  isLeaving?: boolean;
}

/** The steps phase's texts and button: the year's total steps on a card. */
function WrappedStepsStageView({ totalSteps, onPress, isLeaving = false }: WrappedStepsStageProps) {
  const year = useReviewedYear();
  // A fragment keeps the texts and the button as direct children of the caller's column, whose
  // `space-between` puts one at the top and the other at the bottom. A wrapping view would break
  // that split.
  return (
    <>
      <Box mt={25} gap={10} style={styles.texts} exiting={isLeaving ? TEXTS_OUT : null} forceAnimated>
        <Box entering={TITLE_IN}>
          <TextTemplate type="h2" textAlign="center">
            {t('screens.wrapped.stage_3.title', { year })}
          </TextTemplate>
        </Box>
        <Box entering={CARD_IN} mt={40} style={styles.frame}>
          <View style={styles.panel} testID="wrapped-steps-card">
            <Text style={styles.amount}>{addCommasToNumber(totalSteps)}</Text>
            <TextTemplate type="b1b">{t('screens.wrapped.stage_3.steps')}</TextTemplate>
          </View>
        </Box>
      </Box>
      <Box
        entering={BUTTON_IN}
        exiting={isLeaving ? BUTTON_OUT : null}
        pointerEvents={isLeaving ? 'none' : 'auto'}
        style={styles.button}
      >
        <Button translatedLabel={t('labels.cta.continue')} testID="labels.cta.continue" onPress={onPress} />
      </Box>
    </>
  );
}

/**
 * The padding on only the right and bottom of `frame` lets its translucent black show as a thin
 * edge there, like a shadow behind the white panel.
 */
const styles = StyleSheet.create({
  texts: { alignItems: 'center' },
  frame: {
    backgroundColor: 'rgba(0,0,0,.1)',
    borderRadius: Style.adjust(12),
    paddingRight: Style.adjust(4),
    paddingBottom: Style.adjust(4),
  },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(10),
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingVertical: Style.adjust(10),
  },
  amount: {
    fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Style.adjust(40),
    color: Colours.primary.p600,
  },
  button: { alignItems: 'center' },
});

export const WrappedStepsStage = memo(WrappedStepsStageView);
