// The health layer's two reads, offered with the shared helpers. The health layer stands above
// these helpers (it reads the store's feature rules), so its module is loaded at the first call.

type HealthReads = typeof import('../../health/fetchActivity');

/** Activity data by day through the health path the member's features pick. */
export async function fetchActivityData(...args: Parameters<HealthReads['fetchActivityData']>) {
  const { fetchActivityData: read } = await import('../../health/fetchActivity');
  return read(...args);
}

/** Step counts by day through the health path the member's features pick. */
export async function fetchStepsData(...args: Parameters<HealthReads['fetchStepsData']>) {
  const { fetchStepsData: read } = await import('../../health/fetchActivity');
  return read(...args);
}
