/** A number from 0 up to, not including, 1. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/**
 * The one source of the app's random choices (flight angles, colours, waits...). Tests fix it with
 * `setRandomSource` and put the default back with `setRandomSource()`.
 */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource = Math.random): void {
  source = next;
}

/**
 * A random value from `min` to `max`, both included: a whole number when both ends are whole,
 * else a fractional one. A list of one value gives that value; an empty list gives 0.
 */
export function randomFromRange(range: number | readonly number[] | null | undefined): number {
  const list = asNumberList(range);
  if (list.length === 0) return 0;
  const [min, max = min] = list as [number, number?];
  if (Number.isInteger(min) && Number.isInteger(max))
    return Math.min(max, min + Math.floor(random() * (max - min + 1)));
  return min + random() * (max - min);
}

/** A random entry of a list (a single value counts as a list of one), or undefined for none. */
export function pickRandom<T>(values: T | readonly T[] | null | undefined): T | undefined {
  const list = (Array.isArray(values) ? values : values == null ? [] : [values]) as readonly T[];
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A value that may be a number or a list of numbers, as a list of the finite numbers in it. */
export function asNumberList(value: unknown): number[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
}
