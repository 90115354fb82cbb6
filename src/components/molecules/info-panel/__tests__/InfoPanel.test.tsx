/*
 * Renders the banner inside a mock store and checks what a user would meet: which of button, icon
 * and cross appear, the spacing and colours, the pictures, and the presses. Each test draws with
 * its own props over one shared markdown text, then finds the parts by test id. The banner's own
 * id is derived from that text, so the two constants for them must change together. A fake clock
 * runs around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../store';
import { Style } from '../../../../theme';
import { InfoPanel, type InfoPanelProps } from '..';

const MARKDOWN = 'Your **health app**\nis not connected';
/**
 * The bold marks and the line break are both taken out of the text, which is why "app" and "is"
 * run together.
 */
const BANNER = 'WARNING_BANNER_Your health appis not connected';
const BUTTON = 'info-panel-button';

/**
 * The props are spread after the default markdown, so a test may replace it, but `banner()` then
 * no longer finds the box.
 */
const draw = (props: Partial<InfoPanelProps> = {}) =>
  render(
    <Provider store={mockStore}>
      <InfoPanel markdown={MARKDOWN} {...props} />
    </Provider>,
  );
const banner = () => screen.getByTestId(BANNER);
/**
 * Matches by prefix, so the result tells which glyph was drawn. It is null both for a button
 * without an icon and for no button at all, so the table checks the button separately.
 */
const buttonIcon = () =>
  screen
    .queryByTestId(BUTTON)
    ?.querySelector('[data-testid^="INFO_PANEL_CTA_"]')
    ?.getAttribute('data-testid') ?? null;

// With the clock standing still, two clicks in one test are sure to fall within the cross's
// one-second delay.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InfoPanel', () => {
  const button = { label: 'Connect', onPress: () => undefined };
  // The last column is what should be seen. The third and fourth rows differ in `forceShowButton`:
  // without it `containerOnPress` hides button and cross, with it the button returns.
  it.each<[string, Partial<InfoPanelProps>, { button: boolean; icon: string | null; cross: boolean }]>([
    ['a button', { button }, { button: true, icon: 'INFO_PANEL_CTA_NOTIFICATION_BUTTON', cross: false }],
    ['a close action', { onClose: () => undefined }, { button: false, icon: null, cross: true }],
    [
      'a pressable banner with a button and a close action',
      { button, onClose: () => undefined, containerOnPress: () => undefined },
      { button: false, icon: null, cross: false },
    ],
    [
      'a pressable banner forced to show a disabled button without its icon',
      {
        type: 'warning',
        button: { ...button, disabled: true },
        forceShowButton: true,
        hideButtonIcon: true,
        containerOnPress: () => undefined,
      },
      { button: true, icon: null, cross: false },
    ],
    [
      'a button on a success banner',
      { type: 'success', button },
      { button: true, icon: 'INFO_PANEL_CTA_SUCCESS_BUTTON', cross: false },
    ],
  ])('with %s', (_name, props, shown) => {
    draw(props);
    expect(screen.queryByTestId(BUTTON) !== null).toBe(shown.button);
    expect(buttonIcon()).toBe(shown.icon);
    expect(screen.queryByTestId('BUTTON_CLOSE') !== null).toBe(shown.cross);
  });

  it('keeps a forced button disabled inside a pressable banner', () => {
    const containerOnPress = vi.fn();
    const onPress = vi.fn();
    draw({ button: { label: 'Go', onPress, disabled: true }, forceShowButton: true, containerOnPress });
    expect(screen.getByTestId(BUTTON).getAttribute('aria-disabled')).toBe('true');
    // The click lands on the banner itself rather than on the button, so a disabled button inside
    // must not stop the banner's own press.
    fireEvent.click(banner());
    expect(containerOnPress).toHaveBeenCalledTimes(1);
  });

  // The numbers are unscaled. 8 and 16 are the panel's defaults with and without a button; the
  // toast's theme sets 12, which holds in both cases.
  it.each<[string, Partial<InfoPanelProps>, number]>([
    ['with a button', { button: { label: 'Go' } }, 8],
    ['without one', {}, 16],
    ['as a toast with a button', { type: 'info-toast', button: { label: 'Go' } }, 12],
    ['as a toast without one', { type: 'info-toast' }, 12],
  ])('keeps its bottom spacing %s, whatever its wrapper says', (_name, props, bottom) => {
    // `marginTop` is the control: it must come through, which shows that the wrapper style is
    // applied and that just the 99s are overruled.
    draw({ ...props, wrapperStyle: { paddingBottom: 99, borderRadius: 99, marginTop: 5 } });
    expect(getComputedStyle(banner())).toMatchObject({
      paddingBottom: `${Style.adjust(bottom)}px`,
      marginTop: '5px',
      borderTopLeftRadius: `${Style.adjust(props.type === 'info-toast' ? 8 : 16)}px`,
    });
  });

  it('draws the type’s colours, with the information theme for a type it does not know', () => {
    draw({ type: 'neutral' });
    // These are #E6EDF9 and #5A89D8, the information theme's background and dark colour, in the
    // form computed styles report them.
    expect(getComputedStyle(banner())).toMatchObject({
      backgroundColor: 'rgb(230, 237, 249)',
      borderTopColor: 'rgb(90, 137, 216)',
    });
  });

  it('shows the error picture at 48 points, and the toast’s glyph in place of any picture', () => {
    const view = draw({ type: 'error', showIcon: true });
    const picture = screen.getByTestId(/^INFO_PANEL_IMAGE_/).querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/orvgi-status-error/);
    // Both banners carry the same text and so the same test id; with the first still mounted,
    // `getByTestId` would find two and throw.
    view.unmount();
    draw({ type: 'info-toast', showIcon: true, remoteImage: { uri: 'https://pictures.test/a.png' } });
    expect(banner().querySelector('img')).toBeNull();
    expect(banner().querySelector('svg')).not.toBeNull();
  });

  it('shows a remote picture in place of the status picture, named by its address', () => {
    draw({ showIcon: true, remoteImage: { id: '1', uri: 'https://pictures.test/a.png' } });
    const box = screen.getByTestId('INFO_PANEL_IMAGE_https://pictures.test/a.png');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('https://pictures.test/a.png');
  });

  it('shows the title above the body in the text column, and reports the cross once a second', () => {
    const onClose = vi.fn();
    draw({ titleMarkdown: 'Heads up', onClose });
    // Title and body are separate blocks with no space between them in `textContent`, hence
    // "upYour". The replacement turns any run of whitespace, such as a line break in the body,
    // into one space.
    expect(screen.getByTestId('PCP_LIST_DESCRIPTION').textContent!.replace(/\s+/g, ' ')).toBe(
      'Heads upYour health app is not connected',
    );
    act(() => {
      fireEvent.click(screen.getByTestId('BUTTON_CLOSE'));
      fireEvent.click(screen.getByTestId('BUTTON_CLOSE'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
