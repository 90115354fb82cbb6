/*
 * Mounts two listeners side by side, presses the simulated back button and notes who answers. Each
 * listener returns true and so consumes the press, which is why one press adds one name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backHandlerControl } from '../../../platform/back-handler';
import { useBackHandler } from '../useBackHandler';

function Listener({ name, enabled, asked }: { name: string; enabled?: boolean; asked: string[] }) {
  useBackHandler(() => {
    asked.push(name);
    return true;
  }, enabled);
  return null;
}

describe('useBackHandler', () => {
  it('asks a handler only while enabled, and one enabled later before those mounted meanwhile', () => {
    const asked: string[] = [];
    const drawn = (late: boolean) => (
      <>
        <Listener name="late" enabled={late} asked={asked} />
        <Listener name="other" asked={asked} />
      </>
    );
    const view = render(drawn(false));
    expect(backHandlerControl.press()).toBe(true);
    expect(asked).toEqual(['other']);

    // "late" comes first in the tree but is registered last, and the newest registration is asked
    // first.
    view.rerender(drawn(true));
    backHandlerControl.press();
    expect(asked).toEqual(['other', 'late']);

    view.rerender(drawn(false));
    backHandlerControl.press();
    expect(asked).toEqual(['other', 'late', 'other']);
    view.unmount();
    // Unmounting must leave no subscription behind.
    expect(backHandlerControl.listenerCount).toBe(0);
  });
});
