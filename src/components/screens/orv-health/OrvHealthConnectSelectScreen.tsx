/*
 * Lists the providers as radio choices with a confirm button below them. The screen stores
 * nothing: a press reports the provider through `onChangeProvider`, and the tick moves once the
 * caller passes a new `activeProvider`. Confirming and cancelling are separate callbacks without
 * arguments, so the caller must already hold the choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms';
import { Button } from '../../molecules';
import { HealthProviderSelection } from './HealthProviderSelection';

export interface OrvHealthConnectSelectScreenProps {
  /**
   * Ids in display order; they serve as keys, so they must not repeat.
   */
  providers: readonly string[];
  /**
   * With null, or an id outside `providers`, no entry is ticked.
   */
  activeProvider?: string | null;
  /**
   * Affects the confirm button alone; the list stays visible and pressable meanwhile.
   */
  isLoadingProviders: boolean;
  onChangeProvider: (provider: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The list of providers to switch to, one ticked, and the button that confirms the choice. */
export function OrvHealthConnectSelectScreen({
  providers,
  activeProvider,
  isLoadingProviders,
  onChangeProvider,
  onConfirm,
  onCancel,
}: OrvHealthConnectSelectScreenProps) {
  // The close control's test id is the heading's own, built from this title.
  const title = t('orv_health.select.choose');
  return (
    <View style={styles.screen} testID="ORV_HEALTH_CONNECT_SELECT_SCREEN">
      <GenericHeadingPad />
      <ScrollView contentContainerStyle={styles.list}>
        {providers.map((provider) => (
          <HealthProviderSelection
            key={provider}
            provider={provider}
            isSelected={provider === activeProvider}
            onPress={() => onChangeProvider(provider)}
          />
        ))}
        <View style={styles.confirm}>
          <Button
            translationKey="orv_health.select.confirm"
            onPress={onConfirm}
            isLoading={isLoadingProviders}
          />
        </View>
      </ScrollView>
      <GenericHeadingAbsolute heading={title} onRightIconPress={onCancel} />
    </View>
  );
}

/**
 * The confirm button lies inside the scrolled list, so with many providers it is reached by
 * scrolling to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { padding: Style.adjust(24) },
  confirm: { marginTop: Style.adjust(8) },
});
