import { describe, expect, it } from 'vitest';
import * as organisms from '..';

describe('organisms index', () => {
  it('exports exactly the names its list holds', () => {
    const exported = Object.keys(organisms).filter((name) => name !== 'ORGANISM_NAMES');
    expect([...exported].sort()).toEqual([...organisms.ORGANISM_NAMES].sort());
  });
});
