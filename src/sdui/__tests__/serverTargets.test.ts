/*
 * Pins down how loosely typed server values become something the app can act on: a link to open, a
 * redirect to follow, a support route or a modal to draw. The cases hand plain data to a helper
 * and compare what it returns, so no store, rendering or mock is involved. Input that does not fit
 * ends in null, false or a fallback kind rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { MODALS, ROUTES } from '../../navigation';
import { floatingModalRecord, isMembersPortalRedirect, openUrlTarget, supportTarget } from '..';

describe('openUrlTarget', () => {
  // The shape of the payload decides how text that is not JSON is read: passed directly it is
  // itself the target, but under serverPayload it has to be JSON with a link.
  it.each<[string, unknown, string | null]>([
    ['the link of a JSON payload', '{"link":"https://example.org/a"}', 'https://example.org/a'],
    [
      'the link of a wrapped payload',
      { serverPayload: '{"link":"mailto:help@example.org"}' },
      'mailto:help@example.org',
    ],
    ['a bare text in the context or text form', 'https://example.org/b', 'https://example.org/b'],
    ['nothing for the same text in the wrapped form', { serverPayload: 'https://example.org/b' }, null],
    ['nothing for JSON without a link', '{"dispatchActions":[]}', null],
    ['nothing without a payload', null, null],
  ])('takes %s', (_name, payload, target) => {
    expect(openUrlTarget({ payload })).toBe(target);
  });
});

describe('isMembersPortalRedirect', () => {
  const portal = 'https://members.example.co.uk';
  // A test for a leading slash would accept the //, /\ and tab rows, which URL parsing resolves to
  // another host. A plain prefix test would accept the address that merely starts with the
  // portal's.
  it.each<[unknown, boolean]>([
    ['/claims/new?x=1', true],
    ['https://members.example.co.uk/claims', true],
    ['//evil.example/claims', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://members.example.co.uk.evil.example/', false],
    ['http://members.example.co.uk/claims', false],
    ['javascript:alert(1)', false],
    ['claims', false],
    ['', false],
    [null, false],
  ])('%j is %s', (redirect, allowed) => {
    expect(isMembersPortalRedirect(redirect, portal)).toBe(allowed);
  });

  it('takes only paths when the portal address is unknown', () => {
    expect(isMembersPortalRedirect('/claims', undefined)).toBe(true);
    // The same address passes above, where there is a portal origin to compare it with.
    expect(isMembersPortalRedirect('https://members.example.co.uk/claims', undefined)).toBe(false);
  });
});

describe('supportTarget', () => {
  // The configured journey counts at the basic level alone; with 'enhanced' or no level the same
  // config still gives the messenger.
  it.each<[unknown, unknown, ReturnType<typeof supportTarget>]>([
    ['basic', { supportRequest: 'support-request' }, { kind: 'journey', journeyId: 'support-request' }],
    ['basic', {}, { kind: 'missing' }],
    ['basic', undefined, { kind: 'missing' }],
    ['enhanced', { supportRequest: 'support-request' }, { kind: 'messenger' }],
    ['none', undefined, { kind: 'messenger' }],
    [undefined, { supportRequest: 'support-request' }, { kind: 'messenger' }],
  ])('level %j with %j', (level, config, target) => {
    expect(supportTarget(level, config)).toEqual(target);
  });
});

describe('floatingModalRecord', () => {
  const HeroImage = () => null;
  const Journey = () => null;
  const registry = [
    { name: ROUTES.journey, component: Journey },
    { name: MODALS.genericWithHeroImage, component: HeroImage },
  ];

  it('finds a modal record and refuses a screen or an unknown name', () => {
    expect(floatingModalRecord(MODALS.genericWithHeroImage, registry)?.component).toBe(HeroImage);
    expect(floatingModalRecord(ROUTES.journey, registry)).toBeNull();
    // Null for a different reason than the line above: this modal name is not in the registry,
    // while the journey is registered but is a screen.
    expect(floatingModalRecord(MODALS.generic, registry)).toBeNull();
    expect(floatingModalRecord(undefined, registry)).toBeNull();
  });
});
