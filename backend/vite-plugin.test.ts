/*
 * Checks what the local backend serves beside its GraphQL answers: the outbox, the drawn demo
 * pictures, and the files of the showcase, media and picture folders. No server is started. The
 * answering functions write into a fake response that records what it gets, and the path functions
 * turn a pathname into a file name and content type, or null. Other tests hold the media and
 * picture records against the files on disk, reading WebM bytes directly to learn their length and
 * frame size.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { createLocalBackend } from './handle';
import { OUTBOX_PATH, demoPictureAnswer, developmentAnswer } from './vite-plugin';
import { showcaseAssetRequest } from './operations/showcase/assets';
import { MEDIA_ASSETS_PATH, MEDIA_ITEMS, mediaAssetRequest } from './operations/media';
import { PICTURES_FOLDER, PICTURES_PATH, pictureRequest } from './operations/pictures';
import { QUEST_SLOTS } from './operations/questFixtures';
import { WEEKLY_ACTIVITIES } from './operations/weeklyWeek';
import { rewardLogoSvg } from './operations/memberData';

/**
 * Found from this module's own address, so the tests do not depend on the folder they are run
 * from.
 */
const MEDIA_FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'assets', 'media');

/** A response that keeps what is sent. */
function response() {
  const sent = { status: 0, headers: {} as Record<string, string>, body: '' };
  const res = {
    // A setter catches the plain assignment `res.statusCode = ...` that the answering code makes.
    // There is no getter, so reading it back gives undefined.
    set statusCode(value: number) {
      sent.status = value;
    },
    // Keeps names exactly as written, whereas a real Node response ignores their case. The header
    // checks below therefore need the code to write them in lower case.
    setHeader: (name: string, value: string) => void (sent.headers[name] = value),
    end: (body: string) => void (sent.body = body),
  } as unknown as ServerResponse;
  return { res, sent };
}

const ask = (backend: ReturnType<typeof createLocalBackend>, path: string) => {
  const { res, sent } = response();
  const answered = developmentAnswer(backend, new URL(path, 'http://localhost'), res);
  // Copies what was sent at this moment, which is enough because `developmentAnswer` ends the
  // response before it returns.
  return { answered, ...sent };
};

describe('the development-only addresses', () => {
  // Shared by the tests of this block, which only read it, so the one mail pushed below stays at
  // index 0.
  const backend = createLocalBackend();
  backend.state.outbox.push({
    to: '<img src=x onerror=alert(1)>@example.com',
    region: 'UK',
    kind: 'login',
    sentAt: Date.UTC(2026, 0, 1),
    link: 'orvellaapp://orvella/signup/confirm?otp=abc&email=a%40b.co&region=UK&redirectUrl=/member',
  });

  it('serve the outbox as JSON', () => {
    const { answered, body, headers } = ask(backend, OUTBOX_PATH);
    expect(answered).toBe(true);
    expect(headers['content-type']).toBe('application/json');
    expect(JSON.parse(body)).toEqual(backend.state.outbox);
  });

  it('serve it as a page whose links open the app with the mail link, with every address escaped', () => {
    const { body } = ask(backend, `${OUTBOX_PATH}.html`);
    // The mail link has its own "?" and "&". Unless it is encoded whole, the page address would
    // end the `link` value at the first "&" and lose the email and region.
    expect(body).toContain(`href="/?link=${encodeURIComponent(backend.state.outbox[0].link)}"`);
    expect(body).not.toContain('<img');
    // The page writes special characters as their character code, and "<" is 60.
    expect(body).toContain('&#60;img');
  });

  it('leave the demo pictures to the answer every server gives', () => {
    // False means nothing was written to the response, so the plugin can go on to its next
    // handler, which draws the pictures.
    expect(ask(backend, '/__backend/reward-logos/2.svg').answered).toBe(false);
  });
});

describe('the demo pictures, served in development and by the production preview', () => {
  // Logo 99 has the right form of address but no drawing, so it is left unanswered just like an
  // address of another form.
  it.each([
    ['a reward logo', '/__backend/reward-logos/2.svg', true],
    ['a colleague’s avatar', '/__backend/avatars/3.svg', true],
    ['a logo that does not exist', '/__backend/reward-logos/99.svg', false],
    ['the outbox', OUTBOX_PATH, false],
    ['anything else', '/__backend/other', false],
  ])('answer %s: %s', (_label, path, answered) => {
    const { res, sent } = response();
    expect(demoPictureAnswer(new URL(path, 'http://localhost'), res)).toBe(answered);
    if (answered) {
      expect(sent.headers['content-type']).toBe('image/svg+xml');
      expect(sent.body).toMatch(/^<svg/);
    }
  });
});

describe('the showcase files', () => {
  it.each([
    ['an animation', '/__backend/assets/showcase/pop.json', { fileName: 'pop.json', contentType: 'application/json' }],
    ['the video', '/__backend/assets/showcase/stretch.webm', { fileName: 'stretch.webm', contentType: 'video/webm' }],
    ['a path that climbs out', '/__backend/assets/showcase/..%2Fstate.ts', null],
    ['a nested path', '/__backend/assets/showcase/a/pop.json', null],
    ['a kind it does not serve', '/__backend/assets/showcase/readme.ts', null],
    ['a hidden name', '/__backend/assets/showcase/.env.json', null],
  ])('take %s: %s', (_label, path, expected) => {
    // The URL parser resolves a plain "../" by itself but leaves "..%2F" encoded within one
    // segment, so that name reaches the function and has to be refused there. ".env.json" ends in
    // a kind that is served, so it is the leading dot that rules it out.
    expect(showcaseAssetRequest(new URL(path, 'http://localhost').pathname)).toEqual(expected);
  });
});

describe('the media files', () => {
  // The last case keeps the folders apart: each path function answers only under its own address,
  // which lets the plugin try them one after another.
  it.each([
    ['a video', `${MEDIA_ASSETS_PATH}/sample.webm`, { fileName: 'sample.webm', contentType: 'video/webm' }],
    ['a playlist', `${MEDIA_ASSETS_PATH}/stream-master.m3u8`, { fileName: 'stream-master.m3u8', contentType: 'application/vnd.apple.mpegurl' }],
    ['a cover', `${MEDIA_ASSETS_PATH}/cover-calm.webp`, { fileName: 'cover-calm.webp', contentType: 'image/webp' }],
    ['an animation', `${MEDIA_ASSETS_PATH}/breath.json`, { fileName: 'breath.json', contentType: 'application/json' }],
    ['a path that climbs out', `${MEDIA_ASSETS_PATH}/..%2Fstate.ts`, null],
    ['a nested path', `${MEDIA_ASSETS_PATH}/stream/sample.webm`, null],
    ['a kind it does not serve', `${MEDIA_ASSETS_PATH}/sample.mp4`, null],
    ['a hidden name', `${MEDIA_ASSETS_PATH}/.env.json`, null],
    ['a showcase file', '/__backend/assets/showcase/pop.json', null],
  ])('take %s: %s', (_label, path, expected) => {
    expect(mediaAssetRequest(new URL(path, 'http://localhost').pathname)).toEqual(expected);
  });

  it('hold every file the media records and playlists name', () => {
    // One picture name stands for two files, a cover and a thumbnail. The animation is optional
    // and joins the list only where a record has one.
    const named = MEDIA_ITEMS.flatMap((item) => [item.file, `cover-${item.picture}.webp`, `thumb-${item.picture}.webp`, item.logo, ...(item.lottie ? [item.lottie] : [])]);
    const master = readFileSync(join(MEDIA_FOLDER, 'stream-master.m3u8'), 'utf8');
    const variants = master.split('\n').filter((line) => line.endsWith('.m3u8'));
    // Follows the playlists down: the master lists variants, and each variant lists its segments.
    // Matching on the line's ending skips the playlist's tag lines.
    const segments = variants.flatMap((variant) => readFileSync(join(MEDIA_FOLDER, variant), 'utf8').split('\n').filter((line) => line.endsWith('.webm')));
    expect(variants).toHaveLength(3);
    // Compares the missing names with an empty list, so a failure says which files are absent.
    expect([...named, ...variants, ...segments].filter((file) => !existsSync(join(MEDIA_FOLDER, file)))).toEqual([]);
  });

  it('give each record the length its file plays, in whole seconds', () => {
    const lines = (file: string) => readFileSync(join(MEDIA_FOLDER, file), 'utf8').split('\n');
    // A WebM file's length: the segment's Duration element (a float in ticks) times its tick, 1 ms here.
    const webmSeconds = (file: string) => {
      const bytes = readFileSync(join(MEDIA_FOLDER, file));
      // Takes the first place where the two bytes of the Duration element's id occur, so it counts
      // on the header coming before any media data that might hold the same pair.
      const at = bytes.indexOf(Buffer.from([0x44, 0x89]));
      expect(at).toBeGreaterThan(0);
      // The size byte carries a marker in its top bit, which the mask removes: 0x88 becomes 8, a
      // double, and 0x84 becomes 4, a float.
      const size = bytes[at + 2] & 0x7f;
      return (size === 8 ? bytes.readDoubleBE(at + 3) : bytes.readFloatBE(at + 3)) / 1000;
    };
    // A playlist plays its first variant's segments.
    const seconds = (file: string): number => {
      if (!file.endsWith('.m3u8')) return webmSeconds(file);
      const listed = lines(file).filter((line) => line.endsWith('.m3u8') || line.endsWith('.webm'));
      const variant = listed.find((line) => line.endsWith('.m3u8'));
      // A master playlist leads into its first variant. A variant lists no further playlist, so
      // the recursion ends there and its segments' lengths are added up.
      return variant ? seconds(variant) : listed.reduce((sum, segment) => sum + webmSeconds(segment), 0);
    };
    const lengths = MEDIA_ITEMS.map((item) => [item.id, item.duration]);
    // Rounds down, so a file of 12.9 seconds needs a record of 12. The ids in the pairs name the
    // item that is off.
    expect(lengths).toEqual(MEDIA_ITEMS.map((item) => [item.id, Math.floor(seconds(item.file))]));
    // A clip shorter than a second would round down to 0 and agree with a record of 0, so that
    // case is ruled out separately.
    expect(lengths.every(([, duration]) => Number(duration) > 0)).toBe(true);
  });

  it("give the player's full-screen videos as many pixels across as a phone screen has, so their circle stays sharp", () => {
    // A WebM frame size: in the track's Video element (E0, one-byte size), its PixelWidth (B0) and
    // PixelHeight (BA), each an unsigned integer behind a one-byte size. An audio file has none.
    const frameSize = (file: string) => {
      const bytes = readFileSync(join(MEDIA_FOLDER, file));
      // Looks only near the start of the file, for an E0 byte with B0 two bytes on, the one-byte
      // size lying between them.
      const video = bytes.subarray(0, 1024).findIndex((byte, i) => byte === 0xe0 && bytes[i + 2] === 0xb0);
      if (video < 0) return null;
      const at = video + 2;
      // Reads one element and tells where the next begins. For the bytes B0 82 02 EE the size is
      // 2, the value 750 and the next element 4 bytes on. The check on the id fails the test if
      // the expected element is not there.
      const read = (from: number, id: number) => {
        expect(bytes[from]).toBe(id);
        const size = bytes[from + 1] & 0x7f;
        return { value: bytes.readUIntBE(from + 2, size), next: from + 2 + size };
      };
      const width = read(at, 0xb0);
      // Starts the height where the width ended, so the two elements have to be neighbours in the
      // file.
      return [width.value, read(width.next, 0xba).value];
    };
    // The phone the app is laid out for: 375 points across at two pixels a point.
    const PHONE_PIXELS_ACROSS = 750;
    // Several records may play the same file, so each is measured once.
    const videos = [...new Set(MEDIA_ITEMS.map((item) => item.file).filter((file) => file.endsWith('.webm')))];
    expect(videos.length).toBeGreaterThan(0);
    const sizes = videos.map((file) => [file, frameSize(file)] as const).filter(([, size]) => size !== null);
    // A video whose header was not recognised would be dropped as if it were audio. Requiring a
    // known video in the list keeps the loop below from passing with nothing to check.
    expect(sizes.map(([file]) => file)).toContain('sample.webm');
    for (const [file, size] of sizes) {
      const [width, height] = size!;
      // The frame must also be taller than wide. The file name is part of both objects only to
      // show up in a failure.
      expect({ file, sharp: width >= PHONE_PIXELS_ACROSS && height > width }).toEqual({ file, sharp: true });
    }
  });
});

describe("the backend's pictures", () => {
  it.each([
    ['a WebP', `${PICTURES_PATH}/challenge-steps.webp`, { fileName: 'challenge-steps.webp', contentType: 'image/webp' }],
    ['an SVG', `${PICTURES_PATH}/teaser-coffee.svg`, { fileName: 'teaser-coffee.svg', contentType: 'image/svg+xml' }],
    ['a path that climbs out', `${PICTURES_PATH}/..%2Fstate.ts`, null],
    ['a nested path', `${PICTURES_PATH}/a/challenge-steps.webp`, null],
    ['a kind it does not serve', `${PICTURES_PATH}/notes.ts`, null],
    ['a showcase file', '/__backend/assets/showcase/pop.json', null],
  ])('take %s: %s', (_label, path, expected) => {
    expect(pictureRequest(new URL(path, 'http://localhost').pathname)).toEqual(expected);
  });

  it('hold a drawn file for the illustration of every slot of the level and every weekly activity', () => {
    const named = [...QUEST_SLOTS, ...WEEKLY_ACTIVITIES].map(({ picture }) => picture);
    expect(named.filter((picture) => !existsSync(join(PICTURES_FOLDER, picture)))).toEqual([]);
    // Only the slots' pictures have to differ from one another. The weekly activities may share
    // theirs.
    expect(new Set(QUEST_SLOTS.map(({ picture }) => picture)).size).toBe(QUEST_SLOTS.length);
  });

  it('give each demo partner a logo of its own, drawn without words', () => {
    // A missing logo becomes an empty text, which then fails the "<svg" check instead of throwing.
    const logos = [1, 2, 3, 4, 5, 6].map((index) => rewardLogoSvg(index) ?? '');
    expect(logos.every((logo) => logo.startsWith('<svg') && !logo.includes('<text'))).toBe(true);
    expect(new Set(logos).size).toBe(logos.length);
  });
});
