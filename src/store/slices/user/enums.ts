export const UserProfileEventStatus = Object.freeze({ Active: 'active', Completed: 'completed' } as const);
export type UserProfileEventStatus = (typeof UserProfileEventStatus)[keyof typeof UserProfileEventStatus];

/** The kinds of profile event. */
export const EventType = Object.freeze({ Goal: 'goal', Journey: 'journey' } as const);
export type EventType = (typeof EventType)[keyof typeof EventType];

/** Health providers as the server and the user data name them (not the health layer's ids). */
export const HealthProvider = Object.freeze({
  GoogleFit: 'googleFit',
  HealthConnect: 'healthConnect',
  HealthKit: 'healthKit',
  SamsungHealth: 'samsungHealth',
} as const);
export type HealthProvider = (typeof HealthProvider)[keyof typeof HealthProvider];
