import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Style } from '../../../../theme';
import { GenericOverlay } from '..';

// The heading bar belongs to the shell; small stand-ins show what the frame hands it.
vi.mock('../../../kit/forward', async (original) => ({
  ...(await original<typeof import('../../../kit/forward')>()),
  GenericHeadingPad: () => <Text testID="heading-pad">pad</Text>,
  GenericHeadingAbsolute: (props: { heading?: string; onRightIconPress?: () => void; hasShadow?: boolean }) => (
    <Text testID="heading-bar" onPress={props.onRightIconPress}>
      {JSON.stringify({ heading: props.heading, hasShadow: props.hasShadow, closes: Boolean(props.onRightIconPress) })}
    </Text>
  ),
}));

const bar = () => JSON.parse(screen.getByTestId('heading-bar').textContent!);

describe('GenericOverlay', () => {
  it('stacks the pad, a screen-tall white card and the heading bar on top, whose cross calls onClose', () => {
    const onClose = vi.fn();
    render(
      <GenericOverlay onClose={onClose}>
        <Text testID="content">Rank</Text>
      </GenericOverlay>,
    );
    const column = screen.getByTestId('heading-pad').parentElement!;
    const card = screen.getByTestId('content').parentElement!;
    expect([...column.children]).toEqual([screen.getByTestId('heading-pad'), card, screen.getByTestId('heading-bar')]);
    expect(getComputedStyle(card)).toMatchObject({
      height: `${Style.DEVICE_HEIGHT}px`,
      backgroundColor: 'rgb(255, 255, 255)',
      borderTopLeftRadius: '16px',
    });
    // No heading: an empty one, for the bar to show the product logo.
    expect(bar()).toEqual({ heading: '', closes: true });
    fireEvent.click(screen.getByTestId('heading-bar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the heading props replace the heading and add their own', () => {
    render(<GenericOverlay heading="Help" headingProps={{ heading: 'How to play', hasShadow: true }} />);
    expect(bar()).toEqual({ heading: 'How to play', hasShadow: true, closes: false });
  });
});
