import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoView } from '..';

// The web video view's progress reports, with the element's play time driven by the test.

describe('the video view’s progress reports', () => {
  let playTime = 0;
  let pageTime = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    playTime = 0;
    pageTime = 0;
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'get').mockImplementation(() => playTime);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Plays on for `ms` of the page's time, the media `delay` seconds behind it; answers the last report. */
  function playFor(ms: number, delay: number, reports: number[]) {
    for (let end = pageTime + ms; pageTime < end; pageTime += 10) {
      playTime = Math.max(0, pageTime / 1000 - delay);
      act(() => {
        vi.advanceTimersByTime(10);
      });
    }
    return reports[reports.length - 1];
  }

  it.each([
    ['playback that starts at once', 0],
    ['playback that starts 0.45 s late', 0.45],
    ['playback that starts 0.9 s late', 0.9],
  ])('turns the reported second with the played time: %s', (_, delay) => {
    const reports: number[] = [];
    render(
      <VideoView source={{ uri: 'https://media.example.com/calm.mp4' }} paused={false} onProgress={({ currentTime }) => reports.push(currentTime)} />,
    );
    // Played 1.55 s: the last report is past the first whole second.
    const last = playFor(1550 + delay * 1000, delay, reports);
    expect(Math.floor(last)).toBe(1);
    // Played 3.1 s: past the third, with no more than two reports for each second played.
    expect(Math.floor(playFor(1550, delay, reports))).toBe(3);
    expect(reports.length).toBeLessThanOrEqual(2 * Math.ceil(3.1 + delay));
  });

  it('reports nothing while paused', () => {
    const reports: number[] = [];
    render(<VideoView source={{ uri: 'https://media.example.com/calm.mp4' }} paused onProgress={({ currentTime }) => reports.push(currentTime)} />);
    playFor(3000, 0, reports);
    expect(reports).toEqual([]);
  });
});
