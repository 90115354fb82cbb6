import type { Locator } from 'playwright-core';

/**
 * Presses the middle of `control` and keeps the finger (the mouse) down until `until` shows, then
 * lifts it: a press-and-hold as a member gives it, held as long as the control takes to fill,
 * however slow the machine draws its frames.
 */
export async function holdUntil(control: Locator, until: Locator) {
  const page = control.page();
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await until.waitFor();
  } finally {
    await page.mouse.up();
  }
}
