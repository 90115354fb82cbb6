/*
 * Checks that box measurements asked for in one task are read together in one timer, before any
 * answer runs, and that the answers match the toolkit's own. Elements get made-up layout values
 * through `lay`, whose getters can log each read, so the tests see the order and number of reads
 * as well as the results. Fake timers hold each batch back until a test lets it run. The last test
 * replaces the toolkit's `measure` for the rest of the file, so the test comparing against the
 * original has to come before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIManager } from 'react-native-web';
import { installLayoutReads, measureInBatch, type MeasuredBox } from '..';
import { HIDDEN_SCREEN_ATTRIBUTE } from '../../navigation-shell';

interface Laid {
  offsetLeft?: number;
  offsetTop?: number;
  width?: number;
  height?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  offsetParent?: Element | null;
  /** In a part of the page that is not drawn: the browser gives it no box. */
  hidden?: boolean;
}

/** Gives an element the layout a browser would, and notes every read of it in `reads`. */
function lay(element: HTMLElement, { hidden = false, ...laid }: Laid, reads?: string[]) {
  // An element that is not drawn has no client rectangles, so an empty list stands for hidden and
  // a single one for drawn.
  element.getClientRects = () => (hidden ? [] : [new DOMRect()]) as unknown as DOMRectList;
  const values: Record<string, unknown> = {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: laid.width ?? 0,
    offsetHeight: laid.height ?? 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null,
    ...laid,
  };
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(element, key, {
      configurable: true,
      // A getter rather than a plain value, so that each read can be logged; being configurable,
      // it can be replaced when a test lays the same element out again.
      get: () => {
        reads?.push(`read ${element.id}`);
        return value;
      },
    });
  return element;
}

const div = (id: string, parent: Element = document.body) => {
  const element = document.createElement('div');
  element.id = id;
  return parent.appendChild(element);
};

/**
 * In order: x and y from the parent's corner, width, height, then left and top in the page.
 */
type Answer = Parameters<MeasuredBox>;

describe('layout reads in one batch', () => {
  let page: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    page = div('page');
  });
  afterEach(() => {
    page.remove();
    vi.useRealTimers();
  });

  // A scrolled list in a bordered frame: the list's item sits 30 points down the list, which is
  // scrolled 100 points, inside a frame with a 2-point border 50 points from the page's corner.
  const frameSetup = () => {
    // For the item, the page top is 30 + 60 + 50 + 2 (the border) = 142, less the 100 scrolled,
    // which gives 42. Its y is 142 - 112 = 30, because positions relative to the parent leave the
    // scroll out.
    const frame = lay(div('frame', page), { offsetLeft: 10, offsetTop: 50, width: 375, height: 700, clientLeft: 2, clientTop: 2 });
    const list = lay(div('list', frame), { offsetLeft: 0, offsetTop: 60, width: 375, height: 600, scrollTop: 100, offsetParent: frame });
    const item = lay(div('item', list), { offsetLeft: 8, offsetTop: 30, width: 359, height: 80, offsetParent: list });
    return { frame, list, item };
  };

  it.each<[name: string, node: 'frame' | 'list' | 'item', expected: Answer]>([
    // x and y from the parent's corner as laid out; the page corner past every scroll.
    ['a view in a scrolled list', 'item', [8, 30, 359, 80, 20, 42]],
    ['a list in a bordered frame', 'list', [2, 62, 375, 600, 12, 112]],
    ['a view at the top of the page', 'frame', [10, 50, 375, 700, 10, 50]],
  ])('answers %s with the offsets, the size and the page corner', (_name, which, expected) => {
    const views = frameSetup();
    const answer = vi.fn();
    measureInBatch(views[which], answer);
    // Asking only queues the view; the answer comes from the timer, even when nothing else is
    // waiting.
    expect(answer).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(answer).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it.each(['frame', 'list', 'item'] as const)("answers the %s as the toolkit's own measuring does", (which) => {
    const views = frameSetup();
    const [own, batched] = [vi.fn(), vi.fn()];
    // Not installed yet: this is the toolkit's own timer per view.
    (UIManager as unknown as { measure(node: Element, answer: MeasuredBox): void }).measure(views[which], own);
    measureInBatch(views[which], batched);
    vi.runAllTimers();
    expect(own).toHaveBeenCalledOnce();
    expect(batched.mock.calls).toEqual(own.mock.calls);
  });

  it('reads every box asked for in a task before it answers any', () => {
    const log: string[] = [];
    const first = lay(div('first', page), { width: 10, height: 10 }, log);
    const second = lay(div('second', page), { width: 20, height: 20 }, log);
    measureInBatch(first, () => log.push('answer first'));
    measureInBatch(second, () => log.push('answer second'));
    vi.runAllTimers();
    const firstAnswer = log.indexOf('answer first');
    expect(log.slice(0, firstAnswer)).toContain('read first');
    expect(log.slice(0, firstAnswer)).toContain('read second');
    // From the first answer on the log holds answers alone, in the order asked. A read among them
    // could force the page to be laid out again.
    expect(log.slice(firstAnswer)).toEqual(['answer first', 'answer second']);
  });

  it('reads a parent the views of a batch share once, whatever number of them it holds', () => {
    const reads: string[] = [];
    const frame = lay(div('frame', page), { offsetLeft: 10, offsetTop: 50, clientLeft: 2, clientTop: 2 }, reads);
    const list = lay(div('list', frame), { offsetTop: 60, scrollTop: 100, offsetParent: frame }, reads);
    // The items get no log of their own, so the counts cover only the frame and the list they
    // share.
    const items = [0, 1, 2].map((index) => lay(div(`item${index}`, list), { offsetTop: 30 + 80 * index, height: 80, offsetParent: list }));
    const sharedReads = (views: HTMLElement[]) => {
      reads.length = 0;
      const answer = vi.fn();
      for (const view of views) measureInBatch(view, answer);
      vi.runAllTimers();
      return { reads: reads.length, answers: answer.mock.calls };
    };
    const one = sharedReads(items.slice(0, 1));
    const three = sharedReads(items);
    // Equal counts show that the list and frame are looked up once per batch; reading them per
    // item would make the count grow with the items.
    expect(three.reads).toBe(one.reads);
    // Each still answered with its own place, past the list's scroll.
    expect(three.answers.map(([, y, , , , top]) => [y, top])).toEqual([
      [30, 42],
      [110, 122],
      [190, 202],
    ]);
  });

  it('answers nothing for a view that left the page before the reads', () => {
    const gone = lay(div('gone', page), { width: 5, height: 5 });
    const stays = lay(div('stays', page), { width: 7, height: 9 });
    const [goneAnswer, staysAnswer] = [vi.fn(), vi.fn()];
    measureInBatch(gone, goneAnswer);
    measureInBatch(stays, staysAnswer);
    // Removed after asking but before the timer, so it is the check at reading time that drops it,
    // without holding up the other view.
    gone.remove();
    vi.runAllTimers();
    expect(goneAnswer).not.toHaveBeenCalled();
    expect(staysAnswer).toHaveBeenCalledWith(0, 0, 7, 9, 0, 0);
  });

  // A screen behind another tab: either not drawn at all (no box), or kept laid out but marked
  // hidden by the shell, whose boxes must not even be read (reading one lays the screen out).
  it.each<[name: string, hide: (screen: HTMLElement) => Laid, show: (screen: HTMLElement) => void]>([
    ['not drawn', () => ({ hidden: true }), () => undefined],
    [
      'kept laid out but marked hidden',
      (screen) => {
        screen.setAttribute(HIDDEN_SCREEN_ATTRIBUTE, '');
        return {};
      },
      (screen) => screen.removeAttribute(HIDDEN_SCREEN_ATTRIBUTE),
    ],
  ])('answers nothing for a view in a screen %s, and answers it once it is shown', (_name, hide, show) => {
    const screenBehind = div('behind', page);
    const reads: string[] = [];
    const hidden = lay(div('hidden', screenBehind), { width: 40, height: 30, ...hide(screenBehind) }, reads);
    const answer = vi.fn();
    measureInBatch(hidden, answer);
    vi.runAllTimers();
    // Both lists must be empty: no answer was given, and no layout property of the hidden view was
    // touched.
    expect([answer.mock.calls, reads]).toEqual([[], []]);
    show(screenBehind);
    // Laid out afresh with a box and without the log. The skipped request is not kept, so the view
    // has to be asked for again.
    lay(hidden, { width: 40, height: 30 });
    measureInBatch(hidden, answer);
    vi.runAllTimers();
    expect(answer).toHaveBeenCalledExactlyOnceWith(0, 0, 40, 30, 0, 0);
  });

  it('still answers the others when one answer throws, and reports the error', () => {
    const [one, two] = [lay(div('one', page), { width: 1 }), lay(div('two', page), { width: 2 })];
    const after = vi.fn();
    measureInBatch(one, () => {
      throw new Error('broken handler');
    });
    measureInBatch(two, after);
    // Runs the batch but not the timer it sets to rethrow the error, so the second answer can be
    // checked before the error surfaces below.
    vi.advanceTimersByTime(0);
    expect(after).toHaveBeenCalledWith(0, 0, 2, 0, 0, 0);
    expect(() => vi.runAllTimers()).toThrow('broken handler');
  });

  it('takes a view asked for while answering into the next batch', () => {
    const [one, two] = [lay(div('one', page), { width: 1 }), lay(div('two', page), { width: 2 })];
    const later = vi.fn();
    measureInBatch(one, () => measureInBatch(two, later));
    // Runs only the timers already waiting. The batch clears its queue and timer before answering,
    // so the view asked for meanwhile gets a new timer, run by the second call.
    vi.runOnlyPendingTimers();
    expect(later).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(later).toHaveBeenCalledWith(0, 0, 2, 0, 0, 0);
  });

  it("routes the toolkit's own measuring through the batch once installed", () => {
    installLayoutReads();
    // The second call must change nothing, as the module remembers that it is installed.
    installLayoutReads();
    const views = [lay(div('a', page), { width: 3, height: 4 }), lay(div('b', page), { width: 5, height: 6 })];
    const answers = views.map(() => vi.fn());
    // Taken after installing, because installing swaps the property; a reference taken earlier
    // would still be the toolkit's own.
    const measure = (UIManager as unknown as { measure(node: Element, answer: MeasuredBox): void }).measure;
    views.forEach((view, index) => measure(view, answers[index]));
    // One timer reads both, where the toolkit set one for each.
    expect(vi.getTimerCount()).toBe(1);
    vi.runAllTimers();
    expect(answers[0]).toHaveBeenCalledWith(0, 0, 3, 4, 0, 0);
    expect(answers[1]).toHaveBeenCalledWith(0, 0, 5, 6, 0, 0);
  });
});
