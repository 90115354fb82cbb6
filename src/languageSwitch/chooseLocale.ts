// The slices' action modules rather than the store's index: the index creates the store, whose
// workers load this folder, and the locale facade must load without them.
import type { AppDispatch } from '../store';
import { AppDataType } from '../store/enums';
import { updateIsSwitchingLocale } from '../store/slices/detox';
import { setDeviceLocale } from '../store/slices/device';
import { queryOrvScreenLayout } from '../store/slices/orvScreen';
import { getUserDataStart } from '../store/slices/user';

/** How long the screens stay empty while a chosen language settles. */
export const LOCALE_SETTLE_MS = 350;

/**
 * The language tool's choice: screens drop their content, the language changes (without telling
 * the server), the social groups and the home tab's layout are fetched again in it, and 350 ms
 * later the screens come back with every text in the new language.
 */
export function createLocaleChoiceHandler(dispatch: AppDispatch): (localeId: string) => void {
  return (localeId) => {
    dispatch(updateIsSwitchingLocale(true));
    dispatch(setDeviceLocale({ locale: localeId }));
    dispatch(getUserDataStart({ types: [AppDataType.socialGroups] }));
    dispatch(queryOrvScreenLayout());
    setTimeout(() => dispatch(updateIsSwitchingLocale(false)), LOCALE_SETTLE_MS);
  };
}
