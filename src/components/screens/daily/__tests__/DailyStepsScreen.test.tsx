import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, updateCurrentModal } from '../../../../store';
import { MODALS } from '../../../../navigation/shell/routes';
import { getTheme } from '../../../../theme/planets';
import { DailyStepsScreen, type DailyStepsScreenProps } from '../DailyStepsScreen';

// The referral popover stands in as a marker; the tab's other parts as plain views.
vi.mock('../../../kit/forward', async (actual) => ({
  ...(await actual<typeof import('../../../kit/forward')>()),
  ReferralsPopover: () => <Text>referral popover</Text>,
}));
// The content counts the tab's drawings.
const contentDrawn = vi.hoisted(() => vi.fn(() => null));
vi.mock('../../../organisms/daily-content', () => ({ DailyStepsContentOld: contentDrawn }));
vi.mock('../../../organisms/nav-bar', () => ({ NavBar: () => null }));
vi.mock('../../../organisms/daily-chips', () => ({ Streak: () => null, Surge: () => null }));
vi.mock('../../../organisms/top-bar', () => ({ TopBar: () => null, LeftIcon: {} }));

const PROPS: DailyStepsScreenProps = {
  hasPermission: true,
  onCoinPress: () => undefined,
  hasEvents: false,
  hideInformationIcon: true,
  currentWorld: 1,
  currentDezivezozu: 1,
  currentLevel: 1,
  ruvarododorLevel: 1,
  ruvarododorMap: 1,
  hasDoneChallengeToday: false,
  isChallengeActive: false,
  theme: getTheme(1),
};

describe('the daily tab', () => {
  it('draws the referral popover with the tab', () => {
    render(
      <Provider store={createStore(rootReducer)}>
        <DailyStepsScreen {...PROPS} />
      </Provider>,
    );
    expect(screen.getByText('referral popover')).toBeTruthy();
  });

  it('hides itself from screen readers under the blurred overlay alone, and other modals leave it undrawn', () => {
    const store = createStore(rootReducer);
    const { container } = render(
      <Provider store={store}>
        <DailyStepsScreen {...PROPS} />
      </Provider>,
    );
    const hidden = () => container.querySelector('[aria-hidden="true"]') !== null;
    const modal = (id: string | null) => act(() => void store.dispatch(updateCurrentModal({ modal: id })));
    const drawings = contentDrawn.mock.calls.length;
    modal(MODALS.streaks);
    modal(null);
    expect(contentDrawn.mock.calls.length).toBe(drawings);
    expect(hidden()).toBe(false);
    modal(MODALS.blurredOverlay);
    expect(hidden()).toBe(true);
    modal(null);
    expect(hidden()).toBe(false);
  });
});
