import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Draggable, restingOffset, sectionAt, type DraggableProps } from '../Draggable';

// A track of five 60-point sections with a 40-point handle.
const TRACK = { minOffsetX: 0, maxOffsetX: 260, sectionWidth: 60, breakpoints: [0, 60, 120, 180, 240], handleWidth: 40 };
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('Draggable', () => {
  it.each([
    // [handle left edge, section under its centre]
    [0, 0],
    [39, 0],
    [41, 1],
    [200, 3],
    [260, 4],
  ])('a handle at %s rests in section %s', (left, index) => {
    expect(sectionAt(left, TRACK.handleWidth, TRACK.breakpoints)).toBe(index);
  });

  it.each([
    [0, 10],
    [2, 130],
    [4, 250],
  ])('centres the handle in section %s at %s, within the track', (index, left) => {
    expect(restingOffset(index, TRACK)).toBe(left);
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
    expect(valueOf(left)).toBe(70);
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
    // Dropped at 70 + 130 = 200, its centre at 220 lies in section 3, where it comes to rest centred.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(valueOf(left)).toBe(190);
  });
});
