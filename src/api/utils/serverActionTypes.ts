import { isSduiActionType, type SduiActionType } from '../../graphql/enums';

/**
 * The smoking programme's own store actions that a server action may name, beside the server's
 * enumeration. Plain texts: the server-action gate loads while the store is made, before any of
 * the programme.
 */
export const SMOKING_SERVER_ACTION_TYPES = Object.freeze([
  'QUERY_HEALTH_SMOKING_STATE',
  'UPDATE_HEALTH_SMOKING_STATE',
  'MUTATION_START_SMOKING_STREAK',
  'MUTATION_UPDATE_SMOKING_STREAK',
  'UPDATE_SMOKING_EDITABLE_FIELDS',
] as const);
export type SmokingServerActionType = (typeof SMOKING_SERVER_ACTION_TYPES)[number];

export const isSmokingServerActionType = (value: unknown): value is SmokingServerActionType =>
  (SMOKING_SERVER_ACTION_TYPES as readonly unknown[]).includes(value);

/** Whether a server action of this type is one the app carries out: a server-driven or a smoking one. */
export const isCarriedOutServerActionType = (value: unknown): value is SduiActionType | SmokingServerActionType =>
  isSduiActionType(value) || isSmokingServerActionType(value);
