import { memo, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from '../../../i18n';
import { Colours, Style, StyleSheet } from '../../../theme';
import { LottieView } from '../lottie-view';
import { useLingeringFlag } from './useLingeringFlag';

/** How long the loader stays after loading has ended, in ms. */
export const ANIMAL_LOADER_LINGER_MS = 500;

// Read once, as the phone reports it when the app starts.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

let animation: Promise<unknown> | undefined;
const loadAnimation = () => (animation ??= import('../../../../assets/login/animal-loader.json').then((m) => m.default));

/** The animals' animation, loaded with the first loader drawn. */
function AnimalAnimation() {
  const [source, setSource] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    void loadAnimation().then((document) => live && setSource(document));
    return () => {
      live = false;
    };
  }, []);
  return (
    <LottieView
      source={source}
      loop
      autoPlay
      resizeMode="cover"
      suppressLoadingUi
      style={styles.animation}
    />
  );
}

/**
 * A white full-screen layer with animals playing while something loads. It shows at once and
 * stays until 500 ms after loading has ended, so it never flickers between two loads.
 */
export const AnimalLoader = memo(function AnimalLoader({ isLoading }: { isLoading: boolean }) {
  const shown = useLingeringFlag(isLoading, ANIMAL_LOADER_LINGER_MS);
  if (!shown) return null;
  return (
    // The layer covers the screen while it loads, and says so to a screen reader.
    <View
      style={styles.layer}
      testID="animal-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('labels.cta.loading')}
    >
      <AnimalAnimation />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Style.DEVICE_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  animation: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_WIDTH },
});
