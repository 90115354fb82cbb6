/**
 * Gathers a game's reports into one write: the first report of a batch asks `schedule` for a
 * moment (after the frame that shows the move), and the batch is written then, each key with its
 * latest value. `flush` writes what is waiting at once, for a write of the owner's own that must
 * come after it.
 */
export function createPatchBatch<Patch extends object>(write: (patch: Patch) => void, schedule: (then: () => void) => void) {
  let pending: Partial<Patch> | null = null;
  const flush = () => {
    const patch = pending;
    pending = null;
    if (patch) write(patch as Patch);
  };
  const add = <Key extends keyof Patch>(key: Key, value: Patch[Key]) => {
    const first = pending === null;
    pending = { ...pending, [key]: value } as Partial<Patch>;
    if (first) schedule(flush);
  };
  return { add, flush };
}
