/*
 * Checks that packing a parsed definition and unpacking it again gives back the parser's tree,
 * both for hand-written texts and for those found by scanning the app's sources. Trees are
 * compared as JSON strings, so the order of fields counts as well as their values. The remaining
 * tests fix the short form of a bare field and the refusal of records the packer has no table
 * entry for.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseDocument } from '..';
import { packNode, unpackDefinition } from '../packed';

type Tree = Parameters<typeof packNode>[0];
const definitionOf = (text: string) => parseDocument(text).definitions[0] as unknown as Tree;
/** Unpacked as the parser gives it: the same fields, values and order of fields. */
const roundTrip = (definition: Tree) => JSON.stringify(unpackDefinition(packNode(definition)));

/** Every document text the app's modules declare (tests declare their own). */
function declaredTexts(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : declaredTexts(path);
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) return [];
    const code = readFileSync(path, 'utf8');
    // Matches a call with optional type arguments whose first argument is a template literal, and
    // captures the text up to the next backtick. Texts in ordinary quotes are not collected.
    return [...code.matchAll(/\b(?:operation|fragment)\s*(?:<[^()`]*?>)?\s*\(\s*`([^`]*)`/g)].map(
      (match) => match[1],
    );
  });
}

describe('packed document definitions', () => {
  // The empty values are the delicate part. `l: []` keeps its empty `values` list, while `o: {}`
  // loses `fields` in parsing and must come back without it. `false` must not be mistaken for the
  // `0` that marks a left-out field.
  it.each([
    [
      'aliases, arguments of every kind of value and directives',
      `query Q($id: ID!, $n: [Int!] = [1, 2], $on: Boolean = true) @live {
      a: item(id: $id, n: $n, f: 1.5, s: "x\\"y", e: RED, nil: null, l: [], o: { k: { deep: [true] } }, b: """block""") @include(if: $on) {
        ... on Item @skip(if: false) { id }
        ... { name }
        ...Rest @defer
      }
      empty: list(o: {})
    }`,
    ],
    ['a mutation and a subscription', 'mutation M { done } subscription S { tick }'],
    ['a fragment on a type', 'fragment F on T { f g { h } ...G }'],
  ])('gives back %s as the parser reads them', (_case, text) => {
    for (const definition of parseDocument(text).definitions) {
      const tree = definition as unknown as Tree;
      expect(roundTrip(tree)).toBe(JSON.stringify(tree));
    }
  });

  it("gives back every one of the app's declared documents as the parser reads it", () => {
    const texts = declaredTexts(join(__dirname, '../../..'));
    // Without this check a scan that found nothing would let the loop below pass without testing
    // anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const definition = definitionOf(text);
      expect(roundTrip(definition), text.slice(0, 80)).toBe(JSON.stringify(definition));
    }
  });

  it('writes a field with nothing but its name as the name alone', () => {
    // The four skipped entries are the kind's number, the name, the type condition and the `0` for
    // absent directives. In `b`, the zeros stand for alias, arguments and directives, and are
    // needed to keep the selection set in its place.
    const [, , , , selections] = packNode(definitionOf('fragment F on T { a b { c } }')) as unknown[];
    expect(selections).toEqual(['a', [expect.any(Number), 0, 'b', 0, 0, ['c']]]);
  });

  it.each([
    [
      'a kind it does not know',
      { kind: 'SchemaDefinition', operationTypes: [] },
      /unknown kind "SchemaDefinition"/,
    ],
    [
      'a field it does not know',
      { kind: 'Field', name: { kind: 'Name', value: 'a' }, loc: {} },
      /unknown field "loc"/,
    ],
  ])('refuses %s rather than dropping it', (_case, node, message) => {
    expect(() => packNode(node as Tree)).toThrow(message);
  });
});
