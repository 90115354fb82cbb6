import type { Page } from 'playwright-core';

/**
 * Starts watching the page for a text that may be on show only briefly (a loading line, a toast):
 * from now on, every change of the page is checked against `pattern`. The returned `seen` tells
 * whether the text has been on show at any moment since, so a walk can ask for it once the state
 * it leads to has come, however fast or slow the machine went through it.
 */
export async function watchForText(page: Page, pattern: RegExp): Promise<{ seen: () => Promise<boolean> }> {
  const key = `__seenText${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ key, source, flags }) => {
      const wanted = new RegExp(source, flags);
      const store = window as unknown as Record<string, boolean>;
      store[key] = false;
      const look = () => {
        if (store[key]) return;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (wanted.test((node.textContent ?? '').trim())) {
            store[key] = true;
            observer.disconnect();
            return;
          }
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      look();
    },
    { key, source: pattern.source, flags: pattern.flags },
  );
  return {
    seen: () => page.evaluate((key) => Boolean((window as unknown as Record<string, boolean>)[key]), key),
  };
}
