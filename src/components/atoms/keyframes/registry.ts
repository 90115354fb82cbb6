/** The values of one key of an animation: a scale (both axes), a vertical offset, an opacity. */
export interface KeyframeValues {
  scale?: number;
  translateY?: number;
  opacity?: number;
}

/** A named animation on a timeline from 0 to 1: its keys by their place on the timeline. */
export type KeyframeAnimation = Readonly<Record<number, Readonly<KeyframeValues>>>;

const registry = new Map<string, KeyframeAnimation>();

/** Registers animations by name; a name registered again takes the new keys. */
export function registerKeyframeAnimations(animations: Readonly<Record<string, KeyframeAnimation>>): void {
  for (const [name, keys] of Object.entries(animations)) registry.set(name, keys);
}

/** The animation registered under a name, if any. */
export function getKeyframeAnimation(name: string): KeyframeAnimation | undefined {
  return registry.get(name);
}

/**
 * A property's value at a place of an animation's timeline, read linearly between the nearest
 * keys that set it; held at the first or last such key outside them, undefined when no key sets it.
 */
export function keyframeValueAt(
  animation: KeyframeAnimation,
  property: keyof KeyframeValues,
  progress: number,
): number | undefined {
  const keys = Object.entries(animation)
    .map(([at, values]) => [Number(at), values[property]] as const)
    .filter((key): key is readonly [number, number] => typeof key[1] === 'number')
    .sort((a, b) => a[0] - b[0]);
  if (keys.length === 0) return undefined;
  if (progress <= keys[0][0]) return keys[0][1];
  for (let index = 1; index < keys.length; index += 1) {
    const [at, value] = keys[index];
    if (progress <= at) {
      const [before, from] = keys[index - 1];
      return from + ((value - from) * (progress - before)) / (at - before);
    }
  }
  return keys[keys.length - 1][1];
}
