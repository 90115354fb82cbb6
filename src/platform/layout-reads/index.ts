// The toolkit's web build measures each view whose `onLayout` is asked for in a timer of its own,
// reading the view's offsets, so a screen of many measured views (pictures, list cells, scroll
// views) made the browser lay the page out again for each of them. Here every box asked for
// within one task is read in one timer after it, all reads before any answer, so the page is
// laid out once; the answers are the toolkit's own, in the order asked. A view in a hidden screen
// is not answered: it keeps its last layout, as on a phone, instead of drawing its screen again
// at no size each time the screen hides.
import { UIManager } from 'react-native-web';
import { isShownView } from '../navigation-shell';
import type { LayoutReadsFacility, MeasuredBox } from './types';

export type { LayoutReadsFacility, MeasuredBox } from './types';

interface Box {
  width: number;
  height: number;
  /** The box's corner in the page, past every scrolled parent. */
  left: number;
  top: number;
  /** The box's corner in the page as laid out, before scrolling. */
  offsetLeft: number;
  offsetTop: number;
}

/** The sums of offsets and scrolls up a chain of offset parents, from one parent up. */
interface Chain {
  offsetLeft: number;
  offsetTop: number;
  scrollLeft: number;
  scrollTop: number;
}

const NO_CHAIN: Chain = { offsetLeft: 0, offsetTop: 0, scrollLeft: 0, scrollTop: 0 };

/**
 * Reads boxes as the toolkit does, each offset summed up the chain of offset parents; the views of
 * one screen share most of their chain, so each parent is read once per batch.
 */
function boxReader() {
  const chains = new Map<Element, Chain>();
  const chainFrom = (parent: HTMLElement | null): Chain => {
    if (parent?.nodeType !== 1) return NO_CHAIN;
    let chain = chains.get(parent);
    if (chain === undefined) {
      const above = chainFrom(parent.offsetParent as HTMLElement | null);
      chain = {
        offsetLeft: parent.offsetLeft + parent.clientLeft + above.offsetLeft,
        offsetTop: parent.offsetTop + parent.clientTop + above.offsetTop,
        scrollLeft: parent.scrollLeft + above.scrollLeft,
        scrollTop: parent.scrollTop + above.scrollTop,
      };
      chains.set(parent, chain);
    }
    return chain;
  };
  return (node: HTMLElement): Box => {
    const chain = chainFrom(node.offsetParent as HTMLElement | null);
    const offsetLeft = node.offsetLeft + chain.offsetLeft;
    const offsetTop = node.offsetTop + chain.offsetTop;
    return {
      width: node.offsetWidth,
      height: node.offsetHeight,
      left: offsetLeft - (window.scrollX + chain.scrollLeft),
      top: offsetTop - (window.scrollY + chain.scrollTop),
      offsetLeft,
      offsetTop,
    };
  };
}

/** The view a box is measured against: its parent element, or the host of the tree it sits in. */
const relativeOf = (node: Element): Element | null =>
  node.parentElement ?? ((node.getRootNode() as ShadowRoot | Document & { host?: Element }).host ?? null);

interface Asked {
  node: HTMLElement;
  relative: HTMLElement;
  answer: MeasuredBox;
}

let asked: Asked[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function readAll() {
  const batch = asked;
  asked = [];
  timer = undefined;
  // Every read first: the page is laid out once, for the first of them, as no answer has run yet.
  const readBox = boxReader();
  const boxes = new Map<Element, Box>();
  const boxOf = (node: HTMLElement) => {
    let box = boxes.get(node);
    if (box === undefined) {
      box = readBox(node);
      boxes.set(node, box);
    }
    return box;
  };
  const answers: (() => void)[] = [];
  for (const { node, relative, answer } of batch) {
    if (!node.isConnected || !relative.isConnected) continue;
    // A view in a screen kept hidden (behind another tab, under a pushed screen) or in a part of
    // the page not drawn: like a phone's hidden screen it keeps the layout it last had, and is
    // answered once shown. Its box is not read, as that would lay its skipped screen out.
    if (!isShownView(node)) continue;
    const box = boxOf(node);
    const relativeBox = boxOf(relative);
    answers.push(() =>
      answer(
        box.offsetLeft - relativeBox.offsetLeft,
        box.offsetTop - relativeBox.offsetTop,
        box.width,
        box.height,
        box.left,
        box.top,
      ),
    );
  }
  for (const run of answers) {
    try {
      run();
    } catch (error) {
      // As in a timer of its own: the error is reported, and the other answers still come.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

export function measureInBatch(node: Element, answer: MeasuredBox): void {
  const relative = relativeOf(node);
  if (!relative) return;
  asked.push({ node: node as HTMLElement, relative: relative as HTMLElement, answer });
  // After the task that asked, as the toolkit answers: by then the views asked for are drawn.
  timer ??= setTimeout(readAll, 0);
}

let installed = false;

export function installLayoutReads(): void {
  if (installed) return;
  installed = true;
  const manager = UIManager as unknown as { measure(node: unknown, answer: MeasuredBox): void };
  const own = manager.measure.bind(manager);
  manager.measure = (node, answer) => {
    if (node instanceof Element) measureInBatch(node, answer);
    else own(node, answer);
  };
}

export const layoutReads: LayoutReadsFacility = { measureInBatch, installLayoutReads };
