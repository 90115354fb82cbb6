/*
 * Drives the image atom through a controllable image cache, settling or failing loads by address
 * and then reading sizes, spinner, mirroring and cache policy from the drawn elements. The store,
 * the locale and the cache object are shared between cases, so the hooks and the redraw case put
 * back what they change.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { mockStore, getUserFeaturesSuccess } from '../../../../store';
import { setLocale } from '../../../../i18n';
import { imageCache, imageCacheControl } from '../../../../platform/image-cache';
import { Image, ImageCachePolicy, RawImage } from '..';
import type { ImageProps } from '../Image';
import { IMAGE_DISK_CACHING_FEATURE } from '../RawImage';

const URI = 'https://cdn.example/picture.png';
/**
 * The feature switch is read while drawing, so the picture needs the same store that setFeatures
 * writes to.
 */
const wrap = (children: ReactNode) => <Provider store={mockStore}>{children}</Provider>;

const drawImage = (props: Partial<ImageProps> = {}) =>
  render(wrap(<Image testID="image" source={{ uri: URI }} {...props} />));
const box = () => screen.getByTestId('image');
/**
 * The picture is drawn before the spinner, so it is the first child even while loading.
 */
const picture = () => box().firstElementChild as HTMLElement;
// Sizes in whole points where the ratio leaves a float's tail (0.56 × 300).
const px = (length: string) => (length.endsWith('px') ? `${Number(parseFloat(length).toFixed(6))}px` : length);
const boxSize = () => {
  const { width, height, opacity } = box().style;
  return { width: px(width), height: px(height), opacity };
};
/**
 * Finds the built-in indicator by its role, so it gives null when a custom loader stands in its
 * place.
 */
const spinner = () => box().querySelector('[role="progressbar"]');
const load = (size: { width?: number; height?: number }) => act(() => imageCacheControl.settleLoad(URI, size));

const setFeatures = (value: unknown) =>
  act(() => {
    mockStore.dispatch(getUserFeaturesSuccess({ features: [{ name: IMAGE_DISK_CACHING_FEATURE, value }] }));
  });

// The store outlives a case, so a switch turned on in one would leak into the next.
beforeEach(() => setFeatures(false));
afterEach(async () => {
  await setLocale('en');
});

describe('Image sizes', () => {
  // With a width alone the known height starts at 0, which gives a height of 1 and an opacity of
  // 0.1. The load then brings 1080 / 1920 = 0.5625, rounded to 0.56, and 0.56 × 300 = 168. A width
  // that is not a number skips this sum, and both values pass through untouched.
  it.each([
    // [case, props, before the load, after a 1920 × 1080 load]
    [
      'a width alone takes the picture ratio, rounded to two decimals',
      { width: 300 },
      { width: '300px', height: '1px', opacity: '0.1' },
      { width: '300px', height: '168px', opacity: '1' },
    ],
    [
      'a width and a height stay as given',
      { width: 300, height: 200 },
      { width: '300px', height: '200px', opacity: '1' },
      { width: '300px', height: '200px', opacity: '1' },
    ],
    [
      'a loading height holds before and after the load',
      { width: 300, loadingHeight: 236 },
      { width: '300px', height: '236px', opacity: '1' },
      { width: '300px', height: '236px', opacity: '1' },
    ],
    [
      'length texts pass as given and the size is never learned',
      { width: '100%', height: 90 },
      { width: '100%', height: '90px', opacity: '1' },
      { width: '100%', height: '90px', opacity: '1' },
    ],
    [
      'no width passes the height as given',
      {},
      { width: '', height: '0px', opacity: '1' },
      { width: '', height: '0px', opacity: '1' },
    ],
  ] as const)('%s', (_name, props, before, after) => {
    drawImage(props as Partial<ImageProps>);
    expect(boxSize()).toEqual(before);
    load({ width: 1920, height: 1080 });
    expect(boxSize()).toEqual(after);
    // Box and picture share one size style, so the height must agree on both.
    expect(px(picture().style.height)).toBe(after.height);
  });

  // The missing natural width falls back to the given 200, so the ratio is 100 / 200 = 0.5 and the
  // height 0.5 × 200 = 100.
  it('keeps the width for a load without a natural width', () => {
    drawImage({ width: 200 });
    load({ height: 100 });
    expect(boxSize()).toEqual({ width: '200px', height: '100px', opacity: '1' });
  });
});

describe('Image box props', () => {
  it('styles the picture, not the box, after the picture style, and leaves the size and the mirroring to the atom', async () => {
    // Set before drawing, because the mirroring is decided on the first draw.
    await setLocale('ar-SA');
    drawImage({ width: 40, height: 30, br: 6, mt: 4, bg: 'rgb(1, 2, 3)', autoFlipForRTL: true, disableAutoAdjust: true });
    const style = picture().style;
    expect([style.borderTopLeftRadius, style.marginTop, style.backgroundColor]).toEqual(['6px', '4px', 'rgb(1, 2, 3)']);
    expect([style.width, style.height, style.transform]).toEqual(['40px', '30px', 'scaleX(-1)']);
    expect([box().style.borderTopLeftRadius, box().style.marginTop]).toEqual(['', '']);
  });
});

// These cases need the branch for platforms other than web: on web the loading state starts false
// and is never set to true.
describe('Image spinner', () => {
  it('turns until the picture has loaded, in the theme colour', () => {
    drawImage({ width: 100, height: 100, theme: 'dark' });
    expect(spinner()).not.toBeNull();
    // Any theme other than "light" takes the primary colour, which is this value.
    expect(spinner()?.innerHTML).toContain('rgb(227, 13, 118)');
    load({ width: 10, height: 10 });
    expect(spinner()).toBeNull();
  });

  it('is white by default, replaced by a custom loader, and absent when suppressed', () => {
    const first = drawImage({ width: 100, height: 100 });
    expect(spinner()?.innerHTML).toContain('rgb(255, 255, 255)');
    // Unmounted before the next draw, since looking up a test id fails when two elements carry it.
    first.unmount();
    const second = drawImage({ width: 100, height: 100, CustomLoader: <Text testID="loader">…</Text> });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(spinner()).toBeNull();
    second.unmount();
    // Suppression wins over a custom loader because it removes the whole overlay that would hold
    // it.
    drawImage({ width: 100, height: 100, suppressLoadingUi: true, CustomLoader: <Text testID="loader">…</Text> });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('stops on a failed load, keeps the box, reports the error, and still shows a later load', () => {
    const onError = vi.fn();
    const onLoad = vi.fn();
    drawImage({ width: 300, height: 200, onError, onLoad });
    act(() => imageCacheControl.failLoad(URI));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(boxSize()).toEqual({ width: '300px', height: '200px', opacity: '1' });
    // A failure is not final: a load that settles afterwards still reaches onLoad.
    load({ width: 30, height: 20 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  // The loading state is still true here, as nothing loads to end it; the spinner is held back by
  // the check for a source that names no picture.
  it.each([
    ['no source', { source: undefined }],
    ['an empty address', { source: { uri: '' } }],
  ])('does not turn for %s', (_name, props) => {
    drawImage({ width: 50, height: 50, ...props });
    expect(spinner()).toBeNull();
    expect(boxSize()).toEqual({ width: '50px', height: '50px', opacity: '1' });
  });
});

describe('Image redraws', () => {
  it('draws again for a changed source field or prop, never for a fresh record of the same picture', () => {
    let draws = 0;
    const { CachedImageView } = imageCache;
    // RawImage takes the view from the cache object on each draw, so replacing it here counts
    // every draw of the picture.
    imageCache.CachedImageView = (props) => {
      draws += 1;
      return <CachedImageView {...props} />;
    };
    // Filled in by Parent while it draws, so the test can change the props from outside.
    let setProps: (props: Partial<ImageProps>) => void = () => undefined;
    function Parent() {
      const [props, set] = useState<Partial<ImageProps>>({ source: { uri: URI }, width: 10 });
      setProps = set;
      return <Image {...props} />;
    }
    // Registered before rendering, so the real view is put back even if an expectation fails.
    onTestFinished(() => {
      imageCache.CachedImageView = CachedImageView;
    });
    render(wrap(<Parent />));
    const initial = draws;
    // Both the props and the source are new objects with equal fields; the comparison looks one
    // level into the source, so the atom is skipped.
    act(() => setProps({ source: { uri: URI }, width: 10 }));
    expect(draws).toBe(initial);
    act(() => setProps({ source: { uri: `${URI}?v=2` }, width: 10 }));
    expect(draws).toBe(initial + 1);
    act(() => setProps({ source: { uri: `${URI}?v=2` }, width: 20 }));
    expect(draws).toBe(initial + 2);
  });
});

describe('Image mirroring', () => {
  // Mirroring needs both the flag and a right-to-left locale; the last two rows each take one
  // away.
  it.each([
    ['ar-SA', true, 'scaleX(-1)'],
    ['en-GB', true, ''],
    ['ar-SA', false, ''],
  ])('in %s with autoFlipForRTL %s', async (locale, autoFlipForRTL, transform) => {
    await setLocale(locale);
    drawImage({ width: 10, height: 10, autoFlipForRTL });
    expect(picture().style.transform).toBe(transform);
  });

  it('keeps the mirroring it was drawn with across a change of locale', async () => {
    await setLocale('ar-SA');
    const view = drawImage({ width: 10, height: 10, autoFlipForRTL: true });
    await act(() => setLocale('en'));
    // The changed theme forces a real redraw. With equal props the memo would skip the atom, and
    // the unchanged transform would prove nothing.
    view.rerender(wrap(<Image testID="image" source={{ uri: URI }} width={10} height={10} autoFlipForRTL theme="dark" />));
    expect(picture().style.transform).toBe('scaleX(-1)');
  });
});

describe('cache policy', () => {
  // A policy passed in wins over the switch; without one, the switch chooses between disk and
  // memory-disk. The text "true" counts as on.
  it.each([
    ['memory-disk with the switch off', false, undefined, 'memory-disk'],
    ['disk with the switch on', true, undefined, 'disk'],
    ['disk with the switch sent as text', 'true', undefined, 'disk'],
    ['a given policy whatever the switch says', true, ImageCachePolicy.none, 'none'],
  ])('RawImage defaults to %s', (_name, value, cachePolicy, expected) => {
    setFeatures(value);
    render(wrap(<RawImage source={{ uri: URI }} cachePolicy={cachePolicy} />));
    expect(imageCacheControl.policiesOf(URI)).toEqual([expected]);
  });

  it('follows the switch when it changes, and the atom passes its own policy on', () => {
    const view = render(wrap(<RawImage source={{ uri: URI }} />));
    setFeatures(true);
    expect(imageCacheControl.policiesOf(URI)).toEqual(['disk']);
    view.unmount();
    drawImage({ cachePolicy: ImageCachePolicy.disk });
    // With the switch off the default would be memory-disk, so "disk" can come only from the
    // atom's own prop.
    setFeatures(false);
    expect(imageCacheControl.policiesOf(URI)).toEqual(['disk']);
  });
});
