/*
 * Lays out the login hero as one full-screen page and brings it in with a single entrance
 * animation. The carousel draws the slides' backgrounds and reports which slide it rests on; that
 * index picks the foreground drawn here, above the panel of buttons and disclaimer. The panel's
 * measured height goes out through the hero context, where slide content such as the chest reads
 * it to size itself. Labels, press handlers and disclaimer text come in as props, so nothing here
 * depends on the region or the login flow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TestIds } from '../../../../testids';
import { Colours, Style, StyleSheet, templateTextStyles } from '../../../../theme';
import { Logo, TextTemplate } from '../../../atoms';
import { Button, Markdown, TouchableOpacityWithDelay } from '../../../molecules';
import { HERO_LOGO_MARGIN_TOP } from './getTopOffset';
import { useLoginHeroContext } from './LoginHeroContext';
import { LoopingCarousel, type HeroSlide } from './LoopingCarousel';

/** A call to action of the hero: its label as shown, and what a press does. */
export interface HeroCta {
  label: string;
  onPress(): void;
}

export interface FullScreenHeroProps {
  /**
   * Each slide is split in two: the carousel draws its background and title, while its foreground
   * is drawn here and does not scroll with the row.
   */
  slides: readonly HeroSlide[];
  primaryCta: HeroCta;
  /**
   * Without it the underlined link is left out, and the panel measures shorter.
   */
  secondaryCta?: HeroCta;
  /** Markdown drawn under the buttons; its links open with the system. */
  disclaimerMarkdown?: string;
}

/**
 * Opacity and upward slide both derive from the one entrance value, so this duration governs them
 * together.
 */
const FADE_MS = 1000;

/** A value that runs from 0 to 1 over a second once, when the hero is first drawn. */
function useEntrance(): Animated.Value {
  // The ref keeps the first value across renders; a new one each time would restart the effect and
  // the fade.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as
    // height or bottom, so styles driven by this value must keep to those two.
    const run = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [progress]);
  return progress;
}

/**
 * The page layout of the login hero: the looping slides, the logo on top, and pinned to the
 * bottom the current slide's foreground over the call-to-action panel.
 */
export function FullScreenHero({ slides, primaryCta, secondaryCta, disclaimerMarkdown }: FullScreenHeroProps) {
  const [currentSlide, setCurrentSlide] = useState(0);
  const { setCtaContainerHeight } = useLoginHeroContext();
  const entrance = useEntrance();
  // The bottom block starts half a screen low and ends in place: on a device 812 high it is 406
  // down at progress 0, 203 at 0.5 and 0 at 1.
  const slideIn = entrance.interpolate({ inputRange: [0, 1], outputRange: [Style.DEVICE_HEIGHT / 2, 0] });
  // The entrance moves the panel by a transform, which leaves its laid-out height alone, so the
  // height reported is right from the first layout on.
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => setCtaContainerHeight(event.nativeEvent.layout.height),
    [setCtaContainerHeight],
  );
  // An index past the end of a shortened list falls back to the first slide; with an empty list
  // this is undefined and no foreground is drawn.
  const slide = slides[currentSlide] ?? slides[0];

  // Order sets the stacking: the logo comes after the carousel to lie over it, and takes no
  // touches so that swipes starting on it still reach the slides.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Animated.View style={[styles.column, { opacity: entrance }]}>
        <LoopingCarousel data={slides} setCurrentSlide={setCurrentSlide} />
        <SafeAreaView edges={['top']} style={styles.logoRow} pointerEvents="none">
          <View style={styles.logo} testID="login-hero-logo">
            <Logo
              type="full"
              colour={Colours.neutral.white}
              width={Style.adjust(76)}
              height={Style.adjust(40)}
            />
          </View>
        </SafeAreaView>
        <Animated.View style={[styles.bottom, { transform: [{ translateY: slideIn }] }]}>
          <Animated.View style={{ opacity: entrance }}>{slide?.foregroundComponent}</Animated.View>
          <Animated.View style={[styles.panel, { opacity: entrance }]} onLayout={onPanelLayout}>
            <Button
              translatedLabel={primaryCta.label}
              testID={TestIds.LOGIN_HERO_CLAIM_ACCOUNT_BUTTON}
              onPress={primaryCta.onPress}
            />
            {secondaryCta ? (
              <TouchableOpacityWithDelay delay={1000} onPress={secondaryCta.onPress} style={styles.secondary}>
                <TextTemplate
                  type="l1b"
                  textAlign="center"
                  decoration="underline"
                  color={Colours.primary.p600}
                  testID={TestIds.LOGIN_HERO_LOGIN_BUTTON}
                >
                  {secondaryCta.label}
                </TextTemplate>
              </TouchableOpacityWithDelay>
            ) : null}
            {disclaimerMarkdown ? (
              <View style={styles.disclaimer}>
                <Markdown text={disclaimerMarkdown} markdownStyles={DISCLAIMER_STYLES} />
              </View>
            ) : null}
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept outside the component so the disclaimer gets the same style object on each render.
 */
const DISCLAIMER_STYLES = {
  text: { ...templateTextStyles.l1, textAlign: 'center' as const, color: Colours.inkStrong },
  paragraph: { textAlign: 'center' as const, justifyContent: 'center' as const },
  link: { color: Colours.inkStrong },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  logoRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  logo: { marginTop: HERO_LOGO_MARGIN_TOP },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    paddingVertical: Style.adjust(40),
    paddingHorizontal: Style.adjust(32),
  },
  secondary: { paddingVertical: Style.adjust(16) },
  disclaimer: { marginTop: Style.adjust(12) },
});
