/*
 * Shows up to two totals in a card and lets their numbers run to a new value. Each entry pulls the
 * number out of its display text, animates that number, and writes each step back into the text's
 * own form. The card passes one `animated` flag to both entries, so they count together or change
 * at once together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { recordOf, textOf, uriOf, type AnyRecord } from '../records';
import { extractNumericValue, formatAnimatedValue } from './statsText';

export const ANIMATION_DURATION = 1000;

export interface SmokingStatsEntryProps {
  image?: unknown;
  value?: unknown;
  title?: unknown;
  animated?: boolean;
}

/** One total: its number counts up to a new value over a second when `animated`. */
function SmokingStatsEntryView({ image, value, title, animated = true }: SmokingStatsEntryProps) {
  const text = textOf(value) ?? '';
  const target = extractNumericValue(text);
  // Starts at the first number received, so a total does not count up from 0 when it first
  // appears.
  const counted = useRef(new Animated.Value(target ?? 0)).current;
  const [shown, setShown] = useState(text);
  // The number of the last numeric run, which tells a real change from a mere re-run of the
  // effect.
  const last = useRef(target);
  useEffect(() => {
    // A text without a number cannot be counted and is shown as it is. `last` keeps its value, so
    // a number that follows later still counts from the last one shown.
    if (target === null) {
      setShown(text);
      return undefined;
    }
    // Each step is put into the new text's form: on the way to "£20.00" a value of 19.234 shows as
    // "£19.23".
    const id = counted.addListener(({ value: now }) => setShown(formatAnimatedValue(now, text)));
    // Jumps straight to the number if counting is off, if there was no number before, or if it did
    // not change. The first run lands here, because `last` starts out equal to `target`.
    if (!animated || last.current === null || last.current === target) {
      counted.setValue(target);
      setShown(formatAnimatedValue(target, text));
    } else {
      Animated.timing(counted, {
        toValue: target,
        duration: ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => setShown(text));
    }
    // Must follow the comparison above, which needs the previous number.
    last.current = target;
    // Removes this run's listener before the next run adds its own, so a step is not formatted
    // with an outdated text.
    return () => counted.removeListener(id);
  }, [animated, counted, target, text]);
  const picture = uriOf(image);
  const pictureId = recordOf(image)?.id;
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            width={Style.adjust(20)}
            height={Style.adjust(20)}
            suppressLoadingUi
            testID={TestIds.SMOKING_CARD(pictureId, text)}
          />
        ) : null}
        <TextTemplate type="b1b">{shown}</TextTemplate>
      </View>
      {textOf(title) ? (
        <TextTemplate type="l3" textAlign="center">
          {title as string}
        </TextTemplate>
      ) : null}
    </View>
  );
}

export const SmokingStatsEntry = memo(SmokingStatsEntryView);

/** The two totals, avoided and saved. */
function SmokingStatsCardView({ smokingState, width, animated }: { smokingState: AnyRecord; width: number; animated: boolean }) {
  const avoided = recordOf(smokingState.totalAvoided);
  const saved = recordOf(smokingState.totalSaved);
  // Without either total nothing is drawn, so no empty bordered box appears.
  if (!avoided && !saved) return null;
  return (
    <View style={[styles.card, { width }]}>
      {avoided ? <SmokingStatsEntry {...avoided} animated={animated} /> : null}
      {saved ? <SmokingStatsEntry {...saved} animated={animated} /> : null}
    </View>
  );
}

export const SmokingStatsCard = memo(SmokingStatsCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: Style.adjust(8),
    padding: Style.adjust(12),
    gap: Style.adjust(16),
  },
  entry: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Style.adjust(4) },
});
