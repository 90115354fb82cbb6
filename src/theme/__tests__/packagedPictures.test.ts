/*
 * Walks the picture folders once while the tests are collected, then checks the collected files
 * for number, size, real format and absence of text. Paths are relative to the working directory,
 * so the run must start at the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every picture the app packages or the local backend serves, as the drawing scripts under
// scripts/ drew them.
const ROOT = process.cwd();
const FOLDERS = ['assets', 'backend/assets', 'src'];
const PICTURE = /\.(png|webp|svg)$/;

function picturesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : picturesUnder(path);
    return PICTURE.test(entry.name) ? [path] : [];
  });
}

const pictures = FOLDERS.flatMap(picturesUnder);
const LIMIT = 60 * 1024;

describe('the packaged pictures', () => {
  it('are found', () => {
    // Without this an empty list would let the checks below pass with nothing examined.
    expect(pictures.length).toBeGreaterThan(300);
  });

  it('stay within 60 KB each', () => {
    // The limit is 61,440 bytes, and a file of exactly that size passes.
    const large = pictures.filter((path) => readFileSync(join(ROOT, path)).length > LIMIT);
    expect(large).toEqual([]);
  });

  it('are what their names say: PNG, WebP or SVG', () => {
    const wrong = pictures.filter((path) => {
      const bytes = readFileSync(join(ROOT, path));
      // A PNG carries its name in bytes 1 to 3, after one non-ASCII byte; a WebP carries its own
      // at byte 8, after "RIFF" and a four-byte length.
      if (path.endsWith('.png')) return bytes.subarray(1, 4).toString('ascii') !== 'PNG';
      if (path.endsWith('.webp')) return bytes.subarray(8, 12).toString('ascii') !== 'WEBP';
      return !bytes.toString('utf8').trimStart().startsWith('<svg');
    });
    expect(wrong).toEqual([]);
  });

  it('draw no words: no SVG holds text', () => {
    // The word boundary keeps an element such as textPath from counting as text.
    const worded = pictures.filter((path) => path.endsWith('.svg') && /<text\b/.test(readFileSync(join(ROOT, path), 'utf8')));
    expect(worded).toEqual([]);
  });
});
