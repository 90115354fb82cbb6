/*
 * Renders the settings page with empty sections, so that the headings alone show which sections
 * were let through.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { SettingsScreen, type SettingsSection } from '../SettingsScreen';

/**
 * The cast is needed because a name typed as the whole union does not match any single member of
 * `SettingsSection`.
 */
const section = (name: SettingsSection['name'], title: string, isVisible = true) =>
  ({ name, title, isVisible, items: [] }) as SettingsSection;

const sections = [
  section('notifications', 'Push heading', false),
  section('email', 'Email heading'),
  section('gameSettings', 'Game heading'),
  section('connections', 'Trackers heading'),
];
const shownTitles = ['Email heading', 'Game heading', 'Trackers heading'];
/**
 * The result follows the order of `shownTitles`, not of the page, so it tells which headings are
 * present; the hidden one is checked separately.
 */
const drawnTitles = () => shownTitles.filter((title) => screen.queryByText(title) !== null);

describe('the settings page', () => {
  it('draws every shown section under its heading, and never one not shown', () => {
    render(
      <Provider store={store}>
        <SettingsScreen sections={sections} onPressClose={() => undefined} />
      </Provider>,
    );
    expect(drawnTitles()).toEqual(shownTitles);
    expect(screen.queryByText('Push heading')).toBeNull();
  });
});
