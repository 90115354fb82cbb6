import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { slopInsets } from '..';

const slopOf = (testID: string) => screen.getByTestId(testID).querySelector<HTMLElement>('[data-hit-slop]');

describe('touch margins', () => {
  it.each([
    ['a number, on all four sides', 10, { top: 10, left: 10, bottom: 10, right: 10 }],
    ['some sides', { top: 8, right: 4 }, { top: 8, left: 0, bottom: 0, right: 4 }],
    ['nothing usable', { top: -3, left: Number.NaN }, null],
    ['zero', 0, null],
    ['no margins', undefined, null],
  ])('reads %s', (_case, hitSlop, expected) => {
    expect(slopInsets(hitSlop)).toEqual(expected);
  });

  it.each([
    [
      'Pressable',
      (onPress: () => void) => (
        <Pressable testID="t" hitSlop={12} onPress={onPress}>
          <Text>go</Text>
        </Pressable>
      ),
    ],
    [
      'Pressable with a children function',
      (onPress: () => void) => (
        <Pressable testID="t" hitSlop={12} onPress={onPress}>
          {({ pressed }) => <Text>{pressed ? 'down' : 'go'}</Text>}
        </Pressable>
      ),
    ],
    [
      'TouchableOpacity',
      (onPress: () => void) => (
        <TouchableOpacity testID="t" hitSlop={12} onPress={onPress}>
          <Text>go</Text>
        </TouchableOpacity>
      ),
    ],
    [
      'TouchableWithoutFeedback',
      (onPress: () => void) => (
        <TouchableWithoutFeedback hitSlop={12} onPress={onPress}>
          <View testID="t">
            <Text>go</Text>
          </View>
        </TouchableWithoutFeedback>
      ),
    ],
  ])('%s reaches past its edges and takes a press there', (_name, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const slop = slopOf('t');
    expect(slop?.style).toMatchObject({
      position: 'absolute',
      top: '-12px',
      left: '-12px',
      bottom: '-12px',
      right: '-12px',
    });
    expect(screen.getByText('go')).toBeTruthy();
    fireEvent.click(slop!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds nothing without margins', () => {
    render(
      <>
        <Pressable testID="a" onPress={() => {}} />
        <TouchableOpacity testID="b" onPress={() => {}} />
      </>,
    );
    expect(slopOf('a')).toBeNull();
    expect(slopOf('b')).toBeNull();
  });
});
