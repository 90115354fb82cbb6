import { describe, expect, it } from 'vitest';
import { setClockTo } from './clock';
import { DEMO_PRODUCTS, getOrvScreenProductDetails } from './operations/productDetails';
import { createBackendState } from './state';

// The demo member's held cover: its renewal day moves with the backend clock.

function pageAt(moment: string, locale?: string) {
  const state = createBackendState();
  setClockTo(state.clock, moment);
  const headers: Record<string, string> = locale ? { orv_locale: locale } : {};
  const page = getOrvScreenProductDetails.resolve({ customerProductId: DEMO_PRODUCTS.held }, { region: 'UK', memberId: state.member.id, headers, state }) as {
    getOrvScreenProductDetails: { body: Array<{ id?: string; value?: string; onPress?: { payload: string } }> };
  };
  return page.getOrvScreenProductDetails.body;
}

const renewalAt = (moment: string, locale?: string) => pageAt(moment, locale).find((item) => item.id === 'life-renewal')?.value;

/** The start and renewal its certificate gives, as the certificate button's action carries them. */
function certificateDatesAt(moment: string) {
  const button = pageAt(moment).find((item) => item.id === 'life-certificate');
  const { props } = JSON.parse(button!.onPress!.payload) as { props: { content: Array<{ type: string; content: unknown }> } };
  return props.content.find((entry) => entry.type === 'pairs')?.content;
}

describe('the held cover’s renewal day', () => {
  it.each([
    ['2026-12-28T10:00:00Z', undefined, '1 January 2027'],
    ['2027-01-03T10:00:00Z', undefined, '1 January 2028'],
    // The first of January itself has renewed already: the next one follows.
    ['2027-01-01T00:30:00Z', undefined, '1 January 2028'],
    // Still New Year's Eve on the member's clock (London), an hour before midnight.
    ['2026-12-31T23:00:00Z', undefined, '1 January 2027'],
    ['2027-03-10T10:00:00Z', 'es-US', '1 de enero de 2028'],
  ])('at %s (%s) reads "%s"', (moment, locale, text) => {
    expect(renewalAt(moment, locale)).toBe(text);
  });
});

describe('the held cover’s certificate', () => {
  it('gives the start and renewal of the cover the page shows', () => {
    expect(certificateDatesAt('2027-01-03T10:00:00Z')).toEqual([
      { label: 'Start', value: '1 Jan 2027' },
      { label: 'Renewal', value: '1 Jan 2028' },
    ]);
  });
});
