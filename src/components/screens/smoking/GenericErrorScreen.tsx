import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../atoms';
import { Button } from '../../molecules/buttons';
import { CentredScreen } from '../../molecules/page-frames';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/GenericHeading';
import { t } from '../../../i18n';
import { Style } from '../../../theme';

/** The page a failed load shows; its button and back control leave. */
function GenericError({ onPressBack }: { onPressBack: () => void }) {
  return (
    <View style={styles.screen}>
      <CentredScreen>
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
  texts: { gap: Style.adjust(12), marginBottom: Style.adjust(24) },
});
