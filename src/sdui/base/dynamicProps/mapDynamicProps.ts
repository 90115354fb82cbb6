import { formatNumber, isRecord, parseJSON } from '../../../api';
import { primitiveText, reportServerShape } from '../../../api/utils/serverShape';
import { getCurrentLocale } from '../../../i18n';
import type { SduiLocalState } from '../state/types';

interface Operation {
  type?: unknown;
  value?: unknown;
}

interface Step {
  type?: unknown;
  value?: unknown;
  operations?: unknown;
}

/** React's own properties, which computed properties never set. */
const REACT_OWN = new Set(['key', 'ref', 'children']);
const PLACEHOLDER = '%{string-to-replace}';
// The decimals that the platform's number writers take.
const MAX_DECIMALS = 100;

/** A value read as a number: texts of decimal numbers and flags count; anything else is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

const asDecimals = (value: unknown): number | null => {
  const digits = asNumber(value);
  return Number.isInteger(digits) && digits >= 0 && digits <= MAX_DECIMALS ? digits : null;
};

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

function applyOperation(value: unknown, operation: Operation): unknown {
  switch (operation.type) {
    case 'multiply': {
      const number = asNumber(value);
      return Number.isNaN(number) ? null : number * asNumber(operation.value);
    }
    case 'string-interpolation':
      return typeof operation.value === 'string'
        ? operation.value.replace(PLACEHOLDER, () => asText(value))
        : value;
    case 'math-floor':
      return Math.floor(asNumber(value));
    case 'math-ceil':
      return Math.ceil(asNumber(value));
    case 'number-to-fixed': {
      // A number of decimals the platform refuses gives null rather than an error while drawing.
      const decimals = asDecimals(operation.value);
      return decimals === null ? null : asNumber(value).toFixed(decimals);
    }
    case 'format-number': {
      const decimals = asDecimals(operation.value);
      if (decimals === null) return null;
      return formatNumber(asNumber(value), getCurrentLocale(), {
        style: 'decimal',
        minimumFractionDigits: decimals,
        maximumFractionDigits: Math.max(3, decimals),
      });
    }
    default:
      return value;
  }
}

function applyOperations(value: unknown, operations: unknown[]): unknown {
  let current = value;
  for (const operation of operations) {
    if (current === null || current === undefined) return null;
    if (!isRecord(operation) || !operation.type) continue;
    current = applyOperation(current, operation);
  }
  return current;
}

const decides = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The value of one computed property: the first step that gives a text, number or flag decides. */
function resolveSteps(steps: unknown, answers: Record<string, unknown>): unknown {
  if (!Array.isArray(steps)) return undefined;
  let carried: unknown = undefined;
  for (const step of steps) {
    if (decides(carried)) break;
    if (!isRecord(step)) continue;
    // An answer's key is a text or a number; any other kind names no answer.
    const key = primitiveText(step.value);
    if (key === undefined && (step.type === 'context' || step.type === 'contextKey'))
      reportServerShape('the dynamic props', 'step value');
    const answer =
      key !== undefined && Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : undefined;
    if (step.type === 'context') {
      const operations = Array.isArray(step.operations) ? step.operations : [];
      carried = operations.length === 0 ? answer : applyOperations(answer, operations);
    } else if (step.type === 'contextKey') {
      if (isRecord(answer)) {
        const [first] = Object.keys(answer);
        if (first !== undefined) carried = first;
      }
    } else {
      carried = step.value;
    }
  }
  const last = steps[steps.length - 1] as Step | null | undefined;
  if (isRecord(last) && last.type === 'contextKey' && isRecord(carried)) {
    const { operations: _operations, ...rest } = carried;
    return rest;
  }
  return carried;
}

/**
 * The item properties computed from the member's answers. Nothing applies unless the screen's
 * step id is set and equals the state's, so answers of one step never reach the next step's
 * items; nothing applies either for a text that is not JSON.
 */
export function mapDynamicProps(
  providerId: string | null | undefined,
  state: SduiLocalState | null | undefined,
  dynamicProps: string | null | undefined,
): Record<string, unknown> {
  if (!state || !state.id || !providerId || providerId !== state.id || !dynamicProps) return {};
  const { isValid, data } = parseJSON(dynamicProps);
  if (!isValid) return {};
  const resolved: Record<string, unknown> = {};
  for (const [name, steps] of Object.entries(data)) {
    if (REACT_OWN.has(name)) continue;
    resolved[name] = resolveSteps(steps, state.dynamicData ?? {});
  }
  return resolved;
}
