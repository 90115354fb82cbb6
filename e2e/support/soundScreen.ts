import { isShownView } from '../../src/platform/navigation-shell/hiddenScreen';
import { expect } from 'vitest';
import type { AppSession } from './app';

// What no screen may show a member: a raw id or key, a value the code never filled in, or nothing
// at all. A walk calls `expectSoundScreen` after each step, on whatever is on show.

/** A text on show that a member should never read, with what is wrong with it. */
export interface UnsoundText {
  text: string;
  fault: string;
}

/** The faults looked for, each as a pattern over one text on show. */
export const UNSOUND_TEXTS: readonly { fault: string; pattern: RegExp }[] = [
  { fault: 'undefined', pattern: /\bundefined\b/ },
  { fault: 'NaN', pattern: /\bNaN\b/ },
  { fault: 'an object', pattern: /\[object \w+\]/ },
  { fault: 'an unfilled placeholder', pattern: /%\{\w+\}|\{\{\s*\w+\s*\}\}/ },
  // A translation key, such as "screens.daily.title": lower-case words joined by dots, at least
  // three of them, that no address ends (an e-mail's or a web host's).
  {
    fault: 'a translation key',
    pattern: /(?<![\w@/.-])[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*){2,}(?![\w@/.-])(?<!\.(?:com|org|net|uk|io|app))/,
  },
  // A record's id, such as "member-1", "employment-12" or a UUID.
  { fault: 'an id', pattern: /(?<![\w-])[a-z]+(?:-[a-z]+)*-\d+(?![\w-])|\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-/ },
];

/** Finds, in a list of texts, every one that shows a fault of `UNSOUND_TEXTS`. */
export function findUnsoundTexts(texts: readonly string[]): UnsoundText[] {
  return texts.flatMap((text) =>
    UNSOUND_TEXTS.filter(({ pattern }) => pattern.test(text)).map(({ fault }) => ({ text, fault })),
  );
}

interface ShownPage {
  /** Every text on show, in the page's order. */
  texts: string[];
  /** The screen on top: the last modal, else the top of the root's active stack. */
  top: string | undefined;
  /** How many texts and pictures the top screen shows. */
  topContent: number;
}

/** The texts on show and what the top screen holds, read in the page. */
const readShownPage = (app: AppSession) =>
  app.page.evaluate((shownSource) => {
    const shown = new Function(`return (${shownSource})`)() as (element: Element) => boolean;
    const onShow = (element: Element) =>
      shown(element) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const textsIn = (root: Element) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text && node.parentElement && onShow(node.parentElement)) found.push(text);
      }
      for (const input of root.querySelectorAll('input, textarea'))
        if (onShow(input) && (input as HTMLInputElement).value) found.push((input as HTMLInputElement).value);
      return found;
    };
    const navigation = window.__orvella!.navigation;
    const top = navigation.modals().at(-1) ?? navigation.topOfRoot();
    const frame = top ? document.querySelector(`[data-shell-component="${CSS.escape(top)}"]`) : null;
    const pictures = frame ? [...frame.querySelectorAll('img, svg, canvas, video, iframe')].filter(onShow).length : 0;
    return {
      texts: textsIn(document.body),
      top: top ?? undefined,
      topContent: frame ? textsIn(frame).length + pictures : 0,
    };
  }, isShownView.toString()) as Promise<ShownPage>;

/** What the page on show holds that a member should not read, as lines; none when it is sound. */
async function unsoundLines(app: AppSession, allow: readonly string[]) {
  const page = await readShownPage(app);
  const faults = findUnsoundTexts(page.texts.filter((text) => !allow.includes(text)));
  if (page.topContent === 0) faults.push({ text: page.top ?? '(no screen)', fault: 'an empty page' });
  return faults.map(({ text, fault }) => `${fault}: "${text}"`);
}

/**
 * Fails, naming each fault, when a text on show holds an id, a translation key, "undefined",
 * "NaN", an object or an unfilled placeholder, or when the screen on top shows nothing. A screen
 * still loading its content is waited for, up to `timeout` ms. `allow` names texts a step means to
 * show that look like one of them.
 */
export const expectSoundScreen = (
  app: AppSession,
  { allow = [], timeout = 15_000 }: { allow?: readonly string[]; timeout?: number } = {},
) => expect.poll(() => unsoundLines(app, allow), { timeout }).toEqual([]);
