import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MODALS, Navigation } from '../../../../navigation';
import { Style } from '../../../../theme';
import {
  getMessageViewPosition,
  getStaticPosition,
  InfoMessage,
  showInfoMessageTooltipPointRelative,
  showInfoMessageTooltipViewRelative,
  showTooltipPopupRelativeToPoint,
  showTooltipPopupRelativeToView,
  TooltipPopupWrapper,
} from '..';

const flags = vi.hoisted(() => ({ rtl: false }));
vi.mock('../../../../i18n', async (original) => ({
  ...(await original<typeof import('../../../../i18n')>()),
  isRTL: () => flags.rtl,
}));

const px = (value: number) => `${value}px`;

describe('TooltipPopupWrapper', () => {
  it('stays hidden, placed for a 1 × 1 popup, until its first layout', () => {
    const anchor = { pageX: 100, pageY: 300, anchorViewWidth: 40, anchorViewHeight: 20 };
    render(
      <TooltipPopupWrapper relativePosition={anchor} beakPosition="autoVertical">
        <Text>hello</Text>
      </TooltipPopupWrapper>,
    );
    const expected = getMessageViewPosition(100, 300, 1, 1, 20, 40, 'autoVertical');
    const popup = screen.getByTestId('tooltip-popup');
    const beak = screen.getByTestId('tooltip-beak');
    expect(popup.style.opacity).toBe('0');
    expect(beak.style.opacity).toBe('0');
    expect(popup.style.top).toBe(px(expected.top));
    expect(beak.style.top).toBe(px(expected.beakTop));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('at a point, takes "bottomCenter" when given no placement, and draws nothing for an unknown one', () => {
    const { rerender } = render(
      <TooltipPopupWrapper pointPosition={{ x: 150, y: 300 }}>
        <Text>tip</Text>
      </TooltipPopupWrapper>,
    );
    expect(screen.getByTestId('tooltip-popup').style.top).toBe(
      px(getStaticPosition('bottomCenter', 150, 300, 1, 1)!.top),
    );
    rerender(
      <TooltipPopupWrapper pointPosition={{ x: 150, y: 300 }} beakPosition={'sideways' as 'topLeft'}>
        <Text>tip</Text>
      </TooltipPopupWrapper>,
    );
    expect(screen.queryByTestId('tooltip-popup')).toBeNull();
    expect(screen.queryByText('tip')).toBeNull();
  });

  it('gives component content onClose, which dismisses every overlay, and keeps the host’s close to itself', () => {
    const dismissAll = vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue();
    const received: string[][] = [];
    function Content(props: Record<string, unknown>) {
      received.push(Object.keys(props));
      return <Text onPress={props.onClose as () => void}>close me</Text>;
    }
    const element = <Text testID="element">as it is</Text>;
    render(
      <>
        <TooltipPopupWrapper pointPosition={{ x: 10, y: 10 }} closeOverlay={() => {}}>
          {Content}
        </TooltipPopupWrapper>
        <TooltipPopupWrapper pointPosition={{ x: 10, y: 10 }} closeOverlay={() => {}}>
          {element}
        </TooltipPopupWrapper>
      </>,
    );
    expect(received.at(-1)).toEqual(['onClose']);
    fireEvent.click(screen.getByText('close me'));
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('element').textContent).toBe('as it is');
    dismissAll.mockRestore();
  });
});

describe('the show functions', () => {
  let show: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    show = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('overlay');
  });
  afterEach(() => {
    vi.useRealTimers();
    show.mockRestore();
    flags.rtl = false;
  });
  const shownWrapper = () => {
    const args = show.mock.calls[0][0] as { children: { props: Record<string, unknown> } };
    return { args, props: args.children.props };
  };
  const anchorView = (left: number, top: number, width: number, height: number) => {
    const view = document.body.appendChild(document.createElement('div'));
    view.getBoundingClientRect = () => ({ left, top, width, height }) as DOMRect;
    return view;
  };

  it.each([
    ['left to right', false, 30],
    ['right to left', true, Style.DEVICE_WIDTH - 30 - 50],
  ])('opens the tooltip beside a measured view, without blur (%s)', (_case, rtl, startX) => {
    flags.rtl = rtl;
    const view = anchorView(30, 200, 50, 20);
    showTooltipPopupRelativeToView({
      viewRef: { current: view },
      children: 'hint',
      beakPosition: 'autoHorizontal',
      withModal: true,
    });
    expect(show).not.toHaveBeenCalled();
    vi.runAllTimers();
    const { args, props } = shownWrapper();
    expect(args).toMatchObject({ withBlurBackground: false, withModal: true });
    expect(args).not.toHaveProperty('onClose');
    expect(args).not.toHaveProperty('modalId');
    expect(props).toMatchObject({
      relativePosition: { pageX: startX, pageY: 200, anchorViewWidth: 50, anchorViewHeight: 20 },
      beakPosition: 'autoHorizontal',
      children: 'hint',
    });
    view.remove();
  });

  it('opens nothing for a missing view or one removed before its measurement', () => {
    showTooltipPopupRelativeToView({ viewRef: { current: null }, children: 'hint' });
    const view = anchorView(0, 0, 10, 10);
    showTooltipPopupRelativeToView({ viewRef: { current: view }, children: 'hint' });
    view.remove();
    vi.runAllTimers();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['left to right', false, 100],
    ['right to left', true, Style.DEVICE_WIDTH - 100],
  ])('opens the tooltip at a point, "bottomCenter" by default (%s)', (_case, rtl, startX) => {
    flags.rtl = rtl;
    showTooltipPopupRelativeToPoint({ x: 100, y: 300, children: 'hint' });
    const { args, props } = shownWrapper();
    expect(args).toMatchObject({ withBlurBackground: false });
    expect(props).toMatchObject({ pointPosition: { x: startX, y: 300 }, beakPosition: 'bottomCenter' });
  });

  it.each([['sideways'], [''], [42]])('opens nothing at a point for the placement value %s', (value) => {
    showTooltipPopupRelativeToPoint({ x: 100, y: 300, children: 'hint', beakPosition: value as 'topLeft' });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('InfoMessage and its show functions', () => {
  let show: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    show = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('overlay');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const shownMessage = () => {
    const args = show.mock.calls[0][0] as { children: { props: Record<string, unknown> } };
    return { args, wrapper: args.children.props, message: args.children.props.children as ReactElement<Record<string, unknown>> };
  };

  it('draws the title, the text and a button only when it has a label', () => {
    const onPress = vi.fn();
    const view = render(<InfoMessage title="Bonus" text="Walk 10,000 steps" buttonLabel="Got it" onPress={onPress} />);
    expect(view.container.textContent).toBe('BonusWalk 10,000 stepsGot it');
    fireEvent.click(screen.getByTestId('info-message-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<InfoMessage text="Only text" />);
    expect(screen.queryByTestId('info-message-button')).toBeNull();
  });

  it('opens a message at a point, above it by default, whose button dismisses the host at once', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue(MODALS.blurredOverlay);
    showInfoMessageTooltipPointRelative({ x: 120, y: 400, title: 'Chest', infoText: 'Open it', buttonLabel: 'OK' });
    const { wrapper, message } = shownMessage();
    expect(wrapper).toMatchObject({ pointPosition: { x: 120, y: 400 }, beakPosition: 'bottomCenter' });
    expect(message.props).toMatchObject({ title: 'Chest', text: 'Open it', buttonLabel: 'OK', buttonSize: 'Fill' });
    render(message);
    fireEvent.click(screen.getByTestId('info-message-button'));
    expect(dismiss).toHaveBeenCalledWith(MODALS.blurredOverlay);
  });

  it('opens a message beside a view, below or above it by default, with no style and no modal window', () => {
    const view = document.body.appendChild(document.createElement('div'));
    view.getBoundingClientRect = () => ({ left: 40, top: 300, width: 20, height: 20 }) as DOMRect;
    showInfoMessageTooltipViewRelative({ viewRef: { current: view }, infoText: 'Why', buttonSize: 'Narrow' });
    vi.runAllTimers();
    const { args, wrapper, message } = shownMessage();
    expect(args).toMatchObject({ withBlurBackground: false, withModal: false });
    expect(wrapper).toMatchObject({ beakPosition: 'autoVertical', style: undefined });
    expect(message.props).toMatchObject({ text: 'Why', buttonSize: 'Narrow', buttonLabel: undefined });
    view.remove();
  });
});
