import { describe, expect, it, vi } from 'vitest';
import { serveRequests } from '../fetchWorker';
import { offThreadSender, type WorkerLike } from '../offThread';
import { WORKER_READY, type WorkerRequest } from '../protocol';

/** A worker that records what the page posts, and answers as the test says. */
function fakeWorker() {
  const posted: unknown[] = [];
  const worker: WorkerLike = {
    postMessage: (message) => void posted.push(message),
    onmessage: null,
    onerror: null,
  };
  // The sender installs `onmessage` during its first send, so anything said before that is
  // dropped. Delivery is synchronous: the sender has handled the message when this returns.
  const say = (data: unknown) => worker.onmessage?.({ data });
  return { worker, posted, say };
}

const body = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

function listeningSender() {
  const fake = fakeWorker();
  const send = offThreadSender(() => fake.worker);
  // The first request starts the worker, and goes from the page until it listens.
  expect(send('https://api.example.com/graphql', { method: 'POST', body: '{}' })).toBeNull();
  // The request above was refused before anything was posted, so `posted` is still empty here and
  // a test's own first request is `posted[0]`.
  fake.say(WORKER_READY);
  return { ...fake, send };
}

describe('requests sent from the networking worker', () => {
  it('sends a text request once the worker listens, and builds its answer as a response', async () => {
    const { send, posted, say } = listeningSender();
    const answer = send('https://api.example.com/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"query":"{ a }"}',
    })!;
    const request = posted[0] as WorkerRequest;
    expect(request).toMatchObject({
      url: 'https://api.example.com/graphql',
      method: 'POST',
      body: '{"query":"{ a }"}',
    });
    // The names come back in lower case because the sender passes them through `Headers`.
    expect(Object.fromEntries(request.headers)).toEqual({ 'content-type': 'application/json', authorization: 'Bearer t' });

    say({ id: request.id, status: 201, statusText: 'Created', headers: [['x-answer', 'yes']], body: body('{"data":1}') });
    const response = await answer;
    expect(response.status).toBe(201);
    expect(response.headers.get('x-answer')).toBe('yes');
    expect(await response.json()).toEqual({ data: 1 });
  });

  // The two cases without a body could otherwise travel, so it is the mode or the referrer policy
  // alone that keeps them on the page.
  it.each([
    ['a form body', { method: 'POST', body: new URLSearchParams({ a: '1' }) }],
    ['a no-cors request', { mode: 'no-cors' as const }],
    ['a request kept alive past the page', { method: 'POST', body: 'x', keepalive: true }],
    ['a request with a referrer policy of its own', { referrerPolicy: 'no-referrer' as const }],
  ])('leaves %s to the page', (_case, init) => {
    const { send, posted } = listeningSender();
    expect(send('https://api.example.com/x', init)).toBeNull();
    // Null tells the caller to send the request itself, so a message posted as well would send it
    // twice.
    expect(posted).toEqual([]);
  });

  it('answers a status with no body with an empty response, and a network failure as fetch does', async () => {
    const { send, posted, say } = listeningSender();
    const empty = send('https://api.example.com/a')!;
    const failing = send('https://api.example.com/b')!;
    const [first, second] = posted as WorkerRequest[];
    // The buffer is empty but not null, and `Response` throws on any non-null body with a 204, so
    // the sender has to swap it for null.
    say({ id: first.id, status: 204, statusText: '', headers: [], body: body('') });
    say({ id: second.id, failed: 'network' });
    expect(await (await empty).text()).toBe('');
    await expect(failing).rejects.toBeInstanceOf(TypeError);
  });

  it('aborts a request at once and tells the worker', async () => {
    const { send, posted } = listeningSender();
    const controller = new AbortController();
    const answer = send('https://api.example.com/a', { signal: controller.signal })!;
    const { id } = posted[0] as WorkerRequest;
    // Abort listeners run synchronously, so the answer is rejected and the worker told before the
    // next line, with no reply needed.
    controller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(posted[1]).toEqual({ abort: id });

    // A signal that has already aborted fires no further event, so the sender must check it first.
    // It gives a rejected promise, not null, which would make the caller send the request.
    const aborted = new AbortController();
    aborted.abort();
    await expect(send('https://api.example.com/b', { signal: aborted.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('fails the requests in flight when the worker fails, and leaves every later one to the page', async () => {
    const { send, worker } = listeningSender();
    const answer = send('https://api.example.com/a')!;
    worker.onerror?.(new Event('error'));
    await expect(answer).rejects.toBeInstanceOf(TypeError);
    expect(send('https://api.example.com/b')).toBeNull();
  });

  it('leaves every request to the page where no worker can be started, and tries once', () => {
    const start = vi.fn(() => {
      throw new Error('no workers here');
    });
    // A start that throws leaves the worker null rather than undefined, and only undefined lets a
    // later send try again.
    const send = offThreadSender(start);
    expect(send('https://api.example.com/a')).toBeNull();
    expect(send('https://api.example.com/a')).toBeNull();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('the networking worker', () => {
  const request = (id: number): WorkerRequest => ({
    id,
    url: 'https://api.example.com/graphql',
    method: 'POST',
    headers: [['content-type', 'application/json']],
    body: '{}',
    credentials: undefined,
    cache: undefined,
    redirect: undefined,
  });

  it('sends each request and hands its answer back whole, its body transferred', async () => {
    const postMessage = vi.fn();
    const send = vi.fn(async () => new Response('{"data":2}', { status: 200, headers: { 'x-a': '1' } }));
    await serveRequests({ postMessage }, send as unknown as typeof fetch)(request(7));
    expect(send).toHaveBeenCalledWith(
      'https://api.example.com/graphql',
      expect.objectContaining({ method: 'POST', body: '{}', headers: [['content-type', 'application/json']] }),
    );
    const [answer, transfer] = postMessage.mock.calls[0];
    // `Response` adds a content type of its own for a text body, so the headers are matched by
    // inclusion.
    expect(answer).toMatchObject({ id: 7, status: 200, headers: expect.arrayContaining([['x-a', '1']]) });
    expect(new TextDecoder().decode(answer.body)).toBe('{"data":2}');
    expect(transfer).toEqual([answer.body]);
  });

  it('tells a failed request from an aborted one', async () => {
    const postMessage = vi.fn();
    // Settles only for the body 'fail' or on an abort; any other request stays in flight.
    const send = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          if (init.body === 'fail') reject(new TypeError('Failed to fetch'));
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const serve = serveRequests({ postMessage }, send as unknown as typeof fetch);
    await serve({ ...request(1), body: 'fail' });
    // Not awaited yet, as only the abort below ends it. The handler runs as far as its fetch
    // before returning, so id 2 is already registered when the abort arrives.
    const aborted = serve(request(2));
    await serve({ abort: 2 });
    await aborted;
    expect(postMessage.mock.calls.map(([answer]) => answer)).toEqual([
      { id: 1, failed: 'network' },
      { id: 2, failed: 'aborted' },
    ]);
  });
});
