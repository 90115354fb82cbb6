/*
 * Checks how a packed animation archive becomes a plain document, building nearly every archive in
 * memory and reading one shipped file from disk. Small helpers turn objects into JSON bytes and
 * zip them, so each case spells out the exact entries the unpacker sees. The cases then follow its
 * path: choosing the entry, embedding pictures, and turning each failure into one error class.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { DotLottieError, isDotLottie, unpackDotLottie } from '..';

/**
 * Shared by the passing and failing cases, so it must stay above the unpacked size of the shipped
 * animation.
 */
const LIMIT = 64 * 1024;
/**
 * The positive frame size and the layers array are what let this pass as animation data; `nm`
 * tells the tests which entry was chosen.
 */
const doc = (nm: string, extra: Record<string, unknown> = {}) => ({
  v: '5.7.4',
  nm,
  w: 10,
  h: 10,
  fr: 30,
  ip: 0,
  op: 5,
  layers: [],
  ...extra,
});
const json = (value: unknown) => strToU8(JSON.stringify(value));
const archive = (files: Record<string, Uint8Array>) => zipSync(files);

describe('unpackDotLottie', () => {
  it('unpacks a travel animation the app ships', async () => {
    // The path starts at the working directory, so the tests must run from the project root.
    const bytes = new Uint8Array(
      readFileSync(
        join(process.cwd(), 'src/components/screens/eotw-chest/assets/travel-animations/red.lottie'),
      ),
    );
    expect(isDotLottie(bytes)).toBe(true);
    const unpacked = await unpackDotLottie(bytes, LIMIT);
    expect(unpacked).toMatchObject({ nm: 'travel-red', w: 375, h: 812 });
    expect(unpacked.layers.length).toBeGreaterThan(0);
  });

  // Names and order are picked so a wrong rule shows: "second" sorts after "first", so only the
  // manifest can select it, and `a/b.json` is stored before `a/a.json`, so only sorting yields
  // "a".
  it.each([
    [
      'the animation the manifest names first',
      {
        'manifest.json': json({ animations: [{ id: 'second' }, { id: 'first' }] }),
        'animations/first.json': json(doc('first')),
        'animations/second.json': json(doc('second')),
      },
      'second',
    ],
    [
      'the first animation by name when there is no manifest, in the shortened folders',
      { 'a/b.json': json(doc('b')), 'a/a.json': json(doc('a')) },
      'a',
    ],
    [
      'any animation when the manifest names one that is missing',
      { 'manifest.json': json({ animations: [{ id: 'gone' }] }), 'animations/here.json': json(doc('here')) },
      'here',
    ],
    [
      'any animation when the manifest is broken',
      { 'manifest.json': strToU8('{'), 'animations/here.json': json(doc('here')) },
      'here',
    ],
  ])('takes %s', async (_label, files, name) => {
    expect((await unpackDotLottie(archive(files), LIMIT)).nm).toBe(name);
  });

  it('embeds the pictures the archive carries and leaves others alone', async () => {
    // Four bytes encode to `iVBORw==`; the media type comes from the `.png` ending, not from these
    // bytes.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const files = {
      'animations/pic.json': json(
        doc('pic', {
          assets: [
            { id: 'image_0', u: '/images/', p: 'photo.png', e: 0 },
            { id: 'image_1', u: 'https://cdn.example.org/', p: 'elsewhere.png', e: 0 },
            { id: 'comp_0', layers: [] },
          ],
        }),
      ),
      'images/photo.png': png,
    };
    const { assets } = await unpackDotLottie(archive(files), LIMIT);
    // The second asset has no matching entry in the archive's image folders and the third has no
    // `p`, so both come back untouched.
    expect(assets).toEqual([
      { id: 'image_0', u: '', p: 'data:image/png;base64,iVBORw==', e: 1 },
      { id: 'image_1', u: 'https://cdn.example.org/', p: 'elsewhere.png', e: 0 },
      { id: 'comp_0', layers: [] },
    ]);
  });

  // The oversized case zips to very little, since its padding is one repeated letter; it is
  // refused because the limit counts the size after unpacking.
  it.each([
    ['bytes that only start like an archive', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3])],
    ['an archive without an animation', archive({ 'manifest.json': json({ animations: [{ id: 'x' }] }) })],
    ['an archive whose animation is not JSON', archive({ 'animations/x.json': strToU8('{"w":') })],
    ['an archive whose JSON is no animation', archive({ 'animations/x.json': json({ hello: 'world' }) })],
    [
      'an archive that unpacks beyond the limit',
      archive({ 'animations/x.json': json(doc('big', { padding: 'x'.repeat(LIMIT) })) }),
    ],
  ])('refuses %s', async (_label, bytes) => {
    await expect(unpackDotLottie(bytes, LIMIT)).rejects.toBeInstanceOf(DotLottieError);
  });

  it('tells a packed file from JSON by its first bytes', () => {
    expect(isDotLottie(strToU8('{"w":1}'))).toBe(false);
    // Two correct bytes are not enough: the check needs all four.
    expect(isDotLottie(new Uint8Array([0x50, 0x4b]))).toBe(false);
    expect(isDotLottie(archive({ 'a/x.json': json(doc('x')) }))).toBe(true);
  });
});
