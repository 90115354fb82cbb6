import { describe, expect, it, vi } from 'vitest';
import type { TranslationTable } from '../types';

/** The locale registry as the app first finds it: nothing of the default table's later part loaded. */
async function freshRegistry() {
  vi.resetModules();
  return import('../translations');
}

describe("the default table's later part", () => {
  it('loads once when asked, the whole table, shared by the default locales from then on', async () => {
    const { default: whole } = await import('../tables/en');
    const { translations } = await freshRegistry();
    const loading = translations.en.load() as Promise<TranslationTable>;
    expect(translations['en-GB'].load()).toBe(loading);

    expect(await loading).toEqual(whole);
    expect(translations['en-GB'].load()).toBe(await loading);
  });

  it("brings the later part's screens", async () => {
    const { translations } = await freshRegistry();
    const table = (await translations.en.load()) as TranslationTable;
    expect(Object.keys(table)).toContain('screens');
    expect(Object.keys(table.screens as TranslationTable)).toEqual(
      expect.arrayContaining(['login_hero', 'rewards']),
    );
  });
});
