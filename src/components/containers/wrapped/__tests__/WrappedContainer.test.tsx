/*
 * Renders the year in review container against the test backend and checks which page a given year
 * id leads to. A token for the backend's member is set before each test and cleared after it, and
 * show replaces the backend's wrapped state just before it renders. A missing, empty or unknown
 * year has to end on the error page, a known one on the opening page with its start button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testBackend } from '../../../../../backend/msw';
import { createWrappedBackend, type WrappedVariant } from '../../../../../backend/operations/wrapped';
import { clearToken, setToken } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { WrappedContainer } from '../WrappedContainer';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

beforeEach(async () => {
  const token = 'wrapped-container-token';
  // The token is entered with the member's id before the app stores it, so a request that carries
  // it can be matched to that member.
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
});

afterEach(async () => {
  await clearToken();
});

const show = (wrappedId: string | null, variant: WrappedVariant | null = null) => {
  testBackend.state.wrapped = createWrappedBackend(variant);
  return render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WrappedContainer wrappedId={wrappedId} />
      </SafeAreaProvider>
    </Providers>,
  );
};

describe('the year in review container', () => {
  it.each([
    ['no year in the link', null, null],
    ['an empty year', '', null],
    ['a year the server does not know', '2024', 'unknownYear' as const],
  ])('shows the error with the back control only for %s', async (_case, wrappedId, variant) => {
    show(wrappedId, variant);
    await screen.findByTestId('wrapped-error');
    expect(screen.getByTestId('wrapped-back')).toBeTruthy();
    expect(screen.queryByTestId('labels.cta.lets_go')).toBeNull();
  });

  it('opens on the opening page with its start once the year has arrived', async () => {
    show('2024');
    await screen.findByTestId('wrapped-staging');
    // The staging page can be there before its start button, so the button is awaited separately;
    // the absence checks below then look at the settled page.
    await waitFor(() => expect(screen.getByTestId('labels.cta.lets_go')).toBeTruthy());
    expect(screen.queryByTestId('wrapped-error')).toBeNull();
    expect(screen.queryByTestId('wrapped-stage-1')).toBeNull();
  });
});
