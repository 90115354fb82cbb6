/*
 * Turns a list of section records into the settings page. Sections marked not visible are dropped
 * first, then each remaining one gets its heading and the rows its name calls for. The page keeps
 * no state: values and handlers come in with the records, and a press runs the handler of the row
 * concerned.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SettingsHeader } from '../../molecules/information';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import {
  ConnectionsItem,
  GameSettingsItem,
  NotificationsItem,
  type ConnectionsItemProps,
  type NotificationsItemProps,
} from '../../organisms/settings-items';
import { OtherWearablesItem } from './OtherWearablesItem';

export interface GameSettingsRow {
  /**
   * Picks the row drawn: a 'toggle' gets a switch and reads `isActive`, while a 'screen' row reads
   * `value`; each ignores the other's field.
   */
  type: 'screen' | 'toggle';
  isVisible: boolean;
  /**
   * Doubles as the React key, so two visible rows must not share a title.
   */
  title: string;
  description: string;
  value?: string;
  isActive?: boolean;
  onPress: () => void;
}

/**
 * The name tells the members apart, which lets `sectionRows` narrow `items` to the right row type.
 * It is also the React key of the section, so a name may appear only once among the shown
 * sections.
 */
export type SettingsSection =
  | { name: 'notifications' | 'email'; title: string; isVisible: boolean; items: (NotificationsItemProps & { type?: string | null })[] }
  | { name: 'gameSettings'; title: string; isVisible: boolean; items: GameSettingsRow[] }
  | { name: 'connections'; title: string; isVisible: boolean; items: ConnectionsItemProps[] };

export interface SettingsScreenProps {
  sections?: SettingsSection[];
  onPressClose: () => void;
}

function sectionRows(section: SettingsSection): ReactNode {
  switch (section.name) {
    case 'notifications':
    case 'email':
      // The type may be absent or repeated, so the index is part of the key. At index 1, type
      // 'news' gives the key 'news_1' and the test id 'SETTINGS_ROW_news'; with no type they are
      // '_1' and 'SETTINGS_ROW_1'.
      return section.items.map((item, index) => (
        <View key={`${item.type ?? ''}_${index}`} style={styles.padded}>
          <NotificationsItem {...item} testID={`SETTINGS_ROW_${item.type ?? index}`} />
        </View>
      ));
    case 'gameSettings':
      return section.items
        .filter((row) => row.isVisible)
        .map((row) =>
          row.type === 'toggle' ? (
            <View key={row.title} style={styles.padded}>
              <NotificationsItem name={row.title} description={row.description} isActive={row.isActive} onSwitchPress={row.onPress} />
            </View>
          ) : (
            <GameSettingsItem key={row.title} title={row.title} description={row.description} value={row.value} onPress={row.onPress} />
          ),
        );
    // The intro and the row about other wearables are drawn even when there are no connections to
    // list.
    case 'connections':
      return (
        <>
          <View style={styles.intro}>
            <TextTemplate type="l2">{t('screens.settings.fitness_trackers.title')}</TextTemplate>
          </View>
          {section.items.map((item) => (
            <ConnectionsItem key={item.name} {...item} />
          ))}
          <OtherWearablesItem />
        </>
      );
    // The union leaves no name for this case, but a record with another name at run time draws its
    // heading and no rows.
    default:
      return null;
  }
}

/** The settings page: notifications, game settings and fitness trackers, each under its heading. */
export function SettingsScreen({ sections = [], onPressClose }: SettingsScreenProps) {
  // Only the section's own flag counts here: a visible section whose items are empty or all hidden
  // still shows its heading.
  const shown = sections.filter((section) => section.isVisible);
  return (
    <View style={styles.page} testID={TestIds.SETTINGS_SCREEN}>
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} testID={TestIds.SETTINGS_SCREEN_SCROLL}>
        {shown.map((section) => (
          <Fragment key={section.name}>
            <SettingsHeader title={section.title} />
            {sectionRows(section)}
          </Fragment>
        ))}
      </ScrollView>
      <GenericHeadingAbsolute
        heading={t('screens.settings.heading')}
        rightIcon="CLOSE"
        rightIconTestID="SETTINGS_CLOSE"
        onRightIconPress={onPressClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  padded: { paddingHorizontal: Style.adjust(20) },
  intro: { paddingHorizontal: Style.adjust(20), paddingVertical: Style.adjust(12) },
});
