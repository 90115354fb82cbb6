/*
 * Checks where a link target from content ends up: a bound action, the system opener, the
 * deep-link router or a report. The router is replaced by a spy, while opened addresses and
 * reports are read back from the platform doubles. Most cases assert both the route taken and that
 * the others stayed untouched, since a target must have one outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToken, setToken } from '../../../../api';
import { DeepLink } from '../../../../navigation';
import { device } from '../../../../platform/device';
import { errorReportsControl } from '../../../../platform/error-reports';
import { store, updateCurrentRoute } from '../../../../store';
import { getLinkScheme, openContentLink } from '..';

let routed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errorReportsControl.reset();
  // The spy sits on the shared `DeepLink` object, so the router is caught even though the code
  // under test imports navigation on demand.
  routed = vi.spyOn(DeepLink, 'init').mockImplementation(() => undefined);
});
// A token left behind would turn `hasToken` true in a later test.
afterEach(() => clearToken());

const opened = () => device.openedUrls.map((entry) => entry.url);
const reportedTags = () => errorReportsControl.reports.map((report) => report.metadata.tags);

describe('openContentLink', () => {
  it.each([
    'https://example.org/terms?id=1',
    'HTTPS://example.org/upper',
    'mailto:help@example.org',
    'tel:+441234567890',
  ])('hands %s to the system opener', async (href) => {
    await openContentLink(href);
    expect(opened()).toEqual([href]);
    expect(routed).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['http://example.org/secret-token-123', 'http'],
    [' https://example.org/leading-space', 'none'],
    ['contactUs', 'none'],
    ['constructor', 'none'],
    ['', 'none'],
  ])('drops %s and reports only its scheme', async (href, scheme) => {
    // The empty object still inherits names such as `constructor`, so that row passes through the
    // own-key check and must be dropped like an unknown word.
    await openContentLink(href, {});
    expect(opened()).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([{ file: 'openContentLink', scheme }]);
    const report = errorReportsControl.reports[0];
    // Both the error text and the metadata are searched for the address. The guard is needed
    // because every string contains the empty string, so the check could not pass for it.
    if (href) expect(JSON.stringify([String(report.error), report.metadata])).not.toContain(href);
  });

  it.each([
    ['with a token', 'token-abc', true],
    ['without a token', null, false],
  ])('routes a link of the app’s own scheme %s, never to the opener', async (_label, token, hasToken) => {
    if (token) await setToken(token);
    // The dispatched route is expected back as the router's third argument, after the address and
    // the token flag.
    store.dispatch(updateCurrentRoute({ route: 'orvella.member.Rewards' }));
    await openContentLink('orvellaapp-dev://orvella/settings?tab=language');
    expect(routed).toHaveBeenCalledWith(
      'orvellaapp-dev://orvella/settings?tab=language',
      hasToken,
      'orvella.member.Rewards',
    );
    expect(opened()).toEqual([]);
  });

  it('runs the action bound to the exact target and opens nothing', async () => {
    const contactUs = vi.fn();
    // An https target would normally go to the opener, so this also shows that a bound action is
    // looked up first.
    await openContentLink('https://example.org/contact', { 'https://example.org/contact': contactUs });
    expect(contactUs).toHaveBeenCalledWith();
    expect(opened()).toEqual([]);
  });

  it('never calls something inherited, nor a bound value that is no action', async () => {
    // `inherited` lives on the prototype and `notAnAction` is an own key holding a string, which
    // separates the own-key check from the function check.
    const actions = Object.create({ inherited: vi.fn() }) as Record<string, unknown>;
    actions.notAnAction = 'https://example.org/not-called';
    await openContentLink('inherited', actions);
    await openContentLink('toString', actions);
    await openContentLink('notAnAction', actions);
    expect((Object.getPrototypeOf(actions) as { inherited: () => void }).inherited).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    // None of the three targets has a scheme, so after the action lookup declines them they reach
    // the final drop and give one report apiece.
    expect(reportedTags()).toHaveLength(3);
  });

  it('stays silent when the opener fails, and never throws for a failing action or router', async () => {
    device.failNextOpenUrl(new Error('no app can open this'));
    // An opener failure is swallowed by its own inner catch, so it does not reach the outer one
    // that reports.
    await expect(openContentLink('https://example.org')).resolves.toBeUndefined();
    expect(reportedTags()).toEqual([]);

    const failing = () => {
      throw new Error('action failed');
    };
    await expect(openContentLink('help', { help: failing })).resolves.toBeUndefined();
    routed.mockImplementation(() => {
      throw new Error('router failed');
    });
    await expect(openContentLink('orvellaapp://orvella/x')).resolves.toBeUndefined();
    // The throwing action and the throwing router are reported in call order. `help` has no colon,
    // hence "none"; the other target gives the text before its colon.
    expect(reportedTags()).toEqual([
      { file: 'openContentLink', scheme: 'none' },
      { file: 'openContentLink', scheme: 'orvellaapp' },
    ]);
  });
});

describe('getLinkScheme', () => {
  // The pattern takes one letter plus up to 31 more characters before the colon, 32 in total, so a
  // run of 40 letters counts as no scheme.
  it.each([
    ['tel:123', 'tel'],
    ['Mailto:a@b.c', 'mailto'],
    ['/relative/path', 'none'],
    [undefined, 'none'],
    [`${'a'.repeat(40)}:rest`, 'none'],
  ])('%s has the scheme %s', (href, scheme) => {
    expect(getLinkScheme(href)).toBe(scheme);
  });
});
