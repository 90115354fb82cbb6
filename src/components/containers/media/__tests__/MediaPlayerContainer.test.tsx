/*
 * Drives the media player through a fake video view that keeps its latest props, so a test can
 * report a load as the video would and read whether the player wants it paused. Starting is
 * followed through the shared store: a press asks for the challenge, and dispatched success or
 * failure actions stand for the answer. Two further groups call plain functions directly: the one
 * choosing which seconds of progress to keep, and the one deciding which addresses get the client
 * token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoViewProps } from '../../../../platform/video';
import { mockStore } from '../../../../store';
import { CHALLENGE_IS_ACTIVE, CHALLENGE_START_FAIL } from '../../../../store/slices/levels/actions';
import { TestIds } from '../../../../testids';
import { CLIENT_TOKEN_HEADER, mediaSourceHeaders } from '../../../organisms/video-player/videoSource';
import { MediaPlayerContainer, progressSecondToKeep } from '../MediaPlayerContainer';

// The page's video element cannot play here; the fake view reports what a video would.
const video = vi.hoisted(() => ({ props: null as null | VideoViewProps }));
// React is imported inside the factory because the mock is lifted above the file's own imports.
vi.mock('../../../../platform/video', async (original) => {
  const react = await import('react');
  function VideoView(props: VideoViewProps) {
    // Gives the player's ref a `seek` to call, since no real video element stands behind it.
    react.useImperativeHandle(props.ref, () => ({ seek: () => undefined }), []);
    // Overwritten on each render, so `video.props` reflects the player's latest decision, such as
    // `paused`.
    video.props = props;
    return <div data-testid="fake-video" />;
  }
  return { ...(await original<object>()), VideoView };
});

const VIDEO = {
  id: 'media-calm',
  title: 'Six calm breaths',
  duration: 12,
  media: { id: 'm', uri: '/__backend/assets/media/sample.webm' },
  cover: { id: 'c', uri: '/cover.webp' },
  thumbnail: { id: 't', uri: '/thumb.webp' },
  logo: { id: 'l', uri: '/logo.svg' },
};

const draw = () =>
  render(
    <Provider store={mockStore}>
      <MediaPlayerContainer video={VIDEO as never} level={3} levelSlotTemplateId="partner-meditation" eventType="mindfullness" orientation="portrait" startChallengeButtonLabel="Start session" />
    </Provider>,
  );

/**
 * Needs `draw` first: `video.props` is null until the fake view has rendered. The load is reported
 * before the click, with the same 12 seconds as `VIDEO`.
 */
const pressStart = async () => {
  act(() => video.props!.onLoad!({ duration: 12 }));
  await act(async () => {
    fireEvent.click(screen.getByTestId(TestIds.VIDEO_PLAYER_START_BUTTON));
  });
};

describe('the media player route', () => {
  beforeEach(() => {
    video.props = null;
  });

  it('plays once the start succeeds, even when the success and the running state land in one tick', async () => {
    draw();
    await pressStart();
    // The press alone must not start playback; the video waits while the store says the challenge
    // is starting.
    expect(video.props!.paused).toBe(true);
    expect((mockStore.getState() as { levels: { active: { levelState: string } } }).levels.active.levelState).toBe('starting_challenge');
    // Both actions go out in one `act`, so the player may never render the state between them.
    // Playback that depended on seeing that state would stay paused.
    await act(async () => {
      mockStore.dispatch({ type: 'CHALLENGE_START_SUCCESS', payload: { videoPlayerIsActive: true } });
      mockStore.dispatch({ type: CHALLENGE_IS_ACTIVE });
    });
    expect(video.props!.paused).toBe(false);
  });

  it('shows the media error and the start error together when the start fails', async () => {
    draw();
    await pressStart();
    await act(async () => {
      mockStore.dispatch({ type: CHALLENGE_START_FAIL, payload: { error: 'no' } });
    });
    expect(screen.getByText('Uh oh, something’s not quite right.')).toBeTruthy();
    expect(screen.getByText(/Sorry, there was a problem starting your challenge/)).toBeTruthy();
    expect(video.props!.paused).toBe(true);
  });

  // Each row gives the reported seconds and the marks to keep: 1 from the first second on, then
  // multiples of five. A report of 6 after 4 still yields 5, a resume at 12 yields 10, and going
  // back from 11 to 3 yields 10, then 1.
  it.each([
    ['every second', [0, 1, 2, 3, 4, 5, 6, 10, 11, 15], [1, 5, 10, 15]],
    ['a late report stepping over the fifth', [1, 2, 3, 4, 6, 7], [1, 5]],
    ['the first report after the first second', [2, 3], [1]],
    ['two reports within one second', [5, 5, 5.9], [5]],
    ['a resume part-way', [12, 13, 15], [10, 15]],
    ['a seek back', [11, 3], [10, 1]],
  ])('keeps the progress record at the first and each fifth second: %s', (_, reports, kept) => {
    let last: number | null = null;
    const keptSeconds: number[] = [];
    for (const seconds of reports) {
      // Reports are floored first, so 5.9 counts as 5 and adds no second mark after 5.
      const second = progressSecondToKeep(Math.floor(seconds), last);
      if (second === null) continue;
      // Only a kept mark moves `last`; a null result leaves the earlier mark to compare with.
      last = second;
      keptSeconds.push(second);
    }
    expect(keptSeconds).toEqual(kept);
  });

  it('sends the client token only to the app’s own hosts', () => {
    const api = 'https://api.example-region.test';
    expect(mediaSourceHeaders(`${api}/media/a.webm`, api)).toHaveProperty(CLIENT_TOKEN_HEADER);
    expect(mediaSourceHeaders(`${location.origin}/__backend/assets/media/sample.webm`, api)).toHaveProperty(CLIENT_TOKEN_HEADER);
    // A relative address resolves against the page's own origin, so it counts as one of the app's
    // hosts.
    expect(mediaSourceHeaders('/__backend/assets/media/sample.webm', api)).toHaveProperty(CLIENT_TOKEN_HEADER);
    expect(mediaSourceHeaders('https://cdn.partner.example/a.webm', api)).toEqual({});
    // This host merely begins with the api's host name, so comparing addresses by prefix would
    // wrongly send it the token.
    expect(mediaSourceHeaders('https://api.example-region.test.evil.example/a.webm', api)).toEqual({});
  });
});
