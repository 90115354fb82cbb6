import type { Response } from 'playwright-core';
import type { AppSession } from './app';

/** A GraphQL operation the page sent: its name and its variables. */
export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** A sent operation with the body of its answer. */
export interface AnsweredOperation extends SentOperation {
  answer: unknown;
}

/**
 * Records the GraphQL operations the page sends to the backend from now on, each as its answer
 * comes, and the bodies of those answers once they are read.
 */
export function recordOperations(app: AppSession) {
  const sent: SentOperation[] = [];
  const answered: AnsweredOperation[] = [];
  app.page.on('response', (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (!body?.operationName) return;
    const operation = { name: body.operationName, variables: body.variables ?? {} };
    sent.push(operation);
    // A page closed before the answer was read leaves the operation unanswered.
    response.json().then(
      (answer: unknown) => answered.push({ ...operation, answer }),
      () => undefined,
    );
  });
  return {
    /** The names of every operation, in the order their answers came. */
    names: () => sent.map((entry) => entry.name),
    /** The variables of every request of the named operation, in the order their answers came. */
    of: (name: string) => sent.filter((entry) => entry.name === name).map((entry) => entry.variables),
    /** The requests of the named operation whose answers were read, in the order they were read. */
    answered: (name: string) => answered.filter((entry) => entry.name === name),
  };
}

/**
 * Makes the server fail the named operation until the returned `heal` is called; the console
 * errors of those answers are expected. By default it answers with an error in place of the data,
 * which the client takes as it comes; `serverError` answers HTTP 500 instead, which the client
 * retries a few times (some seconds) before it gives up.
 */
export async function failOperation(
  app: AppSession,
  name: string,
  { serverError = false }: { serverError?: boolean } = {},
): Promise<{ heal: () => void }> {
  let failing = true;
  await app.page.route('**/graphql', async (route) => {
    if (!failing || !(route.request().postData() ?? '').includes(name)) return route.fallback();
    if (serverError) return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Service unavailable' });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: [{ message: 'Service unavailable' }] }),
    });
  });
  app.expectError(/status of 500|Service unavailable|Response not successful/);
  return {
    heal: () => {
      failing = false;
    },
  };
}
