import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { reflectCountdown, type ReflectCountdown } from '../../../graphql/operations/preferences';
import { t } from '../../../i18n';
import { useSvgId } from '../../../platform/svg';
import { Style } from '../../../theme';
import { Button } from '../../molecules/buttons';
import { ButtonPulseAnimationWrapper } from './ButtonPulseAnimationWrapper';

export const PATHWAYS_BLUE = '#0177FF';
const HEADER_HEIGHT = Style.adjust(512);
const TICK_MS = 5_000;

export interface PathwaysHeaderProps {
  onReflect: () => void;
  nextQuestionnaireLocalDate: string;
}

/** A calm dusk over rolling hills behind the reflect button. */
function ReflectionBackground() {
  const sky = useSvgId('pathways-sky');
  return (
    <Svg width="100%" height={HEADER_HEIGHT} viewBox="0 0 375 512" preserveAspectRatio="xMidYMid slice" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PATHWAYS_BLUE} />
          <Stop offset="1" stopColor="#7DB9FF" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="512" fill={`url(#${sky})`} />
      <Circle cx="270" cy="170" r="46" fill="#FFE7A8" opacity={0.9} />
      <Path d="M0 360C80 310 160 320 230 350S340 380 375 350V512H0Z" fill="#4FA3FF" />
      <Path d="M0 420C90 380 190 390 260 420S350 440 375 430V512H0Z" fill="#2F8BF5" />
      <Path d="M0 470C110 440 230 450 375 470V512H0Z" fill="#1A73E0" />
    </Svg>
  );
}

/** The reflection header: locked with its countdown until the next questionnaire is due, then pulsing. */
export function PathwaysHeader({ onReflect, nextQuestionnaireLocalDate }: PathwaysHeaderProps) {
  const [countdown, setCountdown] = useState<ReflectCountdown>(() => reflectCountdown(nextQuestionnaireLocalDate, Date.now()));
  useEffect(() => {
    const tick = () => setCountdown(reflectCountdown(nextQuestionnaireLocalDate, Date.now()));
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
      <ReflectionBackground />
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

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  overscroll: { position: 'absolute', top: -600, left: 0, right: 0, height: 600, backgroundColor: PATHWAYS_BLUE },
  button: { alignItems: 'center', marginBottom: Style.adjust(52) },
});
