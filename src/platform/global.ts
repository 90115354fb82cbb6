// A phone's JavaScript runtime names its global object `global`, and the phone packages rely on
// it: the toolkit's animation driver, for one, stops an animation through
// `global.cancelAnimationFrame`. A browser has only `globalThis` (and `window`), so the name is
// given here, once, before any of those packages runs. Node already has it, so tests change nothing.
const host = globalThis as typeof globalThis & { global?: typeof globalThis };
if (host.global === undefined) host.global = globalThis;

export {};
