import Ajv, { type ValidateFunction } from 'ajv';
import { compileServerPattern } from '../../../api/utils/boundedPattern';

/** Schemas longer than this, as JSON text, are refused. */
export const MAX_SCHEMA_LENGTH = 20_000;
/** Schemas nested deeper than this are refused. */
export const MAX_SCHEMA_DEPTH = 24;
const CACHE_SIZE = 50;

// The engine behind "pattern" and "patternProperties": linear time, whatever the pattern.
const patternEngine = Object.assign(
  (pattern: string, flags: string) => compileServerPattern(pattern, flags),
  {
    code: 'compileServerPattern',
  },
);

function createValidator(): Ajv {
  // Not strict: keywords the validator does not know are ignored, as JSON Schema intends. It
  // never loads a schema from elsewhere (no `loadSchema`), so a remote `$ref` fails to compile.
  return new Ajv({ strict: false, allErrors: true, logger: false, code: { regExp: patternEngine } });
}

function depthOf(value: unknown, limit: number, depth = 0): number {
  if (depth > limit || value === null || typeof value !== 'object') return depth;
  let deepest = depth;
  for (const child of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(child, limit, depth + 1));
    if (deepest > limit) break;
  }
  return deepest;
}

/** Why a schema cannot be used, or null when it is within bounds. */
function refusal(schema: unknown): string | null {
  if (schema === null || typeof schema !== 'object' || Array.isArray(schema)) {
    return typeof schema === 'boolean' ? null : 'not a schema';
  }
  let text: string;
  try {
    text = JSON.stringify(schema);
  } catch {
    return 'not JSON';
  }
  if (text.length > MAX_SCHEMA_LENGTH) return 'too large';
  if (depthOf(schema, MAX_SCHEMA_DEPTH) > MAX_SCHEMA_DEPTH) return 'too deep';
  return null;
}

export type CompiledSchema = { validate: ValidateFunction } | { error: Error };

let validator = createValidator();
const compiled = new Map<string, CompiledSchema>();

/**
 * The schema compiled once per text and kept in a small cache; an error in place of the
 * validation when the schema is out of bounds or does not compile.
 */
export function compileSchema(schema: unknown): CompiledSchema {
  const key = JSON.stringify(schema) ?? String(schema);
  const kept = compiled.get(key);
  if (kept) return kept;
  let result: CompiledSchema;
  const refused = refusal(schema);
  if (refused) {
    result = { error: new Error(`Schema refused: ${refused}`) };
  } else {
    // The validator keeps every schema it compiled: when the cache is full both start afresh.
    if (compiled.size >= CACHE_SIZE) {
      compiled.clear();
      validator = createValidator();
    }
    try {
      result = { validate: validator.compile(schema as object) };
    } catch (error) {
      result = { error: error instanceof Error ? error : new Error(String(error)) };
    }
  }
  compiled.set(key, result);
  return result;
}

/**
 * A fresh validator for one search through several schemas (the step feedback's entries): each
 * schema is compiled when it is tried, and errors are collected in full.
 */
export function createSchemaValidator() {
  const own = createValidator();
  return {
    test(schema: unknown, data: unknown): boolean {
      if (refusal(schema)) return false;
      try {
        return own.validate(schema as object, data) === true;
      } catch {
        return false;
      }
    },
  };
}

/** Whether `data` satisfies `schema`; a schema that cannot be used is never satisfied. */
export function satisfiesSchema(schema: unknown, data: unknown): boolean {
  const result = compileSchema(schema);
  return 'validate' in result && result.validate(data) === true;
}
