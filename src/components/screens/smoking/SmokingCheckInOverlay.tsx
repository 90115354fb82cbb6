import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../atoms';
import { HeroCalendarIcon } from '../../atoms/icon/hero-calendar-icon';
import { ScrollableContentOverlay } from '../../organisms/scrollable-content-overlay/ScrollableContentOverlay';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';

export interface SmokingStreakCheckInOverlayProps {
  title?: string | null;
  failCta?: string | null;
  continueCta?: string | null;
  /** Keeps the streak: the member did not smoke. */
  onPressNo: () => void;
  /** Reports a lapse. */
  onPressYes: () => void;
}

/**
 * The daily check-in question. The first press of either answer takes effect; the sheet stays on
 * screen while it is dismissed, and a second press in that time does nothing.
 */
function SmokingCheckInOverlay({ title, failCta, continueCta, onPressNo, onPressYes }: SmokingStreakCheckInOverlayProps) {
  const answered = useRef(false);
  const [, setAnswered] = useState(false);
  const once = useCallback((answer: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    setAnswered(true);
    answer();
  }, []);
  return (
    <ScrollableContentOverlay
      noMinHeight
      HeaderIcon={<HeroCalendarIcon />}
      ctaLabel={continueCta ?? ''}
      onPressCta={once(onPressNo)}
      ctaDismissLabel={failCta ?? null}
      onPressCtaDismiss={once(onPressYes)}
    >
      <View testID={TestIds.SMOKING_CHECKIN_OVERLAY} style={styles.title}>
        <TextTemplate type="h2" textAlign="center">
          {title ?? ''}
        </TextTemplate>
      </View>
    </ScrollableContentOverlay>
  );
}

export const SmokingStreakCheckInOverlay = memo(SmokingCheckInOverlay);

const styles = StyleSheet.create({ title: { paddingBottom: Style.adjust(16) } });
