import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { backHandlerControl } from '../../platform/back-handler';
import { device } from '../../platform/device';
import { Navigation } from '../../navigation/shell/Navigation';
import { useTapBackTwiceToExit } from '../useTapBackTwiceToExit';

const ROOT = 'orvella.member.Orvscreen';
const component = (id: string) => ({ component: { id, name: id } });
/** The shell shows the last of `ids`, pushed in turn over the first. */
const show = (...ids: string[]) => Navigation.setRoot({ root: { stack: { children: ids.map(component) } } });

afterEach(() => backHandlerControl.reset());

describe('back twice to leave from a tab root', () => {
  it('keeps the first press on Android while the shell shows its root, and the second leaves', async () => {
    device.setOS('android');
    renderHook(() => useTapBackTwiceToExit(ROOT));
    const exits = backHandlerControl.exitCount;
    // A screen over the root: the press is not the root's, and the next one at the root is a first.
    await show(ROOT, 'orvella.todayEarnings');
    backHandlerControl.press();
    // Read from the shell at the press, with no report of the route to the store in between.
    await show(ROOT);
    expect(backHandlerControl.press()).toBe(true);
    expect(backHandlerControl.exitCount).toBe(exits);
    expect(backHandlerControl.press()).toBe(true);
    expect(backHandlerControl.exitCount).toBe(exits + 1);
  });
});
