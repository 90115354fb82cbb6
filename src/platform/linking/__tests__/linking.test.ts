import { describe, expect, it } from 'vitest';
import { device } from '../../device';
import { Linking, NO_APP_FOR_URL } from '..';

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
    device.setOS(os);
    await expect(Linking.canOpenURL(url)).resolves.toBe(opens);
    if (opens) await expect(Linking.openURL(url)).resolves.toBeUndefined();
    else await expect(Linking.openURL(url)).rejects.toMatchObject({ code: NO_APP_FOR_URL });
    expect(asked()).toEqual([opens ? url : `${url} !${NO_APP_FOR_URL}`]);
  });

  it('opens an app address only while that app is installed, and only for its own package', async () => {
    device.setOS('android');
    device.installApp({ id: 'fitness', takes: ['android-app://com.example.fitness'] });
    await Linking.openURL('android-app://com.example.fitness');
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
    device.failNextOpenUrl(Object.assign(new Error('Busy'), { code: 'EBUSY' }));
    await expect(Linking.openURL('https://a.example.com')).rejects.toMatchObject({ code: 'EBUSY' });
    await Linking.openURL('https://a.example.com');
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

  it.each([[''], ['  '], [undefined as unknown as string]])(
    'refuses the empty address %j without recording it',
    async (url) => {
      await expect(Linking.openURL(url)).rejects.toThrow('Invalid URL');
      expect(device.openedUrls).toEqual([]);
    },
  );
});
