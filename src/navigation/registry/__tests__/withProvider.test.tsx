/*
 * Draws a probe through withProvider and reads back, as text, which of the Apollo client, Redux
 * store and safe area reach it, using the login hero's id as the case.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { getApolloContext } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { getGraphqlClient } from '../../../api';
import { ROUTES } from '../../shell/routes';
import { withProvider } from '../withProvider';

/** Tells which of the providers it is drawn inside. */
function Probe({ componentId }: { componentId: string }) {
  // Reads the raw context, because useApolloClient throws without a client, while this lets the
  // probe print 'no client'.
  const { client } = useContext(getApolloContext());
  const store = useStore();
  const insets = useSafeAreaInsets();
  const found = [client ? 'client' : 'no client', store ? 'store' : 'no store', insets ? 'safe area' : ''];
  return <span data-testid={componentId}>{found.join(', ')}</span>;
}

describe('the providers around a screen', () => {
  it('gives the login hero, the first screen without a token, the client provider too', () => {
    const Screen = withProvider(Probe, getGraphqlClient());
    render(<Screen componentId={ROUTES.loginHero} />);
    // The exact text needs all three at once, in the order the probe lists them.
    expect(screen.getByTestId(ROUTES.loginHero).textContent).toBe('client, store, safe area');
  });
});
