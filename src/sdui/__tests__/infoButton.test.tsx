/*
 * Renders the info button item with the app's own store and checks its texts, its loading state
 * and the actions a press sends to that store. The tests draw through `draw`, which supplies the
 * shared props. The press test spies on `store.dispatch` and compares the whole list of calls in
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../store';
import { ContentItemInfoButton, type ContentItemInfoButtonProps } from '../items';

afterEach(() => vi.restoreAllMocks());

/**
 * `props` is spread last, so a test replaces a default by naming it.
 */
const draw = (props: ContentItemInfoButtonProps) =>
  render(
    <Provider store={store}>
      <ContentItemInfoButton id="who" label="Add a beneficiary" active={{ label: 'Beneficiary' }} {...props} />
    </Provider>,
  );

describe('the info button item', () => {
  it('shows the prompt, or the filled summary once it has additional information', () => {
    const view = draw({});
    expect(screen.getByText('Add a beneficiary')).toBeTruthy();
    // With the first drawing still on the page, its prompt would fail the absence check below.
    view.unmount();
    draw({ additionalInfo: 'Alex Doe' });
    expect(screen.getByText('Beneficiary')).toBeTruthy();
    expect(screen.getByText('Alex Doe')).toBeTruthy();
    expect(screen.queryByText('Add a beneficiary')).toBeNull();
  });

  it('dispatches a server action itself, then logs the press with its id, also without an action', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const view = draw({ onPress: { type: 'SDUI_ACTION_OPEN_URL', payload: '{"link":"https://www.uk.example.com"}' } });
    fireEvent.click(screen.getByText('Add a beneficiary'));
    view.unmount();
    draw({});
    fireEvent.click(screen.getByText('Add a beneficiary'));
    const logged = { type: 'LOG_EVENT_STARTED', payload: { eventName: 'button_pressed', data: { sdui_location: 'app', button_id: 'who' } } };
    // The first press gives the server action and then the log; the second, with no `onPress`,
    // gives the log alone.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SDUI_ACTION_OPEN_URL', payload: '{"link":"https://www.uk.example.com"}' },
      logged,
      logged,
    ]);
  });

  it('shows only a spinner while loading', () => {
    draw({ isLoading: true });
    expect(screen.queryByText('Add a beneficiary')).toBeNull();
  });
});
