import { inject } from 'vitest';

async function post(path: string, body: unknown, baseUrl: string): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path} refused (${response.status}): ${JSON.stringify(answer)}`);
  return answer;
}

/** Puts the local backend back to its first state: the demo member, the default settings. */
export const resetBackend = (baseUrl = inject('appUrl')) => post('/__backend/reset', {}, baseUrl);

/**
 * Sends the local server's development control request, such as
 * {settings: {minimumAppVersion: '99.0.0'}}; rejects when the server refuses it.
 */
export const controlBackend = (request: Record<string, unknown>, baseUrl = inject('appUrl')) =>
  post('/__backend/control', request, baseUrl);
