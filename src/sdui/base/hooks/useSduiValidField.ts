import { useContext } from 'react';
import { SduiStateContext } from '../state/contexts';
import { useJsonSchemaValidation, type SchemaValidationArgs } from './useJsonSchemaValidation';

/**
 * Whether the answers (or the given `data`) satisfy `schema`; always valid when validation is
 * off or there is no schema.
 */
export function useSduiValidField({ schema, data, isValidationEnabled }: SchemaValidationArgs): {
  isValid: boolean;
} {
  const { dynamicData } = useContext(SduiStateContext);
  const { isValid } = useJsonSchemaValidation({
    schema,
    data: data ?? dynamicData,
    isValidationEnabled,
  });
  const hasSchema = schema !== undefined && schema !== null && schema !== '';
  return { isValid: isValidationEnabled === true && hasSchema ? isValid : true };
}
