import { WORKER_READY, type WorkerAnswer, type WorkerRequest } from './protocol';

// A phone's HTTP client works beside the app's JavaScript: sending a request costs the app's
// thread next to nothing, and an answer reaches it whole, in one go. In the browser, a request the
// page sends itself costs its thread the browser's own handling of it (the best part of a
// millisecond on a fast desktop) inside the very press that sends it, and its answer comes in several steps,
// each waiting its turn behind the page's frames. So the requests that can go as plain data (a
// text body or none) are sent from a worker, once it is listening; until then, and for any other
// request, the page sends them itself.

/** What stands in for a worker: the browser's, or a test's. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

interface Pending {
  resolve(response: Response): void;
  reject(error: unknown): void;
  stop(): void;
}

/** Statuses whose answer has no body: a response built with one throws. */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);
const MODES_SENT: ReadonlySet<RequestMode | undefined> = new Set([undefined, 'cors', 'same-origin']);

const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');

/** The request as the worker takes it, or null when the page must send it itself. */
function asWorkerRequest(id: number, url: string, init: RequestInit | undefined): WorkerRequest | null {
  const body = init?.body;
  if (body !== undefined && body !== null && typeof body !== 'string') return null;
  // What the worker's request would not carry as the page's would.
  const pageOnly = init?.keepalive || init?.integrity || init?.priority || init?.referrer || init?.referrerPolicy;
  if (!MODES_SENT.has(init?.mode) || pageOnly) return null;
  return {
    id,
    url,
    method: init?.method ?? 'GET',
    headers: [...new Headers(init?.headers)],
    body: body ?? undefined,
    credentials: init?.credentials,
    cache: init?.cache,
    redirect: init?.redirect,
  };
}

/**
 * Sends requests through the worker that `start` makes, once it has said it is listening. `send`
 * gives a response for a request the worker can take, and null for one the caller must send
 * itself (before the worker is listening, after it has failed, or a request it cannot take). A
 * worker that fails ends every request in flight as a network failure, and is not used again.
 */
export function offThreadSender(start: () => WorkerLike | null) {
  let worker: WorkerLike | null | undefined;
  let listening = false;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  // Failures read as the browser's own fetch words them; the caller words them as a phone does.
  const failed = () => new TypeError('Failed to fetch');
  const failAll = () => {
    listening = false;
    worker = null;
    for (const request of pending.values()) {
      request.stop();
      request.reject(failed());
    }
    pending.clear();
  };

  const onAnswer = (data: unknown) => {
    if (data === WORKER_READY) {
      listening = true;
      return;
    }
    const answer = data as WorkerAnswer;
    const request = pending.get(answer?.id);
    if (!request) return;
    pending.delete(answer.id);
    request.stop();
    if ('failed' in answer) {
      // An aborted request was settled when it was aborted.
      if (answer.failed === 'network') request.reject(failed());
      return;
    }
    try {
      request.resolve(
        new Response(NULL_BODY_STATUSES.has(answer.status) ? null : answer.body, {
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
        }),
      );
    } catch (error) {
      request.reject(error);
    }
  };

  const ensureStarted = () => {
    if (worker !== undefined) return;
    try {
      worker = start();
    } catch {
      worker = null;
    }
    if (!worker) return;
    worker.onmessage = (event) => onAnswer(event.data);
    worker.onerror = failAll;
  };

  return function send(url: string, init?: RequestInit): Promise<Response> | null {
    ensureStarted();
    if (!worker || !listening) return null;
    const message = asWorkerRequest(nextId, url, init);
    if (!message) return null;
    const { id } = message;
    nextId += 1;
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(abortError(signal));
    const channel = worker;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => {
        if (!pending.delete(id)) return;
        channel.postMessage({ abort: id });
        reject(abortError(signal!));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      pending.set(id, { resolve, reject, stop: () => signal?.removeEventListener('abort', onAbort) });
      channel.postMessage(message);
    });
  };
}

/** The browser's networking worker, where the page can have one. */
export function startFetchWorker(): WorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  const worker = new Worker(new URL('./fetchWorker.ts', import.meta.url), { type: 'module', name: 'network' });
  return worker as unknown as WorkerLike;
}
