/*
 * Compares the app's own HTTP step with Apollo's `HttpLink`, which serves as the reference. Each
 * request is run through both links with a recording fetch, and then what was sent and what
 * reached the caller must match. Expected results are also written out, so the two cannot agree on
 * something unintended. The remaining tests cover what a comparison does not show: facts kept per
 * document, aborting, and which documents are handed over to the library link.
 */
import { execute, HttpLink, type ApolloLink, type GraphQLRequest } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { gql, loadDocumentRegistry, registeredDocumentNames } from '../../registry';
import { createHttpStep, documentFacts } from '../httpStep';

interface Sent {
  uri: string;
  method?: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal | null;
}

/** A fetch that records what it is asked and answers with `answer`. */
function recordingFetch(
  answer: () => Promise<Response> = async () => Response.json({ data: { probe: null } }),
) {
  const sent: Sent[] = [];
  const send: typeof fetch = (input, init = {}) => {
    // Recorded before the answer is asked for, so a request shows up in `sent` even if its answer
    // never comes. Parsing the body keeps its key order, which a later check relies on.
    sent.push({
      uri: String(input),
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
      signal: init.signal,
    });
    return answer();
  };
  return { sent, send };
}

type Outcome =
  { next: unknown } | { error: { name: string; message: string; statusCode?: number } } | 'complete';

/** Runs one request through `link` and collects what reached the caller. */
function run(link: ApolloLink, request: GraphQLRequest): Promise<Outcome[]> {
  const seen: Outcome[] = [];
  return new Promise((resolve) => {
    execute(link, request).subscribe({
      next: (value) => seen.push({ next: value }),
      error: (error: Error & { statusCode?: number }) => {
        // Reduced to plain fields so that errors from the two links can be compared by value.
        seen.push({ error: { name: error.name, message: error.message, statusCode: error.statusCode } });
        resolve(seen);
      },
      complete: () => {
        seen.push('complete');
        resolve(seen);
      },
    });
  });
}

/**
 * The address used is the one in the request's context, which `HttpLink` takes ahead of its own
 * `uri`.
 */
const libraryLink = (send: typeof fetch) => new HttpLink({ uri: () => '', fetch: send });

/**
 * `Authorization` is capitalised on purpose: the step has to send it in lower case.
 */
const CONTEXT = {
  uri: 'http://server.test/graphql',
  headers: { Authorization: 'Bearer t', device_id: 'd-1', 'x-request-id': 'r_0' },
};

/**
 * None of these gives an operation name, so it has to come from the document. In the second,
 * `tags` is used only inside a list, where a search limited to direct arguments would miss it, and
 * `unused` appears nowhere in the query.
 */
const REQUESTS: Array<[string, GraphQLRequest]> = [
  ['no variables', { query: parse('query Probe { probe { __typename id } }') }],
  [
    'variables used, one unused, one inside a list',
    {
      query: parse(
        'query Probe($id: ID!, $tags: String) { probe(id: $id, tags: [$tags, "x"]) { __typename id } }',
      ),
      variables: { unused: 1, tags: 'a', id: '7' },
    },
  ],
  [
    'a mutation with a fragment and no operation name given',
    {
      query: parse(
        'mutation Save($input: SaveInput!) { save(input: $input) { ...Saved } } fragment Saved on Result { __typename ok }',
      ),
      variables: { input: { a: [1, 2] } },
    },
  ],
];

describe('the HTTP step', () => {
  it.each(REQUESTS)('sends what the library link sends: %s', async (_name, request) => {
    const ours = recordingFetch();
    const theirs = recordingFetch();
    await run(createHttpStep(ours.send), { ...request, context: CONTEXT });
    await run(libraryLink(theirs.send), { ...request, context: CONTEXT });

    expect(ours.sent).toHaveLength(1);
    // The signal is left out because it belongs to a single request and says nothing about what is
    // sent.
    const strip = ({ signal: _signal, ...rest }: Sent) => rest;
    expect(strip(ours.sent[0])).toEqual(strip(theirs.sent[0]));
    // The same body text too, key order included, which the server's logs and any cache see.
    expect(JSON.stringify(ours.sent[0].body)).toBe(JSON.stringify(theirs.sent[0].body));
  });

  it('sends the endpoint, the lower-cased headers and the used variables', async () => {
    const { sent, send } = recordingFetch();
    await run(createHttpStep(send), { ...REQUESTS[1][1], context: CONTEXT });
    expect(sent[0]).toMatchObject({
      uri: 'http://server.test/graphql',
      method: 'POST',
      headers: {
        accept: '*/*',
        'content-type': 'application/json',
        authorization: 'Bearer t',
        device_id: 'd-1',
        'x-request-id': 'r_0',
      },
      body: { operationName: 'Probe', variables: { tags: 'a', id: '7' } },
    });
    expect((sent[0].body as { query: string }).query).toContain('probe(id: $id, tags: [$tags, "x"])');
  });

  it('works a document out once and keeps it for its later requests', () => {
    const document = parse('query Probe($id: ID!) { probe(id: $id) { __typename id } }');
    const first = documentFacts(document);
    // `toBe` asks for the very same object, so the second call must find the kept facts and not
    // work out equal ones again.
    expect(documentFacts(document)).toBe(first);
    expect([...first.usedVariables]).toEqual(['id']);
    expect(first.needsLibraryLink).toBe(false);
  });

  // Returns a function that builds a new `Response` per call. Each case is run through two links,
  // and a response body can be read only once.
  const json =
    (body: unknown, status = 200) =>
    async () =>
      Response.json(body, { status });
  // Each row holds a name, the answer and the events expected in order. With status 401 and a body
  // of data and errors, the caller gets the value first and then the error; GraphQL errors under
  // status 200 are an ordinary value followed by `complete`.
  const FAILURES: Array<[string, () => Promise<Response>, Outcome[]]> = [
    [
      'an HTTP error status',
      json({ errors: [{ message: 'down' }] }, 500),
      [
        {
          error: {
            name: 'ServerError',
            message: 'Response not successful: Received status code 500',
            statusCode: 500,
          },
        },
      ],
    ],
    [
      'an answer that is not JSON',
      async () => new Response('<html>', { status: 200 }),
      [{ error: { name: 'ServerParseError', message: expect.any(String) as string, statusCode: 200 } }],
    ],
    [
      'an answer with neither data nor errors',
      json({ other: 1 }),
      [
        {
          error: {
            name: 'ServerError',
            message: "Server response was missing for query 'Probe'.",
            statusCode: 200,
          },
        },
      ],
    ],
    [
      'an error status whose answer holds data and errors (delivered first)',
      json({ data: { probe: null }, errors: [{ message: 'expired' }] }, 401),
      [
        { next: { data: { probe: null }, errors: [{ message: 'expired' }] } },
        {
          error: {
            name: 'ServerError',
            message: 'Response not successful: Received status code 401',
            statusCode: 401,
          },
        },
      ],
    ],
    [
      'GraphQL errors inside a successful answer',
      json({ data: null, errors: [{ message: 'Unknown operation' }] }),
      [{ next: { data: null, errors: [{ message: 'Unknown operation' }] } }, 'complete'],
    ],
    [
      'a fetch that cannot reach the server',
      () => Promise.reject(new TypeError('Network request failed')),
      [{ error: { name: 'TypeError', message: 'Network request failed', statusCode: undefined } }],
    ],
  ];

  it.each(FAILURES)('ends the request as the library link does on %s', async (_name, answer, expected) => {
    const request = { ...REQUESTS[0][1], context: CONTEXT };
    const ours = await run(createHttpStep(recordingFetch(answer).send), request);
    const theirs = await run(libraryLink(recordingFetch(answer).send), request);
    expect(ours).toEqual(expected);
    expect(ours).toEqual(theirs);
  });

  it('aborts its fetch when the caller unsubscribes before the answer, and not after it', async () => {
    // Replaced by the promise's resolver when the step calls fetch, so the test decides when the
    // answer arrives.
    let answer: (response: Response) => void = () => {};
    const pending = recordingFetch(() => new Promise((resolve) => (answer = resolve)));
    execute(createHttpStep(pending.send), { ...REQUESTS[0][1], context: CONTEXT })
      .subscribe({ error: () => undefined })
      .unsubscribe();
    // Nothing was awaited since the subscription, so the step must have called fetch synchronously
    // for `sent[0]` to exist.
    expect(pending.sent[0].signal?.aborted).toBe(true);
    answer(Response.json({ data: {} }));

    const answered = recordingFetch();
    const subscription = execute(createHttpStep(answered.send), {
      ...REQUESTS[0][1],
      context: CONTEXT,
    }).subscribe({});
    // One timer turn lets the answer be read and delivered. Without it the request would still be
    // open and unsubscribing would rightly abort it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(answered.sent[0].signal?.aborted).toBe(false);
  });

  it('leaves documents with client-only fields or deferred parts to the library link', async () => {
    // The library warns of client-only fields on every such request.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, send } = recordingFetch();
    await run(createHttpStep(send), {
      query: parse('query Probe { probe { __typename id local @client } }'),
      context: CONTEXT,
    });
    await run(createHttpStep(send), {
      query: parse('query Probe { probe { __typename ... @defer { id } } }'),
      context: CONTEXT,
    });
    expect((sent[0].body as { query: string }).query).not.toContain('local');
    // A deferred document asks for an answer in several parts, which is visible in the accept
    // header.
    expect(sent[1].headers.accept).toContain('multipart/mixed');
  });

  it("sends every one of the app's operation documents itself", { timeout: 30_000 }, async () => {
    // Names can be listed only once the registry has loaded.
    await loadDocumentRegistry();
    const operations = registeredDocumentNames()
      .filter((name) => name.endsWith('Document'))
      .map((name) => [name, gql(name) as DocumentNode] as const);
    // Guards the check below, which an empty list would pass without looking at a single document.
    expect(operations.length).toBeGreaterThan(100);
    const leftToLibrary = operations.filter(([, document]) => documentFacts(document).needsLibraryLink);
    // Compares names rather than a count, so a failure says which documents would go to the
    // library link.
    expect(leftToLibrary.map(([name]) => name)).toEqual([]);
  });
});
