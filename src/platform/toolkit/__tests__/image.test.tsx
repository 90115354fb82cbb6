/*
 * Checks when picture views put their `img` on the page. Inside the provider a picture still to
 * fetch waits until `painted()` lets the first frame pass; a held picture, a view outside the
 * provider and a source given later do not wait. Each test looks for the `img` by its address.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Image, ImageBackground, Text } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { fakeFramesInEachTest, painted } from '../../../test/frames';
import { PicturesAfterPaint } from '../image';

fakeFramesInEachTest();

const inScreen = (children: ReactNode) => <PicturesAfterPaint.Provider value>{children}</PicturesAfterPaint.Provider>;
const pictureOf = (container: HTMLElement, uri: string) => container.querySelector(`img[src="${uri}"]`);

describe('the picture views', () => {
  it.each([
    ['a picture view', (uri: string) => <Image testID="picture" source={{ uri, width: 40, height: 30 }} />],
    [
      'a picture behind views',
      (uri: string) => (
        <ImageBackground testID="picture" source={{ uri, width: 40, height: 30 }}>
          <Text>over it</Text>
        </ImageBackground>
      ),
    ],
  ])('in a screen, %s starts loading a picture still to fetch once its first frame is painted', (_kind, draw) => {
    // The address comes from the case's name, `a-picture-view.svg` for the first, so no case
    // depends on a picture another one asked for.
    const uri = `https://example.com/${_kind.replace(/ /g, '-')}.svg`;
    const { container, getByTestId } = render(inScreen(draw(uri)));
    expect(pictureOf(container, uri)).toBeNull();
    painted();
    expect(pictureOf(container, uri)).not.toBeNull();
    expect(getByTestId('picture')).toBeTruthy();
  });

  it('keeps the box size the source gives while its load waits', () => {
    const uri = 'https://example.com/sized.svg';
    const { getByTestId } = render(
      <>
        {inScreen(<Image testID="waiting" source={{ uri, width: 40, height: 30 }} />)}
        <Image testID="loading" source={{ uri, width: 40, height: 30 }} />
        <Image testID="unsized" source={{ uri }} />
      </>,
    );
    // The generated classes and the inline style together carry the box size, so equal pairs mean
    // an equal 40 by 30 box.
    const look = (id: string) => [getByTestId(id).className, getByTestId(id).style.cssText];
    expect(look('waiting')).toEqual(look('loading'));
    // Without this the equality above could hold even if the size showed in neither the classes
    // nor the style.
    expect(look('waiting')).not.toEqual(look('unsized'));
  });

  it('shows a picture the page already holds in its first frame', () => {
    const uri = 'https://example.com/held.svg';
    // The hook asks whether the picture is held only in its first render, so the address must be
    // in the cache before `render`.
    ImageUriCache.add(uri);
    try {
      const { container } = render(inScreen(<Image source={{ uri }} style={{ width: 10, height: 10 }} />));
      expect(pictureOf(container, uri)).not.toBeNull();
    } finally {
      // The cache is shared by the whole module, so the entry is taken out even when the
      // expectation fails.
      ImageUriCache.remove(uri);
    }
  });

  it('loads at once outside a screen, and a source given later loads at once', () => {
    const first = 'https://example.com/outside.svg';
    const { container } = render(<Image source={{ uri: first }} style={{ width: 10, height: 10 }} />);
    expect(pictureOf(container, first)).not.toBeNull();

    const later = 'https://example.com/later.svg';
    const { container: screen, rerender } = render(inScreen(<Image source={{ uri: first }} style={{ width: 10, height: 10 }} />));
    // The paint ends the wait of the first source for good, so the new source below needs no
    // second `painted()`.
    painted();
    rerender(inScreen(<Image source={{ uri: later }} style={{ width: 10, height: 10 }} />));
    expect(pictureOf(screen, later)).not.toBeNull();
  });
});
