/*
 * Checks that the wheel picker comes to rest on whole rows after a touch drag or a mouse-wheel
 * scroll, and that its confirm and cancel buttons reach the screen around it. The tests compare
 * two sources: the row indexes the fixture prints and the wheel's real scroll offset. The session
 * has touch switched on and is shared, while each test reopens the fixture and waits for the
 * default rows first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { touchDrag } from './support/touch';

describe('the wheel picker on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp({ touch: true });
  });
  afterAll(async () => {
    await app.close();
  });

  const indexes = () => app.page.getByTestId('indexes').textContent();
  /** The wheel's offset in rows. */
  const rows = (id: string) =>
    app.page.getByTestId(`SCROLL_PICKER_${id}`).evaluate((node) => node.scrollTop / (node.clientHeight / 3));
  const wheelBox = async (id: string) => (await app.page.getByTestId(`SCROLL_PICKER_${id}`).boundingBox())!;

  it('opens on its default rows, and a touch drag of one and a half rows settles on a whole row and reports it', async () => {
    await openKitFixture(app, 'wheel-picker', { os: 'ios', window: '375x812' });
    await expect.poll(indexes).toBe('hours 7 minutes 0');
    // The offset is measured in rows, and one decimal of precision allows it to be about a
    // twentieth of a row away from 7.
    await expect.poll(() => rows('hours')).toBeCloseTo(7, 1);
    expect(await app.page.getByTestId('SCROLL_PICKER_ACTIVE_ITEM_07').isVisible()).toBe(true);
    await app.screenshot('kit-wheel-picker');

    const box = await wheelBox('minutes');
    // The box shows three rows. A drag of one and a half rows is thus half its height, from 80%
    // down to 30%, and stays inside the wheel.
    const row = box.height / 3;
    const x = box.x + box.width / 2;
    // Drag up by one and a half rows and hold still before lifting: no fling.
    await touchDrag(app.page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.8 - 1.5 * row }, { holdMs: 250 });
    // One and a half rows lies midway between two rows, so either neighbour is right. The offset
    // is then checked against whichever row was reported.
    await expect.poll(indexes, { timeout: 5000 }).toMatch(/minutes [12]$/);
    const settled = Number((await indexes())!.split(' ').at(-1));
    await expect.poll(() => rows('minutes'), { timeout: 5000 }).toBeCloseTo(settled, 2);
    await app.screenshot('kit-wheel-picker-dragged');
  });

  it('settles on a whole row after a mouse-wheel scroll too', async () => {
    await openKitFixture(app, 'wheel-picker', { os: 'android' });
    await expect.poll(indexes).toBe('hours 7 minutes 0');
    const box = await wheelBox('hours');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, (box.height / 3) * 2.4);
    // In "hours 7 minutes 0" the second word is the hour. The exact row reached is left open; it
    // has to be past 7.
    await expect.poll(async () => Number((await indexes())!.split(' ')[1]), { timeout: 5000 }).toBeGreaterThan(7);
    const settled = Number((await indexes())!.split(' ')[1]);
    await expect.poll(() => rows('hours'), { timeout: 5000 }).toBeCloseTo(settled, 2);
  });

  it('hands confirm and cancel to the screen that drew it', async () => {
    await openKitFixture(app, 'wheel-picker', { os: 'ios' });
    await expect.poll(indexes).toBe('hours 7 minutes 0');
    await app.page.getByTestId('scroll-picker-confirm-button').click();
    await expect.poll(() => app.page.getByTestId('outcome').textContent()).toBe('confirmed 07:00');
    // Confirming has put the picker away, so it is opened again for cancel. The outcome still
    // reads "confirmed 07:00" until then, so the last poll cannot pass on old text.
    await app.page.getByTestId('reopen').click();
    await app.page.getByTestId('scroll-picker-cancel-button').click();
    await expect.poll(() => app.page.getByTestId('outcome').textContent()).toBe('cancelled');
    expect(await app.page.getByTestId('scroll-picker-modal').count()).toBe(0);
  });
});
