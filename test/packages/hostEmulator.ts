/*
 * Plays the part of a mini-game host so that a built package can run in Node. emulate puts a fake
 * host API and a few browser globals on globalThis, then evaluates the package's entry script in
 * that same global context. Nothing moves by itself: frame callbacks queue up until run plays
 * them, and tap finds its point through the game's test hook and feeds the registered touch
 * listeners. Because the globals belong to the whole process, a later emulate call replaces the
 * API of an earlier one.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { runInThisContext } from 'node:vm';
import { type Canvas, createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { settings } from '../../src/core/settings.ts';
import type { GlimmerTestHook } from '../../src/shell/testHook.ts';
import type { PackageTarget } from '../../tools/packages/targets.ts';

const WINDOW = { width: 360, height: 720, pixelRatio: 2 };

type Listener = (event: {
  changedTouches: { identifier: number; clientX: number; clientY: number }[];
}) => void;

/** A file inside a folder, or null for a path that would leave it. */
function inside(folder: string, path: string): string | null {
  // Leading slashes are dropped so that "/assets/a.png" is taken from the folder and not from the
  // disk's root.
  const full = resolve(folder, path.replace(/^\/+/, ''));
  // The separator is part of the comparison so that a neighbour such as "pkg-old" does not count
  // as being inside "pkg". The folder itself gives null too.
  return full.startsWith(resolve(folder) + sep) ? full : null;
}

/**
 * Defers a callback to a later turn of the event loop, so the caller's own code finishes before it
 * hears the answer.
 */
const later = (run: () => void) => setTimeout(run, 0);

/** A stand-in ad object: loads, and fails to show (no ads in the emulator). */
function pretendAd() {
  // The listener methods drop their callbacks, so the game never hears of a load, a close or a
  // reward; the rejected show is its one sign that no ad came.
  return {
    load: () => Promise.resolve(),
    show: () => Promise.reject({ errMsg: 'no ad in the emulator' }),
    hide() {},
    destroy() {},
    onLoad() {},
    onError() {},
    onClose() {},
    onReward() {},
    offClose() {},
    offLoad() {},
    offError() {},
  };
}

export interface EmulatedGame {
  hook(): GlimmerTestHook | undefined;
  /** Runs the game for some simulated seconds at 60 frames a second, letting file reads settle. */
  run(seconds: number): Promise<void>;
  /** Touches a node of the game through the host's touch events. */
  tap(path: string): Promise<boolean>;
  errors: string[];
  /** The host's screen canvas as a PNG. */
  screenshot(): Buffer | undefined;
}

/**
 * Loads a built mini-game or quick-game package's entry script in Node under a scripted host
 * global: system information, storage, canvases on @napi-rs/canvas, touches, the package's files
 * and a network that answers the resource server's address from the generated server tree.
 */
export function emulate(target: PackageTarget, packageDir: string, serverDir: string): EmulatedGame {
  const touches: Record<string, Listener[]> = { start: [], move: [], end: [], cancel: [] };
  const storage = new Map<string, string>();
  // Callbacks waiting for the next frame, filled by requestAnimationFrame and emptied by run.
  const frames: ((time: number) => void)[] = [];
  const errors: string[] = [];
  let screen: Canvas | undefined;
  const api = {
    getSystemInfoSync: () => ({
      windowWidth: WINDOW.width,
      windowHeight: WINDOW.height,
      screenWidth: WINDOW.width,
      screenHeight: WINDOW.height,
      pixelRatio: WINDOW.pixelRatio,
      platform: 'android',
      SDKVersion: '3.0.0',
      appName: 'Douyin',
      platformVersionCode: 1100,
    }),
    createCanvas: () => {
      const canvas = createCanvas(300, 150);
      // The first canvas the game creates is taken as the screen and is what screenshot returns;
      // later ones are treated as off-screen.
      screen ??= canvas;
      return canvas;
    },
    getFileSystemManager: () => ({
      readFile({
        filePath,
        success,
        fail,
      }: {
        filePath: string;
        success(r: { data: ArrayBuffer }): void;
        fail(e: unknown): void;
      }) {
        const file = inside(packageDir, filePath);
        if (!file) return later(() => fail({ errMsg: 'outside the package' }));
        // A Node buffer can be a view into a larger shared block of memory, so exactly its own
        // bytes are cut out before they are handed over as an ArrayBuffer.
        readFile(file).then(
          (bytes) =>
            success({ data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) }),
          () => fail({ errMsg: `no such file: ${filePath}` }),
        );
      },
    }),
    request({
      url,
      success,
      fail,
    }: {
      url: string;
      success(r: { statusCode: number; data: ArrayBuffer }): void;
      fail(e: unknown): void;
    }) {
      // Keeps what follows the server's address and drops the query: the address plus
      // "wx/config.json?v=1" becomes "wx/config.json". Any other address gives null and fails as
      // if there were no network.
      const path = url.startsWith(settings.hostedServerPath)
        ? url.slice(settings.hostedServerPath.length).split('?')[0]
        : null;
      const file = path === null ? null : inside(serverDir, decodeURIComponent(path ?? ''));
      if (!file) return later(() => fail({ errMsg: `no network to ${url}` }));
      // A file missing from the server tree still answers through success, with status 404 and an
      // empty body, as an HTTP server would. The fail callback is kept for addresses that cannot
      // be reached at all.
      readFile(file).then(
        (bytes) =>
          success({
            statusCode: 200,
            data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          }),
        () => success({ statusCode: 404, data: new ArrayBuffer(0) }),
      );
    },
    onTouchStart: (listener: Listener) => touches.start?.push(listener),
    onTouchMove: (listener: Listener) => touches.move?.push(listener),
    onTouchEnd: (listener: Listener) => touches.end?.push(listener),
    onTouchCancel: (listener: Listener) => touches.cancel?.push(listener),
    // An unknown key gives an empty string here, while the localStorage below gives null.
    getStorageSync: (key: string) => storage.get(key) ?? '',
    setStorageSync: (key: string, value: string) => storage.set(key, value),
    removeStorageSync: (key: string) => storage.delete(key),
    loadSubpackage({ name, success, fail }: { name: string; success?(): void; fail?(e: unknown): void }) {
      // Reports success when the sub-package's game.js can be read; the script itself is not
      // evaluated here.
      readFile(join(packageDir, name, 'game.js')).then(
        () => success?.(),
        () => fail?.({ errMsg: `no sub-package ${name}` }),
      );
      return { onProgressUpdate() {} };
    },
    onShow() {},
    onHide() {},
    showToast() {},
    showShareMenu() {},
    onShareAppMessage() {},
    onShareTimeline() {},
    getNetworkType: ({ success }: { success?(r: { networkType: string }): void }) =>
      later(() => success?.({ networkType: 'wifi' })),
    createInnerAudioContext: () => ({ src: '', loop: false, play() {}, stop() {}, onEnded() {} }),
    createRewardedVideoAd: pretendAd,
    createBannerAd: pretendAd,
    createInterstitialAd: pretendAd,
    createCustomAd: pretendAd,
    loadFont(path: string) {
      // Registers the font file with the canvas library and returns the path, or null when the
      // path leaves the package or the font is refused.
      const file = inside(packageDir, path);
      const key = file ? GlobalFonts.registerFromPath(file) : null;
      return key ? path : null;
    },
    getGameRecorderManager: () => ({ start() {}, stop() {}, onStart() {}, onStop() {}, onError() {} }),
    createMediaRecorder: () => ({ start() {}, stop() {}, onStart() {}, onStop() {}, onError() {} }),
    hasShortcutInstalled: ({ success }: { success?(installed: boolean): void }) =>
      later(() => success?.(false)),
    installShortcut: ({ success }: { success?(): void }) => later(() => success?.()),
    addShortcut: ({ success }: { success?(): void }) => later(() => success?.()),
    saveAppToDesktop: ({ success }: { success?(): void }) => later(() => success?.()),
    init() {},
    readyGo() {},
  };
  const globals = globalThis as Record<string, unknown>;
  globals[target.hostGlobal ?? 'wx'] = api;
  globals.__glimmerWantsHook = true;
  // Drops the hook of an earlier game in this process, so hook() stays undefined until the new
  // script sets its own.
  globals.__glimmer = undefined;
  // Push returns the new queue length, which serves as the frame handle. Cancelling does nothing,
  // so a queued callback still runs.
  globals.requestAnimationFrame = (callback: (time: number) => void) => frames.push(callback);
  globals.cancelAnimationFrame = () => {};
  const store = new Map<string, string>();
  globals.localStorage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => store.set(key, String(value)),
    removeItem: (key: string) => store.delete(key),
  };
  const originalError = console.error;
  // Keeps the text of every console error for the test to check and still prints it.
  console.error = (...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    originalError(...args);
  };

  let time = 0;
  const script = target.channel === 'oppo' ? 'main.js' : 'game.js';
  // The script is read asynchronously, so the globals above are in place before it runs. A failure
  // to read or evaluate it surfaces in the first run call, which awaits this promise.
  const started = readFile(join(packageDir, script), 'utf8').then((code) =>
    runInThisContext(code, { filename: script }),
  );
  const hook = () => globals.__glimmer as GlimmerTestHook | undefined;

  async function run(seconds: number): Promise<void> {
    await started;
    // Simulated time moves on by a sixtieth of a second per turn whatever the real clock says:
    // run(0.5) plays 30 frames.
    for (let n = 0; n < seconds * 60; n += 1) {
      time += 1000 / 60;
      // The queue is emptied before its callbacks run, so a callback that asks for another frame
      // gets it in the next turn instead of extending this one.
      for (const frame of frames.splice(0)) frame(time);
      // Yields to the event loop after each frame so that finished file reads and timers can
      // deliver their results.
      await new Promise((settle) => setImmediate(settle));
    }
  }

  async function tap(path: string): Promise<boolean> {
    const point = hook()?.nodeScreenPoint(path);
    // No hook yet, or no point for that path, is reported as false rather than thrown, so a caller
    // can simply try again.
    if (!point) return false;
    const touch = { identifier: 1, clientX: point.x, clientY: point.y };
    for (const listener of touches.start ?? []) listener({ changedTouches: [touch] });
    // Holds the touch for three frames, so the game sees the press and the release in different
    // frames.
    await run(0.05);
    for (const listener of touches.end ?? []) listener({ changedTouches: [touch] });
    await run(0.05);
    return true;
  }

  return { hook, run, tap, errors, screenshot: () => screen?.toBuffer('image/png') };
}
