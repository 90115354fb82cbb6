import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import type { CollectRewardScreenProps } from '../../../kit/forward';
import { MODALS, Navigation, registerComponentWithOptions, showGenericModal } from '../../../../navigation';
import { screenRegistry } from '../../../../navigation/registry/screenRegistry';
import { backHandlerControl } from '../../../../platform/back-handler';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { GenericScreen, type GenericScreenProps } from '../../../screens';
import { mockStore } from '../../../../store';
import { Style } from '../../../../theme';
import { CollectRewardModal, GenericConnectionErrorModal, GenericModal, OVERLAY_CONTAINER_TEST_ID } from '../../../modals';

// The rewards store draws the coin-collection screen; here a stand-in shows the props it is handed.
vi.mock('../../../kit/forward', async (original) => ({
  ...(await original<typeof import('../../../kit/forward')>()),
  CollectRewardScreen: (props: CollectRewardScreenProps) => (
    <Text testID="collect-reward-screen">{JSON.stringify(props)}</Text>
  ),
}));

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const drawScreen = (props: GenericScreenProps) => render(<GenericScreen {...props} />);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GenericScreen', () => {
  it('always draws the heading and subheading, with the ids built from the texts', () => {
    drawScreen({});
    expect(screen.getByTestId('GENERIC_SCREEN_HEADING_undefined').textContent).toBe('');
    drawScreen({ heading: 'Locked', subheading: 'Earn more coins' });
    expect(screen.getByTestId('GENERIC_SCREEN_HEADING_Locked').textContent).toBe('Locked');
    expect(screen.getByText('Earn more coins')).toBeTruthy();
  });

  const primary = { ctaLabel: 'Go', onPress: () => 0 };
  const secondary = { ctaLabelSecondary: 'Later', onPressSecondary: () => 0 };
  it.each<[string, GenericScreenProps, boolean, boolean]>([
    ['a label without a press', { ctaLabel: 'Go', ...secondary }, false, true],
    ['a press without a label', { onPress: () => 0, ...secondary }, false, true],
    ['both buttons', { ...primary, ...secondary }, true, true],
    ['a secondary label without its press', { ...primary, ctaLabelSecondary: 'Later' }, true, false],
  ])('draws a button only with both its label and its press: %s', (_name, props, withPrimary, withSecondary) => {
    drawScreen(props);
    expect(screen.queryByTestId('GENERIC_SCREEN_CTAGo') !== null).toBe(withPrimary);
    expect(screen.queryByTestId('GENERIC_SCREEN_CTALater') !== null).toBe(withSecondary);
  });

  it('places a lone secondary button 44 points under the subheading, and 15 under a primary one', () => {
    // The nearest box around the button that keeps a gap above it.
    const gapAbove = (testID: string) => {
      for (let node: HTMLElement | null = screen.getByTestId(testID); node; node = node.parentElement) {
        const margin = getComputedStyle(node).marginTop;
        if (margin && margin !== '0px') return margin;
      }
      return '0px';
    };
    const view = drawScreen({ ctaLabelSecondary: 'Later', onPressSecondary: () => 0 });
    expect(gapAbove('GENERIC_SCREEN_CTALater')).toBe(`${Style.adjust(44)}px`);
    view.unmount();
    drawScreen({ ctaLabel: 'Go', onPress: () => 0, ctaLabelSecondary: 'Later', onPressSecondary: () => 0 });
    expect(gapAbove('GENERIC_SCREEN_CTAGo')).toBe(`${Style.adjust(44)}px`);
    expect(gapAbove('GENERIC_SCREEN_CTALater')).toBe(`${Style.adjust(15)}px`);
  });

  it('runs a one-press primary once and keeps it loading', () => {
    const onPress = vi.fn();
    drawScreen({ ctaLabel: 'Confirm', onPress, isPrimaryOnePressOnly: true });
    const button = () => screen.getByTestId('GENERIC_SCREEN_CTAConfirm');
    fireEvent.click(button());
    wait(1000);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');
  });

  it('lets a plain primary run each time it is pressed', () => {
    const onPress = vi.fn();
    drawScreen({ ctaLabel: 'Again', onPress });
    fireEvent.click(screen.getByTestId('GENERIC_SCREEN_CTAAgain'));
    wait(1000);
    fireEvent.click(screen.getByTestId('GENERIC_SCREEN_CTAAgain'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the registered generic modals', () => {
  beforeEach(() => {
    for (const name of [MODALS.generic, MODALS.rewards]) registerComponentWithOptions({ name, component: GenericModal });
    render(<ShellFrame />);
  });
  afterEach(async () => {
    await act(async () => {
      await Navigation.dismissAllModals();
    });
  });
  const showModal = async (id: string, passProps: Record<string, unknown>) => {
    await act(async () => {
      await Navigation.showModal({ component: { id, name: id, passProps } });
    });
  };
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    return consumed;
  };

  it('closes the modal it is shown under with the back button: the rewards one, never the generic one', async () => {
    await showModal(MODALS.generic, { heading: 'Below' });
    await showModal(MODALS.rewards, { heading: 'Locked reward' });
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(navigationShellControl.modals()).toEqual([MODALS.generic]);
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(navigationShellControl.modals()).toEqual([]);
  });

  it('runs onPressBack in place of closing when given one', async () => {
    const onPressBack = vi.fn();
    await showModal(MODALS.generic, { heading: 'Stay', onPressBack });
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigationShellControl.modals()).toEqual([MODALS.generic]);
  });

  it('opens through showGenericModal with a one-press primary and a closing secondary', async () => {
    const onPress = vi.fn();
    await act(async () => {
      showGenericModal('Cancel challenge?', 'You will lose progress', onPress, 'Yes');
      await Promise.resolve();
    });
    expect(screen.getByTestId('GENERIC_SCREEN_HEADING_Cancel challenge?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('GENERIC_SCREEN_CTAYes'));
    expect(screen.getByTestId('GENERIC_SCREEN_CTAYes').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('GENERIC_SCREEN_CTAClose'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationShellControl.modals()).toEqual([]);
  });
});

describe('the offline and collect-reward modals', () => {
  it('shows the offline message with a back button', () => {
    const onPress = vi.fn();
    render(<GenericConnectionErrorModal onPress={onPress} />);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('GENERIC_SCREEN_CTABack'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the rewards store’s screen exactly its four props', () => {
    const onPress = vi.fn();
    const props = { heading: 'Well done', onPress, zivuvuz: 50, ctaLabel: 'Done', extra: 'dropped' };
    render(<CollectRewardModal {...props} />);
    expect(JSON.parse(screen.getByTestId('collect-reward-screen').textContent!)).toEqual({
      heading: 'Well done',
      zivuvuz: 50,
      ctaLabel: 'Done',
    });
  });
});

describe('the screen registry', () => {
  it('registers the host and the generic modals among the modals, without menu or delay', async () => {
    const records = screenRegistry.filter((record) =>
      [MODALS.blurredOverlay, MODALS.generic, MODALS.rewards, MODALS.genericConnectionError, MODALS.collectReward].includes(
        record.name as never,
      ),
    );
    expect(records.map((record) => record.name)).toEqual([
      MODALS.collectReward,
      MODALS.generic,
      MODALS.rewards,
      MODALS.genericConnectionError,
      MODALS.blurredOverlay,
    ]);
    for (const record of records) {
      expect(record.hasMenu).toBeFalsy();
      expect(record.renderAfterMs).toBeFalsy();
    }
    vi.useRealTimers();
    // Each record draws its own modal once its code has loaded.
    const [collect, generic, rewards, offline, host] = records.map((record) => record.component);
    const drawn = [
      [host, { children: <Text>inside</Text> }, OVERLAY_CONTAINER_TEST_ID],
      [generic, { heading: 'A' }, 'GENERIC_SCREEN_HEADING_A'],
      [rewards, { heading: 'B' }, 'GENERIC_SCREEN_HEADING_B'],
      [offline, { onPress: () => 0 }, 'GENERIC_SCREEN_CTABack'],
      [collect, { heading: 'C' }, 'collect-reward-screen'],
    ] as const;
    for (const [Component, props, testID] of drawn) {
      const view = render(
        <Provider store={mockStore}>
          <Component componentId="test" {...props} />
        </Provider>,
      );
      expect(await screen.findByTestId(testID, undefined, { timeout: 10_000 })).toBeTruthy();
      view.unmount();
    }
  }, 20_000);
});
