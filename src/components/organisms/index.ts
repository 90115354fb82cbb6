// The organisms of the component kit. A name joins this index once the piece that owns it has
// landed; until then it is left out rather than stood in for. ORGANISM_NAMES lists what the
// index holds, and its test holds the two to each other.
export const ORGANISM_NAMES: readonly string[] = [];
