import { useEffect, useMemo, useState } from 'react';
import { useRegionConfig } from '../../../../hooks';
import { t } from '../../../../i18n';
import { Colours, Style, StyleSheet } from '../../../../theme';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { loginDisclaimer } from '../disclaimer';
import { AnimatedChest } from './AnimatedChest';
import { FullScreenHero } from './FullScreenHero';
import { LoginHeroContext, type LoginHeroLayout } from './LoginHeroContext';
import type { HeroSlide } from './LoopingCarousel';
import { cachedPotentialRewards, watchPotentialRewards } from './potentialRewards';

const NO_REWARDS: never[] = [];

/**
 * The login hero: the chest with the rewards one could win, and the two ways into the login. The
 * rewards the cache holds are drawn in its first frame; drawn before the GraphQL clients have
 * loaded (a start whose splash ended first), the rewards, and the region's addresses in the
 * disclaimer, come in once they have.
 */
export function LoginHeroScreen({ onLoginEmailPress }: { onLoginEmailPress(...args: unknown[]): void }) {
  const urls = useRegionConfig<{ privacyPolicy?: unknown; eula?: unknown }>('urls');
  // What the cache holds is drawn at once; the server's answer follows.
  const [rewards, setRewards] = useState(cachedPotentialRewards);
  useEffect(() => watchPotentialRewards(setRewards), []);
  const [titleSectionHeight, setTitleSectionHeight] = useState(0);
  const [ctaContainerHeight, setCtaContainerHeight] = useState(0);
  const layout = useMemo<LoginHeroLayout>(
    () => ({ titleSectionHeight, ctaContainerHeight, setTitleSectionHeight, setCtaContainerHeight }),
    [titleSectionHeight, ctaContainerHeight],
  );
  const slides = useMemo<HeroSlide[]>(
    () => [
      {
        title: t('screens.login_hero.slides.rewards'),
        foregroundComponent: <AnimatedChest rewards={rewards ?? NO_REWARDS} />,
        backgroundComponent: (
          <LinearGradient colors={[Colours.secondary.s100S3, '#7238FF']} style={styles.background} />
        ),
      },
    ],
    [rewards],
  );

  return (
    <LoginHeroContext.Provider value={layout}>
      <FullScreenHero
        slides={slides}
        primaryCta={{ label: t('screens.login_hero.primary_cta_label'), onPress: onLoginEmailPress }}
        secondaryCta={{ label: t('screens.login_hero.secondary_cta_label'), onPress: onLoginEmailPress }}
        disclaimerMarkdown={loginDisclaimer(urls)}
      />
    </LoginHeroContext.Provider>
  );
}

const styles = StyleSheet.create({
  background: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
});
