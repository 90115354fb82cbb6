/** The floor page's one view. */
export const FLOOR_VIEW = 'BENCH_FLOOR_VIEW';
