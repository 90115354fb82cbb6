/*
 * Drives the workout and watch debug screens against a simulated platform, whose control objects
 * supply the health data, permission answers, watch replies and alerts. The screens then make
 * their usual calls and meet whatever the test has set up. These controls are shared by all the
 * tests here, so they are prepared again before each one. Only Date is faked: "the last 24 hours"
 * stays fixed, while real timers keep running for the helpers that wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api/logger';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { permissionsControl } from '../../platform/permissions/control';
import { WatchBridge } from '../../platform/watch';
import { watchControl } from '../../platform/watch/control';
import { mockStore } from '../../store';
import { WatchDebug, pingWatch } from '../health/WatchDebug';
import { WorkoutDebugContainer } from '../health/WorkoutDebugContainer';
import { workoutKey, workoutLines, workoutSpan, workoutsTitle } from '../health/workouts';

/**
 * Months count from 0, so 4 is May, and the time is local. Three hours earlier is therefore 17:00
 * on 20/05/2026 in any time zone where the formatting is local too.
 */
const NOW = new Date(2026, 4, 20, 20, 0);
/**
 * Accepts fractions: 0.5 is thirty minutes before NOW.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 60 * 60 * 1000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  device.setOS('android');
  healthControl.applyPreset('fresh');
  watchControl.reset();
  // An alert left open by an earlier test could be mistaken for one raised by the current test.
  // Each is dismissed through its first button until none remains.
  while (alertControl.current()) alertControl.pressIndex(0);
});
afterEach(() => {
  vi.useRealTimers();
  // Without this, a call made to reject in one test would go on rejecting in the tests after it.
  vi.restoreAllMocks();
});

describe('the workout cards', () => {
  // Has neither distance nor calories, so each case adds just the optional fields it is about.
  const run = { activity: 'Running', startTime: hoursAgo(3), endTime: hoursAgo(2), isUserEntered: false, bundleIdentifier: 'com.fit' };
  it.each([
    ['all fields', { ...run, distance: 5200, calories: 340 }, ['Start time: ', 'End time: ', 'Distance: ', 'Calories: ', 'User entered: ', 'Bundle identifier: ']],
    ['a distance of 0 and no calories', { ...run, distance: 0 }, ['Start time: ', 'End time: ', 'User entered: ', 'Bundle identifier: ']],
  ])('with %s show their lines in order', (_case, workout, labels) => {
    // A distance of 0 gets no line, just like calories that are missing.
    expect(workoutLines(workout).map(([label]) => label)).toEqual(labels);
  });

  it('write times as day/month/year hours:minutes, and say who entered a workout', () => {
    expect(workoutLines(run)[0]).toEqual(['Start time: ', '20/05/2026 17:00']);
    expect(workoutLines({ ...run, isUserEntered: true }).find(([label]) => label === 'User entered: ')?.[1]).toBe('Yes');
    expect(workoutLines(run).find(([label]) => label === 'User entered: ')?.[1]).toBe('No');
  });

  it('are keyed apart when two start together, and the title names the span fetched', () => {
    // The same workout is used twice, so only the index can make the two keys differ.
    expect(workoutKey(run, 0)).not.toBe(workoutKey(run, 1));
    const span = workoutSpan(NOW);
    expect(NOW.getTime() - span.startTime.getTime()).toBe(24 * 60 * 60 * 1000);
    // `toBe` checks that the span ends at the very date passed in, not at a copy or a second
    // reading of the clock.
    expect(span.endTime).toBe(NOW);
    expect(workoutsTitle(2)).toBe('Workouts found in last 24h: (2)');
  });
});

describe('the workout screen', () => {
  const open = () =>
    render(
      <Provider store={mockStore}>
        <WorkoutDebugContainer />
      </Provider>,
    );

  it('asks for the workouts permission, then lists the last day of workouts, and refreshes', async () => {
    healthControl.setActiveProvider('GoogleFit');
    // The walk from 30 to 29 hours ago lies outside the 24 hours, so two of these three workouts
    // are expected in the title and the cards.
    healthControl.setWorkouts('GoogleFit', [
      { activity: 'Running', start: hoursAgo(3), end: hoursAgo(2), distance: 5000 },
      { activity: 'Yoga', start: hoursAgo(5), end: hoursAgo(4), userEntered: true },
      { activity: 'Old walk', start: hoursAgo(30), end: hoursAgo(29) },
    ]);
    // The phone's system dialog for activity recognition, then the provider's own grant.
    permissionsControl.scriptDialogs('allow');
    open();
    expect(screen.getByText('Permission not checked 😭')).toBeTruthy();
    fireEvent.click(screen.getByTestId('check-permission-button'));
    // The Allow button turns up only after some asynchronous work, so it is waited for and not
    // read at once.
    fireEvent.click(await screen.findByText('Allow'));
    await screen.findByText('Workouts found in last 24h: (2)');
    // The text of a card runs together without breaks. Cutting it at the "Start" of the start time
    // label leaves the activity name.
    expect(screen.getAllByTestId('workout-card').map((card) => card.textContent?.split('Start')[0])).toEqual(['Running', 'Yoga']);
    expect(screen.getAllByTestId('workout-card')[1].textContent).toContain('User entered: Yes');

    // This replaces the earlier workouts, so a successful refresh has to bring the count down from
    // 2 to 1. A screen that added to its old list would show another number.
    healthControl.setWorkouts('GoogleFit', [{ activity: 'Swim', start: hoursAgo(1), end: hoursAgo(0.5) }]);
    fireEvent.click(screen.getByTestId('refresh-workouts-button'));
    await screen.findByText('Workouts found in last 24h: (1)');
  });

  it('stays unchecked when the status cannot be read', async () => {
    const { OrvHealthModule } = await import('../../health');
    // The spy replaces the method on the shared module object, so the screen's own call is the one
    // that gets rejected.
    vi.spyOn(OrvHealthModule, 'hasPermission').mockRejectedValue(new Error('no store'));
    const query = vi.spyOn(OrvHealthModule, 'activityQuery');
    open();
    fireEvent.click(screen.getByTestId('check-permission-button'));
    await waitFor(() => expect(OrvHealthModule.hasPermission).toHaveBeenCalled());
    // The wait above only shows that the call was made. This empty async act lets its rejection
    // and any state update settle, so that the checks below do not pass merely by looking too
    // early.
    await act(async () => undefined);
    expect(screen.getByText('Permission not checked 😭')).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });

  it('keeps the last cards when a refresh fails', async () => {
    const { OrvHealthModule } = await import('../../health');
    healthControl.setActiveProvider('GoogleFit');
    healthControl.setWorkouts('GoogleFit', [{ activity: 'Running', start: hoursAgo(3), end: hoursAgo(2) }]);
    permissionsControl.scriptDialogs('allow');
    open();
    fireEvent.click(screen.getByTestId('check-permission-button'));
    fireEvent.click(await screen.findByText('Allow'));
    await screen.findByText('Workouts found in last 24h: (1)');
    // Installed only once the first list is on screen, so the first read succeeds and just the
    // refresh fails.
    vi.spyOn(OrvHealthModule, 'activityQuery').mockRejectedValue(new Error('read failed'));
    fireEvent.click(screen.getByTestId('refresh-workouts-button'));
    await waitFor(() => expect(OrvHealthModule.activityQuery).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByText('Workouts found in last 24h: (1)')).toBeTruthy();
  });
});

describe('the watch screen', () => {
  // The alert's title is the reply as JSON text. With no reply queued, the ping still resolves and
  // the title is the text of an empty record.
  it.each([
    ['the reply set for it', [{ battery: 80 }], '{"battery":80}'],
    ['an empty record with none set', [], '{}'],
  ])('shows %s as the ping alert\'s title', async (_case, replies, title) => {
    watchControl.queueWatchReplies(...replies);
    await pingWatch();
    expect(alertControl.current()?.title).toBe(title);
    expect(watchControl.sentMessages).toEqual([{ type: 'Ping' }]);
  });

  it('reports a failed ping and shows nothing', async () => {
    // Replacing the implementation records the call and also keeps the expected error out of the
    // test output.
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    watchControl.failSends(new Error('unreachable'));
    // This await is a check in itself: `pingWatch` has to handle the failed send, since a
    // rejection here would fail the test.
    await pingWatch();
    expect(alertControl.current()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'unreachable' }), expect.anything());
  });

  it('asks the watch to refresh its challenges without waiting, and answers the watch only while open', async () => {
    // Applies to this test alone, as the setup before each test puts the system back to android.
    device.setOS('ios');
    const view = render(
      <Provider store={mockStore}>
        <WatchDebug />
      </Provider>,
    );
    expect(screen.getByText('Watch')).toBeTruthy();
    fireEvent.click(screen.getByTestId('refresh-challenges-button'));
    // Read straight after the click with no wait in between, so the message has to be sent during
    // the press itself.
    expect(watchControl.sentMessages).toEqual([{ type: 'RefreshChallenges' }]);
    // The handler may be registered a little after the first render, so its count is waited for.
    // After the unmount it must be 0 at once, or each opening of the screen would leave another
    // handler behind.
    await waitFor(() => expect(watchControl.handlerCount('GetAuthToken')).toBe(1));
    view.unmount();
    expect(watchControl.handlerCount('GetAuthToken')).toBe(0);
  });

  it('the bridge answers a ping with an empty record when the watch has nothing to say', async () => {
    // The watch was reset before this test and no reply has been queued since, so the bridge has
    // nothing to pass on.
    await expect(WatchBridge.sendMessage({ type: 'Ping' })).resolves.toEqual({});
  });
});
