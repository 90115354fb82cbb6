import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createLocalBackend } from './handle';

/**
 * The local backend for Node tests: every request to a ".../graphql" address is answered in process,
 * and every web page's host answers that it can be reached.
 */
export const testBackend = createLocalBackend();

export const backendServer = setupServer(
  http.post(/\/graphql$/, async ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json({ errors: [{ message: 'The request body is not JSON' }] }, { status: 400 });
    }
    const answer = await testBackend.handle({ pathname: url.pathname, headers, body });
    if (answer.dropConnection) return HttpResponse.error();
    return HttpResponse.json(answer.body, { status: answer.status });
  }),
  // The hosts of the pages the web view shows answer its reachability ask (a HEAD at their root).
  http.head(/^https?:\/\/[^/]+\/$/, () => new HttpResponse(null, { status: 200 })),
);
