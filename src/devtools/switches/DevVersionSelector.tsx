/*
 * Draws one tab per version and reports a press through setVersion; the version itself is owned by
 * the caller. Visibility comes from a user feature in the store together with the build's
 * environment. The effect keeps the caller's version valid even while nothing is drawn: a version
 * chosen earlier goes back to the default once the selector is hidden or the version is no longer
 * among the options.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ENVIRONMENT } from '../../api';
import { TextTemplate } from '../../components/atoms';
import { TouchableOpacityWithDelay } from '../../components/molecules';
import type { LanguageToolSelectorProps } from '../../languageSwitch/languageToolSelector';
import { getUserFeatures } from '../../store';
import { Colours, Style, StyleSheet, TOP_BAR } from '../../theme';

export type DevVersionSelectorProps = LanguageToolSelectorProps;

/**
 * Accepts the boolean or the exact text "true"; 1 or "TRUE" count as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/** Whether the selector shows: the feature on, and a build whose environment is not production. */
export const isVersionSelectorVisible = (features: unknown, feature: string, environment: string): boolean =>
  environment !== 'production' &&
  typeof features === 'object' &&
  features !== null &&
  Object.hasOwn(features, feature) &&
  isOn((features as Record<string, unknown>)[feature]);

/** The version to fall back to, or null when the one in use may stay. */
export function fallbackVersion(
  visible: boolean,
  options: readonly string[],
  version: string,
  defaultVersion: string,
): string | null {
  // With options a and b and default a, a visible selector keeps b but sends c back to a, and a
  // hidden one sends b back too. The default is left alone even when it is not among the options;
  // otherwise the effect would ask for it again although it is already in use.
  if ((visible && options.includes(version)) || version === defaultVersion) return null;
  return defaultVersion;
}

/** A column of tabs at the screen's leading edge, one per version; the one in use is marked. */
export function DevVersionSelector({
  feature,
  options,
  version,
  defaultVersion,
  setVersion,
  marginTop,
  optionsPrefix,
  textTemplateType,
}: DevVersionSelectorProps) {
  const features = useSelector(getUserFeatures);
  const visible = isVersionSelectorVisible(features, feature, ENVIRONMENT);
  // Stands before the early return because hooks must run in the same order on each render, and
  // because a hidden selector still has to reset the version. Once the caller has taken the
  // default, the next run gets null and the effect settles.
  useEffect(() => {
    const fallback = fallbackVersion(visible, options, version, defaultVersion);
    if (fallback !== null) setVersion(fallback);
  }, [visible, options, version, defaultVersion, setVersion]);
  if (!visible) return null;
  return (
    <View
      style={[styles.column, { top: Style.adjust(marginTop) + TOP_BAR.TOP_BAR_WITH_PAD }]}
      pointerEvents="box-none"
      testID="dev-version-selector"
    >
      {options.map((option) => {
        const selected = option === version;
        const label = (
          <TextTemplate type={textTemplateType as never} color="white">
            {`${optionsPrefix ?? ''}${option}`}
          </TextTemplate>
        );
        // The shadow and the tab are both absolute and overlap, so the fixed size of tabPlace is
        // what spaces the column. The tab in use is a plain View without a press handler; the
        // others are buttons. Both carry the same testID.
        return (
          <View key={option} style={styles.tabPlace}>
            <View style={[styles.tab, styles.shadow, { backgroundColor: selected ? Colours.primary.p600Shadow : Colours.metallic.m500 }]} />
            {selected ? (
              <View
                testID={`dev-version-${option}`}
                accessibilityState={{ selected: true }}
                style={[styles.tab, { backgroundColor: Colours.primary.p600 }]}
              >
                {label}
              </View>
            ) : (
              <TouchableOpacityWithDelay
                testID={`dev-version-${option}`}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => setVersion(option)}
                style={[styles.tab, { backgroundColor: Colours.metallic.m300 }]}
              >
                {label}
              </TouchableOpacityWithDelay>
            )}
          </View>
        );
      })}
    </View>
  );
}

const TAB_WIDTH = Style.adjust(44);
const TAB_HEIGHT = Style.adjust(36);

/**
 * In the shadow's style list, shadow must come after tab so that its top wins over tab's 0. It
 * then shows below the tab, in the extra height that tabPlace leaves for it.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', start: Style.adjust(-5) },
  tabPlace: { width: TAB_WIDTH, height: TAB_HEIGHT + Style.adjust(4), marginBottom: Style.adjust(12) },
  tab: {
    position: 'absolute',
    top: 0,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    padding: Style.adjust(6),
    paddingStart: Style.adjust(12),
    borderTopRightRadius: Style.adjust(18),
    borderBottomRightRadius: Style.adjust(18),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  shadow: { top: Style.adjust(4) },
});
