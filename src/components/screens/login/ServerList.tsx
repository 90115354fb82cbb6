import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { region, t } from '../../../i18n';
import { Style, StyleSheet } from '../../../theme';
import { TOP_BAR_HEIGHT } from '../../organisms';
import { Icon, Pad, TextTemplate } from '../../atoms';
import { BUTTON_ICON, TertiaryButton } from '../../molecules';

/** Each region's flag from the icon set, by the region's key. */
const FLAGS: Readonly<Record<string, ComponentType>> = Object.freeze({
  UK: Icon.FlagUK,
  US: Icon.FlagUS,
  SA: Icon.FlagSA,
  JP: Icon.FlagJP,
});

/** The region's flag, drawn with no props; none for a region without one. */
function flagOf(regionKey: string): ReactElement | null {
  const Flag = Object.hasOwn(FLAGS, regionKey) ? FLAGS[regionKey] : null;
  return Flag ? <Flag /> : null;
}

export interface ServerListProps {
  onPress(regionKey: string): void;
  /** Only these regions; every enabled region without it. */
  restrictToRegions?: readonly string[];
}

/** The region picker: one button a region, in the service's order, for the member to go on in. */
export function ServerList({ onPress, restrictToRegions }: ServerListProps) {
  return (
    <View style={styles.list}>
      <Pad height={TOP_BAR_HEIGHT} />
      <TextTemplate type="h2">{t('screens.login.server_location.heading')}</TextTemplate>
      <View style={styles.description}>
        <TextTemplate type="b2">{t('screens.login.server_location.description')}</TextTemplate>
      </View>
      {region.getAvailableRegions(restrictToRegions).map((option) => (
        <TertiaryButton
          key={option.key}
          label={option.label}
          height={Style.adjust(60)}
          wrapperStyle={styles.button}
          LeftIcon={flagOf(option.key)}
          rightIcon={BUTTON_ICON.ARROW_RIGHT}
          onPress={() => onPress(option.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: Style.adjust(24) },
  description: { marginTop: Style.adjust(16), marginBottom: Style.adjust(40) },
  button: { width: '100%', marginBottom: Style.adjust(16) },
});
