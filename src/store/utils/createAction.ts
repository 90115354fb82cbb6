/** A store action: a plain record with a type and, for most types, a payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action whose payload the reducer reads; `payload` may still be absent on the wire. */
export interface PayloadAction<P, T extends string = string> {
  type: T;
  payload: P;
}

/** Any action the store may see; reducers read its type and payload. */
export interface UnknownAction {
  type: string;
  payload?: unknown;
}

type CreatorArgs<P> = [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

type CreatedAction<T extends string, P> = [P] extends [void] ? { type: T } : { type: T; payload: P };

/**
 * An action creator: takes the payload as its one argument and returns `{type, payload}`.
 * Called without an argument it returns an action without payload. It also carries its
 * type (`creator.type`, and as its text form) so it can stand for its type in case tables.
 */
export interface ActionCreator<T extends string, P = void> {
  (...args: CreatorArgs<P>): CreatedAction<T, P>;
  readonly type: T;
  toString(): T;
  match(action: { type: string }): action is PayloadAction<P, T>;
}

export function createAction<P = void, T extends string = string>(type: T): ActionCreator<T, P> {
  const creator = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] });
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: { type: string }): action is PayloadAction<P, T> => action.type === type,
  }) as unknown as ActionCreator<T, P>;
}
