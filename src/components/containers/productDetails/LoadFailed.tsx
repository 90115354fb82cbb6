import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/GenericHeading';
import { LeftIcon } from '../../organisms/TopBar/LeftIcon';

export interface LoadFailedProps {
  /** The heading's title, when the screen has one of its own. */
  heading?: string;
  onBack: () => void;
  /** Without a retry, the error stands alone (an id the screen cannot ask for). */
  onRetry?: () => void;
  testID: string;
}

/** A page that could not be loaded: the error texts, a retry that asks again, and the heading's back. */
export const LoadFailed = memo(function LoadFailed({
  heading = '',
  onBack,
  onRetry,
  testID,
}: LoadFailedProps) {
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <View style={styles.error} testID={testID}>
        <TextTemplate type="h2" textAlign="center" accessibilityRole="header">
          {t('screens.generic_error.heading')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('screens.generic_error.subheading')}
        </TextTemplate>
        {onRetry ? (
          <Button
            translatedLabel={t('screens.products.load_error.retry')}
            onPress={onRetry}
            testID={`${testID}_RETRY`}
          />
        ) : null}
      </View>
      <GenericHeadingAbsolute heading={heading} leftIcon={LeftIcon.BACK} onLeftIconPress={onBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { flex: 1, justifyContent: 'center', paddingHorizontal: Style.adjust(24), gap: Style.adjust(16) },
});
