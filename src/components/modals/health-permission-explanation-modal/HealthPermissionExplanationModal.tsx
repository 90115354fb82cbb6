import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation';
import { Colours, Style } from '../../../theme';
import { GenericScreen } from '../../screens';

export interface HealthPermissionExplanationModalProps {
  onClose: () => void;
}

/** The sheet that says why the app asks for health data. */
export function HealthPermissionExplanationModal({ onClose }: HealthPermissionExplanationModalProps) {
  return (
    <View style={styles.overlay}>
      <View style={styles.sheet} testID="HEALTH_PERMISSION_EXPLANATION">
        <GenericScreen
          heading={t('orv_health.explanation.title')}
          subheading={t('orv_health.explanation.body')}
          ctaLabel={t('orv_health.explanation.button')}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

const dismiss = () =>
  Navigation.dismissOverlayWithChild().catch((error: unknown) =>
    LoggerInstance.error(error, { file: 'health-permission-explanation' }),
  );

/** Shows the explanation over the screen, without blur; its button closes it. */
export function showHealthPermissionExplanation(): void {
  void Navigation.showOverlayWithChild({
    children: <HealthPermissionExplanationModal onClose={() => void dismiss()} />,
    withBlurBackground: false,
  });
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
    minHeight: Style.adjust(360),
    // The page inside is only nine-tenths opaque: on its own the screen's buttons showed through.
    backgroundColor: Colours.neutral.white,
  },
});
