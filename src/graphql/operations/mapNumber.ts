/**
 * The Ruvarododor map number a caller's value stands for: any finite number as it is, and 0 (off
 * that map) for anything else, as passed props and stored answers may hold any value.
 */
export const mapNumber = (ruvarododorMap: unknown): number =>
  typeof ruvarododorMap === 'number' && Number.isFinite(ruvarododorMap) ? ruvarododorMap : 0;
