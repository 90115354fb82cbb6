import { WORKER_READY, type WorkerAbort, type WorkerAnswer, type WorkerRequest } from './protocol';

// The networking worker: sends the page's requests from its own thread, as a phone's HTTP client
// does beside the app's JavaScript, and hands each answer back whole.

interface Port {
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

/** Answers each message of the page through `port`, sending its requests with `send`. */
export function serveRequests(port: Port, send: typeof fetch) {
  const inFlight = new Map<number, AbortController>();
  const answer = (message: WorkerAnswer, transfer: Transferable[] = []) => port.postMessage(message, transfer);
  return async (message: WorkerRequest | WorkerAbort): Promise<void> => {
    if ('abort' in message) {
      inFlight.get(message.abort)?.abort();
      return;
    }
    const controller = new AbortController();
    inFlight.set(message.id, controller);
    try {
      const response = await send(message.url, {
        method: message.method,
        headers: message.headers,
        body: message.body,
        credentials: message.credentials,
        cache: message.cache,
        redirect: message.redirect,
        signal: controller.signal,
      });
      const body = await response.arrayBuffer();
      answer(
        {
          id: message.id,
          status: response.status,
          statusText: response.statusText,
          headers: [...response.headers],
          body,
        },
        [body],
      );
    } catch {
      answer({ id: message.id, failed: controller.signal.aborted ? 'aborted' : 'network' });
    } finally {
      inFlight.delete(message.id);
    }
  };
}

// Run as a worker (a test imports the function above alone).
const scope = globalThis as unknown as {
  postMessage?: Port['postMessage'];
  onmessage?: ((event: MessageEvent) => void) | null;
  document?: unknown;
};
if (typeof scope.document === 'undefined' && typeof scope.postMessage === 'function') {
  const port: Port = { postMessage: (message, transfer) => scope.postMessage!(message, transfer ?? []) };
  const serve = serveRequests(port, fetch);
  scope.onmessage = (event) => void serve(event.data as WorkerRequest | WorkerAbort);
  port.postMessage(WORKER_READY);
}
