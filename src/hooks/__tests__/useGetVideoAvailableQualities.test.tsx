/*
 * Covers the choice of a video bit-rate cap, from reading single playlist lines up to the hook
 * that fetches the playlist. The parsing tests work on strings alone; the hook tests replace the
 * global `fetch` and vary the connection, the data saver and the source. A request is expected
 * when these together call for a cap, and otherwise the default bit rate stands.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lowestStreamQuality, parseStreamInfo, useGetVideoAvailableQualities, type VideoQualityInputs } from '../useGetVideoAvailableQualities';

/**
 * The lowest variant stands in the middle, so code that simply took the first or the last entry
 * would fail.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1280x720',
  'high/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=320x180',
  'low/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=640x360',
  'mid/index.m3u8',
].join('\n');

describe('reading a master playlist', () => {
  // A line without `RESOLUTION` or without a bandwidth gives no quality at all, which keeps
  // audio-only variants out of the choice.
  it.each([
    ['#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=320x180', { bitRate: 800000 }],
    // The first "BANDWIDTH=" counts, so an average-bandwidth attribute before it wins.
    ['#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=700000,BANDWIDTH=800000,RESOLUTION=320x180', { bitRate: 700000 }],
    ['#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="opus"', undefined],
    ['#EXT-X-STREAM-INF:RESOLUTION=320x180', undefined],
  ])('%s', (line, quality) => {
    expect(parseStreamInfo(line)).toEqual(quality);
  });

  // A variant counts when an address line follows its tag directly. The tags with 100 and 200 are
  // lower than 800000 but end the playlist or stand before a comment or an empty line, so they are
  // passed over; if no variant is left, the result is undefined.
  it.each([
    ['three variants', MASTER, 800000],
    ['carriage returns', MASTER.replaceAll('\n', '\r\n'), 800000],
    ['an audio-only variant lowest', `${MASTER}\n#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="opus"\naudio/index.m3u8`, 800000],
    ['a tag line last', `${MASTER}\n#EXT-X-STREAM-INF:BANDWIDTH=100,RESOLUTION=10x10`, 800000],
    ['a tag line before a comment or an empty line', '#EXT-X-STREAM-INF:BANDWIDTH=100,RESOLUTION=10x10\n# note\n#EXT-X-STREAM-INF:BANDWIDTH=200,RESOLUTION=10x10\n\nx.m3u8', undefined],
  ])('%s', (_, playlist, bitRate) => {
    expect(lowestStreamQuality(playlist)?.bitRate).toBe(bitRate);
  });
});

describe('the bit-rate cap', () => {
  const fetchMock = vi.fn<typeof fetch>();
  afterEach(() => {
    // The reset also drops queued one-time answers, which would otherwise be served to the next
    // test.
    fetchMock.mockReset();
    vi.unstubAllGlobals();
  });
  // These inputs meet each condition for a cap; the cases below spoil one at a time.
  const metered: VideoQualityInputs = { source: 'https://media.example.org/master.m3u8', videoSourceType: 'm3u8', connectionType: 'cellular', dataSaverModeEnabled: true };

  it.each([
    ['a plain file', { videoSourceType: 'mp4' }],
    ['wifi', { connectionType: 'wifi' }],
    ['an unknown connection', { connectionType: 'unknown' }],
    ['data saver off', { dataSaverModeEnabled: false }],
    ['no source', { source: '' }],
  ])('keeps the default without a request for %s', async (_, change) => {
    vi.stubGlobal('fetch', fetchMock);
    const { result } = renderHook(() => useGetVideoAvailableQualities({ ...metered, ...change }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.qualities.bitRate).toBe(18_000_000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('caps at the lowest variant on a metered connection, keeps it back on wifi, and keeps the cap when a read fails', async () => {
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockResolvedValueOnce(new Response(MASTER));
    const { result, rerender } = renderHook((inputs: VideoQualityInputs) => useGetVideoAvailableQualities(inputs), { initialProps: metered });
    await waitFor(() => expect(result.current.qualities.bitRate).toBe(800000));
    expect(fetchMock.mock.calls[0]![1]?.headers).toBeUndefined();
    rerender({ ...metered, connectionType: 'wifi' });
    // The failing answer is queued before the rerender, because the change to a metered connection
    // is what starts the second read.
    fetchMock.mockResolvedValueOnce(new Response('nope', { status: 500 }));
    rerender({ ...metered, connectionType: '4g' });
    await act(async () => undefined);
    // Without waiting for the second request, the last check could pass before a read was even
    // attempted.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(result.current.qualities.bitRate).toBe(800000);
  });
});
