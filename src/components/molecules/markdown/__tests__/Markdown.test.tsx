/*
 * Draws markdown and checks the result through computed styles, text content and the addresses
 * handed to the device. Some tests run real markdown through the parser; others replace the
 * parser's output with a hand-made tree, to reach nodes and links whatever the parser would make
 * of them. Locale and parser spies are shared by the whole module, so tests that change them put
 * them back: the locale in a `finally`, the spies in `afterEach`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../../i18n';
import { device } from '../../../../platform/device';
import { StyleSheet, templateTextStyles } from '../../../../theme';
import { InLayoutOf } from '../../../../test/layoutDirection';
import { Markdown, getMarkdownStyles } from '..';
import type { MarkdownElement } from '../parseMarkdown';
import * as parser from '../parseMarkdown';

const opened = () => device.openedUrls.map((entry) => entry.url);
/** The computed look of the innermost element holding the given text. */
const lookOf = (text: string) => getComputedStyle(screen.getByText(text));

// A `parseMarkdown` spy left in place would draw its fixed tree for the texts of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Draws a hand-made tree, as a parser might hand it over. */
function renderTree(tree: parser.MarkdownNode[], props: Parameters<typeof Markdown>[0] = {}) {
  // The text "tree" is only a non-empty string to get past the view's checks; what is drawn is the
  // given tree.
  vi.spyOn(parser, 'parseMarkdown').mockReturnValue(tree);
  return render(<Markdown text="tree" testID="md" {...props} />);
}
/**
 * `children` is spread in last, so `extra` can add an href or a class name but never replace the
 * children.
 */
const el = (type: string, children: parser.MarkdownNode[], extra = {}): MarkdownElement => ({
  type,
  props: { ...extra, children },
});

describe('Markdown', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is not a string', null],
    ['a number', 42],
  ])('draws the empty container for %s', (_label, text) => {
    const { container } = render(<Markdown text={text} testID="md" />);
    // The container itself must still be there with its id; only its content is empty.
    expect(screen.getByTestId('md').childElementCount).toBe(0);
    expect(container.textContent).toBe('');
  });

  it('keeps a run’s style off the plain run after it, inside a heading and a paragraph', () => {
    render(<Markdown text={'## *Soft* heading\n\n**Bold** then plain'} />);
    // Each run is looked up separately because styles are handed down as lists. `concatStyles`
    // copies the parent's list for every child; if it appended to the shared one, the italic of
    // "Soft" would reach "heading" as well.
    const [soft, heading, bold, plain] = ['Soft', 'heading', 'Bold', 'then plain'].map((text) => {
      const look = lookOf(text);
      return { fontStyle: look.fontStyle, fontFamily: look.fontFamily, fontSize: look.fontSize };
    });
    expect(soft).toMatchObject({ fontStyle: 'italic', fontSize: '28px' });
    expect(heading).toMatchObject({ fontStyle: 'normal', fontSize: '28px' });
    expect(bold.fontFamily).toBe('Bariol-Bold');
    expect(plain.fontFamily).toBe('Bariol-Regular');
  });

  it('draws "__…__" as underline, "~~…~~" struck through and "*…*" in italics', () => {
    render(<Markdown text={'__under__ ~~gone~~ *soft*'} />);
    // The shorthand is the fallback for when the computed style leaves the longhand empty.
    expect(lookOf('under').textDecorationLine || lookOf('under').textDecoration).toContain('underline');
    expect(lookOf('gone').textDecorationLine || lookOf('gone').textDecoration).toContain('line-through');
    expect(lookOf('soft').fontStyle).toBe('italic');
  });

  it('numbers a list from 1 whatever its first number, and dots a plain list', () => {
    const { container } = render(<Markdown text={'3. c\n4. d\n\n- x\n- y'} />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
    // Numbers come from the item's place plus one, so 3 and 4 are drawn as "1." and "2."; the dots
    // are empty views and add no text before "x" and "y".
    expect(container.textContent).toBe('1.c2.dxy');
  });

  it('shows raw HTML as text and leaves bare addresses unlinked', () => {
    const { container } = render(<Markdown text={'<b>bold</b> <script>alert(1)</script> www.example.org'} />);
    expect(container.querySelector('b, script')).toBeNull();
    expect(container.textContent).toBe('<b>bold</b> <script>alert(1)</script> www.example.org');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws nothing for "undefined", empty and missing children, nor for a kind it does not know', () => {
    const { container } = renderTree([
      el('div', ['a', 'undefined', '', null, undefined, 'b'], { className: 'paragraph' }),
      el('code', ['hidden code']),
      el('h6', ['hidden heading']),
      el('blockquote', [el('div', ['hidden quote'], { className: 'paragraph' })]),
      { type: 'a' } as unknown as MarkdownElement,
      'c',
    ]);
    // "a" and "b" come from the paragraph and "c" from the top level. `code`, `h6` and
    // `blockquote` are kinds the renderer does not know, so their text goes too, and the link
    // without props draws nothing instead of throwing.
    expect(container.textContent).toBe('abc');
  });

  it('gives only top-level runs and runs of a top-level paragraph the text-run id', () => {
    renderTree([
      'top',
      el('div', ['para', el('strong', ['bold'])], { className: 'paragraph' }),
      el('h1', ['heading']),
      el('ul', [el('li', ['item'])]),
    ]);
    // The id is passed to plain runs and to paragraphs, but not on to styled text or lists, which
    // is why "bold", "heading" and "item" are missing.
    expect(screen.getAllByTestId('md_TEXT').map((node) => node.textContent)).toEqual(['top', 'para']);
  });

  it('applies an override to its own heading level only', () => {
    const overrides = { h3: { fontSize: 40 }, h4: { fontSize: 11 }, h5: { fontSize: 9 } };
    render(<Markdown text={'### Three\n#### Four\n##### Five\n## Two'} markdownStyles={overrides} />);
    expect(
      [lookOf('Three'), lookOf('Four'), lookOf('Five'), lookOf('Two')].map((look) => look.fontSize),
    ).toEqual(['40px', '11px', '9px', '28px']);
    // Feeding a finished style set back in as overrides must change nothing.
    expect(getMarkdownStyles(getMarkdownStyles(overrides))).toEqual(getMarkdownStyles(overrides));
  });

  it('draws the texts without overrides from one shared style sheet, and a text with some from its own', () => {
    // This first drawing makes the shared sheet before the spy starts counting, so the count below
    // is the same whether or not an earlier test already made it.
    render(<Markdown text={'first'} />);
    const create = vi.spyOn(StyleSheet, 'create');
    render(
      <>
        <Markdown text={'plain one'} />
        <Markdown text={'plain two'} markdownStyles={null} />
        <Markdown text={'own'} markdownStyles={{ text: { fontSize: 30 } }} />
      </>,
    );
    // The one sheet is that of "own"; null overrides count as none and use the shared sheet.
    expect(create).toHaveBeenCalledTimes(1);
    expect([lookOf('first'), lookOf('plain one'), lookOf('plain two'), lookOf('own')].map((look) => look.fontSize)).toEqual([
      `${templateTextStyles.b2.fontSize}px`,
      `${templateTextStyles.b2.fontSize}px`,
      `${templateTextStyles.b2.fontSize}px`,
      '30px',
    ]);
  });

  it('starts every text run with no letter spacing in a right-to-left locale', async () => {
    await setLocale('ar-SA');
    try {
      // The override's spacing of 2 sits in the text style, which comes before the right-to-left
      // reset in the style list, so the later 0 wins.
      render(<Markdown text={'plain'} markdownStyles={{ text: { letterSpacing: 2 } }} />);
      expect(lookOf('plain').letterSpacing).toBe('0px');
    } finally {
      await setLocale('en');
    }
    // The same override left to right keeps its 2, which shows that the 0 above came from the
    // locale.
    render(<Markdown text={'wide'} markdownStyles={{ text: { letterSpacing: 2 } }} />);
    expect(lookOf('wide').letterSpacing).toBe('2px');
  });
});

describe('Markdown in a layout direction', () => {
  /** The alignment of the block a text is laid out in: a text element inside another is a run of it. */
  const blockAlignOf = (text: string) => getComputedStyle(screen.getByText(text).closest('div')!).textAlign;
  // Blank lines between the parts make four blocks: a heading, a paragraph with a bold run, a
  // dotted list and a numbered one.
  const ARABIC = ['## عنوان القسم', 'نص **الشروط** كاملا', '- البند الأول', '1. الخطوة'].join('\n\n');

  it.each([
    ['ar-SA', 'right'],
    ['en-GB', 'left'],
  ])('in the layout of %s starts each block of a text type on the %s', async (locale, side) => {
    await setLocale(locale === 'ar-SA' ? 'ar-SA' : 'en');
    try {
      render(
        <InLayoutOf locale={locale}>
          <Markdown text={ARABIC} />
        </InLayoutOf>,
      );
      // The second text is the bold run inside the paragraph, so its alignment is read from the
      // paragraph around it.
      expect(['عنوان القسم', 'الشروط'].map(blockAlignOf)).toEqual([side, side]);
      // A list item's body is the plain text atom's, set to no side: it starts where its words do.
      expect(['البند الأول', 'الخطوة'].map(blockAlignOf)).toEqual(['start', 'start']);
    } finally {
      await setLocale('en');
    }
  });

  // React Native swaps left and right in a right-to-left layout, so an override of `right` is
  // drawn on the left, while `center` has no side to swap.
  it.each([
    ['center', 'center'],
    ['right', 'left'],
  ])('keeps an override aligned %s as a phone draws it right to left: %s', (textAlign, drawn) => {
    render(
      <InLayoutOf locale="ar-SA">
        <Markdown text="نص" markdownStyles={{ text: { textAlign } as never }} />
      </InLayoutOf>,
    );
    expect(blockAlignOf('نص')).toBe(drawn);
  });

  it('starts the text as written on the reading side while the parser cannot draw it', () => {
    // Both spies are needed: the parser must count as not loaded yet, and the attempt to load it
    // must fail. The view then falls back to the source text, which is why the lookup below
    // includes the asterisks.
    vi.spyOn(parser, 'isMarkdownParserLoaded').mockReturnValue(false);
    vi.spyOn(parser, 'loadMarkdownParser').mockRejectedValue(new Error('offline'));
    render(
      <InLayoutOf locale="ar-SA">
        <Markdown text="نص **كما** كتب" />
      </InLayoutOf>,
    );
    return waitFor(() => expect(blockAlignOf('نص **كما** كتب')).toBe('right'));
  });
});

describe('Markdown links', () => {
  it('runs the action bound to the exact target, and opens nothing', async () => {
    const contactUs = vi.fn();
    // The second target differs only in the case of one letter, so it matches no action and is
    // treated as an ordinary link target.
    render(<Markdown text={'[Chat](contactUs) [Other](contactus)'} linkActions={{ contactUs }} />);
    fireEvent.click(screen.getByText('Chat'));
    expect(contactUs).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Other'));
    await Promise.resolve();
    expect(contactUs).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it('hands an https link to the phone and drops a javascript one', async () => {
    // The tree is made by hand so that the rule applied on press is tested, whatever the parser
    // itself would do with a javascript target.
    renderTree([
      el('a', ['Terms'], { href: 'https://example.org/terms' }),
      el('a', ['Bad'], { href: 'javascript:alert(1)' }),
    ]);
    // The bad link is pressed first, so an address opened for it would stand in the list ahead of
    // the expected one.
    fireEvent.click(screen.getByText('Bad'));
    fireEvent.click(screen.getByText('Terms'));
    await waitFor(() => expect(opened()).toEqual(['https://example.org/terms']));
  });

  it('makes links unpressable when the link style says so', async () => {
    const terms = vi.fn();
    render(
      <Markdown
        text={'[Terms](terms)'}
        linkActions={{ terms }}
        markdownStyles={{ link: { pointerEvents: 'none' } }}
      />,
    );
    // With `pointerEvents` set to none the link gets neither a press handler nor the link role, so
    // both the click and the role query come up empty.
    fireEvent.click(screen.getByText('Terms'));
    expect(terms).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
