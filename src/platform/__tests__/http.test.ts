/*
 * Sends a small GraphQL query through `platformFetch` to a mock backend and checks how each
 * outcome reaches the caller. A lost connection rejects with the phone's own error, whereas an
 * HTTP error status still resolves to a response.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { backendServer } from '../../../backend/msw';
import { device } from '../device';
import { NETWORK_REQUEST_FAILED, platformFetch } from '../http';

const healthCheck = () =>
  platformFetch('/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'HealthCheck',
      query: 'query HealthCheck { healthCheck { status } }',
    }),
  });

describe('platformFetch', () => {
  it('resolves a relative address against the app origin and reaches the backend', async () => {
    const response = await healthCheck();
    expect((await response.json()).data.healthCheck.status).toBe('ok');
  });

  it('reports an unreachable server as a phone does', async () => {
    // `HttpResponse.error()` stands for a broken connection, not for a status code, so the fetch
    // rejects.
    backendServer.use(http.post(/\/graphql$/, () => HttpResponse.error()));
    await expect(healthCheck()).rejects.toThrow(new TypeError(NETWORK_REQUEST_FAILED));
  });

  it('fails every request while the phone has no network', async () => {
    // Changing only `isConnected` also turns the type to 'none' and reachability to false, as
    // checked below.
    device.setNetwork({ isConnected: false });
    await expect(healthCheck()).rejects.toThrow(NETWORK_REQUEST_FAILED);
    expect(device.network).toMatchObject({ type: 'none', isInternetReachable: false });
  });

  it('passes an HTTP error status through as a response', async () => {
    // A caller must look at the status itself: a 503 does not reject.
    backendServer.use(http.post(/\/graphql$/, () => HttpResponse.json({ errors: [] }, { status: 503 })));
    expect((await healthCheck()).status).toBe(503);
  });
});
