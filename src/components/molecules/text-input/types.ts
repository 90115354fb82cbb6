/** The kinds of value the legacy field asks for. */
export const TEXT_INPUT_TYPES = Object.freeze({
  BOARD: 'Board',
  EMAIL: 'Email',
  PASSWORD: 'Password',
  PASSWORD_REVEAL: 'PasswordReveal',
  TEXT: 'Text',
  CARD: 'Card',
} as const);

export type TextInputType = (typeof TEXT_INPUT_TYPES)[keyof typeof TEXT_INPUT_TYPES];

/**
 * A kind the field is given: one of its own, a lower-case kind a server form sends ("email",
 * "number", "text") or any other text, which draws as plain text.
 */
export type TextInputKind = TextInputType | (string & {});
