/*
 * Lays out the screen where a health provider is connected, driven wholly by its props: loading,
 * choice and navigation all belong to the caller. The selected provider's option decides which
 * activities are ticked and whether a note about missing ones appears. The provider row, with its
 * loading and error forms, is shown on Android only.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deliversEveryKind, getHealthProviderOption } from '../../../health';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { SkeletonLoading, TextTemplate } from '../../atoms';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms';
import { Button, InfoPanel, SecondaryButton } from '../../molecules';
import { HealthProviderActivities } from './HealthProviderActivities';
import { HealthProviderItem } from './HealthProviderItem';
import { OrvgiHealthConnectIcon } from './OrvgiHealthConnectIcon';

export interface OrvHealthConnectScreenProps {
  /**
   * While true, the connect button is busy and disabled, and on Android a placeholder stands in
   * for the provider row.
   */
  isLoading: boolean;
  /**
   * Disables connecting on every platform, while the matching error panel appears on Android only.
   */
  hasNoProviders: boolean;
  selectedProvider?: string | null;
  body: string;
  onConnect: () => void;
  /**
   * Called when the provider row is pressed, so it can only fire on Android.
   */
  onChangeProvider: () => void;
  onOpenExplanation: () => void;
  onCancel: () => void;
}

// Design points: the placeholder scales them itself.
const PROVIDER_ROW_HEIGHT = 84;

/** The connection set-up: the proposed provider, what it delivers, and the button that connects it. */
export function OrvHealthConnectScreen({
  isLoading,
  hasNoProviders,
  selectedProvider,
  body,
  onConnect,
  onChangeProvider,
  onOpenExplanation,
  onCancel,
}: OrvHealthConnectScreenProps) {
  // The bottom inset is added to the scroll padding, so the last button can be scrolled clear of
  // the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // Without a known option the activities are all crossed, and the note about missing kinds is
  // left out.
  const option = getHealthProviderOption(selectedProvider);
  // On Android loading is tested first, so the "no providers" error does not flash up before the
  // providers are known. After that, either `hasNoProviders` or a missing selection gives the
  // error, and only then is the provider row drawn.
  return (
    <View style={styles.screen} testID="ORV_HEALTH_CONNECT_SCREEN">
      <GenericHeadingPad />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + Style.adjust(24) }]}>
        <View style={styles.mascot}>
          <OrvgiHealthConnectIcon />
        </View>
        <TextTemplate type="b2" textAlign="center" testID="ORV_HEALTH_CONNECT_BODY">
          {body}
        </TextTemplate>
        {Platform.OS === 'android' ? (
          <View style={styles.block}>
            {isLoading ? (
              <SkeletonLoading
                h={PROVIDER_ROW_HEIGHT}
                w="100%"
                br={16}
                testID="ORV_HEALTH_PROVIDER_LOADING"
              />
            ) : hasNoProviders || !selectedProvider ? (
              <InfoPanel type="error" showIcon markdown={t('orv_health.connect.no_providers')} />
            ) : (
              <HealthProviderItem provider={selectedProvider} onPress={onChangeProvider} />
            )}
          </View>
        ) : null}
        <HealthProviderActivities supportedTypes={option?.supportedTypes} style={styles.block} />
        {option && !deliversEveryKind(option) ? (
          <View style={styles.block}>
            <InfoPanel type="info" showIcon markdown={t('orv_health.connect.not_available')} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <SecondaryButton translationKey="orv_health.connect.why" onPress={onOpenExplanation} />
          <View style={styles.gap} />
          <Button
            translationKey="orv_health.connect.button"
            onPress={onConnect}
            isLoading={isLoading}
            disabled={isLoading || hasNoProviders}
          />
        </View>
      </ScrollView>
      <GenericHeadingAbsolute
        heading={t('orv_health.connect.title')}
        onRightIconPress={onCancel}
        rightIconTestID={TestIds.BUTTON_CLOSE_HEADER('OrvHealthConnect')}
      />
    </View>
  );
}

/**
 * `flexGrow` on the content and `flex` on the buttons work together: on a tall screen the buttons
 * are pushed to the bottom, and on a short one the content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: Style.adjust(24) },
  mascot: { alignItems: 'center', marginVertical: Style.adjust(16) },
  block: { marginTop: Style.adjust(16) },
  buttons: { flex: 1, justifyContent: 'flex-end', marginTop: Style.adjust(32) },
  gap: { height: Style.adjust(12) },
});
