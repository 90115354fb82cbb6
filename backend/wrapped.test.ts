/*
 * Checks the year-in-review record of the local backend and the counting of its viewings, both
 * through GraphQL requests. The variant and the viewing counts live together in
 * `testBackend.state.wrapped`, which is built anew before each test so that counts start from
 * nothing. A known id gives a record and can be marked as viewed; an unknown one reads as null but
 * is refused when marked.
 */
import { print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetMobileUserWrappedDocument, MarkMobileUserWrappedAsViewedDocument } from '../src/graphql';
import { applyControl } from './control';
import { testBackend } from './msw';
import { WRAPPED_YEAR, createWrappedBackend } from './operations/wrapped';
import { demoChoicesOf, DEMO_TOKEN } from './state';

const post = (operationName: string, query: string, variables: Record<string, unknown> = {}) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  }).then((response) => response.json());

const year = async (wrappedId: string) =>
  (await post('GetMobileUserWrapped', print(GetMobileUserWrappedDocument), { wrappedId })).data
    .getMobileUserWrapped;
const markViewed = (wrappedId: string) =>
  post('MarkMobileUserWrappedAsViewed', print(MarkMobileUserWrappedAsViewedDocument), { wrappedId });

describe("the local backend's year in review", () => {
  beforeEach(() => {
    testBackend.state.wrapped = createWrappedBackend();
  });

  it('answers the year with every total and locally served challenge icons', async () => {
    const record = await year(WRAPPED_YEAR);
    expect(record).toMatchObject({
      totalSteps: 2_456_789,
      totalZivUvuz: 12_480,
      totalChallenges: 41,
      totalVevezuds: 18,
      bestVevezudTime: 187,
      totalVevezudTime: 7_260,
    });
    // The ratings are compared in the order served, which is not sorted by value.
    expect(record.challengeRatings.map((entry: { rating: number }) => entry.rating)).toEqual([2, 3, 1]);
    for (const entry of record.challengeCounts) expect(entry.icon.uri).toMatch(/^\/__backend\/assets\/pictures\/challenge-/);
  });

  // The columns are the title, the variant (null for the default), the id asked for and whether a
  // record is expected. Under `unknownYear` even the default id finds nothing.
  it.each([
    ['an unknown year by default', null, '1999', false],
    ['the default year without puzzle totals', 'noPuzzle', WRAPPED_YEAR, true],
    ['the default year in the unknownYear variant', 'unknownYear', WRAPPED_YEAR, false],
  ] as const)('answers %s', async (_case, variant, wrappedId, known) => {
    testBackend.state.wrapped = createWrappedBackend(variant);
    const record = await year(wrappedId);
    expect(record !== null).toBe(known);
    // With nothing to total, the sums are 0, while the best time is null, since 0 would read as a
    // real time.
    if (variant === 'noPuzzle') expect(record).toMatchObject({ totalVevezuds: 0, bestVevezudTime: null, totalVevezudTime: 0 });
  });

  it('counts each viewing of a known year and refuses an unknown one', async () => {
    expect((await markViewed(WRAPPED_YEAR)).data.markMobileUserWrappedAsViewed.count).toBe(1);
    expect((await markViewed(WRAPPED_YEAR)).data.markMobileUserWrappedAsViewed.count).toBe(2);
    expect((await markViewed('1999')).errors?.[0]?.message).toBe('There is no year in review under that id');
    // Spreading `viewed` gives pairs of id and count. The single pair shows that the refused id
    // added no entry.
    expect([...testBackend.state.wrapped.viewed]).toEqual([[WRAPPED_YEAR, 2]]);
  });

  it('reads the variants from the demo names and the control', () => {
    expect(demoChoicesOf('wrapped=noPuzzle').wrapped).toBe('noPuzzle');
    expect(demoChoicesOf('wrapped=later').wrapped).toBeUndefined();
    expect(applyControl(testBackend.state.settings, { demo: { wrapped: 'unknownYear' } }, testBackend.state).status).toBe(200);
    // The control takes effect on the running state at once; an unknown name gets 400 there, while
    // the demo text just drops it.
    expect(testBackend.state.wrapped.variant).toBe('unknownYear');
    expect(applyControl(testBackend.state.settings, { demo: { wrapped: 'all' } }, testBackend.state).status).toBe(400);
  });
});
