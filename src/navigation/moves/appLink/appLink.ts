import { Linking, Platform } from 'react-native';
import { LoggerInstance, STORE_LISTING } from '../../../api';
import { NO_APP_FOR_URL } from '../../../platform/linking';

/** How another app is listed in the two stores. */
export interface StoreDescription {
  /** The app's name as written in its App Store address. */
  appName: string;
  /** The app's numeric App Store id. */
  appStoreId: string;
  /** The store country in the App Store address; "gb" when not given. */
  appStoreLocale?: string;
  /** The app's Android package id. */
  playStoreId: string;
}

export const APPLE_HEALTH_PRIVACY_URL = 'App-Prefs:Privacy&path=HEALTH';
export const APPLE_HEALTH_SUMMARY_URL = 'x-apple-health://summary';

const androidApp = (packageId: string) => ({
  url: `android-app://${packageId}`,
  store: { appName: '', appStoreId: '', playStoreId: packageId },
});
export const GOOGLE_FIT_APP = androidApp('com.google.android.apps.fitness');
export const SAMSUNG_HEALTH_APP = androidApp('com.sec.android.app.shealth');

const ERROR_CONTEXT = { file: 'app-link index' };

const ignore = () => undefined;
const hostOf = (host: string) => host.replace(/\/+$/, '');
const codeOf = (error: unknown) =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

export function appStorePage({ appName, appStoreId, appStoreLocale }: StoreDescription): string {
  const path = [appStoreLocale || 'gb', 'app', appName, `id${appStoreId}`].map(encodeURIComponent).join('/');
  return `${hostOf(STORE_LISTING.appStoreHost)}/${path}`;
}

export function playStorePage({ playStoreId }: StoreDescription): string {
  return `${hostOf(STORE_LISTING.playStoreHost)}/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

/** Opens the app's page in this phone's store; a failure is reported, never thrown. */
export async function openStore(description: StoreDescription): Promise<void> {
  try {
    await Linking.openURL(Platform.OS === 'ios' ? appStorePage(description) : playStorePage(description));
  } catch (error) {
    LoggerInstance.error(error, ERROR_CONTEXT);
  }
}

/**
 * Opens an address in the app that takes it; when no app does, opens the described app's store
 * page instead. Any other failure is let go.
 */
export async function openApp(url: string, description: StoreDescription): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (codeOf(error) === NO_APP_FOR_URL) await openStore(description);
  }
}

/** The health privacy settings of iOS; does not wait, and a failure is let go. */
export function openAppleHealthPrivacy(): void {
  void Linking.openURL(APPLE_HEALTH_PRIVACY_URL).catch(ignore);
}

/** The health summary of iOS; a failure reaches the caller. */
export async function openAppleHealthSummary(): Promise<void> {
  await Linking.openURL(APPLE_HEALTH_SUMMARY_URL);
}

/** The store page of the Android fitness app. */
export function openGoogleFit(): Promise<void> {
  return openStore(GOOGLE_FIT_APP.store);
}

/** The Android fitness app, or its store page when it is not installed; nothing on iOS. */
export async function openGoogleFitApp(): Promise<void> {
  if (Platform.OS === 'android') await openApp(GOOGLE_FIT_APP.url, GOOGLE_FIT_APP.store);
}

/** The Samsung health app, or its store page when it is not installed; nothing on iOS. */
export async function openSamsungHealthApp(): Promise<void> {
  if (Platform.OS === 'android') await openApp(SAMSUNG_HEALTH_APP.url, SAMSUNG_HEALTH_APP.store);
}

/** The app's own page in this phone's store. */
export function openOrvella(): Promise<void> {
  const { appName, appStoreId, playStoreId } = STORE_LISTING;
  return openStore({ appName, appStoreId, playStoreId });
}

/** A press handler that opens the address; a failure shows nothing. */
export function handleLinkPress(url: string): () => void {
  return () => {
    void Linking.openURL(url).catch(ignore);
  };
}
