import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { CentredScreen } from '../../molecules/page-frames';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';

export interface GenericErrorScreenProps {
  /** The page's button and its back control both run this: it leaves the page. */
  onPressBack: () => void;
}

/**
 * The page the programme shows when it could not be loaded: "Unable to load" under the product's
 * heading bar, and "Got it", which leaves. It offers no retry: opening the programme again asks again.
 */
function GenericError({ onPressBack }: GenericErrorScreenProps) {
  return (
    <View style={styles.screen}>
      <CentredScreen style={styles.page}>
        <GenericHeadingPad />
        <View accessible style={styles.texts}>
          <TextTemplate type="h1" textAlign="center">
            {t('screens.generic_error.heading')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.generic_error.subheading')}
          </TextTemplate>
        </View>
        <Button size="Medium" translationKey="labels.cta.got_it" onPress={onPressBack} />
      </CentredScreen>
      <GenericHeadingAbsolute logo="orvella" onLeftIconPress={onPressBack} />
    </View>
  );
}

export const GenericErrorScreen = memo(GenericError);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { justifyContent: 'center', paddingHorizontal: Style.adjust(24) },
  texts: { gap: Style.adjust(12), marginBottom: Style.adjust(24) },
});
