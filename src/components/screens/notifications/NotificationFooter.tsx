/*
 * Closes the notification list with a hint and a line on how long messages last. The hint
 * container is given the notifications route and looks up what to show by that name, so this
 * component passes no hint itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { ROUTES } from '../../../navigation/shell/routes';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { HintContainer } from '../../molecules/hint';

export interface NotificationFooterProps {
  /**
   * When null or undefined, the text is filled with an empty string, so neither word appears in
   * the sentence. Zero is kept and shown as 0.
   */
  maximumAgeOfMessageInDays: number | null | undefined;
}

/** Under the list: the screen's hint, when the server has one, and how long messages are kept. */
export const NotificationFooter = memo(function NotificationFooter({ maximumAgeOfMessageInDays }: NotificationFooterProps) {
  return (
    <View style={styles.footer}>
      <HintContainer screen={ROUTES.notifications} />
      <TextTemplate type="b2" textAlign="center" color={Colours.neutral.n700}>
        {t('screens.notifications.deleted_disclaimer', { days: maximumAgeOfMessageInDays ?? '' })}
      </TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(24), gap: Style.adjust(16) },
});
