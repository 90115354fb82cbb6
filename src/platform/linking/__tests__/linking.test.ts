/*
 * Exercises the simulated opener against the device's installed apps: which addresses go through,
 * what is recorded for each ask, and when the browser notice appears. Tests arrange the device
 * first (its OS, its apps, a planned failure), then ask through Linking and read the outcome from
 * the promise, the recorded list and the page. The exact comparisons of that list need it to be
 * empty when a test starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../device';
import { Linking, NO_APP_FOR_URL, hideBrowserNotice } from '..';

/**
 * Flattens each record to its address, with " !" and the error code after it when the ask failed,
 * so one list shows both order and outcome.
 */
const asked = () => device.openedUrls.map(({ url, error }) => (error ? `${url} !${error}` : url));

describe('the simulated URL opener', () => {
  it.each([
    ['ios', 'https://members.uk.example.com/a', true],
    ['ios', 'HTTPS://MEMBERS.UK.EXAMPLE.COM', true],
    ['ios', 'tel:+441234567', true],
    ['ios', 'mailto:help@example.com', true],
    ['ios', 'App-Prefs:Privacy&path=HEALTH', true],
    ['ios', 'x-apple-health://summary', true],
    ['android', 'x-apple-health://summary', false],
    ['android', 'App-Prefs:Privacy&path=HEALTH', false],
    ['android', 'android-app://com.example.fitness', false],
    ['ios', 'orvellaapp://orvella/quests', false],
    ['ios', 'javascript:alert(1)', false],
  ] as const)('on %s takes %s: %s', async (os, url, opens) => {
    // The OS is set before asking because it decides which system addresses are taken: the same
    // x-apple-health address passes on ios and fails on android.
    device.setOS(os);
    await expect(Linking.canOpenURL(url)).resolves.toBe(opens);
    if (opens) await expect(Linking.openURL(url)).resolves.toBeUndefined();
    else await expect(Linking.openURL(url)).rejects.toMatchObject({ code: NO_APP_FOR_URL });
    // One entry, though the address was put to the opener twice: canOpenURL only looks for an app
    // and records nothing.
    expect(asked()).toEqual([opens ? url : `${url} !${NO_APP_FOR_URL}`]);
  });

  it('opens an app address only while that app is installed, and only for its own package', async () => {
    device.setOS('android');
    device.installApp({ id: 'fitness', takes: ['android-app://com.example.fitness'] });
    await Linking.openURL('android-app://com.example.fitness');
    // The longer package name begins with the installed one, so a plain prefix match would wrongly
    // let it through.
    await expect(Linking.openURL('android-app://com.example.fitnessplus')).rejects.toMatchObject({
      code: NO_APP_FOR_URL,
    });
    device.removeApp('fitness');
    await expect(Linking.openURL('android-app://com.example.fitness')).rejects.toMatchObject({
      code: NO_APP_FOR_URL,
    });
    device.removeApp('phone');
    await expect(Linking.canOpenURL('tel:123')).resolves.toBe(false);
    expect(asked()).toEqual([
      'android-app://com.example.fitness',
      `android-app://com.example.fitnessplus !${NO_APP_FOR_URL}`,
      `android-app://com.example.fitness !${NO_APP_FOR_URL}`,
    ]);
  });

  it('keeps installed apps across a change of OS but takes that OS system addresses', async () => {
    device.installApp({ id: 'partner', takes: ['partnerapp:'] });
    device.setOS('android');
    await expect(Linking.canOpenURL('partnerapp://open')).resolves.toBe(true);
    await expect(Linking.canOpenURL('x-apple-health://summary')).resolves.toBe(false);
  });

  it('fails the next ask only, in the way the test asks, and records it', async () => {
    // The planned failure is used up before any app is looked for, so it hits even a web address
    // the browser takes, and the same ask succeeds the second time.
    device.failNextOpenUrl(Object.assign(new Error('Busy'), { code: 'EBUSY' }));
    await expect(Linking.openURL('https://a.example.com')).rejects.toMatchObject({ code: 'EBUSY' });
    await Linking.openURL('https://a.example.com');
    // An error without a code still rejects as itself, but is recorded as "unknown". Opening the
    // settings takes the same path as any address, so it can be made to fail too.
    device.failNextOpenUrl(new Error('No code'));
    await expect(Linking.openSettings()).rejects.toThrow('No code');
    await Linking.openSettings();
    expect(asked()).toEqual([
      'https://a.example.com !EBUSY',
      'https://a.example.com',
      'app-settings: !unknown',
      'app-settings:',
    ]);
  });

  // The undefined case is cast past the type to reach the runtime check, which throws before
  // anything is recorded.
  it.each([[''], ['  '], [undefined as unknown as string]])(
    'refuses the empty address %j without recording it',
    async (url) => {
      await expect(Linking.openURL(url)).rejects.toThrow('Invalid URL');
      expect(device.openedUrls).toEqual([]);
    },
  );

  describe('the browser', () => {
    const notice = () => document.querySelector('[data-testid="browser-notice"]');
    // The notice sits in the shared document and has a timer of its own, so it is taken away
    // before the next test looks for one.
    afterEach(() => hideBrowserNotice());

    it.each([
      ['https://members.uk.example.com/account?token=x', 'members.uk.example.com'],
      ['http://example.org/a', 'example.org'],
    ])('says in its notice that %s opened there, by its host alone', async (url, host) => {
      await Linking.openURL(url);
      expect(notice()?.getAttribute('role')).toBe('status');
      // The title and the host are separate elements, so their text joins without a space. The
      // path and the token in the query must not show.
      expect(notice()?.textContent).toBe(`Opened in the browser${host}`);
    });

    it('shows no notice for another app, a refused address or a failed ask, and one notice at a time', async () => {
      await Linking.openURL('tel:+441234567');
      await expect(Linking.openURL('orvellaapp://orvella/quests')).rejects.toThrow();
      device.failNextOpenUrl(new Error('No browser'));
      await expect(Linking.openURL('https://example.com/a')).rejects.toThrow('No browser');
      // The phone app took the first address, and the other two asks threw before the notice step.
      expect(notice()).toBeNull();
      await Linking.openURL('https://one.example.com/');
      await Linking.openURL('https://two.example.com/');
      expect(document.querySelectorAll('[data-testid="browser-notice"]')).toHaveLength(1);
      expect(notice()?.textContent).toContain('two.example.com');
    });
  });
});
