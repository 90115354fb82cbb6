/*
 * Checks the view capture in three parts: which picture addresses count as the app's own, what the
 * SVG copy of a view contains, and how `captureRef` rejects. The copy is examined through
 * `viewAsSvg`, parsed back as XML, so no canvas drawing is needed. The scripted failure and the
 * capture list are module state, so they are reset after each test along with the page body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ViewShot, isOwnPicture, viewAsSvg, viewShotControl } from '..';

afterEach(() => {
  viewShotControl.reset();
  document.body.innerHTML = '';
});

const DOT = 'data:image/png;base64,iVBORw0KGgo=';

describe('the view capture', () => {
  it.each([
    ['a data address', DOT, true],
    ['a path of the app', '/__backend/assets/pictures/coin.svg', true],
    ['an address of the app', `${location.origin}/assets/logo.png`, true],
    ['another host', 'https://pictures.example.com/coin.svg', false],
    ['an address that cannot be read', 'http://[bad', false],
  ])('reads %s into the copy: %s', (_case, address, own) => {
    expect(isOwnPicture(address)).toBe(own);
  });

  it('copies the view with its texts and styles, keeping own pictures and leaving out others', async () => {
    document.body.innerHTML = `
      <div id="card" style="color: rgb(10, 20, 30); width: 200px">
        <span>Alex Doe</span>
        <img id="own" src="${DOT}">
        <img id="other" src="https://pictures.example.com/avatar.png">
        <div id="backdrop" style="background-image: url('https://pictures.example.com/confetti.webp')"></div>
      </div>`;
    const markup = await viewAsSvg(document.getElementById('card')!, 200, 100);
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml');
    expect(svg.documentElement.getAttribute('viewBox')).toBe('0 0 200 100');
    expect(svg.documentElement.textContent).toContain('Alex Doe');
    const pictures = [...svg.getElementsByTagName('img')].map((picture) => picture.getAttribute('src'));
    // The second image stays in the copy but loses its `src` attribute, hence null rather than a
    // missing entry.
    expect(pictures).toEqual([DOT, null]);
    // This also covers the backdrop, whose `url(...)` is emptied and then replaced by `none`.
    expect(markup).not.toContain('pictures.example.com');
    // The copy's style text is joined as `name:value;`, so there is no space after the colon,
    // unlike in the markup above.
    expect(markup).toContain('color:rgb(10, 20, 30)');
  });

  it.each([
    ['nothing', null, 'There is no view to capture'],
    ['an empty ref', { current: null }, 'There is no view to capture'],
    ['a view without size', { current: document.createElement('div') }, 'The view to capture has no size'],
  ])('refuses to capture %s', async (_case, view, message) => {
    // The detached div measures 0 by 0, which fails the size check. A capture is recorded only
    // after the PNG is read back, so the list stays empty in all three cases.
    await expect(ViewShot.captureRef(view)).rejects.toThrow(message);
    expect(viewShotControl.captures).toEqual([]);
  });

  it('fails as scripted until cleared', async () => {
    viewShotControl.setFailure(new Error('no memory'));
    await expect(ViewShot.captureRef({ current: document.body })).rejects.toThrow('no memory');
    viewShotControl.setFailure(null);
    // A null view now gets as far as the view check, and its different message shows that the
    // scripted error is gone.
    await expect(ViewShot.captureRef(null)).rejects.toThrow('There is no view to capture');
  });
});
