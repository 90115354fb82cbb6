import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the extra-challenges banner', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await openKitFixture(app, 'more-challenges-banner');
  });
  afterAll(async () => {
    await app.close();
  });

  it('reads as one sentence beside its picture, the bold run keeping its blanks', async () => {
    const banner = app.page.getByTestId('MORE_CHALLENGES_BANNER');
    await banner.waitFor({ state: 'visible' });
    expect(await banner.innerText()).toContain(
      'After reaching levels 50, 100, and 150, you can take on one more challenge per day and unlock a total of four daily challenges.',
    );
    // The middle run is set in the bold face, the rest of the sentence in the plain one.
    const faces = await banner
      .getByText('one more challenge per day', { exact: false })
      .evaluate((bold) => [
        getComputedStyle(bold).fontFamily,
        getComputedStyle(bold.parentElement!).fontFamily,
      ]);
    expect(faces[0]).not.toBe(faces[1]);
    // Both boxes are read in one go once the faces are in: a face that comes in between two reads
    // sets the sentence again, and the card grows under the first read.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const [card, picture] = await banner.evaluate((node) =>
      [node, node.querySelector('[data-testid="MORE_CHALLENGES_IMAGE"]')].map((element) => {
        const box = element?.getBoundingClientRect();
        return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
      }),
    );
    expect(card!.height).toBeGreaterThanOrEqual(180);
    // The picture sits in the card's bottom end corner.
    expect(Math.round(picture!.x + picture!.width)).toBe(Math.round(card!.x + card!.width));
    expect(Math.round(picture!.y + picture!.height)).toBe(Math.round(card!.y + card!.height));
    await app.screenshot('kit-more-challenges-banner');
  });
});
