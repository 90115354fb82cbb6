/*
 * Renders the offline container in the shell harness and compares what is on the page with the
 * theme tables, then checks the action its button dispatches. Expected colours and pictures are
 * read from getTheme instead of being written out, so a change of theme values does not break the
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECK_CONNECTION } from '../../../../store';
import { getTheme } from '../../../../theme/planets';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { AppOfflineContainer } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const headingColour = () => getComputedStyle(screen.getByText("You're offline")).color;
/**
 * An image source can be a plain string or an object with a uri; null gives undefined.
 */
const pictureOf = (source: unknown) =>
  typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;

/** A colour as the browser writes it back. */
const rgb = (colour: string) => {
  // Setting a colour on an element and reading it back normalises it: '#ff0000' comes back as
  // 'rgb(255, 0, 0)', the form getComputedStyle reports.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('AppOfflineContainer', () => {
  it.each([
    ['no level', undefined, 1],
    ['level 0', 0, 1],
    ['level 100', 100, 100],
  ])('with %s shows the offline look of level %s', (_, level, shownLevel) => {
    const { container } = renderInShell(<AppOfflineContainer />, { state: { levels: { level } as never } });
    const look = getTheme(shownLevel).offlineScreen;
    expect(screen.getByText('Check your internet connection.')).toBeTruthy();
    expect(headingColour()).toBe(rgb(look.textColour));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(pictureOf(look.backgroundImage));
    // Keeps the picture check meaningful: level 1 is compared with level 100 and the other way
    // round, since a picture shared by both would match whichever theme was chosen.
    expect(pictureOf(look.backgroundImage)).not.toBe(pictureOf(getTheme(shownLevel === 1 ? 100 : 1).offlineScreen.backgroundImage));
  });

  it('asks for a connection check at once on "Got it"', () => {
    const { actions } = renderInShell(<AppOfflineContainer />);
    fireEvent.click(screen.getByTestId('labels.cta.got_it'));
    // Timers are faked, so nothing scheduled runs by itself; the clock is moved on one second
    // before the actions are read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(actions).toContainEqual({ type: CHECK_CONNECTION, payload: { hasDelay: false } });
  });
});
