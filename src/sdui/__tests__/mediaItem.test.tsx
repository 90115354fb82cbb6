/*
 * Renders the media item, and the video player alone, over a fake video view, and plays the part
 * of both the user and the video. The fake keeps its latest props in `video`; `report` calls them
 * back as a load, end or failure, while `press` clicks a control and moves a mocked clock. Results
 * are read from the log events sent to the shared store, from the dialog heading on screen and
 * from the `paused` prop. The media item tests that need playback go through `start`, which loads
 * before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from '../../components/organisms/video-player';
import { Navigation } from '../../navigation';
import { backHandlerControl } from '../../platform/back-handler';
import type { VideoViewProps } from '../../platform/video';
import { store, updateCurrentRoute } from '../../store';
import { TestIds } from '../../testids';
import { ContentItemMedia, type ContentItemMediaProps } from '../items/media';
import { SduiProvider } from '../base/state/SduiProvider';

// The page's video element cannot play here; the fake view reports what a video would.
const video = vi.hoisted(() => ({ props: null as null | VideoViewProps, seek: vi.fn() }));
vi.mock('../../platform/video', async () => {
  const react = await import('react');
  function VideoView(props: VideoViewProps) {
    // The handle offers `seek` and nothing else, so the player's resume attempts land in a spy the
    // tests can count.
    react.useImperativeHandle(props.ref, () => ({ seek: video.seek }), []);
    // Replaced on each render, so a test that reads `video.props` sees the current `paused` and
    // callbacks, not those of the first render.
    video.props = props;
    return <div data-testid="fake-video" />;
  }
  return { VideoView };
});
/**
 * These call the player's own callbacks inside act, so React applies the state changes before the
 * next assertion. A view must be drawn first: with `props` still null the call throws.
 */
const report = {
  load: () => act(() => video.props!.onLoad!({ duration: 30 })),
  end: () => act(() => video.props!.onEnd!()),
  error: () => act(() => video.props!.onError!({ error: { message: 'network' } })),
};

/**
 * The mode goes into each text, so 'Error heading' or 'Cancel heading' tells a test which of the
 * two dialogs is open.
 */
const copy = (mode: string) => ({
  heading: `${mode} heading`,
  subheading: `${mode} subheading`,
  ctaLabel: `${mode} leave`,
  ctaLabelSecondary: `${mode} stay`,
});
const action = (name: string) => ({ type: 'SDUI_ACTION_LOG_EVENT', payload: `{"eventName":"${name}"}` });
const image = (name: string) => ({ id: name, uri: `https://cdn.example.org/${name}.png` });
const ITEM: ContentItemMediaProps = {
  id: 'video',
  mediaTitle: 'Morning stretch',
  mediaSubtitle: 'Workout',
  source: { id: 'src', uri: 'https://cdn.example.org/stretch.webm' },
  poster: image('poster'),
  thumbnail: image('thumbnail'),
  mediaLogo: image('logo'),
  startChallengeButtonLabel: 'Begin',
  modalCopy: { error: copy('Error'), cancel: copy('Cancel') },
  onLeftIconPress: action('left'),
  onRightIconPress: action('right'),
  onStart: action('start'),
  onEnd: action('end'),
};

const draw = (item: ContentItemMediaProps = ITEM) =>
  render(
    <Provider store={store}>
      <SduiProvider id="media-step">
        <ContentItemMedia {...item} />
      </SduiProvider>
    </Provider>,
  );

let dispatch: { mock: { calls: unknown[][] } };
/**
 * Returns the event names in the order they were sent, leaving out other action types the
 * components may dispatch. Starting and then leaving gives ['start', 'left'].
 */
const events = () =>
  dispatch.mock.calls
    .map(([sent]) => sent as { type: string; payload?: string })
    .filter((sent) => sent.type === 'SDUI_ACTION_LOG_EVENT')
    .map((sent) => (JSON.parse(sent.payload!) as { eventName: string }).eventName);
// Each press comes well after the one before, past the controls' repeat guard.
let clock = 0;
/**
 * The clock moves 1500 ms before the click, because the guard would otherwise see two presses at
 * the same moment. The awaited act lets promises begun by the handler settle before the test goes
 * on.
 */
const press = async (testId: string) => {
  clock += 1500;
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
const closeControl = TestIds.BUTTON_CLOSE_HEADER('orvella');
const start = async () => {
  report.load();
  await press(TestIds.VIDEO_PLAYER_START_BUTTON);
};
/**
 * Matches the test id by its prefix, so it finds a heading of either mode. Null means that no
 * dialog heading is drawn.
 */
const dialogHeading = () => screen.queryByTestId(/^GENERIC_SCREEN_HEADING_/)?.textContent ?? null;

beforeEach(() => {
  // Must be read before the spy is set: from then on Date.now only returns `clock`.
  clock = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  dispatch = vi.spyOn(store, 'dispatch');
  // The hoisted object outlives each test, so old props and seek counts have to be cleared here.
  video.props = null;
  video.seek.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ContentItemMedia', () => {
  it('closes before the start with its own action and no dialog', async () => {
    draw();
    report.load();
    await press(closeControl);
    expect(events()).toEqual(['right']);
    expect(dialogHeading()).toBeNull();
  });

  // Absent and null are different cases: a missing flag shows the timer, while null hides it like
  // false. A default that treats both alike breaks the third row.
  it.each<[string, boolean | null | undefined, boolean]>([
    ['absent: shown', undefined, true],
    ['true: shown', true, true],
    ['null: hidden', null, false],
    ['false: hidden', false, false],
  ])('draws the time played while playing with its timer flag %s', async (_name, showTimer, shown) => {
    const item = { ...ITEM };
    if (showTimer !== undefined) item.showTimer = showTimer;
    draw(item);
    await start();
    expect(screen.queryByTestId(TestIds.VIDEO_PLAYER_TIMER) !== null).toBe(shown);
  });

  it('asks to leave or stay with the cancel texts while playing, in a window named by its heading: stay only closes, leave runs the left action', async () => {
    draw();
    await start();
    expect(events()).toEqual(['start']);
    expect(video.props!.paused).toBe(false);

    await press(closeControl);
    expect(dialogHeading()).toBe('Cancel heading');
    expect(screen.getByRole('dialog', { name: 'Cancel heading' })).toBeTruthy();
    expect(screen.getByText('Cancel subheading')).toBeTruthy();
    await press(TestIds.GENERIC_SCREEN_CTA('Cancel stay'));
    expect(dialogHeading()).toBeNull();
    expect(events()).toEqual(['start']);

    await press(closeControl);
    await press(TestIds.GENERIC_SCREEN_CTA('Cancel leave'));
    expect(dialogHeading()).toBeNull();
    expect(events()).toEqual(['start', 'left']);
  });

  it('resumes after the first playback failures, shows the error texts once they are spent, and keeps them', async () => {
    draw();
    await start();
    // Three failures are each answered by one seek and no dialog; the fourth, reported below,
    // opens the error dialog.
    for (let failure = 0; failure < 3; failure += 1) report.error();
    expect(dialogHeading()).toBeNull();
    expect(video.seek).toHaveBeenCalledTimes(3);

    report.error();
    expect(dialogHeading()).toBe('Error heading');
    await press(TestIds.GENERIC_SCREEN_CTA('Error stay'));
    expect(dialogHeading()).toBeNull();
    // Once the failures are spent, the close control brings back the error texts where it would
    // otherwise ask with the cancel texts.
    await press(closeControl);
    expect(dialogHeading()).toBe('Error heading');
    expect(events()).toEqual(['start']);
  });

  it('sends its end action, then pops the screen that is active when the video ends', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    draw();
    await start();
    // The route is set after the start, so the expected pop proves that the name is read when the
    // video ends, not when the item is drawn.
    store.dispatch(updateCurrentRoute({ route: 'orvella.sdui.static.demoVideo' }));
    report.end();
    await act(async () => undefined);
    expect(events()).toEqual(['start', 'end']);
    expect(pop).toHaveBeenCalledWith('orvella.sdui.static.demoVideo');
    expect(screen.getByText('Session complete.')).toBeTruthy();
  });

  it.each(['source', 'poster', 'thumbnail', 'mediaLogo'] as const)('draws nothing without its %s address', (field) => {
    // One field is replaced and the others stay valid, so each row shows that this address alone
    // is enough to stop the drawing.
    const { container } = draw({ ...ITEM, [field]: { id: 'x', uri: '' } });
    expect(container.innerHTML).toBe('');
  });
});

// The player reads the active challenge and the data-saver setting from the store.
const drawPlayer = (player: React.ReactElement) => render(<Provider store={store}>{player}</Provider>);

describe('VideoPlayer', () => {
  it('shows the start error after a start that fails, stays ready, and clears it when a start succeeds', async () => {
    const onStart = vi.fn().mockRejectedValueOnce(new Error('no challenge')).mockResolvedValueOnce(undefined);
    drawPlayer(<VideoPlayer source="https://cdn.example.org/v.webm" startErrorMessage="Could not start" onStart={onStart} />);
    await press(TestIds.VIDEO_PLAYER_START_BUTTON);
    expect(screen.getByText('Could not start')).toBeTruthy();
    expect(video.props!.paused).toBe(true);
    await press(TestIds.VIDEO_PLAYER_START_BUTTON);
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Could not start')).toBeNull();
    expect(video.props!.paused).toBe(false);
  });

  it('passes a back press to the left action before the start only, never consuming it', async () => {
    const onLeftIconPress = vi.fn();
    drawPlayer(<VideoPlayer source="https://cdn.example.org/v.webm" onLeftIconPress={onLeftIconPress} onStart={() => undefined} />);
    act(() => void backHandlerControl.press());
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    await press(TestIds.VIDEO_PLAYER_START_BUTTON);
    // The spy's count adds up over the test, so a total still at one means this second press did
    // not reach the left action.
    act(() => void backHandlerControl.press());
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows the end failed and reports the error when handing over the end fails', async () => {
    const onError = vi.fn();
    drawPlayer(<VideoPlayer source="https://cdn.example.org/v.webm" onStart={() => undefined} onEnd={() => Promise.reject(new Error('offline'))} onError={onError} />);
    await press(TestIds.VIDEO_PLAYER_START_BUTTON);
    // The async act waits for the rejected hand-over, so the error state is drawn before the
    // assertions.
    await act(async () => video.props!.onEnd!());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Something went wrong/)).toBeTruthy();
  });
});
