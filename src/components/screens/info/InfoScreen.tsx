/*
 * Draws a translucent panel that explains how a device connects: a picture, a heading, an optional
 * subheading and one button. The type string picks the picture: the watch icon for
 * "otherWearables", a bundled logo for a name in the lookup table, and an empty box of the logo's
 * size for anything else. The button and the heading bar's right icon run the same onPress, so the
 * caller handles both in one place.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Image, TextTemplate } from '../../atoms';
import { SmartWatchIcon } from '../../atoms/icon';
// The heading's own folder: the organisms index draws on the kit seam this screen fills.
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { Button } from '../../molecules';
// Plain name plates of our own stand in for the trackers' logos.
import fitbit from '../../../../assets/icons/fitbit.png';
import garmin from '../../../../assets/icons/garmin.png';
import strava from '../../../../assets/icons/strava.png';
import withings from '../../../../assets/icons/withings.png';
import polar from '../../../../assets/icons/polar.png';

export const OTHER_WEARABLES = 'otherWearables';

/**
 * Each import name doubles as the key, so it has to equal the connection name passed as type:
 * "garmin" finds the garmin picture.
 */
const LOGOS: Readonly<Record<string, string>> = Object.freeze({ fitbit, garmin, strava, withings, polar });

export interface InfoScreenProps {
  /** A tracker's connection name, or "otherWearables". */
  type?: string;
  heading?: string;
  /**
   * An empty or missing subheading drops its text element, so no gap is left for it.
   */
  subheading?: string;
  ctaLabel?: string;
  onPress?: () => void;
}

/** How a fitness tracker, a service or another wearable reaches the app, with one button to close. */
export function InfoScreen({ type, heading, subheading, ctaLabel, onPress }: InfoScreenProps) {
  const otherWearables = type === OTHER_WEARABLES;
  // hasOwn limits the lookup to the listed keys; a type such as "constructor" would otherwise
  // yield a function inherited from Object.prototype. An unlisted name like "oura" gives undefined
  // and leads to the empty box.
  const logo = type && Object.hasOwn(LOGOS, type) ? LOGOS[type] : undefined;
  return (
    <View style={styles.backdrop} testID="INFO_SCREEN">
      <View style={styles.content}>
        {otherWearables ? (
          <View style={styles.centred} testID="INFO_SCREEN_WATCH">
            <SmartWatchIcon />
          </View>
        ) : (
          <View style={styles.centred} testID={logo ? `INFO_SCREEN_LOGO_${type}` : 'INFO_SCREEN_NO_LOGO'}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                width={LOGO_WIDTH}
                height={LOGO_HEIGHT}
                resizeMode="contain"
                suppressLoadingUi
              />
            ) : (
              <View style={styles.logoBox} />
            )}
          </View>
        )}
        <View style={styles.text}>
          <TextTemplate type="b2" textAlign="center">
            {heading}
          </TextTemplate>
          {subheading ? (
            <TextTemplate type="b2" textAlign="center">
              {subheading}
            </TextTemplate>
          ) : null}
        </View>
        <View style={otherWearables ? null : styles.buttonGap}>
          <Button translatedLabel={ctaLabel} testID="info-screen-cta-button" onPress={onPress} />
        </View>
      </View>
      <GenericHeadingAbsolute onRightIconPress={onPress} backgroundColor="transparent" />
    </View>
  );
}

/**
 * Shared by the image and the empty box, so the text starts at the same height with or without a
 * logo. Both constants must stay above the styles, which read them as the module loads.
 */
const LOGO_WIDTH = Style.adjust(160);
const LOGO_HEIGHT = Style.adjust(40);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(255,255,255,0.9)', justifyContent: 'center' },
  content: { paddingHorizontal: Style.adjust(24) },
  centred: { alignItems: 'center' },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  text: { marginTop: Style.adjust(24), gap: Style.adjust(8) },
  buttonGap: { marginTop: Style.adjust(40) },
});
