/*
 * Drives the kit page in a browser to check the text input, the markdown renderer and the
 * animation view. One app session is started before the first test and shared, so each test opens
 * its own fixture first and finds its elements by test id or by text. The animation test has to
 * listen and intercept before it opens its fixture, because the requests it counts begin with the
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app.close();
});

describe('the legacy text input', () => {
  it('takes an e-mail, groups a card number, hides a password behind its eye and shows an error line', async () => {
    await openKitFixture(app, 'text-input');
    const { page } = app;
    // A locator is looked up again at each use, so it stays valid while the input's type or value
    // changes.
    const field = (name: string) => page.getByTestId(`kit-input-${name}`);

    await field('email').pressSequentially('ada@example.org');
    await expect(page.getByTestId('kit-value-email').textContent()).resolves.toBe('ada@example.org');
    await expect(field('email').getAttribute('type')).resolves.toBe('email');

    // Keys are sent one by one, so the grouping has to hold after each digit. Seventeen digits
    // give four groups of four and a last group with the single 7.
    await field('card').pressSequentially('12345678901234567');
    await expect(field('card').inputValue()).resolves.toBe('1234 5678 9012 3456 7');
    await expect(field('card').getAttribute('placeholder')).resolves.toBe('Account number');

    // A server form's field whose value came as null shows empty and keeps what is typed.
    await expect(field('number').inputValue()).resolves.toBe('');
    // Typing into the field that began as null goes through the same grouping: five digits become
    // one group of four and the 5 left over.
    await field('number').pressSequentially('98765');
    await expect(field('number').inputValue()).resolves.toBe('9876 5');

    const password = field('password');
    await expect(password.getAttribute('type')).resolves.toBe('password');
    // With nothing typed there is no eye to press. The same lookup has to find the button once the
    // password has text.
    await expect(page.getByRole('button', { name: 'Show' }).count()).resolves.toBe(0);
    await password.pressSequentially('s3cret!');
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await page.getByRole('button', { name: 'Show' }).click();
    await expect(password.getAttribute('type')).resolves.toBe('text');
    // Revealing the password changes the input's type and must leave the typed value as it was.
    await expect(password.inputValue()).resolves.toBe('s3cret!');
    await expect(page.getByRole('button', { name: 'Hide' }).isVisible()).resolves.toBe(true);

    await expect(page.getByText('Enter a valid e-mail address').isVisible()).resolves.toBe(true);
    await app.screenshot('kit-text-input');
  });
});

describe('the markdown renderer', () => {
  it('draws headings, emphasis, underline and lists, and opens only the links the rule allows', async () => {
    await openKitFixture(app, 'markdown');
    const { page } = app;
    // Reads the style as the browser resolved it. The exact match matters: by default getByText
    // also accepts longer texts that contain the word, and evaluate throws when several elements
    // match.
    const look = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          family: style.fontFamily,
          size: style.fontSize,
          line: style.textDecorationLine,
          italic: style.fontStyle,
        };
      });
    const opened = () => page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));

    // toMatchObject compares just the named property, so these checks say nothing about the other
    // values that look returns.
    await expect(look('A heading')).resolves.toMatchObject({ size: '32px' });
    await expect(look('bold')).resolves.toMatchObject({ family: expect.stringContaining('Bariol-Bold') });
    await expect(look('soft')).resolves.toMatchObject({ italic: 'italic' });
    await expect(look('underlined')).resolves.toMatchObject({ line: 'underline' });
    await expect(look('struck')).resolves.toMatchObject({ line: 'line-through' });
    for (const text of ['first point', 'second point', '1.', '2.']) {
      await expect(page.getByText(text, { exact: true }).isVisible(), text).resolves.toBe(true);
    }
    // No number follows "2.", so the count stops where the list ends.
    await expect(page.getByText('3.', { exact: true }).count()).resolves.toBe(0);

    // The clicks run in this order and the poll compares the whole array, so the check covers both
    // which address each link opens and that none opens twice.
    for (const link of ['Read the terms', 'Write to us', 'Call us']) await page.getByText(link).click();
    await expect
      .poll(opened)
      .toEqual(['https://example.org/terms', 'mailto:help@example.org', 'tel:+441234567890']);

    // Neither a plain http link nor a script link opens anything.
    await page.getByText('Plain web').click();
    await page.getByText('Script link', { exact: false }).click();
    // The app's own scheme goes to the router, never to the phone's opener.
    await page.getByText('Open settings').click();
    // The token flag must read false, while the route part may be any run of characters without a
    // space.
    await expect
      .poll(() => page.getByTestId('kit-markdown-routed').textContent())
      .toMatch(/^orvellaapp:\/\/orvella\/settings token:false route:\S+$/);
    // A press that opens nothing leaves no signal to wait for. The list is therefore read after
    // the later settings press has shown its result, and it must still hold the same three
    // addresses.
    expect(await opened()).toEqual([
      'https://example.org/terms',
      'mailto:help@example.org',
      'tel:+441234567890',
    ]);

    // Raw markup is shown as it was written.
    const html = await page.getByTestId('kit-markdown').innerHTML();
    // Markup taken as HTML would appear here as real tags. Markup kept as text is escaped in
    // innerHTML, so the pattern finds nothing, while textContent below gives back the characters
    // as written.
    expect(html).not.toMatch(/<b>|<script/);
    await expect(page.getByTestId('kit-markdown').textContent()).resolves.toContain(
      'Raw <b>markup</b> stays <script>alert(1)</script> text.',
    );
    await app.screenshot('kit-markdown');
  });
});

describe('the animation view', () => {
  it('plays a bundled animation, downloads one from its own origin and never asks another origin', async () => {
    const { page } = app;
    const requested: string[] = [];
    // Attached before the fixture opens; a listener added later could miss the page's first
    // requests.
    page.on('request', (request) => requested.push(request.url()));
    // Holds the own-origin download back for a moment, so its spinner can be seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route handler starts waiting on held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the download itself: the page's own module imports of the file carry a query.
    const isDownload = (url: URL) =>
      url.pathname.endsWith('/assets/buttons/coin-burst.json') && url.search === '';
    // The handler keeps a matching request open until held resolves, then sends it on unchanged.
    // After the release, further matches would pass without a wait.
    await page.route(isDownload, async (route) => {
      await held;
      await route.continue();
    });
    await openKitFixture(app, 'lottie');
    const frame = (name: string) => page.getByTestId(`kit-lottie-${name}`);
    const player = (name: string) => frame(name).getByTestId('LOTTIE_VIEW');

    await expect.poll(() => player('bundled').getAttribute('data-lottie-playing')).toBe('true');
    await expect(player('bundled').locator('svg').count()).resolves.toBeGreaterThan(0);

    // These two checks belong before release: while the request is held the view must show its
    // spinner and no player.
    await expect(frame('downloaded').getByTestId('LOADING_BAR').isVisible()).resolves.toBe(true);
    await expect(player('downloaded').count()).resolves.toBe(0);
    release();
    await expect.poll(() => player('downloaded').getAttribute('data-lottie-name')).toBe('coin-burst');
    await expect.poll(() => player('downloaded').getAttribute('data-lottie-playing')).toBe('true');
    await expect(frame('downloaded').getByTestId('LOADING_BAR').count()).resolves.toBe(0);

    // isDownload looks at path and query, not at the host, so the same file asked of another
    // origin would be listed too. Comparing with a list of one checks the origin and that the file
    // was fetched once.
    const own = new URL(page.url()).host;
    const downloads = requested.filter((url) => isDownload(new URL(url)));
    expect(downloads.map((url) => new URL(url).host)).toEqual([own]);
    // getAttribute waits for the element, so the refused view does draw its player, but without a
    // name, a drawing or a spinner.
    await expect(player('refused').getAttribute('data-lottie-name')).resolves.toBeNull();
    await expect(player('refused').locator('svg').count()).resolves.toBe(0);
    await expect(frame('refused').getByTestId('LOADING_BAR').count()).resolves.toBe(0);
    // A refused download and data that is no animation each say so, once.
    for (const name of ['refused', 'not-animation'])
      await expect.poll(() => page.getByTestId(`kit-lottie-${name}-failed`).textContent()).toBe('failed 1');
    // The selector matches any test id ending in "-failed". A count of two means that no other
    // view on the page reported a failure.
    await expect(page.locator('[data-testid$="-failed"]').count()).resolves.toBe(2);
    // The slow one plays at the speed it was given, the others at their own.
    await expect.poll(() => player('slow').getAttribute('data-lottie-playing')).toBe('true');
    await expect(player('slow').getAttribute('data-lottie-speed')).resolves.toBe('0.4');
    await expect(player('bundled').getAttribute('data-lottie-speed')).resolves.toBe('1');
    await app.screenshot('kit-lottie');
    // unroute finds the handler by the matcher it was registered with, so it needs this same
    // function object.
    await page.unroute(isDownload);
  });
});
