/*
 * Chooses between two warnings about health data, unavailable or unauthorised, or draws nothing
 * when neither applies. The chosen kind then selects the three texts and the test id, so both
 * cases share one layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useTranslation } from '../../../hooks';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { InfoPanel, getBannerTheme } from '../info-panel';
import { TouchableOpacityWithDelay } from '../touchable';

export interface HealthPermissionPanelProps {
  width: number;
  onPress?: () => void;
  isUnavailable?: boolean;
  isUnauthorised?: boolean;
}

/**
 * Literal types let the keys built from the kind further down be checked against this list, so a
 * new kind needs its title, body and button keys added here.
 */
const TEXT_KEYS = [
  'screens.daily.disconnected.unavailable.title',
  'screens.daily.disconnected.unavailable.body',
  'screens.daily.disconnected.unavailable.button',
  'screens.daily.disconnected.unauthorised.title',
  'screens.daily.disconnected.unauthorised.body',
  'screens.daily.disconnected.unauthorised.button',
] as const;

/**
 * Read once when the module loads, so that the button label's background matches the warning
 * banner's dark colour.
 */
const WARNING_COLOUR = getBannerTheme('warning').darkColor;

/** The carousel's first card while health data needs attention: it leads to connect or to the permissions. */
function HealthPermissionPanelView({ width, onPress, isUnavailable, isUnauthorised }: HealthPermissionPanelProps) {
  // The hook has to run before the early return, because React needs the same hooks called on
  // every render.
  const texts = useTranslation(TEXT_KEYS);
  // The automation flag hides only the unauthorised warning; the unavailable one is drawn
  // regardless.
  if (!isUnavailable && !(isUnauthorised && !UI_AUTOMATION_ENABLED)) return null;
  // Unavailable wins when both flags are set, so the card then shows only those texts and its test
  // id ends in UNAVAILABLE.
  const kind = isUnavailable ? 'unavailable' : 'unauthorised';
  return (
    <TouchableOpacityWithDelay onPress={onPress} testID={`HEALTH_PERMISSION_CARD_${kind.toUpperCase()}`}>
      <View style={{ width }}>
        <InfoPanel
          type="warning"
          showIcon
          titleMarkdown={texts[`screens.daily.disconnected.${kind}.title`]}
          markdown={texts[`screens.daily.disconnected.${kind}.body`]}
          footer={
            // The panel's button is a label only, inside the card: the whole card is the control,
            // and a control inside another cannot be drawn on the web.
            <View style={styles.button} accessibilityState={{ disabled: true }} testID="HEALTH_PERMISSION_CARD_BUTTON">
              <TextTemplate type="l2b" color={Colours.neutral.white} textAlign="center">
                {texts[`screens.daily.disconnected.${kind}.button`]}
              </TextTemplate>
            </View>
          }
        />
      </View>
    </TouchableOpacityWithDelay>
  );
}

export const HealthPermissionPanel = memo(HealthPermissionPanelView);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: Style.adjust(12),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(6),
    borderRadius: Style.adjust(16),
    backgroundColor: WARNING_COLOUR,
  },
});
