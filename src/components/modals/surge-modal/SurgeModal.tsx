import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useRecurringTimeout } from '../../../hooks';
import { getTimeRemaining } from '../../../api/utils/DateUtils';
import { translate } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Colours, templateTextStyles } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface SurgeModalProps {
  title?: string | null;
  /** The server's text; "$multiplier$" and "$endDateTime$" mark where the multiplier and the time left go. */
  description?: string | null;
  multiplier?: string | null;
  endDateTime?: string | null;
}

const SLOW_REFRESH_MS = 60_000;
const FAST_REFRESH_MS = 1_000;
const FAST_FROM_SECONDS = 120;
const MARKER = '$';

/** The description as it is read out: the first of each marker replaced by its value. */
export function spokenDescription(description: string, multiplier: string, spokenTime: string): string {
  return description.replace('$multiplier$', () => multiplier).replace('$endDateTime$', () => spokenTime);
}

export interface DescriptionPiece {
  text: string;
  bold: boolean;
}

/** The description cut at every "$": the two known markers become their values in bold, the rest stays plain. */
export function descriptionPieces(description: string, multiplier: string, shortTime: string): DescriptionPiece[] {
  return description.split(MARKER).map((piece) => {
    if (piece === 'multiplier') return { text: multiplier, bold: true };
    if (piece === 'endDateTime') return { text: shortTime, bold: true };
    return { text: piece, bold: false };
  });
}

const seconds = (endDateTime: string | null | undefined) => dayjs(endDateTime ?? undefined).diff(dayjs(), 'second');

/**
 * The surge explanation: its title and the server's description with the multiplier and the time
 * left in bold. The time counts down while it is open, and the explanation closes itself when the
 * surge ends; under the automation flag it does neither.
 */
function SurgeModalView({ title, description, multiplier, endDateTime }: SurgeModalProps) {
  const [shortTime, setShortTime] = useState('0s');
  const [spokenTime, setSpokenTime] = useState(() => `0 ${translate('time_units.seconds')}`);
  const [period, setPeriod] = useState(SLOW_REFRESH_MS);

  const update = useCallback(() => {
    const left = seconds(endDateTime);
    if (!endDateTime || !Number.isFinite(left) || dayjs().valueOf() >= dayjs(endDateTime).valueOf()) {
      if (!UI_AUTOMATION_ENABLED) void Navigation.dismissOverlay(MODALS.blurredOverlay);
      return;
    }
    setPeriod(left <= FAST_FROM_SECONDS ? FAST_REFRESH_MS : SLOW_REFRESH_MS);
    const { time, accessibility } = getTimeRemaining(endDateTime, 'short');
    setShortTime(time);
    setSpokenTime(accessibility);
  }, [endDateTime]);

  useEffect(update, [update]);
  useRecurringTimeout(update, UI_AUTOMATION_ENABLED ? null : period);

  const text = description ?? '';
  const shownMultiplier = multiplier ?? '';
  const spoken = useMemo(() => spokenDescription(text, shownMultiplier, spokenTime), [text, shownMultiplier, spokenTime]);
  const pieces = descriptionPieces(text, shownMultiplier, shortTime);
  const allPieces = text.split(MARKER);
  return (
    <View style={styles.content}>
      <TextTemplate type="h2" textAlign="center" accessibilityLabel={title ?? undefined} testID={TestIds.TEXT_TEMPLATE(title)}>
        {title}
      </TextTemplate>
      <View style={styles.description}>
        <TextTemplate
          type="b2"
          textAlign="center"
          accessibilityLabel={spoken}
          testID={TestIds.TEXT_TEMPLATE(`${allPieces[0] ?? ''}${shownMultiplier}${allPieces[2] ?? ''}`)}
        >
          {pieces.map((piece, index) =>
            piece.bold ? (
              <Text key={index} style={styles.bold}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </TextTemplate>
      </View>
    </View>
  );
}

export const SurgeModal = memo(SurgeModalView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  description: { marginTop: 12 },
  bold: { ...templateTextStyles.b2b, color: Colours.products.fib.epic },
});
