/*
 * Builds one option per available locale and marks the one that matches the device locale in the
 * store. The component keeps no state of its own: a press dispatches the choice, and the mark
 * follows once the store's locale changes.
 */
import { useMemo } from 'react';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { useDispatch, useSelector } from 'react-redux';
import { useUserFeatures } from '../../../hooks';
import { getAvailableLocaleOptions, isRTL, t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { TestIds } from '../../../testids';
import { setDeviceLocale } from '../../../store/slices/device/actions';
import { getDeviceLocale } from '../../../store/slices/device/selectors';
import { SettingLayout, type SettingOption } from '../../screens/settings';
import { isChosenLanguage, languageTitle } from './settingOptions';

/**
 * Navigation calls return promises nobody awaits here; swallowing a rejection keeps it from
 * surfacing as an unhandled one.
 */
const ignore = () => undefined;

/**
 * The app's language. A choice hands the new locale to the language switch, which tells the
 * server and sets the texts, and the whole app is built again behind the loading screen.
 */
export function LanguageSelectorContainer({ componentId = ROUTES.languageSelector }: { componentId?: string }) {
  const dispatch = useDispatch();
  const features = useUserFeatures();
  const deviceLocale = useSelector(getDeviceLocale) as string | null | undefined;
  const showAll = isFeatureEnabled(features, 'showAllLanguages');

  const options = useMemo((): SettingOption[] => {
    // The text direction is read once for the whole list, and again only when the memo's
    // dependencies change.
    const rightToLeft = isRTL();
    return getAvailableLocaleOptions(showAll).map((option) => ({
      id: option.id,
      title: languageTitle(option, rightToLeft),
      description: '',
      isSelected: isChosenLanguage(option, deviceLocale),
      onPress: () => {
        // The locale is dispatched before the loading screen is requested, and a failure to show
        // that screen does not undo the choice.
        dispatch(setDeviceLocale({ locale: option.id, shouldMutateTheApi: true }));
        void Navigation.setAppLoading(
          t('screens.language_selector_settings.setting_language_loading_message', { value: option.name }),
        ).catch(ignore);
      },
    }));
  }, [deviceLocale, dispatch, showAll]);

  // Left goes back one page, right leaves the whole stack.
  return (
    <SettingLayout
      headerText={t('screens.language_selector_settings.title')}
      screenTestId={TestIds.GAME_SETTINGS_LANGUAGE_SELECTOR_SCREEN}
      options={options}
      onLeftIconPress={() => void Navigation.pop(componentId).catch(ignore)}
      onRightIconPress={() => void Navigation.popToRoot(componentId).catch(ignore)}
    />
  );
}
