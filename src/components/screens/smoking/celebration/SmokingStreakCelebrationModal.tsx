import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { ZivUvuzTopNavIcon } from '../../../atoms/icon/ziv-uvuz-top-nav-icon';
import { Button } from '../../../molecules/buttons';
import { Markdown } from '../../../molecules/markdown';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { SmokingTipCard } from '../hub/SmokingTipCard';
import type { AnyRecord } from '../records';
import { celebrationPages, type CelebrationPage } from './celebrationSteps';

export interface SmokingStreakCelebrationModalProps {
  smokingData: AnyRecord | null;
  onClose?: () => unknown;
  closeOverlay?: () => void;
}

const PICTURE = Style.adjust(106);
const WHITE = Colours.neutral.white;

function SmokingCelebration({ page, onPress }: { page: CelebrationPage; onPress: () => void }) {
  const tip = page.tips[0];
  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        {page.title ? (
          <TextTemplate type="h2" textAlign="center" color={WHITE} testID={TestIds.SMOKING_CELEBRATION_TITLE}>
            {page.title}
          </TextTemplate>
        ) : null}
        {page.daysHeading ? (
          <TextTemplate
            type="big64"
            textAlign="center"
            color={WHITE}
            testID={TestIds.SMOKING_CELEBRATION_DAYS(page.daysHeading)}
          >
            {page.daysHeading}
          </TextTemplate>
        ) : null}
        {page.zivUvuz && page.zivUvuz > 0 ? (
          <View style={styles.coins}>
            <TextTemplate type="h3" color={WHITE} testID={TestIds.SMOKING_CELEBRATION_ZIVUVUZ(page.zivUvuz)}>
              {`+${page.zivUvuz}`}
            </TextTemplate>
            <ZivUvuzTopNavIcon />
          </View>
        ) : null}
      </View>
      <View testID={TestIds.SMOKING_CELEBRATION_IMAGE_CONTAINER} style={styles.picture}>
        {typeof page.image?.uri === 'string' ? (
          <Image
            source={{ uri: page.image.uri }}
            width={PICTURE}
            height={PICTURE}
            suppressLoadingUi
            testID={TestIds.SMOKING_CELEBRATION_CUSTOM_IMAGE(page.image.id)}
          />
        ) : null}
      </View>
      {page.description ? (
        <Markdown
          text={page.description}
          testID={TestIds.SMOKING_CELEBRATION_DESCRIPTION}
          markdownStyles={{ text: { color: WHITE, textAlign: 'center' } }}
        />
      ) : null}
      <View style={styles.lower}>
        {tip ? (
          <View testID={TestIds.SMOKING_CELEBRATION_TIPS_CONTAINER}>
            <SmokingTipCard tip={tip} cardStyle={styles.tip} />
          </View>
        ) : null}
        <Button
          size="Fill"
          testID={TestIds.SMOKING_CELEBRATION_CTA}
          translatedLabel={page.ctaLabel ?? ''}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The celebration of a kept check-in, one step at a time. The last step's button runs the
 * opener's close callback once, then closes the overlay.
 */
export function SmokingStreakCelebrationModal({ smokingData, onClose, closeOverlay }: SmokingStreakCelebrationModalProps) {
  const pages = useMemo(() => celebrationPages(smokingData), [smokingData]);
  const [step, setStep] = useState(0);
  const closed = useRef(false);
  const finish = useCallback(async () => {
    if (closed.current) return;
    closed.current = true;
    try {
      await onClose?.();
    } finally {
      closeOverlay?.();
    }
  }, [closeOverlay, onClose]);
  const advance = useCallback(() => {
    if (step + 1 < pages.length) setStep(step + 1);
    else void finish();
  }, [finish, pages.length, step]);
  useEffect(() => {
    if (pages.length === 0) void finish();
  }, [finish, pages.length]);
  const page = pages[step];
  if (!page) return null;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <SmokingCelebration key={page.id} page={page} onPress={advance} />
    </ScrollView>
  );
}

export const SmokingStreakCelebrationModalWithProviders = SmokingStreakCelebrationModal;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: Style.adjust(40) },
  page: { alignItems: 'center', paddingHorizontal: Style.adjust(24), gap: Style.adjust(24) },
  texts: { alignItems: 'center', gap: 10 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  lower: { marginTop: 30, gap: 60, alignItems: 'center', alignSelf: 'stretch' },
  tip: { width: Style.DEVICE_WIDTH * 0.8 },
});
