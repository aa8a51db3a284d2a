// `npm run video`: makes the short clip the local store server plays for every video of the store
// answers (fixtures/media/gameplay-vp8.webm). Headless Chromium draws the frames on a canvas and
// encodes them to VP8 with WebCodecs; `webm.ts` writes them into a WebM file whose header carries
// the duration. The clip is then played back in the same browser, which must read its duration,
// seek into it and play it, before the file is written.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../browser/chromium';

import { PROJECT_ROOT } from './paths';
import { muxWebm, type EncodedFrame } from './webm';

export const VIDEO_FIXTURE = resolve(PROJECT_ROOT, 'fixtures', 'media', 'gameplay-vp8.webm');

const CLIP = { width: 480, height: 270, fps: 15, seconds: 6, bitrate: 250_000 };

type PageFrame = { timestampUs: number; isKey: boolean; base64: string };

/** Runs in the page: draws and encodes every frame. */
async function encodeInPage(clip: typeof CLIP): Promise<PageFrame[]> {
  const canvas = document.createElement('canvas');
  canvas.width = clip.width;
  canvas.height = clip.height;
  const context = canvas.getContext('2d')!;
  const frames: PageFrame[] = [];
  const failures: unknown[] = [];
  const encoder = new VideoEncoder({
    output(chunk) {
      const bytes = new Uint8Array(chunk.byteLength);
      chunk.copyTo(bytes);
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      frames.push({ timestampUs: chunk.timestamp, isKey: chunk.type === 'key', base64: btoa(binary) });
    },
    error: (error) => failures.push(error),
  });
  encoder.configure({ codec: 'vp8', width: clip.width, height: clip.height, bitrate: clip.bitrate, framerate: clip.fps });
  const total = clip.fps * clip.seconds;
  for (let i = 0; i < total; i += 1) {
    const t = i / total;
    // The app's blue fading into its dark grey, a disc that crosses the picture, the time in the
    // middle and a bar that fills: a moving picture whose frame tells how far it has played.
    const sky = context.createLinearGradient(0, 0, clip.width, clip.height);
    sky.addColorStop(0, '#205eb9');
    sky.addColorStop(1, '#1a1b20');
    context.fillStyle = sky;
    context.fillRect(0, 0, clip.width, clip.height);
    context.fillStyle = '#dfb620';
    context.beginPath();
    context.arc(40 + t * (clip.width - 80), clip.height * (0.3 + 0.15 * Math.sin(t * Math.PI * 4)), 26, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = 'bold 64px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(`0:${String(Math.floor(i / clip.fps)).padStart(2, '0')}`, clip.width / 2, clip.height * 0.62);
    context.fillStyle = '#5596e6';
    context.fillRect(0, clip.height - 14, ((i + 1) / total) * clip.width, 14);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / clip.fps), duration: Math.round(1e6 / clip.fps) });
    encoder.encode(frame, { keyFrame: i % clip.fps === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failures.length > 0) throw new Error(String(failures[0]));
  return frames;
}

/** Runs in the page: plays the clip back and says what the browser makes of it. */
async function checkInPage(base64: string): Promise<{ duration: number; seeked: number; played: number }> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const video = document.createElement('video');
  video.muted = true;
  video.src = URL.createObjectURL(new Blob([bytes], { type: 'video/webm' }));
  document.body.append(video);
  const once = (event: string) => new Promise((resolve, reject) => {
    video.addEventListener(event, resolve, { once: true });
    video.addEventListener('error', () => reject(new Error(video.error?.message ?? 'the clip does not play')), { once: true });
  });
  await once('loadedmetadata');
  const duration = video.duration;
  video.currentTime = 2.5;
  await once('seeked');
  const seeked = video.currentTime;
  await video.play();
  await new Promise((resolve) => setTimeout(resolve, 600));
  video.pause();
  return { duration, seeked, played: video.currentTime };
}

async function main() {
  // WebCodecs needs a secure context, which a page on 127.0.0.1 is.
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>clip</title>');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper of its own, which the page lacks.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const pageFrames = await page.evaluate(encodeInPage, CLIP);
    const frames: EncodedFrame[] = pageFrames.map((frame) => ({
      timestampUs: frame.timestampUs,
      isKey: frame.isKey,
      data: Buffer.from(frame.base64, 'base64'),
    }));
    const clip = muxWebm({
      width: CLIP.width,
      height: CLIP.height,
      durationMs: CLIP.seconds * 1000,
      frames,
      writer: 'quillbay dev/assets/video.ts',
    });
    const seen = await page.evaluate(checkInPage, clip.toString('base64'));
    if (Math.abs(seen.duration - CLIP.seconds) > 0.1 || Math.abs(seen.seeked - 2.5) > 0.1 || seen.played <= seen.seeked) {
      throw new Error(`the browser does not play the clip as made: ${JSON.stringify(seen)}`);
    }
    mkdirSync(dirname(VIDEO_FIXTURE), { recursive: true });
    writeFileSync(VIDEO_FIXTURE, clip);
    console.log(`${VIDEO_FIXTURE}: ${frames.length} frames, ${clip.length} bytes; played back: ${JSON.stringify(seen)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
