import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ContentItemLottieProps } from '../../../kit/forward';
import { MODALS, Navigation, registerComponentWithOptions } from '../../../../navigation';
import { mockStore } from '../../../../store';
import { Provider } from 'react-redux';
import { errorReportsControl } from '../../../../platform/error-reports';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { BlurredOverlay, OVERLAY_CONTAINER_TEST_ID, OVERLAY_FADE_MS } from '../../blurred-overlay';
import {
  FloatingModal,
  showFloatingModal,
  type FloatingModalContentProps,
  type FloatingModalProps,
} from '..';

// The server's animation item is drawn by its owner; here a small stand-in shows what it is handed.
vi.mock('../../../kit/forward', async (original) => ({
  ...(await original<typeof import('../../../kit/forward')>()),
  ContentItemLottie: (props: ContentItemLottieProps) => (
    <Text testID="lottie-item">{JSON.stringify(props)}</Text>
  ),
}));

registerComponentWithOptions({ name: MODALS.blurredOverlay, component: BlurredOverlay });

const PICTURE = { uri: 'https://pictures.test/coin.png' };
const BUTTON = 'floating-modal-close-button';
const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const drawSheet = (props: Partial<FloatingModalProps> = {}) =>
  render(
    <Provider store={mockStore}>
      <FloatingModal children={<Text>content</Text>} {...props} />
    </Provider>,
  );
const busy = () => screen.getByTestId(BUTTON).getAttribute('aria-busy');

beforeEach(() => {
  vi.useFakeTimers();
  errorReportsControl.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FloatingModal', () => {
  it('ignores presses while its action is pending, then leaves the loading state and closes', async () => {
    let finish!: () => void;
    const buttonOnPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const closeOverlay = vi.fn();
    drawSheet({ buttonOnPress, closeOverlay });
    expect(screen.getByText('Close')).toBeTruthy();
    press(BUTTON);
    expect(busy()).toBe('true');
    await wait(1000);
    press(BUTTON);
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    expect(closeOverlay).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(busy()).toBe('false');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(errorReportsControl.reports).toHaveLength(0);
  });

  it('reports a failing action once, as the floating modal’s, and closes all the same', async () => {
    const closeOverlay = vi.fn();
    drawSheet({
      buttonOnPress: () => Promise.reject(new Error('no network')),
      closeOverlay,
      buttonLabel: 'Join',
    });
    press(BUTTON);
    await wait(0);
    expect(errorReportsControl.reports).toHaveLength(1);
    expect(errorReportsControl.reports[0].error).toEqual(new Error('no network'));
    expect(JSON.stringify(errorReportsControl.reports[0].metadata)).toContain('floating-modal');
    expect(busy()).toBe('false');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('hands an element content closeActiveOverlay, and nothing else', () => {
    const closeOverlay = vi.fn();
    const Element = vi.fn((_props: Record<string, unknown>) => <Text>element</Text>);
    drawSheet({ children: <Element kept />, closeOverlay });
    expect(Element.mock.calls.at(-1)![0]).toEqual({ kept: true, closeActiveOverlay: closeOverlay });
  });

  it('draws a component content with onClose and setIcon, and shows the picture it sets without an icon', () => {
    const closeOverlay = vi.fn();
    function Content({ onClose, setIcon }: FloatingModalContentProps) {
      return (
        <>
          <Text testID="set-icon" onPress={() => setIcon(PICTURE)}>
            picture
          </Text>
          <Text testID="done" onPress={onClose}>
            done
          </Text>
        </>
      );
    }
    drawSheet({ children: Content, closeOverlay, showButton: false });
    expect(screen.queryByTestId('floating-modal-picture')).toBeNull();
    press('set-icon');
    expect(screen.getByTestId('floating-modal-picture').querySelector('img')!.getAttribute('src')).toBe(
      PICTURE.uri,
    );
    press('done');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });

  it('shows the title, the picture over the animation item, and the close cross that closes', () => {
    const closeOverlay = vi.fn();
    const lottie = { uri: 'https://animations.test/coins.json', loop: true };
    drawSheet({ title: 'Weekly quests', icon: PICTURE, lottie, closeOverlay });
    expect(screen.getByText('Weekly quests')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('lottie-item').textContent!)).toEqual(lottie);
    const animationFrame = screen.getByTestId('lottie-item').parentElement!;
    const pictureFrame = screen.getByTestId('floating-modal-picture');
    // Drawn later, so on top.
    expect(
      animationFrame.compareDocumentPosition(pictureFrame) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    press('BUTTON_CLOSE');
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });

  it('leaves out the button and the cross when asked', () => {
    drawSheet({ showButton: false, showCloseIcon: false });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.queryByTestId('BUTTON_CLOSE')).toBeNull();
  });
});

describe('showFloatingModal', () => {
  it('hands the opener the sheet, pinned to the bottom, with the host’s options and the rest as the sheet’s props', async () => {
    const opener = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue(MODALS.blurredOverlay);
    const onClose = vi.fn();
    const overlayStyle = { justifyContent: 'center' as const, alignItems: 'center' as const };
    await showFloatingModal({
      children: <Text>content</Text>,
      title: 'Pick one',
      modalId: MODALS.businessAccountsOverlay,
      closeOnBlur: false,
      onClose,
      blurType: 'dark',
      blurAmount: 8,
      blurBackgroundColor: 'rgba(0,0,0,.8)',
      overlayStyle,
    });
    const [args] = opener.mock.calls[0];
    expect(args).toMatchObject({
      withBlurBackground: undefined,
      wrapperStyle: { flexDirection: 'column-reverse', ...overlayStyle },
      modalId: MODALS.businessAccountsOverlay,
      closeOnBlur: false,
      onClose,
      passProps: { blurType: 'dark', blurAmount: 8, backgroundColor: 'rgba(0,0,0,.8)' },
    });
    const sheet = args.children as { type: unknown; props: Record<string, unknown> };
    expect(sheet.type).toBe(FloatingModal);
    expect(Object.keys(sheet.props).sort()).toEqual(['children', 'overlayStyle', 'title']);
  });

  describe('in the overlay host', () => {
    beforeEach(() => {
      runTimingsOnFakeClock();
      render(<ShellFrame />);
    });
    afterEach(async () => {
      await act(async () => {
        await Navigation.dismissAllOverlays();
      });
    });

    it('opens a blurred, dimmed sheet whose button closes through the host’s fade and close action', async () => {
      const order: string[] = [];
      const onClose = vi.fn(
        () => void order.push(`onClose with ${navigationShellControl.overlays().length}`),
      );
      await act(async () => {
        await showFloatingModal({ children: <Text>content</Text>, onClose, testID: 'sheet' });
      });
      const host = screen.getByTestId(OVERLAY_CONTAINER_TEST_ID);
      expect(getComputedStyle(host)).toMatchObject({
        flexDirection: 'column-reverse',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      });
      expect(screen.getByTestId('blur-provider.blur-view')).toBeTruthy();
      await wait(OVERLAY_FADE_MS);
      press(BUTTON);
      await wait(OVERLAY_FADE_MS + 10);
      expect(order).toEqual(['onClose with 1']);
      expect(navigationShellControl.overlays()).toEqual([]);
    });
  });
});
