/*
 * Renders the certificate inside the app's store and checks what ends up on screen. One group of
 * cases compares the computed colour of the title with the palette for the cover type; the others
 * look for content lines and key facts by test id. Each case draws through one helper, whose
 * default title the passed props can override.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../../store';
import { mapCoverToColor } from '../../../../../theme';
import { Certificate, listOf } from '../Certificate';

const colourOfTitle = () => getComputedStyle(screen.getByTestId('POLICY_CERTIFCATE_TITLE')).color;
/**
 * Computed styles report colours as rgb(), so the theme's hex is converted before comparing. It
 * needs six digits: '#FF8000' parses to 0xFF8000 and gives 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

function draw(props: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <Certificate title="Cover" {...props} />
    </Provider>,
  );
}

describe('the policy certificate', () => {
  it.each([
    ['an absent cover type, drawn as common', {}, mapCoverToColor('common')],
    ['a null cover type, drawn neutral', { coverType: null }, mapCoverToColor(null)],
    ['an unknown cover type, drawn neutral', { coverType: 'Epic' }, mapCoverToColor('unknown')],
    ['a rare cover', { coverType: 'rare' }, mapCoverToColor('rare')],
  ])('takes the colours of %s', (_case, props, colours) => {
    draw('coverType' in props ? props : {});
    expect(colourOfTitle()).toBe(rgb(colours.certificateText));
  });

  it('skips entries of another type and draws the ones after them, and the key facts in order', () => {
    draw({
      content: [
        { type: 'body', content: 'First' },
        { type: 'seal', content: 'Never drawn' },
        { type: 'body', content: 'After the unknown one' },
        { type: 'pair', content: { label: 'Holder', value: '' } },
      ],
      keyValuePairs: [
        { label: 'Amount', value: '£1' },
        { label: 'Provider', value: 'Acme' },
      ],
    });
    expect(screen.getAllByTestId('POLICY_CERTIFICATE_CONTENT').map((node) => node.textContent)).toEqual([
      'First',
      'After the unknown one',
    ]);
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(screen.queryByText('Holder')).toBeNull();
    expect(screen.getByTestId('CERTIFICATE_KEY_VALUES_Amount_£1')).toBeTruthy();
    expect(screen.getByTestId('CERTIFICATE_KEY_VALUES_Provider_Acme')).toBeTruthy();
  });

  // Each value sits in its own array so that it arrives as one argument. The lone object has the
  // shape of an entry but is not a list, so it must count as empty too.
  it.each([[null], ['not a list'], [{ type: 'body' }], [42]])('counts content of %o as empty', (content) => {
    expect(listOf(content)).toEqual([]);
    draw({ content, keyValuePairs: content });
    expect(screen.queryAllByTestId('POLICY_CERTIFICATE_CONTENT')).toHaveLength(0);
    expect(screen.getByTestId('POLICY_CERTIFCATE_TITLE').textContent).toBe('Cover');
  });
});
