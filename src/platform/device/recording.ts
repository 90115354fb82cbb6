/** How many entries a recording stand-in keeps: enough for a test or a look in the console. */
export const RECORDING_LIMIT = 500;

/** Appends to a stand-in's recording, dropping the oldest entries beyond the limit. */
export function pushRecorded<T>(list: T[], entry: T, limit = RECORDING_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
