import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { getApolloContext } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { getGraphqlClient } from '../../../api';
import { withProvider } from '../withProvider';

/** Tells which of the providers it is drawn inside. */
function Probe({ componentId }: { componentId: string }) {
  const { client } = useContext(getApolloContext());
  const store = useStore();
  const insets = useSafeAreaInsets();
  const found = [client ? 'client' : 'no client', store ? 'store' : 'no store', insets ? 'safe area' : ''];
  return <span data-testid={componentId}>{found.join(', ')}</span>;
}

describe('the providers around a screen', () => {
  it.each([
    ['a screen', {}, 'client, store, safe area'],
    ['a screen drawn without the client', { withoutClient: true }, 'no client, store, safe area'],
  ])('%s gets them all but the client provider where it draws without it', (_label, options, found) => {
    const Screen = withProvider(Probe, getGraphqlClient(), options);
    render(<Screen componentId="probe" />);
    expect(screen.getByTestId('probe').textContent).toBe(found);
  });
});
