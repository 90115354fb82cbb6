// Build settings, read from the environment when the app is built or served.
// Every setting has a safe default that points at the local backend.

export interface BuildConfigValues {
  API_URL: string;
  API_URL_UK: string;
  API_URL_US: string;
  API_URL_SA: string;
  API_URL_JP: string;
  ORV_CLIENT_TOKEN: string;
  NEW_LOGIN_FLOW: boolean;
  URL_SCHEME: string;
  ENVIRONMENT: string;
  IS_AUTOMATION: boolean;
  PLATFORM_OS: 'ios' | 'android';
  APP_VERSION: string;
  /** Development builds: the debug menu and remote debugging of web-view pages. */
  IS_DEVELOP: boolean;
  /** Web host of the App Store's pages. */
  APP_STORE_URL: string;
  /** Web host of the Play Store's pages. */
  PLAY_STORE_URL: string;
  /** The app's own listing: its name in the App Store address, its App Store id, its Android package. */
  APP_STORE_NAME: string;
  APP_STORE_ID: string;
  PLAY_STORE_ID: string;
  DEV_TOOLS: boolean;
  /**
   * Where the local run asks for its stand-ins of outside web pages (the members portal's): the
   * web view shows the stand-in of a page whose host is answered there. Empty: every page opens
   * at its own address, as it always does in a production build.
   */
  OUTSIDE_PAGES_URL: string;
}

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

export function readBuildConfig(
  env: Record<string, string | undefined>,
  mode: 'development' | 'production' | 'test',
): BuildConfigValues {
  const general = env.API_URL || '/api';
  const os = env.PLATFORM_OS === 'android' ? 'android' : 'ios';
  return {
    API_URL: general,
    API_URL_UK: env.API_URL_UK || general,
    API_URL_US: env.API_URL_US || '/api/us',
    API_URL_SA: env.API_URL_SA || '/api/sa',
    API_URL_JP: env.API_URL_JP || '/api/jp',
    ORV_CLIENT_TOKEN: env.ORV_CLIENT_TOKEN || 'local-client-token',
    NEW_LOGIN_FLOW: flag(env.NEW_LOGIN_FLOW, true),
    URL_SCHEME: env.URL_SCHEME || 'orvellaapp',
    ENVIRONMENT: env.ENVIRONMENT || (mode === 'production' ? 'production' : 'dev'),
    IS_AUTOMATION: flag(env.IS_AUTOMATION, false),
    PLATFORM_OS: os,
    APP_VERSION: env.APP_VERSION || '1.0.0',
    IS_DEVELOP: mode !== 'production',
    APP_STORE_URL: env.APP_STORE_URL || 'https://apps.apple.com',
    PLAY_STORE_URL: env.PLAY_STORE_URL || 'https://play.google.com',
    // Placeholders until the listing is known; a release build sets its own.
    APP_STORE_NAME: env.APP_STORE_NAME || 'orvella',
    APP_STORE_ID: env.APP_STORE_ID || '0000000000',
    PLAY_STORE_ID: env.PLAY_STORE_ID || 'com.example.orvella',
    // Test hooks (device controls, token seeding) exist only outside production builds.
    DEV_TOOLS: mode !== 'production',
    // The development server's local backend answers there; a production build never asks.
    OUTSIDE_PAGES_URL: mode !== 'production' ? (env.OUTSIDE_PAGES_URL ?? (mode === 'development' ? '/__backend/outside' : '')) : '',
  };
}
