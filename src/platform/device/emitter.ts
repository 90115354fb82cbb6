/**
 * Keeps a list of listeners per event name and calls them synchronously in the order they were
 * added.
 */
export interface Subscription {
  remove(): void;
}

type Listener<T> = (value: T) => void;

/** A small typed event emitter shared by the platform layers. */
export class Emitter<Events extends Record<string, unknown>> {
  private listeners: { [K in keyof Events]?: Listener<Events[K]>[] } = {};

  on<K extends keyof Events>(event: K, listener: Listener<Events[K]>): Subscription {
    const list = (this.listeners[event] ??= []);
    list.push(listener);
    return {
      remove: () => {
        const current = this.listeners[event];
        // Matches by identity, so a function added twice for an event loses both registrations
        // through either handle.
        if (current) this.listeners[event] = current.filter((l) => l !== listener);
      },
    };
  }

  emit<K extends keyof Events>(event: K, value: Events[K]): void {
    // Runs over a copy: a listener added during the emit waits for the next one, and one removed
    // meanwhile still gets this value.
    for (const listener of [...(this.listeners[event] ?? [])]) listener(value);
  }

  count<K extends keyof Events>(event: K): number {
    return this.listeners[event]?.length ?? 0;
  }

  clear(): void {
    this.listeners = {};
  }
}
