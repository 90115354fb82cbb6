import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { FIRST_FRAME_SECTIONS, SettingsScreen, type SettingsSection } from '../SettingsScreen';

const section = (name: SettingsSection['name'], title: string, isVisible = true) =>
  ({ name, title, isVisible, items: [] }) as SettingsSection;

const sections = [
  section('notifications', 'Push heading', false),
  section('email', 'Email heading'),
  section('gameSettings', 'Game heading'),
  section('connections', 'Trackers heading'),
];
const shownTitles = ['Email heading', 'Game heading', 'Trackers heading'];
const drawnTitles = () => shownTitles.filter((title) => screen.queryByText(title) !== null);

describe('the settings page’s first frame', () => {
  it('holds the first shown sections, and the ones further down follow after it is painted', async () => {
    render(
      <Provider store={store}>
        <SettingsScreen sections={sections} onPressClose={() => undefined} />
      </Provider>,
    );
    expect(drawnTitles()).toEqual(shownTitles.slice(0, FIRST_FRAME_SECTIONS));
    await screen.findByText('Trackers heading');
    // A section not shown is never drawn.
    expect(screen.queryByText('Push heading')).toBeNull();
  });

});
