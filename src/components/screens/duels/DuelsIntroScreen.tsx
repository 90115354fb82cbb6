/*
 * Shows a three-page introduction in the shared onboarding swiper. The page texts are built once
 * per mount and handed to the swiper, which calls back here to draw each page; the pictures are
 * joined to the texts by position only. Nothing is stored here: the swiper's close event goes
 * straight to the caller's callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { OnboardingSwiper, type OnboardingPage } from '../onboarding';
import firstPicture from '../../../../assets/duels/onboarding/duels_onboarding_1.png';
import secondPicture from '../../../../assets/duels/onboarding/duels_onboarding_2.png';
import thirdPicture from '../../../../assets/duels/onboarding/duels_onboarding_3.png';

export interface DuelsIntroSlide extends OnboardingPage {
  title: string;
  subtitle: string;
}

/** The introduction's three slides. */
export function buildOnboardingData(): DuelsIntroSlide[] {
  // The numbers start at 1 and go into both the ids and the translation keys. For number 3 the
  // button reads the lets_go label, for 1 and 2 the next label.
  return [1, 2, 3].map((number) => ({
    id: `duels_onboarding_${number}`,
    buttonLabel: t(number === 3 ? 'labels.cta.lets_go' : 'labels.cta.next'),
    title: t(`modals.duels.intro.title_${number}`),
    subtitle: t(`modals.duels.intro.subtitle_${number}`),
  }));
}

/** The slides' pictures, by slide. */
const PICTURES = [firstPicture, secondPicture, thirdPicture].map((uri) => ({ uri }));

const PICTURE_SIZE = Style.adjust(320);

export interface DuelsIntroScreenProps {
  setOnboardingShown: () => void;
}

/** The duels' three-slide introduction, shown until its last button. */
function DuelsIntro({ setOnboardingShown }: DuelsIntroScreenProps) {
  const data = useMemo(buildOnboardingData, []);
  // The index counts from 0, so the slide with id duels_onboarding_1 takes PICTURES[0]; an index
  // past the last picture falls back to the first. The empty dependency list holds because the
  // callback reads only its arguments and module constants.
  const renderItem = useCallback((slide: DuelsIntroSlide, index: number) => {
    return (
      <View style={styles.page}>
        <Image source={PICTURES[index] ?? PICTURES[0]} style={styles.picture} resizeMode="contain" />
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
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: Platform.OS === 'android' && Style.isShortToMediumAndroid() ? 17 : 34 },
  subtitle: { width: 280, marginTop: 16 },
});
