/*
 * Renders the Lottie view against a mocked backend and judges it by three things: what is on
 * screen, which animation each player holds, and which addresses were asked for. A listener on the
 * mock server fills `requested` as requests start; it is emptied before each test and its listener
 * taken off afterwards, so a test sees its own traffic only. Several answers are held back for 50
 * ms so that the state during a download can be looked at before the final one.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendServer } from '../../../../../backend/msw';
import coinBurst from '../../../../../assets/buttons/coin-burst.json';
import { errorReportsControl } from '../../../../platform/error-reports';
import { lottieControl, type LottiePlayerHandle } from '../../../../platform/lottie';
import { LottieView } from '..';

const DOWNLOAD = 'https://cdn.example.org/animations/wave.json';
const BROKEN_PACKED = 'https://cdn.example.org/animations/broken.lottie';
const wave = { v: '5.7.4', nm: 'wave', w: 50, h: 50, ip: 0, op: 10, fr: 30, layers: [] };
/**
 * Filled when a request starts, not when it is answered, so an address counts as asked for even if
 * its body later proves unreadable.
 */
const requested: string[] = [];

beforeEach(() => {
  requested.length = 0;
  errorReportsControl.reset();
  backendServer.events.on('request:start', ({ request }) => void requested.push(request.url));
});
// Without this each test would add one more listener, and a single download would be recorded
// several times, failing the exact `[DOWNLOAD]` comparisons.
afterEach(() => backendServer.events.removeAllListeners());

const spinner = () => screen.queryByTestId('LOADING_BAR');
const player = () => screen.queryByTestId('LOTTIE_VIEW');
/**
 * One entry per player: `[null]` means a player is there without an animation, `[]` that there is
 * no player at all.
 */
const heldName = () => lottieControl.players.map((state) => state.name);

describe('LottieView', () => {
  it('plays data it is given at once, downloads nothing, and carries its own id whatever it is given', async () => {
    const ref = createRef<LottiePlayerHandle>();
    render(
      <>
        <LottieView source={coinBurst} autoPlay testID="first" ref={ref} />
        <LottieView source={coinBurst} testID="second" />
      </>,
    );
    expect(spinner()).toBeNull();
    expect(screen.getAllByTestId('LOTTIE_VIEW')).toHaveLength(2);
    await waitFor(() => expect(lottieControl.players[0]?.playing).toBe(true));
    // Pausing goes through the caller's ref, which shows that the view hands the ref on to the
    // player itself.
    act(() => ref.current?.pause());
    expect(lottieControl.players[0].playing).toBe(false);
    expect(requested).toEqual([]);
  });

  it('shows a spinner while an address downloads, then plays what arrived', async () => {
    backendServer.use(
      http.get(DOWNLOAD, async () => {
        await delay(50);
        return HttpResponse.json(wave);
      }),
    );
    render(<LottieView source={DOWNLOAD} autoPlay style={{ width: 50, height: 50 }} />);
    await waitFor(() => expect(spinner()).not.toBeNull());
    // The spinner takes the player's place rather than lying over it: the view returns early while
    // a text address loads.
    expect(player()).toBeNull();
    await waitFor(() => expect(heldName()).toEqual(['wave']));
    expect(spinner()).toBeNull();
    expect(requested).toEqual([DOWNLOAD]);
  });

  it('fetches an address record through the same checks, with the player in place and no spinner', async () => {
    backendServer.use(
      http.get(DOWNLOAD, async () => {
        await delay(50);
        return HttpResponse.json(wave);
      }),
    );
    render(<LottieView source={{ uri: DOWNLOAD }} autoPlay style={{ width: 50, height: 50 }} />);
    // Waiting for the request first puts the next two checks inside the 50 ms of the download, not
    // before it has begun.
    await waitFor(() => expect(requested).toEqual([DOWNLOAD]));
    expect(spinner()).toBeNull();
    expect(player()).not.toBeNull();
    await waitFor(() => expect(heldName()).toEqual(['wave']));
  });

  it('unpacks a packed animation file it downloads and plays its animation', async () => {
    const packed = 'https://cdn.example.org/animations/wave.lottie';
    // The smallest archive this test needs: a manifest that lists the id `wave`, and the animation
    // stored under that same name.
    const archive = zipSync({
      'manifest.json': strToU8(JSON.stringify({ animations: [{ id: 'wave' }] })),
      'animations/wave.json': strToU8(JSON.stringify(wave)),
    });
    backendServer.use(
      http.get(packed, () => new HttpResponse(archive, { headers: { 'content-type': 'application/zip' } })),
    );
    render(<LottieView source={packed} autoPlay />);
    await waitFor(() => expect(heldName()).toEqual(['wave']));
    // The player is built once the frame showing it has been painted.
    await waitFor(() => expect(lottieControl.players[0].playing).toBe(true));
    expect(errorReportsControl.reports).toEqual([]);
  });

  it('shows no spinner when asked not to, and an empty frame until the file has arrived', async () => {
    backendServer.use(
      http.get(DOWNLOAD, async () => {
        await delay(50);
        return HttpResponse.json(wave);
      }),
    );
    render(<LottieView source={DOWNLOAD} suppressLoadingUi />);
    await waitFor(() => expect(requested).toEqual([DOWNLOAD]));
    expect(spinner()).toBeNull();
    expect(heldName()).toEqual([null]);
    await waitFor(() => expect(heldName()).toEqual(['wave']));
  });

  // Each row gives a label, the source, the addresses that may be requested and the host in the
  // report. The last row expects an empty request list and yet one report, whose host keeps its
  // port.
  it.each([
    ['a broken file', DOWNLOAD, [DOWNLOAD], 'cdn.example.org'],
    ['a broken packed file', BROKEN_PACKED, [BROKEN_PACKED], 'cdn.example.org'],
    ['an http address of another origin, never requested', 'http://127.0.0.1:9/wave.json', [], '127.0.0.1:9'],
  ])('ends %s in an empty frame, reported by host', async (_label, source, asked, host) => {
    backendServer.use(
      http.get(DOWNLOAD, () => new HttpResponse('{"w":')),
      http.get(BROKEN_PACKED, () => new HttpResponse(new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0]))),
    );
    render(<LottieView source={source} />);
    await waitFor(() => expect(errorReportsControl.reports).toHaveLength(1));
    // An exact match on the tags: the host is reported, while a tag with the full address would
    // fail here.
    expect(errorReportsControl.reports[0].metadata.tags).toEqual({ file: 'useGetLottieJson', host });
    expect(spinner()).toBeNull();
    expect(player()).not.toBeNull();
    // The player's code loads on its own; on a busy machine it can arrive after the report.
    await waitFor(() => expect(heldName()).toEqual([null]));
    expect(requested).toEqual(asked);
  });
});
