/*
 * Feeds small handwritten pages to the screen checks and compares the faults they report with the
 * one each page was built to hold. `setContent` replaces the whole document, so all cases can
 * share one session without disturbing each other. Tables of faulty pages come first, then pages
 * that look faulty but are not, then single cases for a window outside the frame, a failed request
 * and pale text. The last test puts many near misses on one screen and expects both layout checks
 * to stay silent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { findLayoutFaults, findTextOverflows } from './support/layout';

// The screen checks the walks rely on, each shown a small page in Chromium that holds its fault,
// and one that holds none of them: a check that cannot fail here would pass any screen.

/** A phone frame of 300 × 400 points holding one screen with `body` in it. */
const phone = (body: string) => `<!doctype html><html lang="en"><head><title>Fixture</title></head>
<body style="margin:0;font:14px sans-serif">
  <div data-testid="shell-frame" style="position:relative;width:300px;height:400px;overflow:hidden;background:#fff">
    <main><div data-shell-component="fixture" style="position:absolute;inset:0;overflow:hidden">${body}</div></main>
  </div>
</body></html>`;

/**
 * The bar fills the top 48 points at z-index 2. Content without a z-index therefore slips beneath
 * it, and content at 3 is drawn over it, which is how the cases below choose between the two
 * faults.
 */
const TOP_BAR = `<div data-testid="TOP_BAR" style="position:absolute;top:0;left:0;right:0;height:48px;background:#fff;z-index:2">
  <div role="button" aria-label="Menu" style="position:absolute;left:8px;top:4px;width:40px;height:40px">≡</div>
</div>`;

/**
 * A chip: a disc of 60 points drawn as a round view, and beside it, not inside it, a label across
 * the chip's foot, where the disc is narrower than its box.
 */
const disc = (label: string, place = 'left:40px;top:100px') => `<div style="position:absolute;${place};width:66px;height:72px">
  <div style="position:absolute;left:3px;top:8px;width:60px;height:60px;border-radius:30px;background:#936bff"></div>
  <div style="position:absolute;left:0;right:0;bottom:2px;display:flex;justify-content:center">
    <span style="white-space:nowrap;font:bold 14px/18px sans-serif;color:#fff">${label}</span>
  </div>
</div>`;

// A picture whose data decodes to nothing, so it fails without a request the console reports.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

describe('the screen checks, each on a page that holds its fault', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  // The disc case rests on the circle, not on the box. The disc spans 8 to 68 from the chip's top,
  // with its middle at 38 and a radius of 30. The label's line spans 52 to 70, so halfway down, at
  // 61, it is 23 below the middle, where the disc is only about 39 points wide. The label fits the
  // chip's 66 points but not the disc.
  it.each([
    ['a text cut with an ellipsis', '<div style="width:60px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">A long title cut short</div>', 'clipped'],
    ['a text taller than its clipping box', '<div style="width:60px;height:16px;overflow:hidden">One line, then two, then three</div>', 'clipped'],
    ['a word running out of its pill', '<div style="width:40px;background:#ddd"><span style="white-space:nowrap">Let’s go now</span></div>', 'spills'],
    ['a label wider than its disc at the disc’s foot', disc('5 hours'), 'spills'],
  ])('finds %s', async (_case, body, fault) => {
    await app.page.setContent(phone(body));
    // The list must hold this one fault and nothing else, so a check that reports the same text
    // twice, or under two names, fails as well.
    expect((await findTextOverflows(app.page)).map((found) => found.fault)).toEqual([fault]);
  });

  // Some faults show only after scrolling. The picture in the map lies over the bar at offsets
  // between 52 and 200, but neither at the start nor at the end, at 400. In the last case the list
  // is 352 high with 600 of content, so it scrolls by 248 at most. The row at 560 then stands at
  // 360 to 400 in the frame, still under the button pinned at 352 to 392, and no further scrolling
  // can free it.
  it.each([
    ['a text running off the frame’s right edge', '<div style="position:absolute;left:240px;top:100px;white-space:nowrap">Runs off the edge</div>', 'off-frame'],
    ['a button cut by the frame’s left edge', '<div role="button" aria-label="Cancel" style="position:absolute;left:-30px;top:200px;width:80px;height:40px;background:#ccc"></div>', 'off-frame'],
    ['a title hidden under the top bar', `${TOP_BAR}<div style="position:absolute;left:100px;top:10px">Hidden title</div>`, 'under-top-bar'],
    ['a picture drawn over the top bar', `${TOP_BAR}<div style="position:absolute;left:0;top:0;width:120px;height:80px;background:#6a6;z-index:3"></div>`, 'over-top-bar'],
    ['two buttons over each other', '<div role="button" aria-label="Resume" style="position:absolute;left:20px;top:100px;width:100px;height:40px;background:#ccc"></div><div role="button" aria-label="Cancel" style="position:absolute;left:90px;top:110px;width:100px;height:40px;background:#aaa"></div>', 'buttons-overlap'],
    ['a text under a button pinned over it', '<div style="position:absolute;left:16px;top:200px">Unlock more challenges</div><div role="button" aria-label="Collect" style="position:absolute;left:120px;right:16px;top:190px;height:40px;background:#e20177"></div>', 'covered'],
    ['a text under another text', '<div style="position:absolute;left:16px;top:200px">Levels played</div><div style="position:absolute;left:40px;top:202px">Your pass</div>', 'covered'],
    ['a picture that did not load', `<img alt="Reward" src="${BROKEN_PICTURE}" style="width:80px;height:80px">`, 'picture'],
    [
      'a picture that takes no touch drawn over the top bar once its list is scrolled',
      `${TOP_BAR}<div style="position:absolute;inset:0;overflow-y:auto;z-index:3"><div style="height:800px;position:relative">
        <div style="position:absolute;top:100px;left:0;width:120px;height:100px;background:#6a6;pointer-events:none"></div>
        <div style="position:absolute;top:770px;left:16px">The foot of the map</div>
      </div></div>`,
      'over-top-bar',
    ],
    [
      'a list ending in a blank page longer than itself',
      '<div style="position:absolute;left:16px;right:16px;top:100px;height:140px;overflow-y:auto"><div style="height:500px"><div>The only row</div></div></div>',
      'blank-tail',
    ],
    [
      'a list run on past its content by a last view pulled up by as much',
      `<div style="position:absolute;left:16px;right:16px;top:100px;height:140px;overflow-y:auto"><div>
        <div style="height:200px">The rows</div><div style="height:500px;margin-bottom:-500px;background:#fff"></div>
      </div></div>`,
      'blank-tail',
    ],
    [
      'a row that stays under a pinned button with its list scrolled to its end',
      `<div style="position:absolute;left:0;right:0;top:48px;bottom:0;overflow-y:auto"><div style="height:600px;position:relative">
        <div style="position:absolute;top:0">The top of the list</div>
        <div role="button" aria-label="Payment history" style="position:absolute;top:560px;left:16px;right:16px;height:40px;background:#eee"></div>
      </div></div>
      <div role="button" aria-label="Make a claim" style="position:absolute;left:16px;right:16px;top:352px;height:40px;background:#e20177"></div>`,
      'buttons-overlap',
    ],
  ])('finds %s', async (_case, body, fault) => {
    // The pulled-up view shows why content height alone is not enough: its margin of -500 brings
    // the wrapper back to 200 points, yet the view still overflows and lets the list scroll to
    // 700.
    await app.page.setContent(phone(body));
    expect((await findLayoutFaults(app.page)).map((found) => found.fault)).toEqual([fault]);
  });

  // These pages come close to the faults above. The floating row has the same measurements as the
  // pinned button there, but turns transparent once the board has scrolled more than 100, before
  // the row beneath reaches it. The list starts with 600 blank points, which ten rows of 60
  // replace as soon as the offset reaches 460, so the blank must be judged after scrolling. In the
  // last page, inline padding enlarges the run's box by 16 points above and below without moving
  // the lines, so boxes overlap where words do not.
  it.each([
    [
      'a row floating over a list until the member’s own row scrolls into view',
      `<div id="board" style="position:absolute;left:0;right:0;top:48px;bottom:0;overflow-y:auto"><div style="height:600px;position:relative">
        <div style="position:absolute;top:0">The top of the board</div>
        <div role="button" aria-label="Invite" style="position:absolute;top:560px;left:16px;right:16px;height:40px;background:#eee"></div>
      </div></div>
      <div id="own" role="button" aria-label="Your rank" style="position:absolute;left:16px;right:16px;top:352px;height:40px;background:#e20177"></div>
      <script>(() => {
        const board = document.getElementById('board');
        const own = document.getElementById('own');
        board.addEventListener('scroll', () => { own.style.opacity = board.scrollTop > 100 ? '0' : '1'; });
      })();</script>`,
    ],
    [
      'a list that draws its last rows as the member scrolls near them',
      `<div id="list" style="position:absolute;left:16px;right:16px;top:100px;height:140px;overflow-y:auto"><div>
        <div style="height:60px">The first row</div><div id="later" style="height:600px"></div>
      </div></div>
      <script>(() => {
        const list = document.getElementById('list');
        const later = document.getElementById('later');
        list.addEventListener('scroll', () => {
          if (!later.isConnected || list.scrollTop + list.clientHeight < list.scrollHeight - 60) return;
          later.replaceWith(...Array.from({ length: 10 }, (_, at) => Object.assign(document.createElement('div'), { textContent: 'Row ' + (at + 2), style: 'height:60px' })));
        });
      })();</script>`,
    ],
    [
      'a bold run of words beside a padded run that wraps onto the next line',
      '<div style="position:absolute;left:16px;top:100px;width:130px;font:14px/20px sans-serif"><span style="font-weight:bold">5 days</span> <span style="padding:16px 0">smoke-free: keep it going</span></div>',
    ],
  ])('finds nothing on %s', async (_case, body) => {
    await app.page.setContent(phone(body));
    // An empty list is required, so a false alarm of whatever kind fails the case.
    expect(await findLayoutFaults(app.page)).toEqual([]);
  });

  it('finds a phone’s window drawn on the page beside the frame, over the browser’s window around it', async () => {
    // The dialog is inserted just before the body closes, which makes it a sibling of the frame
    // and not its child. Being fixed with no inset, it fills the browser's window instead of the
    // 300 by 400 frame, and the frame's clipping does not reach it.
    await app.page.setContent(
      phone('<div>Nothing drawn</div>').replace(
        '</body>',
        '<div role="dialog" aria-label="Support chat" style="position:fixed;inset:0;background:#fff">Support chat</div></body>',
      ),
    );
    expect((await findLayoutFaults(app.page)).map((found) => found.fault)).toEqual(['off-frame']);
  });

  it('names a picture whose request failed, from the addresses it is given', async () => {
    // The page holds no picture at all, so the fault can only come from the address passed in,
    // which is handed back unchanged as `what`.
    await app.page.setContent(phone('<div>Nothing drawn</div>'));
    expect(await findLayoutFaults(app.page, { failedPictures: ['http://example.test/missing.png'] })).toEqual([
      { fault: 'picture', what: 'http://example.test/missing.png' },
    ]);
  });

  it('fails a scan on a text too pale for its background', async () => {
    // This grey on white has a contrast of about 1.7 to 1, far below the 4.5 to 1 that WCAG asks
    // of normal text.
    await app.page.setContent(phone('<div style="color:#c8c8c8;background:#ffffff">Pale words</div>'));
    // Matching the rule's name keeps the test from passing when the scan rejects for some other
    // reason, such as a selector that finds nothing.
    await expect(expectNoSeriousViolations(app.page, { include: '[data-testid="shell-frame"]' })).rejects.toThrow(
      /color-contrast/,
    );
  });

  // Each part sits next to a fault from the tables but on the right side of the line. The pager's
  // next page starts at 300, exactly where the frame ends, so it is wholly out of sight and not
  // cut. The close button overlaps the card but lies inside it, unlike two buttons side by side.
  // The layer over the badge's text paints nothing, so the text stays readable.
  it('finds nothing on a sound screen: fitting texts, a page out of sight, lists that scroll to their last row, a button in a card, a bar over a list, a text on its picture under a clear touch layer, a short label on its disc', async () => {
    // "Row" first stands at 350 to 390 and "Done" starts at 380, so they overlap by 10 points
    // until the list is scrolled and "Row" moves clear. That is what sets it apart from the row
    // that stays under its pinned button. The four names need 512 points in a strip of 268, but
    // the strip scrolls to show them.
    await app.page.setContent(
      phone(`${TOP_BAR}
        <div style="position:absolute;top:56px;left:16px;right:16px">
          <div style="background:#eee;padding:4px"><span>Fits its pill</span></div>
          <div style="display:flex;overflow-x:auto;width:268px">
            ${['One', 'Two', 'Three', 'Four'].map((name) => `<div style="flex:0 0 120px;background:#ddd;margin-right:8px">${name}</div>`).join('')}
          </div>
          <div role="button" aria-label="Card" style="position:relative;height:80px;background:#eee">
            <div role="button" aria-label="Close" style="position:absolute;right:4px;top:4px;width:24px;height:24px">×</div>
          </div>
          <img alt="Planet" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='10' height='10'/%3E" style="width:40px;height:40px">
        </div>
        <div style="position:absolute;left:300px;top:100px;width:300px">The next page of a pager</div>
        <div style="position:absolute;left:16px;right:16px;top:250px;height:140px;overflow-y:auto">
          <div style="height:400px"><div role="button" aria-label="Row" style="margin-top:100px;height:40px;background:#eee"></div><div style="margin-top:230px">The list’s last row</div></div>
        </div>
        <div role="button" aria-label="Done" style="position:absolute;left:16px;right:16px;top:380px;height:20px;background:#ccc"></div>
        <div style="position:absolute;left:16px;top:200px;width:120px;height:40px">
          <img alt="Badge" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='10' height='10'/%3E" style="position:absolute;inset:0;width:120px;height:40px">
          <div style="position:relative">On its picture</div>
          <div style="position:absolute;inset:0"></div>
        </div>
        ${disc('5h', 'left:200px;top:178px')}`),
    );
    // Both checks must be silent on the same page: the short label on its disc and the text in its
    // pill concern this one, the overlaps and lists the next.
    expect(await findTextOverflows(app.page)).toEqual([]);
    expect(await findLayoutFaults(app.page)).toEqual([]);
  });
});
