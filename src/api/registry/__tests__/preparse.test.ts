/*
 * Checks the build step that replaces document texts in a module's source by packed definitions.
 * Rewritten code is evaluated and unpacked, then compared with what `parseDocument` gives for the
 * same text. Other cases cover modules left alone, texts that must stop the build, and the app's
 * own modules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { literalOf, preparseDocuments } from '../../../../graphql-documents';
import { parseDocument } from '..';
import { unpackDefinition, type Packed } from '../packed';

/**
 * The parentheses make a leading brace read as an object literal rather than a block.
 */
const evaluate = (expression: string): unknown => new Function(`return (${expression});`)();

describe('documents read when the app is built', () => {
  it('replaces each text by the definition it reads as, packed, keeping the lines after it where they were', () => {
    const code = [
      'export const A = operation<AData>(`',
      '  query A { a { ...F } }',
      '`, [F]);',
      "export const F = fragment('fragment F on T { f }');",
      'export const G = fragment(`fragment G on T { g }`);',
    ].join('\n');
    const out = preparseDocuments(code, 'a.ts')!;
    const lines = out.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[2]).toBe(', [F]);');
    expect(lines[3]).toBe(code.split('\n')[3]);
    const [, a] = /^export const A = operation<AData>\((\[.*\])$/.exec(lines[0])!;
    expect(unpackDefinition(evaluate(a) as Packed)).toEqual(
      parseDocument('query A { a { ...F } }').definitions[0],
    );
    const [, g] = /^export const G = fragment\((\[.*\])\);$/.exec(lines[4])!;
    expect(unpackDefinition(evaluate(g) as Packed)).toEqual(
      parseDocument('fragment G on T { g }').definitions[0],
    );
  });

  it('leaves a module that declares no document alone', () => {
    // Neither line qualifies: the first template is not an argument of a declaring call, and the
    // second call is given a variable. `null` means nothing was rewritten.
    expect(preparseDocuments('const a = `query A { a }`;\nconst b = operation(text);', 'b.ts')).toBeNull();
  });

  it.each([
    ['a substitution', 'operation(`query ${name} { a }`)', /without substitutions or escapes/],
    ['an escape', 'operation(`query A { a(b: "\\u0041") }`)', /without substitutions or escapes/],
    ['a text that does not read', 'fragment(`fragment F on T {`)', /^c\.ts: Syntax Error/],
    [
      'a text of two definitions',
      'fragment(`fragment F on T { f } fragment G on T { g }`)',
      /^c\.ts: .*one definition, not 2/,
    ],
  ])('fails the build for %s, naming the module', (_case, code, message) => {
    expect(() => preparseDocuments(code, 'c.ts')).toThrow(message);
  });

  it('writes values back as expressions that give the same values', () => {
    const value = { kind: 'Name', value: 'a"b', 'two words': [1, true, null, { $x: 'y' }] };
    expect(evaluate(literalOf(value))).toEqual(value);
  });

  it("reads every one of the app's document declarations", () => {
    const folder = join(__dirname, '../../../graphql');
    const modules = ['operations', 'fragments'].flatMap((sub) =>
      readdirSync(join(folder, sub))
        .filter((file) => file.endsWith('.ts'))
        .map((file) => join(folder, sub, file)),
    );
    let declaring = 0;
    for (const file of modules) {
      const out = preparseDocuments(readFileSync(file, 'utf8'), file);
      if (out === null) continue;
      declaring += 1;
      // No declaring call may still open with a literal text, in backticks or in quotes.
      expect(out, file).not.toMatch(/\b(operation|fragment)\s*(<[^()`]*?>)?\s*\(\s*[`'"]/);
    }
    // Modules that give `null` are skipped, so this makes sure at least one was really checked.
    expect(declaring).toBeGreaterThan(0);
  });
});
