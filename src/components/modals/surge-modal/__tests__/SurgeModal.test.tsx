import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation';
import { SurgeModal, descriptionPieces, spokenDescription } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const NOW = new Date('2026-12-17T12:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('surge description', () => {
  it.each([
    ['no markers', 'Earn more today.', [['Earn more today.', false]]],
    [
      'both markers',
      'Earn $multiplier$ for $endDateTime$!',
      [['Earn ', false], ['2x', true], [' for ', false], ['1h 5m', true], ['!', false]],
    ],
    ['another marker', 'A $word$ here', [['A ', false], ['word', false], [' here', false]]],
    ['the multiplier twice', '$multiplier$ and $multiplier$', [['', false], ['2x', true], [' and ', false], ['2x', true], ['', false]]],
  ])('splits a description with %s', (_label, description, pieces) => {
    expect(descriptionPieces(description, '2x', '1h 5m').map(({ text, bold }) => [text, bold])).toEqual(pieces);
  });

  it('replaces only the first of each marker in the spoken form', () => {
    expect(spokenDescription('$multiplier$ then $multiplier$ for $endDateTime$ $endDateTime$', '2x', '5 minutes')).toBe(
      '2x then $multiplier$ for 5 minutes $endDateTime$',
    );
  });
});

describe('SurgeModal', () => {
  const open = (endDateTime: string) =>
    render(<SurgeModal title="Surge!" description="Earn $multiplier$ for $endDateTime$" multiplier="2x" endDateTime={endDateTime} />);
  const bold = () => [...document.querySelectorAll('span')].map((node) => node.textContent);

  it('shows the multiplier and time left in bold and refreshes once a minute with time to spare', async () => {
    open(inSeconds(90 * 60));
    expect(screen.getByTestId('TEXT_TEMPLATE_Surge!undefined').textContent).toBe('Surge!');
    expect(bold()).toEqual(['2x', '01h 30m']);
    await wait(59_000);
    expect(bold()[1]).toBe('01h 30m');
    await wait(1000);
    expect(bold()[1]).toBe('01h 29m');
  });

  it('refreshes every second near the end and dismisses the overlay host when the surge ends', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
    open(inSeconds(100));
    expect(bold()[1]).toBe('1m');
    await wait(1000);
    expect(screen.getByLabelText('Earn 2x for 01 minute and 39 seconds')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    await wait(99_000);
    expect(dismiss).toHaveBeenCalledWith('orvella.modals.blurredOverlay');
  });

  it('under the automation flag keeps its first texts and does not close by itself', async () => {
    flags.automation = true;
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
    open(inSeconds(3));
    const first = bold()[1];
    await wait(10_000);
    expect(bold()[1]).toBe(first);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
