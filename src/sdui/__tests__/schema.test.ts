/*
 * Checks that patterns and JSON Schemas supplied as data are compiled within fixed limits and
 * cannot stall the app. Patterns are tested directly first, then through the schema tools, which
 * are loaded asynchronously and must send their own patterns through the same bounded compile. The
 * two layers fail differently: a refused pattern throws, while a refused schema yields an error
 * record and counts as not satisfied.
 */
import { describe, expect, it } from 'vitest';
import { compileServerPattern, loadSchemaTools, MAX_SERVER_PATTERN_LENGTH } from '..';

// A backtracking match of the 5,000-character input would not end for ages; the bound leaves
// room for a busy machine.
const LINEAR_BOUND_MS = 10_000;

describe('bounded compile of server patterns', () => {
  it('matches like a regular expression', () => {
    expect(compileServerPattern('^[A-Z]{2}\\d+$').test('AB12')).toBe(true);
    expect(compileServerPattern('^[A-Z]{2}\\d+$').test('ab12')).toBe(false);
    expect(compileServerPattern('^[a-z]+$', 'i').test('ABC')).toBe(true);
  });

  it('runs a catastrophic pattern in linear time', () => {
    const started = performance.now();
    // The final ! makes a match impossible. A backtracking engine would try each way of splitting
    // the run before giving up, and a run of n letters has 2^(n-1) splits: 4 for three letters.
    expect(compileServerPattern('^(a+)+$').test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(LINEAR_BOUND_MS);
  });

  it.each<[string, string, string]>([
    ['a pattern over the size limit', 'a'.repeat(MAX_SERVER_PATTERN_LENGTH + 1), ''],
    ['a pattern that does not compile', '(unclosed', ''],
    ['a back-reference, which needs backtracking', '(a)\\1', ''],
    ['an unknown flag', 'a', 'g'],
  ])('refuses %s', (_name, pattern, flags) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => compileServerPattern(pattern, flags)).toThrow();
  });
});

describe('bounded JSON Schema checks', () => {
  // The clone at the end is a different object with the same text, so getting the identical result
  // back shows that compiled schemas are shared by content, not by object identity.
  it('checks answers against a schema, ignoring unknown keywords', async () => {
    const { compileSchema, satisfiesSchema } = await loadSchemaTools();
    const schema = {
      type: 'object',
      required: ['rating'],
      properties: { rating: { minimum: 4 } },
      'x-ui': 'ignored',
    };
    expect(satisfiesSchema(schema, { rating: 5 })).toBe(true);
    expect(satisfiesSchema(schema, { rating: 3 })).toBe(false);
    // An empty record fails through required; minimum alone says nothing about a missing property.
    expect(satisfiesSchema(schema, {})).toBe(false);
    // Compiled once per text.
    expect(compileSchema(structuredClone(schema))).toBe(compileSchema(schema));
  });

  it('runs pattern and patternProperties through the bounded compile', async () => {
    const { satisfiesSchema } = await loadSchemaTools();
    const evil = { type: 'object', properties: { name: { type: 'string', pattern: '^(a+)+$' } } };
    const started = performance.now();
    expect(satisfiesSchema(evil, { name: `${'a'.repeat(5000)}!` })).toBe(false);
    expect(performance.now() - started).toBeLessThan(LINEAR_BOUND_MS);
    const keyed = { type: 'object', patternProperties: { '^q\\d$': { type: 'number' } } };
    expect(satisfiesSchema(keyed, { q1: 1 })).toBe(true);
    expect(satisfiesSchema(keyed, { q1: 'one' })).toBe(false);
  });

  // deep(1) is an object schema whose property a is a string schema, and each further level adds
  // one more object around it.
  const deep = (levels: number): Record<string, unknown> =>
    levels === 0 ? { type: 'string' } : { type: 'object', properties: { a: deep(levels - 1) } };

  // The long enum comes to about 38,000 characters of JSON while staying shallow, so it meets the
  // size limit and not the depth limit.
  it.each<[string, unknown]>([
    ['a schema over the size limit', { enum: Array.from({ length: 3000 }, (_, i) => `value-${i}`) }],
    ['a schema nested too deep', deep(30)],
    ['a remote reference, which is never loaded', { $ref: 'https://schemas.example/evil.json' }],
    ['a pattern that does not compile', { type: 'string', pattern: '(unclosed' }],
    ['a schema that is not a record', 'type: object'],
  ])('counts %s as not satisfied', async (_name, schema) => {
    const { compileSchema, satisfiesSchema } = await loadSchemaTools();
    // The error key has to be checked too: several of these schemas would reject an empty record
    // even if they compiled.
    expect('error' in compileSchema(schema)).toBe(true);
    expect(satisfiesSchema(schema, {})).toBe(false);
  });

  it('lets one search through several schemas compile each when tried', async () => {
    const { createSchemaValidator } = await loadSchemaTools();
    const validator = createSchemaValidator();
    // The same validator is used for both lines, so a schema that fails to compile must not spoil
    // the next one tried.
    expect(validator.test({ type: 'string', pattern: '(bad' }, 'x')).toBe(false);
    expect(validator.test({ type: 'string', pattern: '^x$' }, 'x')).toBe(true);
  });
});
