import { useContext, useEffect, useMemo, useState } from 'react';
import { LoggerInstance } from '../../../api';
import { reportServerShape } from '../../../api/utils/serverShape';
import { MAX_SCHEMA_ANSWER_VALUES, holdsAtMost } from '../bounds';
import { loadSchemaTools, loadedSchemaTools, readSchema, type SchemaTools } from '../schema/load';
import { SduiIdContext } from '../state/contexts';

export interface SchemaValidationArgs {
  /** A JSON Schema, as a record or as its JSON text. */
  schema?: unknown;
  data?: unknown;
  isValidationEnabled?: boolean;
}

// Schemas already reported as unusable, by step and schema text: each is reported once.
const reported = new Set<string>();

function useSchemaTools(): SchemaTools | null {
  const [tools, setTools] = useState(loadedSchemaTools);
  useEffect(() => {
    if (tools) return;
    let shown = true;
    void loadSchemaTools().then((loadedTools) => {
      if (shown) setTools(loadedTools);
    });
    return () => {
      shown = false;
    };
  }, [tools]);
  return tools;
}

/**
 * Whether `data` satisfies the JSON Schema `schema`. Valid while validation is off or no schema
 * is given; not valid while the validator loads or when the schema cannot be used, which is
 * reported once with the step id (never with the data).
 */
export function useJsonSchemaValidation({ schema, data, isValidationEnabled }: SchemaValidationArgs): {
  isValid: boolean;
} {
  const tools = useSchemaTools();
  const stepId = useContext(SduiIdContext);
  const parsed = useMemo(() => readSchema(schema), [schema]);
  const active = isValidationEnabled === true && parsed !== undefined;
  const compiled = useMemo(
    () => (active && tools ? tools.compileSchema(parsed) : null),
    [active, tools, parsed],
  );
  const failure = compiled && 'error' in compiled ? compiled.error : null;
  useEffect(() => {
    if (!failure) return;
    const key = `${stepId}\u0000${typeof schema === 'string' ? schema : JSON.stringify(schema)}`;
    if (reported.has(key)) return;
    reported.add(key);
    LoggerInstance.error(failure, { location: 'useJsonSchemaValidation', stepId });
  }, [failure, stepId, schema]);
  if (!active) return { isValid: true };
  if (!compiled || !('validate' in compiled)) return { isValid: false };
  // An answer too large to check in good time is not valid.
  if (!holdsAtMost(data, MAX_SCHEMA_ANSWER_VALUES)) {
    reportServerShape('the schema check', 'answer', `more than ${MAX_SCHEMA_ANSWER_VALUES} values: not checked`);
    return { isValid: false };
  }
  return { isValid: compiled.validate(data) === true };
}
