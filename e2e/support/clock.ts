import { inject } from 'vitest';
import type { AppSession } from './app';
import { controlBackend } from './backend';

/**
 * The page's clock and the local backend's clock, moved together, so a fixture the backend places
 * in time (a surge's end, the next streak day) and the app's countdowns agree.
 */

/**
 * Starts both clocks at `time`, from where they run on in real time. Call it before the page
 * opens: the page's clock can only be installed before its scripts read the time. A backend reset
 * puts the backend's clock back to the machine's time.
 */
export async function startClocksAt(app: AppSession, time: Date | string, baseUrl = inject('appUrl')) {
  const at = new Date(time);
  await app.page.clock.install({ time: at });
  await controlBackend({ clock: { now: at.toISOString() } }, baseUrl);
}

/**
 * Moves both clocks on by `ms`, firing the page's timers that fall due on the way, as if that much
 * time had passed.
 */
export async function advanceClocks(app: AppSession, ms: number, baseUrl = inject('appUrl')) {
  await controlBackend({ clock: { advanceMs: ms } }, baseUrl);
  await app.page.clock.fastForward(ms);
}

/**
 * Moves both clocks on by `ms` at once, without running the page's timers on the way: the time
 * a phone's app spends untouched in the background, as the system clock jumps when it comes back.
 */
export async function jumpClocks(app: AppSession, ms: number, baseUrl = inject('appUrl')) {
  await controlBackend({ clock: { advanceMs: ms } }, baseUrl);
  await app.page.clock.setSystemTime((await app.page.evaluate(() => Date.now())) + ms);
}

/** The backend's clock now, as the backend tells it. */
export async function backendTime(baseUrl = inject('appUrl')): Promise<Date> {
  const answer = await controlBackend({ clock: { advanceMs: 0 } }, baseUrl);
  return new Date(answer.now as string);
}
