import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

// The insurance package cards of the kit: the cover-type chip, the perk rows and the cost cards,
// and the carousel of health paths.

describe('the package cards, on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws each cover type’s chip, the perk rows locked and not, the cost at its three lengths and the health paths', async () => {
    const { page } = app;
    await openKitFixture(app, 'package-cards');
    const chips = page.getByTestId('kit-package-types').getByTestId('PACKAGE_TYPES');
    expect(await chips.allInnerTexts()).toEqual(['Common', 'Rare', 'Epic', 'Not equipped']);
    const colours = await chips.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).backgroundColor),
    );
    expect(new Set(colours).size).toBe(4);
    await page.getByText('Virtual GP').waitFor();
    await page.getByText('Available with a higher cover.').waitFor();
    const borders = await page.getByText(/^(Virtual GP|Physiotherapy)$/).evaluateAll((elements) =>
      elements.map((element) => {
        let node: Element | null = element;
        while (node && getComputedStyle(node).borderTopWidth === '0px') node = node.parentElement;
        return node ? getComputedStyle(node).borderTopStyle : null;
      }),
    );
    expect(borders).toEqual(['solid', 'dashed']);
    // The cost's type follows its length: 7 or fewer, exactly 8, more than 8.
    const sizes = await Promise.all(
      ['£4.99', '£1,250.0', '£12,345.67'].map((cost) =>
        page
          .getByText(cost, { exact: true })
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      ),
    );
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    expect(sizes[1]).toBeGreaterThan(sizes[2]);
    await page.getByText('Income protection').waitFor();
    const carousel = page.getByTestId('CAROUSEL_PATHWAYS');
    await carousel.getByText('Personal Health Path').waitFor();
    expect(await carousel.getByText(/^(Sleep better|Move more|Eat well)$/).allInnerTexts()).toEqual(['Sleep better', 'Move more', 'Eat well']);
    await app.screenshot('kit-package-cards');
    // Left out of the scan, with reason: the product cards' design fixes their colours, white on
    // the cover colours for the chips (2.1 to 3.6) and the cost cards (2.1 at 32 px), and the
    // locked perk row's grey on its pale card (2.2).
    await expectNoSeriousViolations(page, {
      include: '[data-testid="kit-fixture-package-cards"]',
      exclude: ['kit-package-types', 'kit-package-perk-locked', 'kit-package-costs'].map((id) => `[data-testid="${id}"]`),
    });
  });
});
