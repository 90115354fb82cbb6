import { all, call, fork, put, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { ChangeUserLocaleDocument } from '../graphql/startup';
import { LoggerInstance, clearGraphqlCache, loadGraphqlClient } from '../api';
// The store's worker list starts these workers as the store is created, so they import the slices'
// action modules and the navigation wrapper itself, not the store's or the navigation's index
// (both of which create the store).
import { Navigation } from '../navigation/shell/Navigation';
import type { PayloadAction } from '../store';
import { SET_DEVICE_LOCALE, setDeviceLocale, type SetDeviceLocalePayload } from '../store/slices/device';
import { rehydrateAction } from '../store/slices/user';
import translator from '../i18n/Translator';

interface StoredDevice {
  locale?: unknown;
  currentDeviceLocale?: unknown;
}

const storedDeviceOf = (payload: unknown): StoredDevice | undefined => {
  if (!payload || typeof payload !== 'object') return undefined;
  const device = (payload as { device?: unknown }).device;
  return device && typeof device === 'object' ? (device as StoredDevice) : undefined;
};

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Once the stored state is back: a device whose language changed since the last run takes its new
 * best language (and the server is told); otherwise a language the member chose in the app is put
 * back in place of the device's.
 */
export function* restoreLanguage(action: PayloadAction<unknown>) {
  const device = storedDeviceOf(action.payload);
  if (!device) return;
  // The start-up language may still be loading (the default table's later part waits for the first
  // root to be drawn): compare with the language asked for, without waiting for its table, so that a
  // language chosen in the app starts loading at once.
  const best = translator.findBestAvailableLanguage();
  if (isSet(device.currentDeviceLocale) && device.currentDeviceLocale !== best) {
    yield put(setDeviceLocale({ locale: best, currentDeviceLocale: best, shouldMutateTheApi: true }));
  } else if (isSet(device.locale) && device.locale !== translator.getRequestedLocale()) {
    yield put(setDeviceLocale({ locale: device.locale }));
  }
}

/** Carries a language change to the translator and date facility, the navigation defaults and the support chat. */
export function* applyLanguage(action: PayloadAction<SetDeviceLocalePayload>) {
  const { locale } = action.payload;
  yield call([translator, translator.setLocale], locale);
  Navigation.setDefaultOptions();
  const intercomLanguage = translator.getIntercomLanguage(locale);
  if (intercomLanguage) {
    yield call([LoggerInstance, LoggerInstance.setUserLanguagePreferenceOnIntercom], intercomLanguage);
  }
}

/**
 * Tells the server the member's language when asked to, then throws the cached server answers
 * (and their stored copy) away, since they are in the old language. When the server could not be
 * told, the failure is reported and the cache stays as it was: the server still answers in the
 * old language.
 */
export function* changeUserLocaleSaga(action: PayloadAction<SetDeviceLocalePayload>) {
  const { locale, shouldMutateTheApi } = action.payload;
  if (shouldMutateTheApi) {
    try {
      yield call(() =>
        loadGraphqlClient().then((client) =>
          client.mutate({ mutation: ChangeUserLocaleDocument, variables: { locale } }),
        ),
      );
    } catch (error) {
      LoggerInstance.error(error, { event: 'changeUserLocale' });
      return;
    }
  }
  try {
    yield call(clearGraphqlCache);
  } catch (error) {
    LoggerInstance.error(error, { event: 'changeUserLocale' });
  }
}

/** Starts the language workers; each takes only the latest of its actions. */
export function* watchLanguage() {
  yield all([
    takeLatest(rehydrateAction.type, restoreLanguage),
    takeLatest(SET_DEVICE_LOCALE, applyLanguage),
    takeLatest(SET_DEVICE_LOCALE, changeUserLocaleSaga),
  ]);
}

/** The language workers' family for the root worker list. */
export const localeSagas: readonly ForkEffect[] = [fork(watchLanguage)];
