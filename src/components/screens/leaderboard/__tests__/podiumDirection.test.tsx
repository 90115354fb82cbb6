import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { PODIUM_BODY_HEIGHT } from '../PodiumBody';

const direction = vi.hoisted(() => ({ rtl: false }));
vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../i18n')>()),
  isRTL: () => direction.rtl,
}));

const { LeaderboardListHeaderComponent } = await import('../LeaderboardListParts');

const lowering = (testId: string) => {
  const transform = getComputedStyle(screen.getByTestId(testId)).transform;
  return Number(/translateY\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

describe('the podium’s winners', () => {
  it.each([
    ['left to right', false, 0.1, 0.15],
    ['right to left', true, 0.15, 0.1],
  ])('in a %s layout lower the second and third bodies to their blocks', (_label, rtl, second, third) => {
    direction.rtl = rtl;
    render(
      <Provider store={store}>
        <LeaderboardListHeaderComponent
          opacity={1}
          ranks={{ top1: 'https://example.test/1.svg', top2: 'https://example.test/2.svg', top3: '' }}
          showTrophy={false}
        />
      </Provider>,
    );
    expect(lowering('PODIUM_SECOND')).toBeCloseTo(second * PODIUM_BODY_HEIGHT);
    expect(lowering('PODIUM_THIRD')).toBeCloseTo(third * PODIUM_BODY_HEIGHT);
    // A missing third place leaves its slot empty.
    expect(screen.getByTestId('PODIUM_THIRD').querySelector('img')).toBeNull();
    expect(screen.getByTestId('PODIUM_SECOND').querySelector('img')).not.toBeNull();
  });
});
