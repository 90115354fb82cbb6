/*
 * Checks the React Native interfaces the app uses against the simulated phone. The `device`,
 * `alertControl` and `backHandlerControl` objects play the phone and its user, raising events and
 * pressing buttons, while the expectations read what the toolkit reports or draws. Several tests
 * count on the starting state, such as iOS and a 375 by 812 window, so changes must not carry over
 * from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  AccessibilityInfo,
  Alert,
  Animated,
  AppState,
  BackHandler,
  Keyboard,
  Linking,
  Dimensions,
  Platform,
  StatusBar,
  TurboModuleRegistry,
  useWindowDimensions,
} from 'react-native';
import { device } from '../device';
import { alertControl, type AlertButton } from '../alert';
import { backHandlerControl } from '../back-handler';

describe('Animated', () => {
  it('runs animations and events that ask for the native driver on the script driver, with no notice', async () => {
    // The spy only counts calls; a warning would still be printed.
    const warn = vi.spyOn(console, 'warn');
    const value = new Animated.Value(0);
    // `start` reports its end through a callback, so it is wrapped in a promise. `finished` is
    // true only when the animation ran to its end without being stopped.
    const ended = await new Promise<boolean>((resolve) =>
      Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: true }).start(({ finished }) =>
        resolve(finished),
      ),
    );
    // `__getValue` is not in the public types, hence the cast.
    expect([ended, (value as unknown as { __getValue(): number }).__getValue()]).toEqual([true, 1]);
    // This spring and the decay below are stopped without being started. They are here for the
    // check at the end that asking for the native driver gives no warning.
    Animated.spring(value, { toValue: 0, useNativeDriver: true }).stop();
    Animated.decay(value, { velocity: 1, useNativeDriver: true }).stop();
    // The mapping ties `contentOffset.y` to `value`, so calling the handler by hand with y = 40
    // sets the value to 40.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
      useNativeDriver: true,
    });
    (onScroll as (event: unknown) => void)({ nativeEvent: { contentOffset: { y: 40 } } });
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(40);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Platform', () => {
  it('reports the simulated phone OS, never "web"', () => {
    expect(Platform.OS).toBe('ios');
    expect(Platform.select({ ios: 'a', android: 'b', default: 'c' })).toBe('a');
    device.setOS('android');
    expect(Platform.OS).toBe('android');
    // With no android entry, the choice falls to `default` and not to the ios one.
    expect(Platform.select({ ios: 'a', default: 'c' })).toBe('c');
    expect(typeof Platform.Version).toBe('number');
  });
});

describe('Platform.isPad', () => {
  // The second case has a model name without "iPad", so the device id is enough on its own. The
  // last shows that the name counts for nothing on Android.
  it.each([
    ['ios', { model: 'iPad Air', deviceId: 'iPad13,1' }, true],
    ['ios', { model: 'Tablet', deviceId: 'iPad13,18' }, true],
    ['ios', { model: 'iPhone 13 Pro', deviceId: 'iPhone14,2' }, false],
    ['android', { model: 'iPad clone', deviceId: 'x' }, false],
  ] as const)('on %s with %o: %s', (os, info, expected) => {
    device.setOS(os);
    device.setInfo(info);
    expect((Platform as { isPad?: boolean }).isPad).toBe(expected);
  });
});

describe('Alert', () => {
  it('draws the alert with its buttons and runs the pressed one', () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    Alert.alert('Delete?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(document.querySelector('[data-testid="platform-alert-title"]')?.textContent).toBe('Delete?');
    expect(document.querySelector('[data-testid="platform-alert-message"]')?.textContent).toBe(
      'This cannot be undone',
    );
    // The number in the test id is the button's position counted from zero, so 1 is "Delete".
    (document.querySelector('[data-testid="platform-alert-button-1"]') as HTMLButtonElement).click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing a button also closes the alert.
    expect(document.querySelector('[data-testid="platform-alert"]')).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows later alerts one at a time', () => {
    Alert.alert('First');
    Alert.alert('Second');
    // The first alert stays current although a second was raised; the second waits until the first
    // is answered.
    expect(alertControl.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    alertControl.press('OK');
    expect(alertControl.current()?.title).toBe('Second');
  });

  const question = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Log Out' }];
  const unstyled = [{ text: 'Not now' }, { text: 'Open settings' }];
  // The last column is what the press leads to: the text of the button whose `onPress` ran,
  // 'dismissed' when `onDismiss` ran instead, or null when the alert stays open. An undefined
  // `cancelable` means the option was not given, which differs from false: a lone OK is pressed in
  // the first case and stays in the second.
  it.each<[string, 'android' | 'ios', AlertButton[], boolean | undefined, string | null]>([
    ['a cancelable alert goes away', 'android', [{ text: 'OK' }], true, 'dismissed'],
    ['one made not cancelable stays', 'android', [{ text: 'OK' }], false, null],
    ['a question with a Cancel takes back as its Cancel', 'android', question, undefined, 'Cancel'],
    ['…even when made not cancelable', 'android', question, false, 'Cancel'],
    ['an information presses its lone button', 'android', [{ text: 'OK' }], undefined, 'OK'],
    ['a question without a Cancel closes unanswered', 'android', unstyled, undefined, 'dismissed'],
    ['on iOS, which has no back button, an alert stays', 'ios', question, true, null],
  ])('on the back button, %s', (_name, os, buttons, cancelable, outcome) => {
    device.setOS(os);
    const answers: string[] = [];
    // It would consume the press if it were reached, so a true from `press` alone proves nothing;
    // the check that it was not called does.
    const fallback = vi.fn(() => true);
    backHandlerControl.setFallback(fallback);
    Alert.alert(
      'Title',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => answers.push(button.text ?? '') })),
      { cancelable, onDismiss: () => answers.push('dismissed') },
    );
    expect(backHandlerControl.press()).toBe(true);
    // The alert must be gone exactly when an outcome is expected.
    expect(alertControl.current() === null).toBe(outcome !== null);
    expect(answers).toEqual(outcome === null ? [] : [outcome]);
    // The alert takes the press: the screen behind never sees it.
    expect(fallback).not.toHaveBeenCalled();
    backHandlerControl.setFallback(null);
  });
});

describe('BackHandler', () => {
  it('offers the press to the last listener first and stops at the one that consumes it', () => {
    const calls: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('first');
      return true;
    });
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('second');
      return false;
    });
    // The later listener is asked first and returns false, which passes the press on; the earlier
    // one returns true, which ends it.
    expect(backHandlerControl.press()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    second.remove();
    // Emptied in place, because the listeners hold on to this same array.
    calls.length = 0;
    backHandlerControl.press();
    expect(calls).toEqual(['first']);
  });

  it('hands an unconsumed press to the fallback', () => {
    const fallback = vi.fn(() => false);
    backHandlerControl.setFallback(fallback);
    // The fallback's own answer becomes the result, so false means that nothing took the press.
    expect(backHandlerControl.press()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
    backHandlerControl.setFallback(null);
  });
});

describe('Linking', () => {
  it('gives the launching link, later links and records what the app opens', async () => {
    device.setInitialUrl('orvellaapp://orvella/quests');
    await expect(Linking.getInitialURL()).resolves.toBe('orvellaapp://orvella/quests');
    const onUrl = vi.fn();
    const subscription = Linking.addEventListener('url', onUrl);
    device.openLink('orvellaapp://orvella/rewards');
    expect(onUrl).toHaveBeenCalledWith({ url: 'orvellaapp://orvella/rewards' });
    subscription.remove();
    // Opened after the listener was removed, so the count must stay at one.
    device.openLink('orvellaapp://orvella/other');
    expect(onUrl).toHaveBeenCalledTimes(1);

    await Linking.openURL('https://example.com/a');
    expect(device.openedUrls.map((u) => u.url)).toEqual(['https://example.com/a']);
    // Only the next opening fails. The attempt is still recorded, with the error's code beside its
    // address.
    device.failNextOpenUrl(Object.assign(new Error('No app'), { code: 'EUNSPECIFIED' }));
    await expect(Linking.openURL('x-apple-health://summary')).rejects.toMatchObject({ code: 'EUNSPECIFIED' });
    expect(device.openedUrls.map(({ url, error }) => [url, error])).toEqual([
      ['https://example.com/a', undefined],
      ['x-apple-health://summary', 'EUNSPECIFIED'],
    ]);
  });
});

describe('device events through the toolkit', () => {
  it('reports app state, memory warnings, keyboard and screen reader changes', async () => {
    const states: unknown[] = [];
    const memory = vi.fn();
    AppState.addEventListener('change', (state) => states.push(state));
    AppState.addEventListener('memoryWarning', memory);
    device.setAppState('background');
    device.setAppState('active');
    device.raiseMemoryWarning();
    expect(states).toEqual(['background', 'active']);
    expect(AppState.currentState).toBe('active');
    expect(memory).toHaveBeenCalledTimes(1);

    const shown = vi.fn();
    const hidden = vi.fn();
    Keyboard.addListener('keyboardDidShow', shown);
    Keyboard.addListener('keyboardDidHide', hidden);
    device.showKeyboard(320);
    expect(shown.mock.calls[0][0].endCoordinates.height).toBe(320);
    // The app side hides the keyboard here, and the phone answers with the same event as for any
    // hiding.
    Keyboard.dismiss();
    expect(hidden).toHaveBeenCalledTimes(1);

    const reader = vi.fn();
    AccessibilityInfo.addEventListener('screenReaderChanged', reader);
    device.setScreenReader(true);
    expect(reader).toHaveBeenCalledWith(true);
    await expect(AccessibilityInfo.isScreenReaderEnabled()).resolves.toBe(true);
  });

  it('raises a day change only when the clock crosses midnight', () => {
    const onDay = vi.fn();
    device.on('dayChange', onDay);
    device.setClock(() => new Date(2026, 11, 28, 9, 0));
    // Setting the first clock may itself have changed the day, so calls up to here are dropped and
    // counting starts from 28 December.
    onDay.mockClear();
    device.setClock(() => new Date(2026, 11, 28, 23, 59));
    expect(onDay).not.toHaveBeenCalled();
    // From 23:59 on the 28th to 00:01 on the 29th is two minutes but a new date, so exactly one
    // event is raised. The move from 09:00 to 23:59 was longer and raised none.
    device.setClock(() => new Date(2026, 11, 29, 0, 1));
    expect(onDay).toHaveBeenCalledTimes(1);
  });
});

describe('useWindowDimensions', () => {
  it('follows the simulated window and keeps one record while nothing changes', () => {
    const { result, rerender } = renderHook(() => useWindowDimensions());
    const first = result.current;
    expect(first).toMatchObject({ width: 375, height: 812 });
    rerender();
    // Compared by identity: a new object with equal numbers would make effects and memos that
    // depend on it run again.
    expect(result.current).toBe(first);
    // `act` lets React apply the update the resize causes before the result is read.
    act(() => device.setWindow({ width: 414, height: 896 }));
    expect(result.current).toMatchObject({ width: 414, height: 896 });
  });
});

describe('status bar and screen', () => {
  it('reports the status-bar height on Android only, as the phone sets it', () => {
    // On iOS there is no value at all, not zero.
    expect(StatusBar.currentHeight).toBeUndefined();
    device.setOS('android');
    expect(StatusBar.currentHeight).toBe(24);
    device.setStatusBar({ height: 30 });
    expect(StatusBar.currentHeight).toBe(30);
    expect(() => StatusBar.setBarStyle('dark-content')).not.toThrow();
  });

  it('measures the screen apart from the window once it is set', () => {
    device.setWindow({ width: 360, height: 640 });
    // Until a screen size is set, the screen follows the window.
    expect(Dimensions.get('screen')).toMatchObject({ width: 360, height: 640 });
    device.setScreen({ width: 360, height: 720 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 360, height: 720 });
    // Setting the screen leaves the window alone: 720 against 640 in height.
    expect(Dimensions.get('window')).toMatchObject({ width: 360, height: 640 });
  });
});

describe('TurboModuleRegistry', () => {
  it('has no native module: a lookup finds none, an enforced one is a clear error', () => {
    expect(TurboModuleRegistry.get('RNSVGSoundModule')).toBeNull();
    // The pattern asks for the module's name in quotes, so the error must say which module was
    // looked up.
    expect(() => TurboModuleRegistry.getEnforcing('RNSVGSvgViewModule')).toThrow(/"RNSVGSvgViewModule"/);
  });
});
