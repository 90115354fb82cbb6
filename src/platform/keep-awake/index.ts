// Keeping the screen on while a screen is shown. A phone holds its display awake for as long as
// any tag is active; the browser form only records the tags, which the tests read.

const activeTags = new Set<string>();

/** Keeps the screen on under `tag` until the same tag is deactivated. */
export function activateKeepAwake(tag: string): void {
  activeTags.add(tag);
}

/** Lets the screen sleep again as far as `tag` is concerned. */
export function deactivateKeepAwake(tag: string): void {
  activeTags.delete(tag);
}

/** Test controls: the tags holding the screen on now. */
export const keepAwakeControl = {
  get tags(): string[] {
    return [...activeTags];
  },
};
