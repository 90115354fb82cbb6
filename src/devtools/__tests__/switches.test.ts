/*
 * Covers two developer switches: the version selector, with its fallback version, and the items
 * added to the developer menu. The selector cases are plain tables. The menu cases use a recording
 * menu and fake timers, because the items are added only after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevMenu } from '../../platform/dev-menu';
import { addDevMenuItems, START_DEBUGGING, STOP_DEBUGGING } from '../switches/devMenuItems';
import { fallbackVersion, isVersionSelectorVisible } from '../switches/DevVersionSelector';

describe('the version selector', () => {
  // The flag counts as true or as the text true, must be the object's own property and not an
  // inherited one, and has no effect in production.
  it.each([
    [{ showLanguageTool: true }, 'dev', true],
    [{ showLanguageTool: 'true' }, 'staging', true],
    [{ showLanguageTool: true }, 'production', false],
    [{ showLanguageTool: false }, 'dev', false],
    [{}, 'dev', false],
    [null, 'dev', false],
    [Object.create({ showLanguageTool: true }), 'dev', false],
  ])('with features %j in %s shows: %s', (features, environment, shown) => {
    expect(isVersionSelectorVisible(features, 'showLanguageTool', environment)).toBe(shown);
  });

  // Null means the current version can stay. A visible selector keeps a version found among its
  // options; a hidden one allows only the default, so de goes back to en.
  it.each([
    [true, ['en', 'de'], 'de', 'en', null],
    [true, ['en', 'de'], 'fr', 'en', 'en'],
    [false, ['en', 'de'], 'de', 'en', 'en'],
    [false, ['en'], 'en', 'en', null],
    [true, [], 'en', 'en', null],
  ])('visible %s, options %j, version %s, default %s: falls back to %s', (visible, options, version, fallback, result) => {
    expect(fallbackVersion(visible, options, version, fallback)).toBe(result);
  });
});

describe("the developer menu's items", () => {
  // Real timers come back after each case, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Records titles, handlers and switch calls in arrays, so a case can press an item by calling
  // its handler.
  const menuOf = (development: boolean) => {
    const titles: string[] = [];
    const handlers: (() => void)[] = [];
    const switches: boolean[] = [];
    const menu: DevMenu = {
      isDevelopmentMode: () => development,
      addItem: (title, handler) => {
        titles.push(title);
        handlers.push(handler);
      },
      setRemoteDebuggingEnabled: (enabled) => switches.push(enabled),
    };
    return { menu, titles, handlers, switches };
  };

  it('adds start and stop, in that order, 100 ms after loading, each switching remote debugging', () => {
    // The clock is faked before the items are requested, otherwise their delay would run on real
    // time.
    vi.useFakeTimers();
    const { menu, titles, handlers, switches } = menuOf(true);
    addDevMenuItems(menu);
    // At 99 ms the menu is still empty and one more millisecond fills it, which fixes the delay at
    // exactly 100.
    vi.advanceTimersByTime(99);
    expect(titles).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(titles).toEqual([START_DEBUGGING, STOP_DEBUGGING]);
    expect(START_DEBUGGING.startsWith('(*) ')).toBe(true);
    handlers[0]();
    handlers[1]();
    expect(switches).toEqual([true, false]);
  });

  it('adds nothing outside development mode', () => {
    vi.useFakeTimers();
    const { menu, titles } = menuOf(false);
    expect(addDevMenuItems(menu)).toBeNull();
    // Well past the 100 ms delay, so a late addition would show up here too.
    vi.advanceTimersByTime(1000);
    expect(titles).toEqual([]);
  });
});
