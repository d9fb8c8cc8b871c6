// The stand-in's video clips: WebM (VP8, with cues) drawn and encoded in
// headless Chromium (canvas frames through WebCodecs), written by our own
// muxer into .clips/, which the stand-in serves at /media/<name>.webm.
// Made once; `npm start`, `npm test` and the player journeys call it, and it
// returns at once when the clips of this version are there.
//
//   node scripts/clips.mjs          make what is missing
//   node scripts/clips.mjs --force  make them all again

import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';
import { writeWebm } from './webm.mjs';

export const CLIP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '.clips');

const FPS = 24;
const P = [360, 640];
const W = [640, 360];
const S = [480, 480];

/** name, size, seconds, hue, the title drawn on every frame. */
export const CLIPS = [
  ['portrait-1', P, 8, 8, '竖屏 1'],
  ['portrait-2', P, 12, 48, '竖屏 2'],
  ['portrait-3', P, 16, 128, '竖屏 3'],
  ['portrait-4', P, 24, 188, '竖屏 4'],
  ['portrait-5', P, 32, 248, '竖屏 5'],
  ['portrait-6', P, 40, 308, '竖屏 6'],
  ['wide-1', W, 75, 208, '横屏 1'],
  ['wide-2', W, 20, 28, '横屏 2'],
  ['square', S, 10, 158, '方形'],
  // Trial renditions: the course's previewTime plus 2 s.
  ['trial-5', W, 7, 338, '试看 5 秒'],
  ['trial-30', W, 32, 98, '试看 30 秒'],
].map(([name, [width, height], seconds, hue, title]) => ({ name, width, height, seconds, hue, title }));

// Bump when the drawing or the encoding changes: the clips are made again.
const VERSION = 1;
const MANIFEST = join(CLIP_DIR, 'manifest.json');

function upToDate() {
  try {
    const m = JSON.parse(readFileSync(MANIFEST, 'utf8'));
    return m.version === VERSION && CLIPS.every((c) => existsSync(join(CLIP_DIR, `${c.name}.webm`)));
  } catch {
    return false;
  }
}

/** Runs in the page: draws every frame of one clip and encodes it. */
async function encodeInPage(clip) {
  const { width, height, seconds, hue, title, name, fps } = clip;
  const total = Math.round(seconds * fps);
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const sizes = [];
  const stamps = [];
  const keys = [];
  const parts = [];
  let failure = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      parts.push(data);
      sizes.push(data.length);
      stamps.push(chunk.timestamp);
      keys.push(chunk.type === 'key');
    },
    error: (e) => (failure = String(e)),
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 350_000, framerate: fps });
  const two = (n) => String(n).padStart(2, '0');
  const clock = (s) => `${two(Math.floor(s / 60))}:${two(Math.floor(s % 60))}`;
  const unit = Math.min(width, height);
  for (let i = 0; i < total; i++) {
    const t = i / fps;
    const grad = g.createLinearGradient(0, 0, width, height);
    grad.addColorStop(0, `hsl(${hue}, 55%, 38%)`);
    grad.addColorStop(1, `hsl(${(hue + 40) % 360}, 60%, 22%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, width, height);
    // A disc circling the centre, one turn every four seconds.
    const a = (t / 4) * 2 * Math.PI;
    g.fillStyle = `hsla(${(hue + 180) % 360}, 70%, 65%, 0.85)`;
    g.beginPath();
    g.arc(
      width / 2 + Math.cos(a) * unit * 0.3,
      height / 2 + Math.sin(a) * unit * 0.3,
      unit * 0.08,
      0,
      2 * Math.PI,
    );
    g.fill();
    g.fillStyle = '#ffffff';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.font = `bold ${Math.round(unit * 0.14)}px sans-serif`;
    g.fillText(title, width / 2, height * 0.36);
    g.font = `${Math.round(unit * 0.1)}px monospace`;
    g.fillText(`${clock(t)}.${Math.floor((t * 10) % 10)} / ${clock(seconds)}`, width / 2, height * 0.58);
    g.font = `${Math.round(unit * 0.05)}px monospace`;
    g.fillText(`${name}  #${i}`, width / 2, height * 0.7);
    // How far the clip has run.
    g.fillStyle = 'rgba(255,255,255,0.3)';
    g.fillRect(0, height - 8, width, 8);
    g.fillStyle = '#ffffff';
    g.fillRect(0, height - 8, (width * (i + 1)) / total, 8);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / fps) });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
    if (encoder.encodeQueueSize > 30) await new Promise((r) => setTimeout(r, 0));
  }
  await encoder.flush();
  encoder.close();
  if (failure) throw new Error(failure);
  const all = new Uint8Array(sizes.reduce((a, b) => a + b, 0));
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.length;
  }
  let text = '';
  for (let k = 0; k < all.length; k += 0x8000) text += String.fromCharCode(...all.subarray(k, k + 0x8000));
  return { data: btoa(text), sizes, stamps, keys };
}

async function render(clips, log) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (install chromium or set CHROME_PATH)');
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext();
    // WebCodecs needs a secure context; localhost is one.
    await context.route('http://localhost/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clips</title>' }),
    );
    const queue = [...clips];
    const worker = async () => {
      const page = await context.newPage();
      await page.goto('http://localhost/');
      for (let clip = queue.shift(); clip; clip = queue.shift()) {
        const out = await page.evaluate(encodeInPage, { ...clip, fps: FPS });
        const data = Buffer.from(out.data, 'base64');
        let at = 0;
        const frames = out.sizes.map((size, i) => {
          const f = { timestamp: out.stamps[i], key: out.keys[i], data: data.subarray(at, at + size) };
          at += size;
          return f;
        });
        const file = writeWebm({ codec: 'V_VP8', width: clip.width, height: clip.height, fps: FPS, frames });
        const target = join(CLIP_DIR, `${clip.name}.webm`);
        writeFileSync(`${target}.part`, file);
        renameSync(`${target}.part`, target);
        log(
          `  ${clip.name}.webm  ${clip.width}×${clip.height}  ${clip.seconds} s  ${(file.length / 1024).toFixed(0)} KB`,
        );
      }
      await page.close();
    };
    await Promise.all([worker(), worker(), worker()]);
  } finally {
    await browser.close();
  }
}

/** Makes the clips unless this version's are there; resolves when they are. */
export async function ensureClips({ force = false, log = console.log } = {}) {
  if (!force && upToDate()) return;
  mkdirSync(CLIP_DIR, { recursive: true });
  const t0 = Date.now();
  log(`making the stand-in's video clips in ${CLIP_DIR} …`);
  await render(CLIPS, log);
  writeFileSync(
    MANIFEST,
    JSON.stringify({ version: VERSION, clips: CLIPS.map((c) => c.name) }, null, 2) + '\n',
  );
  log(`clips made in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureClips({ force: process.argv.includes('--force') }).catch((e) => {
    // Without clips the stand-in answers 404 for them; the rest still runs.
    console.error(`clips not made: ${e?.message ?? e}`);
    process.exit(1);
  });
}
