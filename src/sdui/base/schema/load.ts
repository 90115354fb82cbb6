// Loads the schema validator when a screen first needs it; nothing here loads the pattern engine.
export type SchemaTools = typeof import('./jsonSchema');

let loaded: SchemaTools | null = null;
let loading: Promise<SchemaTools> | null = null;

/** The schema validator, loaded once. */
export function loadSchemaTools(): Promise<SchemaTools> {
  loading ??= import('./jsonSchema').then((tools) => {
    loaded = tools;
    return tools;
  });
  return loading;
}

/** The schema validator when it has been loaded already, else null. */
export const loadedSchemaTools = (): SchemaTools | null => loaded;

/** A schema as the server sends it: a record, or the JSON text of one. Undefined when absent. */
export function readSchema(schema: unknown): unknown {
  if (typeof schema !== 'string') return schema ?? undefined;
  if (schema.trim() === '') return undefined;
  try {
    return JSON.parse(schema);
  } catch {
    // Left as text, which no validator accepts: the rule counts as not met.
    return schema;
  }
}
