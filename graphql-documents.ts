// Reads the app's GraphQL documents when the app is built, so the GraphQL library's parser never
// loads in the app: each `operation(...)` and `fragment(...)` declaration's text is replaced by
// the one definition it parses to (as `parseDocument` gives it), written out packed (packed.ts).
import { fileURLToPath } from 'node:url';
import { parse } from 'graphql';
import type { Plugin } from 'vite';
import { installGraphqlParser, parseDocument } from './src/api/registry/document';
import { packNode } from './src/api/registry/packed';

installGraphqlParser(parse);

/** A declaration's name, its type arguments (if any) and its text, a template without substitutions. */
const DECLARATION = /\b(operation|fragment)(\s*<[^()`]*?>)?(\s*\(\s*)`([^`]*)`/g;
const DECLARES = /\b(?:operation|fragment)\s*(?:<[^()`]*?>)?\s*\(\s*`/;
// Tests declare documents of their own from texts, some of them wrong on purpose.
const TESTS = /[\\/]__tests__[\\/]|\.test\.tsx?$/;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A JSON value written as a JavaScript expression, with its keys unquoted where they can be. */
export function literalOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(literalOf).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).map(
      ([key, field]) => `${IDENTIFIER.test(key) ? key : JSON.stringify(key)}:${literalOf(field)}`,
    );
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * The module's code with each declaration's text replaced by its packed definition; null when it
 * declares none. A text that does not parse, holds a substitution or an escape, or does not hold
 * exactly one definition, fails the build.
 */
export function preparseDocuments(code: string, file: string): string | null {
  if (!DECLARES.test(code)) return null;
  const out = code.replace(DECLARATION, (_match, kind: string, types = '', open: string, text: string) => {
    if (text.includes('${') || text.includes('\\')) {
      throw new Error(`${file}: a GraphQL document's text must be plain, without substitutions or escapes`);
    }
    let packed: unknown;
    try {
      const { definitions } = parseDocument(text);
      if (definitions.length !== 1)
        throw new Error(`a GraphQL document's text must hold one definition, not ${definitions.length}`);
      packed = packNode(definitions[0] as unknown as Parameters<typeof packNode>[0]);
    } catch (error) {
      throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
    }
    // The lines the text took stay, so the module's source map still fits the lines after it.
    return `${kind}${types}${open}${literalOf(packed)}${'\n'.repeat(text.split('\n').length - 1)}`;
  });
  return out;
}

/** The build's plugin: the app's modules (not the libraries', nor tests) have their documents read ahead. */
export function preparsedGraphqlDocuments(): Plugin {
  const appSources = fileURLToPath(new URL('./src/', import.meta.url));
  return {
    name: 'orvella:preparsed-graphql-documents',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(appSources) || !/\.tsx?$/.test(file) || TESTS.test(file)) return null;
      const out = preparseDocuments(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
