import { device } from '../device';
import { showBrowserNotice } from './browserNotice';
import { NO_APP_FOR_URL, type LinkingError, type LinkingFacility } from './types';

export type * from './types';
export { NO_APP_FOR_URL } from './types';
export { hideBrowserNotice } from './browserNotice';

const SETTINGS_URL = 'app-settings:';
/** The phone's own browser, which takes the web addresses. */
const BROWSER = 'browser';

const failure = (message: string, code?: string): LinkingError =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

/**
 * Asks the simulated phone to open an address. Nothing is opened, so the page never leaves the
 * app: every ask is recorded on the device (`device.openedUrls`), with the error code when it
 * failed. An address goes through when an installed app takes it (`device.installApp`); tests can
 * make the next ask fail another way (`device.failNextOpenUrl`). A web address the browser takes
 * shows the stand-in browser's notice.
 */
async function open(url: string): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') throw failure(`Invalid URL: ${String(url)}`);
  const error =
    device.takeOpenUrlFailure() ??
    (device.appFor(url) ? null : failure(`Unable to open URL: ${url}`, NO_APP_FOR_URL));
  const code = (error as LinkingError | null)?.code;
  device.recordOpenedUrl({ url, at: Date.now(), ...(error ? { error: code ?? 'unknown' } : {}) });
  if (error) throw error;
  if (device.appFor(url)?.id === BROWSER) showBrowserNotice(url);
}

/** The URL opener of the simulated phone. */
export const Linking: LinkingFacility = {
  openURL: open,
  async canOpenURL(url) {
    return typeof url === 'string' && device.appFor(url) !== undefined;
  },
  openSettings: () => open(SETTINGS_URL),
  getInitialURL: () => Promise.resolve(device.initialUrl),
  addEventListener: (_type, listener) => device.on('url', listener),
};
