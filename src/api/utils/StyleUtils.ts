import { Dimensions } from 'react-native';

interface ConditionalExpression {
  operand?: string | null;
  comparisonOperator?: string | null;
  value?: string | null;
}

export interface ConditionalValueRecord {
  conditions?: { logicalOperator?: string | null; expressions?: ConditionalExpression[] | null } | null;
  value?: string | null;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** A server style value as the native toolkit needs it: numeric texts as numbers, "true"/"false" as flags. */
export function castValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (NUMBER.test(text)) return Number(text);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return value;
}

function holds(expression: ConditionalExpression): boolean {
  const window = Dimensions.get('window');
  const measured =
    expression.operand === 'HEIGHT' ? window.height : expression.operand === 'WIDTH' ? window.width : NaN;
  const target = Number(expression.value);
  if (Number.isNaN(measured) || Number.isNaN(target)) return false;
  switch (expression.comparisonOperator) {
    case 'EQ':
      return measured === target;
    case 'GT':
      return measured > target;
    case 'LT':
      return measured < target;
    default:
      return false;
  }
}

/**
 * The value of the first record whose conditions hold on this device's window (in layout points),
 * or undefined. "AND" needs every comparison, "OR" one, "NOT" none; a record without comparisons
 * never applies.
 */
export function findConditionalValue(
  conditionalValues: readonly ConditionalValueRecord[] | null | undefined,
): string | undefined {
  for (const record of conditionalValues ?? []) {
    const expressions = record?.conditions?.expressions ?? [];
    if (expressions.length === 0) continue;
    const results = expressions.map(holds);
    const operator = record.conditions?.logicalOperator;
    const applies =
      operator === 'OR'
        ? results.some(Boolean)
        : operator === 'NOT'
          ? !results.some(Boolean)
          : results.every(Boolean);
    if (applies && record.value !== null && record.value !== undefined) return record.value;
  }
  return undefined;
}
