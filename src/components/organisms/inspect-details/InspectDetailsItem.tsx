/*
 * Draws one statistic row and holds the rules that turn a loosely typed server value into text.
 * Both the shown text and the test ID pass the value through numberOf, so they agree on the number
 * even when the input is unusable. A press on the information button hands a reference to the
 * icon's view, with the text, to the parent, which is left to show the popup.
 */
import { memo, useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { MeasurableRef } from '../../../platform/measure';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { InfoIcon } from '../../atoms/icon/info-icon';
import { Image } from '../../atoms/image/Image';
import { Pressable } from '../../molecules/pressable';

export interface InspectDetailsItemProps {
  text?: string | null;
  /** Without it there is no information button. */
  infoText?: string | null;
  value?: number | string | null;
  remoteImage?: { id?: string; uri?: string | null } | null;
  /** A unit written straight after the number. */
  label?: string | null;
  showInfoPopup?: (anchor: MeasurableRef, text: string) => void;
}

/** A statistic's value as shown: the number with thousands separators, then its unit as sent. */
export function statisticText(
  value: number | string | null | undefined,
  label: string | null | undefined,
): string {
  // With the value "1234" and the label "km" this gives "1,234km"; no space is added between them.
  // A missing value still shows as 0, followed by its unit.
  return `${addCommasToNumber(numberOf(value))}${label ?? ''}`;
}

/** A value the server sent as a number or a numeric text; anything else reads 0. */
export function numberOf(value: number | string | null | undefined): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  // Number() gives NaN for text such as "1,234" or "12 km", and NaN and the infinities fail this
  // test, so they read 0. Negative and fractional values pass unchanged.
  return Number.isFinite(number) ? number : 0;
}

const INFO_COLOUR = '#5A5A5C';

/** One statistic row: its icon and name, an optional information button, and its value. */
function InspectDetailsItemView({
  text,
  infoText,
  value,
  remoteImage,
  label,
  showInfoPopup,
}: InspectDetailsItemProps) {
  // Points at the view around the icon, not at the Pressable. That view sets collapsable to false
  // because Android may otherwise flatten it away, leaving nothing to measure.
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const onInfo = useCallback(() => {
    // The ref object itself is passed, not a position, so the receiver measures it when it needs
    // to. Without a handler the press does nothing.
    if (infoText) showInfoPopup?.(anchor, infoText);
  }, [infoText, showInfoPopup]);
  const number = numberOf(value);
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.icon}>
          {remoteImage?.uri ? (
            <Image
              source={{ uri: remoteImage.uri }}
              width={Style.adjust(22)}
              height={Style.adjust(22)}
              suppressLoadingUi
            />
          ) : null}
        </View>
        <View style={styles.name}>
          <TextTemplate type="b2" testID={TestIds.INSPECT_ACTIVITY(text ?? '')}>
            {text ?? ''}
          </TextTemplate>
        </View>
        {infoText ? (
          <Pressable delay={1000} onPress={onInfo} accessibilityRole="button" accessibilityLabel={infoText}>
            <View ref={anchor} collapsable={false}>
              <InfoIcon
                filled={false}
                colour={INFO_COLOUR}
                width={Style.adjust(22)}
                height={Style.adjust(22)}
              />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.value}>
        <TextTemplate type="b1b" testID={TestIds.INSPECT_DATA(number, label ?? '')}>
          {statisticText(value, label)}
        </TextTemplate>
      </View>
    </View>
  );
}

export const InspectDetailsItem = memo(InspectDetailsItemView);

/**
 * The value never shrinks while the name may, so a long name gives way first. The icon box keeps
 * its width even without an image, which keeps the names aligned from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.adjust(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8), flex: 1 },
  name: { flexShrink: 1 },
  value: { flexShrink: 0, marginStart: Style.adjust(8) },
  icon: { width: Style.adjust(24), height: Style.adjust(24), alignItems: 'center', justifyContent: 'center' },
});
