import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../buttons';

export interface ErrorStateProps {
  /** The test id of the block; the retry's is this id followed by "_RETRY". */
  testID: string;
  /** Offers "Try again", which calls this. */
  onRetry?: () => void;
  /** The heading's text type: "h2" on a page of its own, smaller inside a list. */
  headingType?: 'h2' | 'h3' | 'b1b';
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list or page that could not be loaded shows in place of its content: the app's "Unable
 * to load" texts and, where asking again can help, a retry.
 */
export const ErrorState = memo(function ErrorState({ testID, onRetry, headingType = 'h2', style }: ErrorStateProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <TextTemplate type={headingType} textAlign="center" accessibilityRole="header">
        {t('screens.generic_error.heading')}
      </TextTemplate>
      <TextTemplate type="b2" textAlign="center">
        {t('screens.generic_error.subheading')}
      </TextTemplate>
      {onRetry ? (
        <Button translatedLabel={t('screens.generic_error.retry')} onPress={onRetry} testID={`${testID}_RETRY`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { justifyContent: 'center', paddingHorizontal: Style.adjust(24), gap: Style.adjust(16) },
});
