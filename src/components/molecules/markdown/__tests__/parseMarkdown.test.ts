/*
 * Checks the tree made from markdown text, and then the two helpers that count and cut such a
 * tree. Expected trees are written with small builders in the parser's own node shape and compared
 * by value. The cut cases also guard the source tree, because parsed trees are remembered by text
 * and shared between callers.
 */
import { describe, expect, it } from 'vitest';
import { countMarkdownNodes, limitMarkdownNodes, parseMarkdown, type MarkdownNode } from '../parseMarkdown';

/**
 * Attributes such as `href` sit beside `children` in `props`, the same layout the parser gives its
 * elements.
 */
const el = (type: string, children: MarkdownNode[], extra: Record<string, string> = {}) => ({
  type,
  props: { ...extra, children },
});
/**
 * A paragraph is a `div` told apart by its class name. Tight list items lack this wrapper, because
 * the parser marks their paragraphs hidden.
 */
const p = (...children: MarkdownNode[]) => el('div', children, { className: 'paragraph' });

describe('parseMarkdown', () => {
  it.each([
    ['plain text', 'Hello', [p('Hello')]],
    ['bold', 'a **b** c', [p('a ', el('strong', ['b']), ' c')]],
    [
      'underline, as the translation tables write it',
      '__**Learn more**__',
      [p(el('u', [el('strong', ['Learn more'])]))],
    ],
    ['italics', '*soft* and _also_', [p(el('em', ['soft']), ' and ', el('em', ['also']))]],
    ['strike-through', '~~gone~~', [p(el('del', ['gone']))]],
    ['headings', '# One\n### Three', [el('h1', ['One']), el('h3', ['Three'])]],
    [
      'a link',
      '[Terms](https://example.org/terms)',
      [p(el('a', ['Terms'], { href: 'https://example.org/terms' }))],
    ],
    [
      'a link bound to an action',
      '[Contact us](contactUs)',
      [p(el('a', ['Contact us'], { href: 'contactUs' }))],
    ],
    ['a line break', 'one\ntwo', [p('one\ntwo')]],
    ['two paragraphs', 'one\n\ntwo', [p('one'), p('two')]],
    ['a rule', 'a\n\n---\n\nb', [p('a'), el('hr', []), p('b')]],
    [
      'an image',
      '![logo](https://example.org/a.png)',
      [p(el('img', [], { src: 'https://example.org/a.png' }))],
    ],
    ['a bullet list', '- one\n- **two**', [el('ul', [el('li', ['one']), el('li', [el('strong', ['two'])])])]],
    ['a numbered list starting at 3', '3. c\n4. d', [el('ol', [el('li', ['c']), el('li', ['d'])])]],
    [
      'a loose list keeps its paragraphs',
      '- one\n\n- two',
      [el('ul', [el('li', [p('one')]), el('li', [p('two')])])],
    ],
    ['an inline code span, a kind not drawn', 'run `rm -rf`', [p('run ', el('code', ['rm -rf']))]],
  ])('parses %s', (_label, text, tree) => {
    expect(parseMarkdown(text)).toEqual(tree);
  });

  it.each([
    ['a script tag', '<script>alert(1)</script> hi', '<script>alert(1)</script> hi'],
    ['an inline tag', 'a <b onclick="x()">b</b>', 'a <b onclick="x()">b</b>'],
    ['a bare address, left as text', 'see https://example.org', 'see https://example.org'],
  ])('keeps %s as text', (_label, text, shown) => {
    const tree = parseMarkdown(text) as { props: { children: MarkdownNode[] } }[];
    // One string is expected per text. Neighbouring text runs are joined while the tree is built,
    // so a tag turned into an element would show up as an extra item.
    expect(tree.flatMap((node) => node.props.children)).toEqual([shown]);
  });

  it('never makes a link of a script address', () => {
    // The quoted `"a"` matches an element type in the serialised tree; the target left as plain
    // text does not contain it.
    expect(JSON.stringify(parseMarkdown('[x](javascript:alert(1))'))).not.toContain('"a"');
  });

  // An empty string and non-string values return early, before the parser is touched.
  it.each([[''], [null], [undefined], [42], [{ text: 'x' }]])('gives no nodes for %j', (text) => {
    expect(parseMarkdown(text)).toEqual([]);
  });
});

describe('the nodes of a tree', () => {
  // Repeated calls pass the same text, so they can receive the very same remembered array.
  const tree = () => parseMarkdown('**a** b\n\n- c\n- d');

  it('counts every text run and element, however deep', () => {
    // paragraph, strong, "a", " b", list, two items and their runs
    expect(countMarkdownNodes(tree())).toBe(9);
    expect(countMarkdownNodes([])).toBe(0);
  });

  // A parent uses up the budget before its children. With 2, the paragraph and `strong` take both
  // and `strong` stays empty; with 6, the last one goes to the first list item, leaving none for
  // its "c".
  it.each([
    [0, []],
    [2, [p(el('strong', []))]],
    [4, [p(el('strong', ['a']), ' b')]],
    [6, [p(el('strong', ['a']), ' b'), el('ul', [el('li', [])])]],
    [9, parseMarkdown('**a** b\n\n- c\n- d')],
    [100, parseMarkdown('**a** b\n\n- c\n- d')],
  ])('keeps the first %i in reading order', (max, kept) => {
    const whole = tree();
    // The serialised copy is taken before the cut, to show afterwards that the cut built new
    // elements and left the shared ones alone.
    const copy = JSON.stringify(whole);
    const cut = limitMarkdownNodes(whole, max);
    expect(cut).toEqual(kept);
    // The whole tree has 9 nodes, so a limit of 100 keeps 9 and smaller limits are met exactly.
    expect(countMarkdownNodes(cut)).toBe(Math.min(max, 9));
    expect(JSON.stringify(whole)).toBe(copy);
  });
});
