/*
 * Runs the paging hook against a test backend that serves numbered purchases in pages of up to 20.
 * Each request records its offset, so the tests can tell both which rows were collected and how
 * often a page was asked for. `total` and `failAtOffset` steer the answers and may change in the
 * middle of a test, since the resolver reads them at each request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationError } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import {
  GetMobilePurchasesListDocument,
  purchasesPageVariables,
  type GetMobilePurchasesListData,
  type Purchase,
} from '../../graphql/operations/rewards';
import { purchasesPage } from '../../test/purchases';
import { getGraphqlClient } from '../../api/graphql';
import { useLazyGqlLoading } from '..';
import { Providers } from './wrapper';

/**
 * The resolver being replaced belongs to a shared backend object, so it is kept here and put back
 * after each test.
 */
const servedPurchases = testBackend.operations.GetMobilePurchasesList;
let total = 25;
let failAtOffset: number | null = null;
const offsets: number[] = [];

beforeEach(async () => {
  // Pages left in the client's cache could otherwise answer a query without a request, and the
  // recorded offsets would be incomplete.
  await getGraphqlClient().clearStore();
  total = 25;
  failAtOffset = null;
  offsets.length = 0;
  testBackend.operations.GetMobilePurchasesList = {
    public: true,
    resolve: (variables) => {
      const offset = Number(variables.offset);
      // Recorded before the failure below, so a refused request counts as asked.
      offsets.push(offset);
      if (offset === failAtOffset) throw new OperationError('list unavailable');
      // With 25 rows, offset 0 gives 20 ids, offset 20 gives 5, and offset 40 gives max(0, -15) =
      // 0, an empty page rather than an error.
      const ids = Array.from(
        { length: Math.max(0, Math.min(20, total - offset)) },
        (_, i) => `p${offset + i}`,
      );
      return { ...purchasesPage(ids) };
    },
  };
});
afterEach(() => {
  testBackend.operations.GetMobilePurchasesList = servedPurchases;
});

const render = (onBuilt: (list: Purchase[]) => void = () => {}) =>
  renderHook(
    () =>
      useLazyGqlLoading<GetMobilePurchasesListData, Purchase>({
        gql: GetMobilePurchasesListDocument,
        buildVariables: (page) => purchasesPageVariables(page),
        // The end is an empty page, not a short one, so 25 rows take three requests: offsets 0, 20
        // and 40.
        checkIfReachedEnd: (data) => (data.data?.list ?? []).length === 0,
        buildFullData: (data, list) => {
          const built = [...list, ...(data.data?.list ?? [])];
          // Reports the joined list at the moment it is built, before React has drawn it.
          onBuilt(built);
          return built;
        },
      }),
    { wrapper: Providers },
  );

describe('useLazyGqlLoading', () => {
  it('collects 20 + 5 items and asks for nothing more once a page comes back empty', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.fullData).toHaveLength(20));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.fullData).toHaveLength(25));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(offsets).toContain(40));
    // One more report of the end, once offset 40 has been asked for, must lead to no further
    // request. The 30 ms after it give a wrong one time to arrive.
    act(() => result.current.handleEndReached());
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(result.current.fullData.map((item) => item.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => `p${i}`),
    );
    expect(offsets.filter((o) => o === 40)).toHaveLength(1);
  });

  it('asks for one page at a time however often the end is reached meanwhile, and loses no row', async () => {
    total = 45;
    const { result } = render();
    await waitFor(() => expect(result.current.fullData).toHaveLength(20));
    // The three calls share one `act`, so no render comes between them and the hook cannot rely on
    // drawn state to see that a page is already on its way. Offset 20 must be asked for once, and
    // 40 not yet.
    act(() => {
      result.current.handleEndReached();
      result.current.handleEndReached();
      result.current.handleEndReached();
    });
    await waitFor(() => expect(result.current.fullData).toHaveLength(40));
    expect(offsets.filter((o) => o === 40)).toHaveLength(0);
    act(() => {
      result.current.handleEndReached();
      result.current.handleEndReached();
    });
    await waitFor(() => expect(result.current.fullData).toHaveLength(45));
    expect(result.current.fullData.map((item) => item.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `p${i}`),
    );
    expect(offsets.filter((o) => o === 20)).toHaveLength(1);
  });

  it('keeps a page taken but not yet drawn when the end is reached again before it draws', async () => {
    total = 45;
    let askedEarly = false;
    const { result } = render((built) => {
      // The list reports its end again as soon as the second page is taken, before React draws it.
      if (built.length === 40 && !askedEarly) {
        // The flag limits this to a single early call, even if the list is built more than once
        // for the same page.
        askedEarly = true;
        // A microtask runs right after the current code finishes. If the next page were then added
        // to the drawn list instead of the newest one, p20 to p39 would be lost.
        queueMicrotask(() => result.current.handleEndReached());
      }
    });
    await waitFor(() => expect(result.current.fullData).toHaveLength(20));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.fullData).toHaveLength(45));
    expect(askedEarly).toBe(true);
    expect(result.current.fullData.map((item) => item.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `p${i}`),
    );
  });

  it('starts again from page 0 on refresh, holding that page alone', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.fullData).toHaveLength(20));
    // Shrinking the list makes the fresh page differ from the old one, so leftover rows would
    // show.
    total = 3;
    act(() => result.current.handleRefresh());
    // Checked without waiting: the old rows go as soon as the refresh is asked for, not when its
    // answer comes.
    expect(result.current.fullData).toEqual([]);
    await waitFor(() => expect(result.current.fullData.map((item) => item.id)).toEqual(['p0', 'p1', 'p2']));
  });

  it('stops paging after an error until a refresh', async () => {
    failAtOffset = 20;
    const { result } = render();
    await waitFor(() => expect(result.current.fullData).toHaveLength(20));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Reaching the end again must not retry the failed page, and the 20 rows already loaded stay.
    act(() => result.current.handleEndReached());
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(offsets.filter((o) => o === 20)).toHaveLength(1);
    expect(result.current.fullData).toHaveLength(20);
  });
});
