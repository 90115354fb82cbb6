/*
 * Checks which addresses the app-link helpers ask the phone to open, in what order, and which
 * failures are reported. The simulated device records each ask with its error code, and the
 * error-reports control collects the reports, so most cases compare those two records after the
 * calls. Cases that set no OS but expect an App Store page count on iOS, and the exact lists count
 * on no earlier asks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORE_LISTING } from '../../../../api';
import { device } from '../../../../platform/device';
import { errorReportsControl } from '../../../../platform/error-reports';
import {
  handleLinkPress,
  openApp,
  openAppleHealthPrivacy,
  openAppleHealthSummary,
  openGoogleFit,
  openGoogleFitApp,
  openOrvella,
  openSamsungHealthApp,
  type StoreDescription,
} from '..';

const partner: StoreDescription = {
  appName: 'partner-app',
  appStoreId: '123456',
  playStoreId: 'com.partner.app',
};
const PARTNER_URL = 'partnerapp://open';
/**
 * The country is "gb" because `partner` gives no `appStoreLocale`.
 */
const APP_STORE = `${STORE_LISTING.appStoreHost}/gb/app/partner-app/id123456`;
const PLAY_STORE = `${STORE_LISTING.playStoreHost}/store/apps/details?id=com.partner.app`;

/** Each ask as "url" or "url !code". */
const asked = () => device.openedUrls.map(({ url, error }) => (error ? `${url} !${error}` : url));
const reportTags = () => errorReportsControl.reports.map((report) => report.metadata.tags);
/**
 * The code is put on the error itself because `openApp` decides by `code`, not by the message.
 */
const failNext = (code: string) => device.failNextOpenUrl(Object.assign(new Error(code), { code }));
/**
 * Lets pending promise callbacks run, for the helpers that return no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => errorReportsControl.reset());

describe('openApp', () => {
  it.each([
    ['ios', APP_STORE],
    ['android', PLAY_STORE],
  ] as const)('on %s opens the app when installed, else its store page', async (os, store) => {
    device.setOS(os);
    await openApp(PARTNER_URL, partner);
    device.installApp({ id: 'partner', takes: ['partnerapp:'] });
    await openApp(PARTNER_URL, partner);
    // Three asks from two calls: the first finds no app and goes on to the store, the second
    // reaches the app installed in between.
    expect(asked()).toEqual([`${PARTNER_URL} !EUNSPECIFIED`, store, PARTNER_URL]);
    expect(reportTags()).toEqual([]);
  });

  it('lets another failure go without the store page or a report', async () => {
    // With the app installed, the planted failure is the only thing that can go wrong.
    device.installApp({ id: 'partner', takes: ['partnerapp:'] });
    failNext('EBUSY');
    await expect(openApp(PARTNER_URL, partner)).resolves.toBeUndefined();
    expect(asked()).toEqual([`${PARTNER_URL} !EBUSY`]);
    expect(reportTags()).toEqual([]);
  });

  it('reports a store page that fails too, and does not throw', async () => {
    // With the browser gone no app takes the store's web address, so the fallback fails as well.
    device.removeApp('browser');
    await expect(openApp(PARTNER_URL, partner)).resolves.toBeUndefined();
    expect(asked()).toEqual([`${PARTNER_URL} !EUNSPECIFIED`, `${APP_STORE} !EUNSPECIFIED`]);
    expect(reportTags()).toEqual([{ file: 'app-link index' }]);
  });

  it('writes the store country it is given, and escapes what would change the address', async () => {
    await openApp(PARTNER_URL, { ...partner, appStoreLocale: 'us', appName: 'a/b?c' });
    device.setOS('android');
    // Left as it is, the "&" would end the package id and start a second query parameter.
    await openApp(PARTNER_URL, { ...partner, playStoreId: 'com.x&id=evil' });
    expect(asked().filter((url) => !url.startsWith(PARTNER_URL))).toEqual([
      `${STORE_LISTING.appStoreHost}/us/app/a%2Fb%3Fc/id123456`,
      `${STORE_LISTING.playStoreHost}/store/apps/details?id=com.x%26id%3Devil`,
    ]);
  });
});

describe('the health apps and the app own store page', () => {
  it.each([
    ['ios', 0, `${STORE_LISTING.appStoreHost}/gb/app/${STORE_LISTING.appName}/id${STORE_LISTING.appStoreId}`],
    ['android', 1, `${STORE_LISTING.playStoreHost}/store/apps/details?id=${STORE_LISTING.playStoreId}`],
  ] as const)('on %s', async (os, androidAsks, ownPage) => {
    device.setOS(os);
    await openGoogleFitApp();
    await openSamsungHealthApp();
    // On Android neither app is installed, so each of the two calls asks for the app and then its
    // store page: 1 * 4 = 4. On iOS both calls do nothing: 0 * 4 = 0.
    expect(device.openedUrls).toHaveLength(androidAsks * 4);
    await openOrvella();
    expect(asked().at(-1)).toBe(ownPage);
  });

  it('opens the fitness and Samsung health apps on Android, or their store pages', async () => {
    device.setOS('android');
    // Only the fitness app is installed, so it takes one ask and Samsung health two;
    // `openGoogleFit` goes to the store page regardless.
    device.installApp({ id: 'fit', takes: ['android-app://com.google.android.apps.fitness'] });
    await openGoogleFitApp();
    await openSamsungHealthApp();
    await openGoogleFit();
    const play = `${STORE_LISTING.playStoreHost}/store/apps/details?id=`;
    expect(asked()).toEqual([
      'android-app://com.google.android.apps.fitness',
      'android-app://com.sec.android.app.shealth !EUNSPECIFIED',
      `${play}com.sec.android.app.shealth`,
      `${play}com.google.android.apps.fitness`,
    ]);
  });

  it('lets a failed health privacy page go, but hands a failed health summary to the caller', async () => {
    failNext('EBUSY');
    expect(openAppleHealthPrivacy()).toBeUndefined();
    // The privacy helper returns before its ask has settled. The planted failure is used up by
    // that ask, so the first summary call succeeds.
    await flush();
    await openAppleHealthSummary();
    failNext('EBUSY');
    await expect(openAppleHealthSummary()).rejects.toMatchObject({ code: 'EBUSY' });
    expect(asked()).toEqual([
      'App-Prefs:Privacy&path=HEALTH !EBUSY',
      'x-apple-health://summary',
      'x-apple-health://summary !EBUSY',
    ]);
    // Neither failure is logged: one is swallowed, the other is left to the caller.
    expect(reportTags()).toEqual([]);
  });
});

describe('handleLinkPress', () => {
  it('gives a press handler that opens the address and shows nothing when it cannot', async () => {
    const press = handleLinkPress('tel:+441234');
    // Building the handler must open nothing; only the press does.
    expect(device.openedUrls).toEqual([]);
    press();
    handleLinkPress('orvella-unknown:x')();
    // The handlers return nothing, so the refused address needs this turn to settle before the
    // checks.
    await flush();
    expect(asked()).toEqual(['tel:+441234', 'orvella-unknown:x !EUNSPECIFIED']);
    expect(reportTags()).toEqual([]);
  });
});
