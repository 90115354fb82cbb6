import { useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DETOX_ENABLED } from '../../api';
import { getDeviceLocale, getIsSwitchingDeviceLocale, getUserFeatures, type AppDispatch } from '../../store';
import translator from '../Translator';
import { createLocaleChoiceHandler } from './chooseLocale';
import { getLanguageToolSelector } from './languageToolSelector';

interface ScreenIdentity {
  componentId?: string;
}

/**
 * Wraps a registered screen: where the language tool is on (automation builds, or the member's
 * feature "showLanguageTool"), the screen gets the tool beside it and drops its content for the
 * moment a chosen language settles; otherwise the screen renders alone.
 */
export function withLocaleSwitch<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P & ScreenIdentity> {
  function LocaleSwitch(props: P & ScreenIdentity) {
    const isSwitchingLocale = useSelector(getIsSwitchingDeviceLocale);
    const locale = useSelector(getDeviceLocale);
    const features = useSelector(getUserFeatures) as Record<string, unknown> | undefined;
    const dispatch = useDispatch<AppDispatch>();
    const choose = useMemo(() => createLocaleChoiceHandler(dispatch), [dispatch]);

    if (!DETOX_ENABLED && !features?.showLanguageTool) return <Screen {...props} />;

    const Selector = getLanguageToolSelector();
    const options = translator
      .getAvailableLocaleOptions(Boolean(features?.showAllLanguages))
      .map(({ id }) => id);
    return (
      <>
        {isSwitchingLocale ? null : <Screen {...props} />}
        <Selector
          key={`lang-slctr-${props.componentId ?? ''}`}
          feature="showLanguageTool"
          marginTop={0}
          version={locale}
          defaultVersion={locale}
          options={options}
          setVersion={choose}
          textTemplateType="l4b"
        />
      </>
    );
  }
  LocaleSwitch.displayName = `withLocaleSwitch(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LocaleSwitch;
}
