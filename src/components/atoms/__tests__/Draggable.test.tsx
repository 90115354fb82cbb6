import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Draggable, restingOffset, sectionAt, type DraggableProps } from '../Draggable';

// A track of five 60-point sections with a 40-point handle.
const TRACK = { minOffsetX: 0, maxOffsetX: 260, sectionWidth: 60, breakpoints: [0, 60, 120, 180, 240], handleWidth: 40 };
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('Draggable', () => {
  it.each([
    // [handle centre, section under it]
    [0, 0],
    [59, 0],
    [60, 1],
    [220, 3],
    [260, 4],
  ])('a handle centred at %s rests in section %s', (centre, index) => {
    expect(sectionAt(centre, TRACK.breakpoints)).toBe(index);
  });

  it.each([
    [0, 30],
    [2, 150],
    [4, 260],
  ])('centres the handle in section %s at %s, within the track', (index, centre) => {
    expect(restingOffset(index, TRACK)).toBe(centre);
    expect(restingOffset(4, { ...TRACK, maxOffsetX: 220 })).toBe(220);
  });

  it('starts in its default section, follows a drag within the track, and reports where it rests', () => {
    const left = new Animated.Value(0);
    const onChange = vi.fn();
    const props: DraggableProps = { ...TRACK, defaultIndex: 1, left, onChange };
    render(
      <Draggable {...props}>
        <Text testID="handle">||</Text>
      </Draggable>,
    );
    expect(valueOf(left)).toBe(90);
    // The shared position is the handle's centre: its view stands half a handle to the left of it.
    expect(screen.getByTestId('handle').parentElement!.style.left).toBe('70px');
    const handle = screen.getByTestId('handle');
    act(() => {
      fireEvent.mouseDown(handle, { clientX: 100, clientY: 10, buttons: 1 });
      fireEvent.mouseMove(handle, { clientX: 400, clientY: 10, buttons: 1 });
    });
    expect(valueOf(left)).toBe(260);
    act(() => {
      fireEvent.mouseMove(handle, { clientX: 230, clientY: 10, buttons: 1 });
      fireEvent.mouseUp(handle, { clientX: 230, clientY: 10 });
    });
    // Dropped with its centre at 90 + 130 = 220, in section 3, where it comes to rest centred.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(valueOf(left)).toBe(210);
  });
});
