/* global console, document, process, MediaRecorder, AudioContext, FileReader, setTimeout, setInterval, clearInterval, performance, Blob, Buffer */
// Makes the local run's media files in the Chromium the browser tests use, so that build plays
// them: short WebM videos of a breathing circle in the app's palette (recorded from a canvas), an
// audio session of soft tones, and a tiny stream whose master playlist names three variants, each
// a playlist of one whole WebM file. The files are committed under `backend/assets/media`.
//   node scripts/make-media-files.mjs [FILE...]   (only the files named, when any are)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { Colours, load, root } from './art/index.mjs';

const FOLDER = join(root, 'backend/assets/media');
const { primary, neutral } = Colours;

/** Records `seconds` of a breathing circle at `width` × `height` in the page, as WebM bytes. */
function recordVideo({ width, height, seconds, ground, circle, bitsPerSecond }) {
  return new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = ground;
      context.fillRect(0, 0, width, height);
      const radius = (Math.min(width, height) / 4) * (1 + 0.35 * Math.sin((t / seconds) * Math.PI * 2));
      context.fillStyle = circle;
      context.globalAlpha = 0.35;
      context.beginPath();
      context.arc(width / 2, height / 2, radius * 1.3, 0, Math.PI * 2);
      context.fill();
      context.globalAlpha = 1;
      context.beginPath();
      context.arc(width / 2, height / 2, radius, 0, Math.PI * 2);
      context.fill();
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bitsPerSecond });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = (event) => reject(event.error);
    recorder.onstop = () => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result.split(',')[1]);
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    const timer = setInterval(draw, 40);
    recorder.start();
    setTimeout(() => {
      clearInterval(timer);
      recorder.stop();
      canvas.remove();
    }, seconds * 1000);
  });
}

/** Records `seconds` of soft rising and falling tones, as WebM (Opus) bytes. */
function recordAudio({ seconds }) {
  return new Promise((resolve, reject) => {
    const audio = new AudioContext();
    const destination = audio.createMediaStreamDestination();
    const gain = audio.createGain();
    gain.gain.value = 0.08;
    gain.connect(destination);
    const tone = audio.createOscillator();
    tone.type = 'sine';
    tone.frequency.setValueAtTime(220, audio.currentTime);
    tone.frequency.linearRampToValueAtTime(330, audio.currentTime + seconds / 2);
    tone.frequency.linearRampToValueAtTime(220, audio.currentTime + seconds);
    tone.connect(gain);
    const recorder = new MediaRecorder(destination.stream, { mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 16000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = (event) => reject(event.error);
    recorder.onstop = () => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result.split(',')[1]);
      reader.readAsDataURL(new Blob(chunks, { type: 'audio/webm' }));
    };
    tone.start();
    recorder.start();
    setTimeout(() => {
      recorder.stop();
      tone.stop();
    }, seconds * 1000);
  });
}

const VIDEOS = [
  // The player fills the phone's screen with it: as many pixels across as a phone screen has, so
  // its circle's edges stay sharp.
  { file: 'sample.webm', width: 750, height: 1334, seconds: 12, ground: primary.p600, circle: neutral.white, bitsPerSecond: 1000000 },
  { file: 'stream-low.webm', width: 160, height: 284, seconds: 6, ground: primary.p400, circle: neutral.white, bitsPerSecond: 120000 },
  { file: 'stream-mid.webm', width: 240, height: 426, seconds: 6, ground: primary.p400, circle: neutral.white, bitsPerSecond: 120000 },
  { file: 'stream-high.webm', width: 320, height: 568, seconds: 6, ground: primary.p400, circle: neutral.white, bitsPerSecond: 120000 },
];
const only = process.argv.slice(2);
const wanted = (file) => only.length === 0 || only.includes(file);
const VARIANTS = [
  ['low', 800000, '160x284'],
  ['mid', 2500000, '240x426'],
  ['high', 5000000, '320x568'],
];

const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');
const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  for (const video of VIDEOS.filter((entry) => wanted(entry.file))) {
    const data = await page.evaluate(recordVideo, video);
    writeFileSync(join(FOLDER, video.file), Buffer.from(data, 'base64'));
    console.log(video.file, Buffer.from(data, 'base64').length, 'bytes');
  }
  if (wanted('session-audio.webm')) {
    const audio = await page.evaluate(recordAudio, { seconds: 8 });
    writeFileSync(join(FOLDER, 'session-audio.webm'), Buffer.from(audio, 'base64'));
    console.log('session-audio.webm', Buffer.from(audio, 'base64').length, 'bytes');
  }
} finally {
  await browser.close();
}

const master = ['#EXTM3U', '#EXT-X-VERSION:3'];
for (const [name, bandwidth, resolution] of VARIANTS) {
  master.push(`#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${resolution}`, `stream-${name}.m3u8`);
  writeFileSync(
    join(FOLDER, `stream-${name}.m3u8`),
    ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:6', '#EXT-X-PLAYLIST-TYPE:VOD', '#EXTINF:6.0,', `stream-${name}.webm`, '#EXT-X-ENDLIST', ''].join('\n'),
  );
}
writeFileSync(join(FOLDER, 'stream-master.m3u8'), `${master.join('\n')}\n`);
console.log('stream playlists written');
