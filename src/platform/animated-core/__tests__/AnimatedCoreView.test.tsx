/*
 * Renders a view bound to two animated values and checks that changing them reaches the element's
 * inline style without a React render, then that a real render keeps the same element and its
 * current values.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AnimatedCore } from '..';

describe('the animated view', () => {
  it('follows its values on the page without rendering again, and keeps them when it renders', () => {
    const opacity = new AnimatedCore.Value(0);
    const shift = new AnimatedCore.Value(0);
    let renders = 0;
    let setLabel: (label: string) => void = () => {};
    function Host() {
      const [label, set] = useState('a');
      setLabel = set;
      return (
        <Profiler id="view" onRender={() => void renders++}>
          <AnimatedCore.View
            testID={`view-${label}`}
            style={[{ width: 10 }, { opacity, transform: [{ translateX: shift }] }]}
          />
        </Profiler>
      );
    }
    render(<Host />);
    const element = screen.getByTestId('view-a');
    expect(element.style.opacity).toBe('0');
    // Profiler calls onRender for each commit below it, so an unchanged count shows the new style
    // did not come from a render.
    const rendersBefore = renders;

    act(() => {
      opacity.setValue(0.5);
      shift.setValue(12);
    });
    expect(element.style.opacity).toBe('0.5');
    expect(element.style.transform).toBe('translateX(12px)');
    expect(renders).toBe(rendersBefore);

    // A render for another reason draws the values as they stand, and the view still follows them.
    act(() => setLabel('b'));
    expect(screen.getByTestId('view-b')).toBe(element);
    expect(element.style.opacity).toBe('0.5');
    // The render above built a new style array and so a new animated node; this change shows that
    // the replacement is attached.
    act(() => opacity.setValue(1));
    expect(element.style.opacity).toBe('1');
  });
});
