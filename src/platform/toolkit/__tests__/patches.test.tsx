/*
 * Checks the changes made to the toolkit's internals: the version they insist on, and how a view
 * follows an animated value. Steps of plain styles must reach the node without a React render,
 * unchanged values must write nothing, and styles that depend on the writing direction must still
 * render. Renders are counted with a `Profiler`, writes with a proxy around the node's style.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Animated, Text } from 'react-native';
import { dependencies } from '../../../../package.json';
import { installToolkitPatches, PATCHED_TOOLKIT_VERSION } from '../patches';

// The test setup installs the changes, as the app's start does.

describe('the changes to the toolkit', () => {
  it('refuse a toolkit of another version, naming both', () => {
    // The version is compared before the check for an earlier install, so this throws although the
    // setup has already installed the changes.
    expect(() => installToolkitPatches('0.23.0')).toThrow(
      `react-native-web ${PATCHED_TOOLKIT_VERSION}, but 0.23.0 is installed`,
    );
  });

  it('are for the one version the app declares, so an install without the lock file starts', () => {
    // The declared version must be this exact text; a range such as one with a caret would fail.
    expect(dependencies['react-native-web']).toBe(PATCHED_TOOLKIT_VERSION);
  });
});

describe('a view whose styles follow an animated value', () => {
  it('takes each step on its node, drawing nothing again, and a later render draws the value of then', () => {
    const offset = new Animated.Value(0);
    const opacity = offset.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
    const translateY = offset.interpolate({ inputRange: [0, 100], outputRange: [0, -20] });
    let renders = 0;
    const view = (label: string) => (
      <Profiler id="header" onRender={() => (renders += 1)}>
        <Animated.View testID="header" style={{ height: 40, opacity, transform: [{ translateY }] }}>
          <Text>{label}</Text>
        </Animated.View>
      </Profiler>
    );
    const { rerender } = render(view('Steps'));
    const node = screen.getByTestId('header');
    // The count is taken after mounting, so any rise from here on comes from a step.
    const drawn = renders;
    // Halfway, opacity is 1 - 50/100 = 0.5 and the shift is -20 * 50/100 = -10.
    act(() => offset.setValue(50));
    expect(node.style.opacity).toBe('0.5');
    expect(node.style.transform).toBe('translateY(-10px)');
    act(() => offset.setValue(100));
    expect(node.style.opacity).toBe('0');
    expect(renders).toBe(drawn);
    // Drawn again for another reason, it shows the value it has now.
    rerender(view('Water'));
    expect(screen.getByText('Water')).toBeTruthy();
    expect(node.style.opacity).toBe('0');
    expect(node.style.transform).toBe('translateY(-20px)');
    expect(node.style.height).toBe('40px');
  });

  it('writes nothing on a step that leaves every value as it was', () => {
    const offset = new Animated.Value(0);
    const opacity = offset.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
    render(<Animated.View testID="faded" style={{ opacity }} />);
    const node = screen.getByTestId('faded');
    // 150 lies past the input range, so the clamp holds opacity at 0, and that 0 is remembered as
    // the last value written.
    act(() => offset.setValue(150));
    expect(node.style.opacity).toBe('0');
    const writes: string[] = [];
    const style = node.style;
    // Set up only after the first write, the proxy records the name of each property set and
    // passes the value on to the real style.
    Object.defineProperty(node, 'style', {
      configurable: true,
      get: () => new Proxy(style, { set: (target, name, value) => (writes.push(String(name)), Reflect.set(target, name, value)) }),
    });
    // 300 clamps to 0 again, equal to the remembered value, so the step ends before the style is
    // touched.
    act(() => offset.setValue(300));
    expect(writes).toEqual([]);
    // Back inside the range, opacity is 1 - 60/100 = 0.4, which differs from 0 and is written.
    act(() => offset.setValue(60));
    expect(writes).toEqual(['opacity']);
    expect(style.opacity).toBe('0.4');
  });

  // What turns with the writing direction is drawn by a render, which knows the direction.
  it.each(['left', 'marginStart', 'paddingEnd'])(
    'with an animated %s, is drawn again on each step',
    (key) => {
      const value = new Animated.Value(0);
      let renders = 0;
      render(
        <Profiler id="moving" onRender={() => (renders += 1)}>
          <Animated.View testID="moving" style={{ [key]: value }} />
        </Profiler>,
      );
      const drawn = renders;
      // One such key sends the whole step to the toolkit's own update, which renders.
      act(() => value.setValue(12));
      expect(renders).toBeGreaterThan(drawn);
    },
  );
});
