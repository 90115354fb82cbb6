import type { AccessibilityRole } from 'react-native';
import type { TextTemplateProps } from '../../components/atoms/TextTemplate';

/** The text component's options that a described text may set beyond its own fields. */
export type TextItemOptions = Pick<
  TextTemplateProps,
  | 'numberOfLines'
  | 'decoration'
  | 'lineHeight'
  | 'writingDirection'
  | 'accessibilityLabel'
  | 'accessibilityRole'
>;

const DECORATIONS: readonly string[] = ['underline', 'strikeThrough', 'none'];
const WRITING_DIRECTIONS: readonly string[] = ['auto', 'ltr', 'rtl'];
const ACCESSIBILITY_ROLES: readonly string[] = ['header', 'text', 'summary', 'none', 'alert'];

const positiveNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
const oneOf = (value: unknown, allowed: readonly string[]): string | undefined =>
  typeof value === 'string' && allowed.includes(value) ? value : undefined;

/**
 * The text component's options out of a record of server fields and computed properties: the
 * line limit, decoration, line height, writing direction and accessibility label and role, each
 * only when it holds a value of its kind. Nothing else reaches the text, so no server field can
 * turn it into a link or hand it a handler.
 */
export function pickTextOptions(fields: Readonly<Record<string, unknown>>): TextItemOptions {
  const options: TextItemOptions = {};
  const numberOfLines = positiveNumber(fields.numberOfLines);
  if (numberOfLines !== undefined) options.numberOfLines = Math.floor(numberOfLines);
  const decoration = oneOf(fields.decoration, DECORATIONS);
  if (decoration) options.decoration = decoration as TextItemOptions['decoration'];
  const lineHeight = positiveNumber(fields.lineHeight);
  if (lineHeight !== undefined) options.lineHeight = lineHeight;
  const writingDirection = oneOf(fields.writingDirection, WRITING_DIRECTIONS);
  if (writingDirection) options.writingDirection = writingDirection as TextItemOptions['writingDirection'];
  if (typeof fields.accessibilityLabel === 'string')
    options.accessibilityLabel = fields.accessibilityLabel.slice(0, 300);
  const role = oneOf(fields.accessibilityRole, ACCESSIBILITY_ROLES);
  if (role) options.accessibilityRole = role as AccessibilityRole;
  return options;
}
