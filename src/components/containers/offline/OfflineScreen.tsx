/*
 * Draws two centred lines of text and a button over a frame themed by the member's level. It keeps
 * no state and checks no connection itself: a press is passed straight to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../hooks';
import { Style } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, CentredScreen } from '../../molecules';

export interface OfflineScreenProps {
  level?: number | null;
  onPress: () => void;
}

/**
 * Held outside the component so that the hook receives the same array on each render. The texts
 * are looked up by these same keys, so a key used in the markup has to be listed here too.
 */
const TEXT_KEYS = ['screens.offline.heading', 'screens.offline.subheading', 'labels.cta.got_it'] as const;

/** The whole app while a logged-in member has no network: the world's offline look and a retry. */
export const OfflineScreen = memo(function OfflineScreen({ level, onPress }: OfflineScreenProps) {
  // Only the text colour is taken out, for the two texts; the remaining fields of the theme's
  // offline entry are spread onto CentredScreen, so a field added there becomes a prop of the
  // frame. The level may be missing: undefined and 0 both give the look of level 1.
  const { textColour, ...frame } = getTheme(level).offlineScreen;
  const texts = useTranslation(TEXT_KEYS);
  return (
    <CentredScreen {...frame}>
      <View style={StyleSheet.absoluteFill}>
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <View accessible>
            <TextTemplate type="h1" textAlign="center" color={textColour}>
              {texts['screens.offline.heading']}
            </TextTemplate>
            <TextTemplate type="b2" textAlign="center" color={textColour}>
              {texts['screens.offline.subheading']}
            </TextTemplate>
          </View>
          <View style={styles.gap} />
          <Button size="Medium" translationKey="labels.cta.got_it" testID="labels.cta.got_it" onPress={onPress} />
        </View>
      </View>
    </CentredScreen>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: Style.SCALE_UP_AND_DOWN(22) },
});
