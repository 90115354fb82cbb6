import { useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
// Light modules of the neighbours rather than their indexes: the locale facade exports this wrapper,
// and it must load without creating the store or the GraphQL clients (see chooseLocale).
import { DETOX_ENABLED } from '../api/config';
import type { AppDispatch } from '../store';
import { getIsSwitchingDeviceLocale } from '../store/slices/detox';
import { getDeviceLocale } from '../store/slices/device';
import { getUserFeatures } from '../store/slices/user';
import translator from '../i18n/Translator';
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
