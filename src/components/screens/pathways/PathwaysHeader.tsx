/*
 * Shows a tall picture with one button near its foot and keeps that button in step with the clock.
 * The countdown is worked out from the due date and the current time, first while mounting and
 * then on a timer, and is held as state. That one value decides the label, whether the button can
 * be pressed and whether the pulse runs, so the three cannot disagree.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reflectCountdown, type ReflectCountdown } from '../../../graphql/operations/preferences';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { RawImage } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { ButtonPulseAnimationWrapper } from './ButtonPulseAnimationWrapper';
import reflectionBackground from '../../../../assets/pathways/reflection-background.webp';

/** The page's blue: the heading's ground and what an over-scroll at the top reveals. */
export const PATHWAYS_BLUE = Colours.pathways.background;
/**
 * Used for both the container and the picture, so the picture fills the header exactly.
 */
const HEADER_HEIGHT = Style.adjust(512);
/**
 * The longest the button normally stays locked after the due time, since the clock is read just
 * once per tick.
 */
const TICK_MS = 5_000;

export interface PathwaysHeaderProps {
  onReflect: () => void;
  nextQuestionnaireLocalDate: string;
}

/**
 * Kept outside the component so that every render passes the same source object.
 */
const BACKGROUND = { uri: reflectionBackground };

/** The reflection header: locked with its countdown until the next questionnaire is due, then pulsing. */
export function PathwaysHeader({ onReflect, nextQuestionnaireLocalDate }: PathwaysHeaderProps) {
  // The lazy initialiser makes the first render correct already, with no frame showing a wrong
  // label.
  const [countdown, setCountdown] = useState<ReflectCountdown>(() => reflectCountdown(nextQuestionnaireLocalDate, Date.now()));
  useEffect(() => {
    const tick = () => setCountdown(reflectCountdown(nextQuestionnaireLocalDate, Date.now()));
    // State set at mount does not follow a changed date prop; this call updates it at once instead
    // of leaving the old countdown up until the next tick.
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [nextQuestionnaireLocalDate]);
  const label = countdown.disabled
    ? t('screens.pathways.reflect_in', { hours: countdown.hours, minutes: countdown.minutes })
    : t('screens.pathways.reflect');
  return (
    <View style={styles.header}>
      <View style={styles.overscroll} />
      <RawImage source={BACKGROUND} style={styles.background} resizeMode="cover" testID="PATHWAYS_HEADER_PICTURE" />
      <View style={styles.button}>
        <ButtonPulseAnimationWrapper animatePulse={!countdown.disabled} pulseVerticalOffset={5}>
          <Button
            size="Medium"
            translatedLabel={label}
            disabled={countdown.disabled}
            onPress={onReflect}
            testID="PATHWAYS_REFLECT_BUTTON"
          />
        </ButtonPulseAnimationWrapper>
      </View>
    </View>
  );
}

/**
 * The over-scroll block starts 600 above the header and is 600 high, so it ends exactly at the
 * header's top edge.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT },
  overscroll: { position: 'absolute', top: -600, left: 0, right: 0, height: 600, backgroundColor: PATHWAYS_BLUE },
  button: { alignItems: 'center', marginBottom: Style.adjust(52) },
});
