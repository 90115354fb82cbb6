/*
 * Checks that the backend holds back its answers for the configured latency, and how that latency
 * is read from the environment. Requests go straight to the backend's handler instead of through
 * fetch, under a fake clock, so the exact millisecond of the answer can be tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalBackend } from './handle';
import { createBackendState } from './state';

const HEALTH_CHECK = { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status } }' };

/** A backend whose every answer waits `latencyMs`, and a request to it that notes when it is answered. */
function ask(latencyMs: number, body: unknown) {
  const backend = createLocalBackend();
  // The state is swapped before the request is made, so the request meets the chosen latency.
  backend.state = createBackendState({ latencyMs });
  const asked = { answered: false };
  const answer = backend.handle({ pathname: '/api/graphql', headers: {}, body }).then((result) => {
    asked.answered = true;
    return result;
  });
  return { asked, answer };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the server’s latency', () => {
  it.each([
    ['an operation it answers', HEALTH_CHECK, 200],
    ['a request it refuses', { query: '{ healthCheck { status } }' }, 400],
    [
      'an operation it does not know',
      { operationName: 'NoSuchThing', query: 'query NoSuchThing { x }' },
      200,
    ],
  ])('holds the answer to %s until the latency has passed', async (_label, body, status) => {
    // The clock must be faked before the request starts, or its wait would run on real time. With
    // 150 ms, the answer is still open at 149 and there at 150.
    vi.useFakeTimers();
    const { asked, answer } = ask(150, body);
    await vi.advanceTimersByTimeAsync(149);
    expect(asked.answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.answered).toBe(true);
    expect((await answer).status).toBe(status);
  });

  it('answers at once without one', async () => {
    vi.useFakeTimers();
    const { answer } = ask(0, HEALTH_CHECK);
    // No timer is run: the answer comes all the same.
    expect((await answer).body.data).toMatchObject({ healthCheck: { status: 'ok' } });
  });

  it.each([
    [undefined, 0],
    ['150', 150],
    ['0', 0],
    ['soon', 0],
    ['-20', 0],
  ])('reads LOCAL_BACKEND_LATENCY_MS=%s as %s ms', (value, latencyMs) => {
    // The undefined row leaves the variable unset; text that is no number and negative values both
    // fall back to 0.
    if (value !== undefined) vi.stubEnv('LOCAL_BACKEND_LATENCY_MS', value);
    expect(createBackendState().settings.latencyMs).toBe(latencyMs);
  });
});
