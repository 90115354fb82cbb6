import { describe, expect, it, vi } from 'vitest';
import type { TranslationTable } from '../types';

/** The locale registry as the app first finds it: nothing of the default table's later part loaded. */
async function freshRegistry() {
  vi.resetModules();
  return import('../translations');
}

describe("the default table's later part", () => {
  it('loads when asked, once, unless held; then the whole table, and at once from then on', async () => {
    // The table's modules already in, so that unheld it would come at once.
    const { default: whole } = await import('../tables/en');
    const { translations, holdLaterTextsUntil } = await freshRegistry();
    let release!: () => void;
    holdLaterTextsUntil(new Promise<void>((resolve) => (release = resolve)));
    const loading = translations.en.load() as Promise<TranslationTable>;
    expect(translations['en-GB'].load()).toBe(loading);
    let arrived = false;
    void loading.then(() => (arrived = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(arrived).toBe(false);

    release();

    expect(await loading).toEqual(whole);
    expect(translations['en-GB'].load()).toBe(await loading);
  });

  it('loads at once when nothing holds it', async () => {
    const { translations } = await freshRegistry();
    const table = (await translations.en.load()) as TranslationTable;
    expect(Object.keys(table)).toContain('screens');
    expect(Object.keys(table.screens as TranslationTable)).toEqual(
      expect.arrayContaining(['login_hero', 'rewards']),
    );
  });
});
