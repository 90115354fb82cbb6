/*
 * Checks that a component reading one entry through `useRegionConfig` is redrawn when
 * `region.setConfig` supplies the configuration after the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { region } from '../../i18n';
import { useRegionConfig } from '../useRegionConfig';

function Urls() {
  const urls = useRegionConfig<{ privacyPolicy?: string }>('urls');
  return <span data-testid="urls">{urls?.privacyPolicy ?? 'none'}</span>;
}

/**
 * The region object is shared by the whole module, so its loaded configuration is put back after
 * each test.
 */
const saved = region.REGION_CONFIG;
afterEach(() => {
  region.REGION_CONFIG = saved;
});

describe('an entry of the region configuration', () => {
  it('is drawn again when a configuration comes in after the first drawing', async () => {
    region.REGION_CONFIG = undefined;
    render(<Urls />);
    expect(screen.getByTestId('urls').textContent).toBe('none');

    const urls = { privacyPolicy: 'https://late.example/privacy' };
    await act(() => region.setConfig({ __typename: 'APIConfig', mixpanelKey: 'key', urls }));

    expect(screen.getByTestId('urls').textContent).toBe(urls.privacyPolicy);
  });
});
