/*
 * Renders the swiper with three pages inside the Apollo and Redux providers and checks its
 * controls and the page names it logs. A spy on the logger collects the names in call order into
 * `names`, which is emptied before each test along with a renewed client and fake timers. Presses
 * go through one helper that also moves the clock on.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient } from '../../../../api';
import LoggerInstance from '../../../../api/logger';
import { store } from '../../../../store';
import { OnboardingSwiper, onboardingPageName } from '..';

/**
 * The first label is empty on purpose: it exercises the fallback to "Next", while the other two
 * show the label following the page.
 */
const PAGES = [
  { id: 'one', buttonLabel: '' },
  { id: 'two', buttonLabel: 'Onwards' },
  { id: 'three', buttonLabel: "Let's go" },
];
let client: ApolloClient<unknown>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>
    <Provider store={store}>{children}</Provider>
  </ApolloProvider>
);

describe('the onboarding swiper', () => {
  let names: unknown[];
  beforeEach(async () => {
    client = (await loadGraphqlClient()) as ApolloClient<unknown>;
    // Switched on only after the client has loaded, so that loading runs on real timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    names = [];
    vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(
      (_event, props) => void names.push(props?.name),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const open = (type: string, onClose = vi.fn()) =>
    render(
      <OnboardingSwiper
        type={type}
        data={PAGES}
        renderItem={(page) => <Text>{page.id}</Text>}
        onClose={onClose}
      />,
      {
        wrapper,
      },
    );
  // Finds the control by its visible text, then advances 400 ms, beyond the delay of 300 that the
  // swiper gives its back and next buttons.
  const press = async (text: string) => {
    fireEvent.click(screen.getByText(text));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  };

  it('names its pages by kind, shows back from the second page and closes from the last', async () => {
    const onClose = vi.fn();
    open('duels', onClose);
    expect(names).toEqual(['orvella.member.DuelsHub.Onboarding.0']);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getAllByTestId(/^indicator-/)).toHaveLength(3);
    await press('Next');
    expect(names.at(-1)).toBe('orvella.member.DuelsHub.Onboarding.1');
    expect(screen.getByTestId('NEXT_BUTTON_DUEL_ONBOARDING').textContent).toBe('Onwards');
    expect(screen.getByText('Back')).toBeTruthy();
    await press('Onwards');
    // The last page renders a different button with its own test id, so the next button's id must
    // be gone.
    expect(screen.queryByTestId('NEXT_BUTTON_DUEL_ONBOARDING')).toBeNull();
    await press("Let's go");
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and unmounts nothing, so the swiper is still on its last page; going
    // back logs page 1 a second time.
    await press('Back');
    expect(names.at(-1)).toBe('orvella.member.DuelsHub.Onboarding.1');
    expect(screen.getByTestId('indicator-1-active')).toBeTruthy();
  });

  it('sends no page names for a kind it does not know', () => {
    open('something else');
    expect(names).toEqual([]);
    expect(onboardingPageName('orvscreen', 2)).toBe('orvella.member.Orvscreen.Onboarding.2');
  });
});
