/*
 * Turns style values sent by the server into ones a layout can use. castValue converts a single
 * value, while findConditionalValue walks a list of records, tests their comparisons against the
 * current window through holds, and returns the first usable match as text, not cast. Several
 * malformed shapes are reported under one shared label and then passed over, so a bad record
 * doesn't end the search.
 */
import { Dimensions } from 'react-native';
import { isRecordValue, primitiveText, reportServerShape } from './serverShape';

interface ConditionalExpression {
  operand?: string | null;
  comparisonOperator?: string | null;
  value?: string | null;
}

export interface ConditionalValueRecord {
  conditions?: { logicalOperator?: string | null; expressions?: ConditionalExpression[] | null } | null;
  value?: string | null;
}

/**
 * Anchored at both ends, so "100%" stays text, as do "+3", ".5" and "1e3".
 */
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

const WHERE = 'conditional style values';

function holds(expression: ConditionalExpression | null | undefined): boolean {
  if (!isRecordValue(expression)) {
    reportServerShape(WHERE, 'expression');
    return false;
  }
  const window = Dimensions.get('window');
  const measured =
    expression.operand === 'HEIGHT' ? window.height : expression.operand === 'WIDTH' ? window.width : NaN;
  const text = primitiveText(expression.value);
  if (text === undefined && expression.value !== undefined && expression.value !== null)
    reportServerShape(WHERE, 'expression value');
  const target = text === undefined ? NaN : Number(text);
  // An unknown operand or a target that is no number fails the comparison; under "NOT" that
  // failure counts in the record's favour.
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
  if (conditionalValues !== null && conditionalValues !== undefined && !Array.isArray(conditionalValues)) {
    reportServerShape(WHERE, 'conditionalValues');
    return undefined;
  }
  for (const record of conditionalValues ?? []) {
    if (!isRecordValue(record)) continue;
    const conditions: unknown = record.conditions;
    const expressions: unknown = isRecordValue(conditions) ? conditions.expressions : undefined;
    if (expressions !== undefined && expressions !== null && !Array.isArray(expressions))
      reportServerShape(WHERE, 'expressions');
    // Without this check an empty list would pass every() and its record would apply on any
    // window.
    if (!Array.isArray(expressions) || expressions.length === 0) continue;
    const results = expressions.map(holds);
    const operator = isRecordValue(conditions) ? conditions.logicalOperator : undefined;
    // Any operator other than "OR" and "NOT", a missing one included, works as "AND".
    const applies =
      operator === 'OR'
        ? results.some(Boolean)
        : operator === 'NOT'
          ? !results.some(Boolean)
          : results.every(Boolean);
    // A record that applies but has no value doesn't end the search; a later one may still supply
    // it.
    if (!applies || record.value === null || record.value === undefined) continue;
    const value = primitiveText(record.value);
    if (value !== undefined) return value;
    reportServerShape(WHERE, 'value');
  }
  return undefined;
}
