/*
 * Lays out a settings page where one option is chosen from several. It holds no state: the caller
 * says which option is selected, and a press goes straight back to that option's own handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Colours } from '../../../theme';
import { SettingsHeader } from '../../molecules/information';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { RadioListItem } from '../../organisms/radio-list-item';
import { LeftIcon } from '../../organisms/top-bar';

/** One row of a one-of-many settings page. */
export interface SettingOption {
  /**
   * Also the React key of the row, so it must be unique within the page.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Nothing here enforces a single selection; the caller has to set this on one option and clear
   * it on the others.
   */
  isSelected: boolean;
  onPress: () => void;
}

export interface SettingLayoutProps {
  headerText: string;
  options: readonly SettingOption[];
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
  screenTestId: string;
}

/** A settings sub-page: one radio row per option under a section heading, with back and close. */
export function SettingLayout({ headerText, options, onLeftIconPress, onRightIconPress, screenTestId }: SettingLayoutProps) {
  // The heading bar is the last child because later siblings paint over earlier ones, which keeps
  // it above the scrolling rows.
  return (
    <View style={styles.page} testID={screenTestId}>
      <GenericHeadingPad />
      <SettingsHeader title={headerText} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <RadioListItem
            key={option.id}
            id={option.id}
            title={option.title}
            description={option.description}
            isSelected={option.isSelected}
            onPress={option.onPress}
          />
        ))}
      </ScrollView>
      <GenericHeadingAbsolute
        heading={t('screens.settings.heading')}
        leftIcon={LeftIcon.BACK}
        onLeftIconPress={onLeftIconPress}
        rightIcon="CLOSE"
        onRightIconPress={onRightIconPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
});
