/*
 * Shows the final page of the flow and lets the member share a picture of their card or leave. The
 * card's ref ties the parts together: it is created here, filled through `SharableCard` and read
 * by `shareCapturedCard`, so the card has to be mounted before a share can work. The outcome of
 * that call decides between a log event, an alert and silence. Leaving is separate: the close
 * passes through a time guard and then hands control to `nextStage`.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { t } from '../../../../../i18n';
import { Alert } from '../../../../../platform/alert';
import { LinearGradient } from '../../../../../platform/linear-gradient';
import { logMixpanelEventActionCreator } from '../../../../../store/actions/logging';
import { Colours, Style } from '../../../../../theme';
import { Close } from '../../../../atoms/Close';
import { Box, fadeIn } from '../../../../atoms/box';
import { Button } from '../../../../molecules/buttons';
import { WrappedLogo } from '../../WrappedLogo';
import { WRAPPED_BOTTOM_OFFSET, type WrappedStats } from '../../flow';
import { shareCapturedCard } from '../../share';
import { SharableCard } from './SharableCard';

/**
 * The second colour of the gradient, which covers the lowest fifth of the page.
 */
const LILAC = '#E4D8F8';
/** Presses of the close within this time of the last one are ignored. */
export const ENDING_CLOSE_GUARD_MS = 1_000;

const GRADIENT_IN = fadeIn({ side: 'top', duration: 3_000 });
/**
 * The logo comes first (10 to 810 ms), then the card (1,010 to 1,810 ms).
 */
const LOGO_IN = fadeIn({ side: 'bottom', delay: 10, duration: 800 });
const CARD_IN = fadeIn({ side: 'bottom', delay: 1_010, duration: 800 });
const SHARE_FRAME_IN = fadeIn({ side: 'bottom', delay: 2_010, duration: 2_000 });
/**
 * This fade runs inside the one of the frame around it: the button's own goes from 1,510 to 2,510
 * ms, the frame's from 2,010 to 4,010 ms, so the button is fully visible only when the frame is.
 */
const SHARE_BUTTON_IN = fadeIn({ side: 'bottom', delay: 1_510, duration: 1_000 });
const CLOSE_IN = fadeIn({ duration: 400 });

export interface WrappedEndingScreenProps {
  stats: WrappedStats;
  nextStage: () => void;
}

/**
 * The story's last page: the share card and its share button. A share that fails for any reason
 * but the member closing the sheet shows an alert, and the page stays to try again. The close
 * ends the story.
 */
function WrappedEndingScreenView({ stats, nextStage }: WrappedEndingScreenProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const card = useRef<unknown>(null);
  // Minus infinity makes the first press pass, since its distance from any time is infinite. A ref
  // is enough because nothing on screen depends on it.
  const lastClose = useRef(Number.NEGATIVE_INFINITY);
  const [sharing, setSharing] = useState(false);

  // With a press accepted at 5,000 ms, one at 5,400 is dropped and one at 6,000 passes, as 1,000
  // is not below the limit. A dropped press returns before the time is stored, so repeated tapping
  // doesn't prolong the wait.
  const onClose = useCallback(() => {
    const now = Date.now();
    if (now - lastClose.current < ENDING_CLOSE_GUARD_MS) return;
    lastClose.current = now;
    nextStage();
  }, [nextStage]);

  const onShare = useCallback(async () => {
    setSharing(true);
    const outcome = await shareCapturedCard(card);
    // Cleared before the outcome is handled, so the button has stopped loading by the time an
    // alert appears.
    setSharing(false);
    // Any outcome other than these two falls through without a log or a message.
    if (outcome === 'shared') dispatch(logMixpanelEventActionCreator('wrapped_share_pressed'));
    else if (outcome === 'failed') Alert.alert(t('screens.wrapped.ending.share_error'));
  }, [dispatch]);

  // The gradient is drawn first and takes no touches; the close comes after the scroll view and so
  // stays above it, fixed while the content scrolls.
  return (
    <View style={styles.root} testID="wrapped-ending">
      <Box entering={GRADIENT_IN} style={styles.gradient} pointerEvents="none">
        <LinearGradient colors={[Colours.neutral.white, LILAC]} style={StyleSheet.absoluteFill} />
      </Box>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { minHeight: Style.DEVICE_HEIGHT - insets.top - insets.bottom, paddingTop: insets.top + Style.adjust(60) },
        ]}
      >
        <Box entering={LOGO_IN}>
          <WrappedLogo />
        </Box>
        <Box entering={CARD_IN} style={styles.card}>
          <SharableCard stats={stats} viewShotRef={card} />
        </Box>
        <Box entering={SHARE_FRAME_IN} style={[styles.share, { marginBottom: insets.bottom + WRAPPED_BOTTOM_OFFSET }]}>
          <Box entering={SHARE_BUTTON_IN}>
            <Button translatedLabel="Share" testID="share_button" onPress={() => void onShare()} isLoading={sharing} />
          </Box>
        </Box>
      </ScrollView>
      <Box entering={CLOSE_IN} style={[styles.close, { top: insets.top + Style.adjust(10) }]}>
        <Close onPress={onClose} style={styles.closeButton} accessibilityLabel={t('labels.cta.close')} />
      </Box>
    </View>
  );
}

/**
 * `space-between` in `content` has room to spread the logo, card and button only because of the
 * `minHeight` set inline; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  content: { paddingHorizontal: Style.adjust(40), justifyContent: 'space-between' },
  card: { marginTop: Style.adjust(30) },
  share: { marginTop: Style.adjust(30) },
  close: { position: 'absolute', end: Style.adjust(10), width: 50, height: 50, opacity: 0.8 },
  closeButton: { position: 'relative', top: 0, right: 0, width: 50, height: 50 },
});

export const WrappedEndingScreen = memo(WrappedEndingScreenView);
