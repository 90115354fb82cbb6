import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { OnboardingSwiper, type OnboardingPage } from '../onboarding';

export interface DuelsIntroSlide extends OnboardingPage {
  title: string;
  subtitle: string;
}

/** The introduction's three slides. */
export function buildOnboardingData(): DuelsIntroSlide[] {
  return [1, 2, 3].map((number) => ({
    id: `duels_onboarding_${number}`,
    buttonLabel: t(number === 3 ? 'labels.cta.lets_go' : 'labels.cta.next'),
    title: t(`modals.duels.intro.title_${number}`),
    subtitle: t(`modals.duels.intro.subtitle_${number}`),
  }));
}

const SKY = '#CEEBFF';
const GOLD = '#FBD249';
const GOLD_DARK = '#E9A916';

/** Two walkers face to face on a hill: the challenge. */
function ChallengePicture() {
  return (
    <>
      <Ellipse cx={160} cy={262} rx={140} ry={30} fill="#9BD58A" />
      <Circle cx={105} cy={150} r={20} fill="#F6C9A7" />
      <Rect x={88} y={172} width={34} height={62} rx={14} fill={Colours.primary.p600} />
      <Circle cx={215} cy={150} r={20} fill="#C98E6B" />
      <Rect x={198} y={172} width={34} height={62} rx={14} fill="#6CB8F0" />
      <Path d="M150 120l10-22 10 22-10 8z" fill={GOLD} />
    </>
  );
}

/** A stack of coins beside a trophy: the wager. */
function WagerPicture() {
  return (
    <>
      <Ellipse cx={160} cy={262} rx={140} ry={30} fill="#9BD58A" />
      {[0, 1, 2, 3].map((level) => (
        <Ellipse
          key={level}
          cx={110}
          cy={238 - level * 18}
          rx={38}
          ry={12}
          fill={level % 2 ? GOLD : GOLD_DARK}
        />
      ))}
      <Path d="M190 120h60v34a30 30 0 0 1-60 0z" fill={GOLD} />
      <Rect x={214} y={184} width={12} height={26} fill={GOLD_DARK} />
      <Rect x={198} y={210} width={44} height={14} rx={4} fill={GOLD_DARK} />
    </>
  );
}

/** A runner passing the finishing flag under the rising sun: the day of steps. */
function StepsPicture() {
  return (
    <>
      <Circle cx={240} cy={90} r={34} fill={GOLD} />
      <Ellipse cx={160} cy={262} rx={140} ry={30} fill="#9BD58A" />
      <Rect x={70} y={120} width={6} height={130} fill="#5A5A5C" />
      <Path d="M76 122h46l-12 16 12 16H76z" fill={Colours.primary.p600} />
      <Circle cx={180} cy={150} r={18} fill="#F6C9A7" />
      <Path d="M170 170h22l10 40-12 4-8-26-10 30-12-4z" fill="#6CB8F0" />
    </>
  );
}

const PICTURES = [ChallengePicture, WagerPicture, StepsPicture];

const PICTURE_SIZE = Style.adjust(320);

export interface DuelsIntroScreenProps {
  setOnboardingShown: () => void;
}

/** The duels' three-slide introduction, shown until its last button. */
function DuelsIntro({ setOnboardingShown }: DuelsIntroScreenProps) {
  const data = useMemo(buildOnboardingData, []);
  const renderItem = useCallback((slide: DuelsIntroSlide, index: number) => {
    const Picture = PICTURES[index] ?? ChallengePicture;
    return (
      <View style={styles.page}>
        <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 320 320">
          <Circle cx={160} cy={160} r={150} fill={SKY} />
          <Picture />
        </Svg>
        <View style={styles.title}>
          <TextTemplate type="h3" color={Colours.neutral.n800} textAlign="center">
            {slide.title}
          </TextTemplate>
        </View>
        <View style={styles.subtitle}>
          <TextTemplate type="b2" textAlign="center">
            {slide.subtitle}
          </TextTemplate>
        </View>
      </View>
    );
  }, []);
  return <OnboardingSwiper type="duels" data={data} renderItem={renderItem} onClose={setOnboardingShown} />;
}

export const DuelsIntroScreen = memo(DuelsIntro);

const styles = StyleSheet.create({
  page: { width: Style.DEVICE_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Platform.OS === 'android' && Style.isShortToMediumAndroid() ? 17 : 34 },
  subtitle: { width: 280, marginTop: 16 },
});
