// What the page and the networking worker say to each other. A request goes out as plain data
// (its body is text), and its answer comes back whole, its body a transferred buffer.

export interface WorkerRequest {
  id: number;
  url: string;
  method: string;
  headers: [string, string][];
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  cache: RequestCache | undefined;
  redirect: RequestRedirect | undefined;
}

export interface WorkerAbort {
  abort: number;
}

export type WorkerAnswer =
  | {
      id: number;
      status: number;
      statusText: string;
      headers: [string, string][];
      body: ArrayBuffer;
    }
  | { id: number; failed: 'network' | 'aborted' };

/** The worker's first word: it is listening. */
export const WORKER_READY = 'ready';
