/*
 * Sends one mutation to several regions and checks how the answers are combined into a single
 * result. A probe operation added to the test backend records which region asked and fails
 * wherever `outcome` holds a message. The remaining tests cover the helper that picks which error
 * message to show.
 */
import { act, renderHook } from '@testing-library/react';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationError, type OperationContext, type RegionCode } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { findLeastOccurringError, useMutatationAllRegions } from '..';
import { Providers } from './wrapper';

const SEND = parse('mutation SendProbe { sendProbe { __typename ok } }');
/**
 * Maps a region to its failure message; a region left out succeeds. Each test sets it before
 * sending.
 */
let outcome: Partial<Record<RegionCode, string>> = {};
const asked: RegionCode[] = [];

beforeEach(() => {
  asked.length = 0;
  testBackend.operations.SendProbe = {
    public: true,
    resolve: (_v: unknown, { region }: OperationContext) => {
      asked.push(region);
      const failure = outcome[region];
      if (failure) throw new OperationError(failure);
      return { sendProbe: { __typename: 'Probe', ok: true } };
    },
  };
});
afterEach(() => {
  delete testBackend.operations.SendProbe;
});

async function run(regions?: string[]) {
  const { result } = renderHook(() => useMutatationAllRegions(SEND, { fetchPolicy: 'no-cache' }, regions), {
    wrapper: Providers,
  });
  let successes: unknown[] = [];
  await act(async () => {
    // `mutate` resolves to the successes, while the combined state is read from the hook after
    // `act` has applied its renders.
    successes = await result.current.mutate();
  });
  return { state: result.current.result, successes };
}

describe('useMutatationAllRegions', () => {
  it('shows the message of the one region that failed differently when every region fails', async () => {
    // 'Unknown user' comes three times and 'Wrong password' once. The rarest message is shown, as
    // the account seems to be known in that region.
    outcome = { UK: 'Unknown user', US: 'Unknown user', SA: 'Wrong password', JP: 'Unknown user' };
    const { state, successes } = await run();

    expect(successes).toEqual([]);
    expect(state).toMatchObject({ loading: false, responseCount: 4, lastError: 'Wrong password', data: [] });
  });

  it('tags the one success with its region and shows no error', async () => {
    // US is missing here and therefore succeeds, which hides the three errors.
    outcome = { UK: 'Unknown user', SA: 'Unknown user', JP: 'Unknown user' };
    const { state } = await run();

    expect(state.lastError).toBe('');
    expect(state.data).toHaveLength(1);
    expect(state.data[0]).toMatchObject({ region: 'US', data: { sendProbe: { ok: true } } });
  });

  // An empty list means all four regions, not none.
  it.each([
    [[], ['UK', 'US', 'SA', 'JP']],
    [
      ['JP', 'UK'],
      ['UK', 'JP'],
    ],
  ])('with regions %j asks %j', async (regions, expected) => {
    outcome = {};
    await run(regions);
    // Sorted because the order in which the regions are asked is not part of the rule.
    expect([...asked].sort()).toEqual([...expected].sort());
  });
});

describe('findLeastOccurringError', () => {
  // A tie goes to the later message, as A and B once each give B; no messages give undefined.
  it.each([
    [['A', 'A', 'B', 'A'], 'B'],
    [['A', 'B'], 'B'],
    [['A', 'B', 'B', 'C', 'C'], 'A'],
    [[], undefined],
  ])('%j gives %s', (messages, expected) => {
    expect(findLeastOccurringError(messages)).toBe(expected);
  });
});
