import { LoggerInstance } from '../../../api';
import type { ContentItemFormElementsFragment } from '../../../graphql';
import { compileServerPattern } from '../../../sdui/base/schema';
import { compileFieldRules, fieldName, isFormInput, type FormRules } from './formState';

/**
 * Compiles the rules of every field once, through the app's bounded compile of server patterns,
 * whose matching takes linear time whatever the pattern. A pattern it cannot compile fails its
 * rule, and is reported once here.
 */
export function compileFormRules(
  elements: readonly (ContentItemFormElementsFragment | null | undefined)[] | null | undefined,
): FormRules {
  const rules: FormRules = {};
  for (const element of Array.isArray(elements) ? elements : []) {
    if (!isFormInput(element)) continue;
    const name = fieldName(element);
    rules[name] = compileFieldRules(
      element.validation,
      (pattern) => compileServerPattern(pattern),
      (pattern, error) =>
        LoggerInstance.error(error, { file: 'ContentItemForm', field: name, pattern: String(pattern) }),
    );
  }
  return rules;
}
