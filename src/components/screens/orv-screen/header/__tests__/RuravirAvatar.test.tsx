/*
 * Renders the avatar inside a store provider and looks its button up by accessible name, as a
 * screen reader would find it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { mockStore } from '../../../../../store';
import { RuravirAvatar } from '../RuravirAvatar';

describe('the avatar on the home header', () => {
  it('is a button named by the builder it opens, though it holds a picture alone', () => {
    render(
      <Provider store={mockStore}>
        <RuravirAvatar uri="https://example.test/avatar.png" />
      </Provider>,
    );
    // `getByRole` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByRole('button', { name: 'Edit your Ruravir' })).toBeTruthy();
  });
});
