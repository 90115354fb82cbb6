/*
 * Mounts small listener components that record their name when asked, then presses the fake back
 * button. It pins the order of asking, newest mounted first, and the removal of a handler at
 * unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backHandlerControl } from '../../platform/back-handler';
import { useBackHandler } from '../useBackHandler';

function Listener({ name, asked }: { name: string; asked: string[] }) {
  useBackHandler(() => {
    asked.push(name);
    // Returning true marks the press as handled, so the handler mounted earlier is not asked.
    return true;
  });
  return null;
}

describe('useBackHandler', () => {
  it('asks the handler mounted last first, and a handler no longer once it is unmounted', () => {
    const asked: string[] = [];
    const drawn = (both: boolean) => (
      <>
        <Listener name="first" asked={asked} />
        {both ? <Listener name="second" asked={asked} /> : null}
      </>
    );
    const view = render(drawn(true));
    expect(backHandlerControl.press()).toBe(true);
    expect(asked).toEqual(['second']);

    view.rerender(drawn(false));
    backHandlerControl.press();
    expect(asked).toEqual(['second', 'first']);
    view.unmount();
    // A listener left behind would go on answering presses for a component that is gone.
    expect(backHandlerControl.listenerCount).toBe(0);
  });
});
