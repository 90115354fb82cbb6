/*
 * Puts small hand-written pages into one browser page and runs the shared accessibility scan over
 * their main element. Each case gives a label a test id and a text and background colour, then
 * checks whether the scan accepts it or which rule it names. The cases share one app session,
 * which works because every scan first replaces the page's whole content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';

// The scan's design colours, on a bare page: a contrast fault passes only in the colour and the
// element a design colour names; any other colour, element or fault still fails the scan.
describe('the design colours the accessibility scan lets pass, in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => app.close());

  // Turns the scan's outcome into a string: 'passes' when it resolves, the error's message when it
  // rejects. A failing case therefore shows the findings themselves.
  const scanOf = async (body: string) => {
    await app.page.setContent(
      `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main id="scanned">${body}</main></body></html>`,
    );
    return expectNoSeriousViolations(app.page, { include: '#scanned' }).then(
      () => 'passes',
      (error: Error) => error.message,
    );
  };

  it.each([
    [
      "a partner button's label in the partner's green",
      'BUTTON_LIST_SCREEN_0',
      'color: #06A322; background: #FFFFFF',
    ],
    [
      "a partner button's label in the partner's blue",
      'BUTTON_LIST_SCREEN_1',
      'color: #6AA3DC; background: #FFFFFF',
    ],
    [
      "a smoking reward's title on the default violet",
      'SMOKING_CAROUSEL_LIST_ITEM_CTA_week-4',
      'color: #FFFBE5; background: #956AFF',
    ],
  ])('lets %s pass', async (_, testId, style) => {
    expect(await scanOf(`<div data-testid="${testId}"><p style="${style}">Open the app</p></div>`)).toBe(
      'passes',
    );
  });

  // The grey on white has a contrast of about 3.45 to 1, slightly more than the partner green's
  // 3.35, so the pass hangs on the pairing of element and colour, not on the ratio.
  it.each([
    ['in a colour the design does not name', 'BUTTON_LIST_SCREEN_0', 'color: #8A8A8A; background: #FFFFFF'],
    [
      "in the partner's green, in an element no design colour names",
      'PROMOTION_BUTTON',
      'color: #06A322; background: #FFFFFF',
    ],
    [
      'on the violet, in an element named for another colour',
      'BUTTON_LIST_SCREEN_0',
      'color: #FFFFFF; background: #956AFF',
    ],
  ])('fails a text that reads poorly %s', async (_, testId, style) => {
    expect(await scanOf(`<div data-testid="${testId}"><p style="${style}">Open the app</p></div>`)).toContain(
      'color-contrast',
    );
  });

  it("fails any other fault of a text in the design's colour", async () => {
    const found = await scanOf(
      '<div data-testid="BUTTON_LIST_SCREEN_0"><p style="color: #06A322; background: #FFFFFF">Open the app</p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div>',
    );
    // The image without alternative text must be reported while the green label beside it stays
    // unreported.
    expect(found).toContain('image-alt');
    expect(found).not.toContain('color-contrast');
  });
});
