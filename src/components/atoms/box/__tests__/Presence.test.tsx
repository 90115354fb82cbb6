/*
 * Rerenders `Presence` with a card, another card or nothing, and checks which views stay on the
 * page as the fake clock advances. The cards carry their name as key, which is how `Presence`
 * tells a returning view from a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, Presence, fadeIn } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Delay and duration add up to 500 ms, the time a removed card stays: it is still there after 350
 * ms and gone after 550 ms.
 */
const EXIT = fadeIn({ duration: 400, delay: 100 });
/**
 * Gets a name each time a `Counted` mounts, so a card that was remounted for its exit would show
 * up twice.
 */
const mounts: string[] = [];
function Counted({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const card = (name: string) => (
  <Box key={name} testID={`card-${name}`} exiting={EXIT}>
    <Counted name={name} />
  </Box>
);

describe('Presence', () => {
  it('keeps a removed view drawn, its exit playing, for as long as its exit takes, then takes it away', () => {
    mounts.length = 0;
    const view = render(<Presence>{card('a')}</Presence>);
    // While shown it stands still: its exit does not play.
    expect(screen.getByTestId('card-a').style.opacity).toBe('1');
    view.rerender(<Presence>{null}</Presence>);
    act(() => void vi.advanceTimersByTime(350));
    expect(screen.getByTestId('card-a')).toBeTruthy();
    expect(Number(screen.getByTestId('card-a').style.opacity)).toBeLessThan(1);
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('card-a')).toBeNull();
    // The same view all along: mounted once.
    expect(mounts).toEqual(['a']);
  });

  it('draws the next view beside the leaving one, and a view shown again takes its place at once', () => {
    const view = render(<Presence>{card('a')}</Presence>);
    view.rerender(<Presence>{card('b')}</Presence>);
    expect([screen.getByTestId('card-a'), screen.getByTestId('card-b')]).toHaveLength(2);
    // Now `b` is the one leaving, and it replaces `a` as the departed view, so `a` is drawn once,
    // as the current child.
    view.rerender(<Presence>{card('a')}</Presence>);
    expect(screen.getAllByTestId('card-a')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('card-a').style.opacity).toBe('1');
    expect(screen.queryByTestId('card-b')).toBeNull();
  });

  it('takes a view without an exit away at once', () => {
    const view = render(
      <Presence>
        <Box testID="plain" />
      </Presence>,
    );
    // With no `exiting` on the box, nothing is kept as departed, so no time has to pass.
    view.rerender(<Presence>{null}</Presence>);
    expect(screen.queryByTestId('plain')).toBeNull();
  });
});
