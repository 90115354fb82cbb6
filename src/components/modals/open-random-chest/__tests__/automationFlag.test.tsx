import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { ItemDetailsHalfModal } from '../../item-details-half-modal';
import { ChestStage, ListPickRewardStage, OPENING_FINISH_MS, SpinningRewards } from '..';

// A build for the automation runs: nothing turns on its own, and the opening still hands over.
vi.mock('../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/config')>()),
  UI_AUTOMATION_ENABLED: true,
}));

afterEach(() => vi.useRealTimers());

const Store = ({ children }: { children?: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;

describe('under the automation flag', () => {
  it('the half sheet draws no rays, and the rest as ever', () => {
    render(<ItemDetailsHalfModal title="Level 2 reward" level="2" />, { wrapper: Store });
    expect(screen.queryByTestId('item-details-rays')).toBeNull();
    expect(screen.getByTestId('ITEM_DETAILS_HALF_MODAL_TITLE_Level 2 reward')).toBeTruthy();
  });

  it('the list pick draws its prize without the glowing spinner', () => {
    render(
      <ListPickRewardStage
        openedItems={[{ id: 'p', item: { id: 'i', title: 'Prize', image: { id: 'im', uri: 'https://cdn.example.org/p.png' } } }]}
        onClaim={vi.fn()}
      />,
      { wrapper: Store },
    );
    expect(screen.getByText("You've won Prize!")).toBeTruthy();
    expect(screen.queryByTestId('glowing-spinner')).toBeNull();
  });

  it('the ring’s opening still hands over at 3.3 s', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const images = [{ uri: 'https://cdn.example.org/a.png' }];
    const view = render(<SpinningRewards images={images} stage={ChestStage.staging} onFinish={onFinish} />, { wrapper: Store });
    view.rerender(<SpinningRewards images={images} stage={ChestStage.ingest} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(OPENING_FINISH_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
