import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resetGameManager } from '../../../src/core/GameManager.ts';
import { startGame } from '../../../src/core/loading/startGame.ts';
import { settings } from '../../../src/core/settings.ts';
import { Texture } from '../../../src/engine/core/assets.ts';
import { director } from '../../../src/engine/core/director.ts';
import { setPlatform } from '../../../src/engine/platform/platform.ts';
import { ScriptedHttp } from '../../../src/engine/platform/scriptedHttp.ts';
import type { HttpGet } from '../../../src/engine/platform/services.ts';
import type { ResourceBackend } from '../../../src/engine/resources/backend.ts';
import { installResources } from '../../../src/engine/resources/resources.ts';
import type { AnalyticsAppInfo, AnalyticsSink } from '../../../src/platform/analytics/AnalyticsSink.ts';
import type { Channel, SubChannel } from '../../../src/platform/channels.ts';
import type { HostBridge } from '../../../src/platform/HostBridge.ts';
import { resetEngine } from '../../harness/resetEngine.ts';
import { nextTurn } from '../../harness/stage.ts';

const ROOT = process.cwd();
export const SERVER = settings.hostedServerPath;
const BOM = '\uFEFF';

function read(file: string): Uint8Array | null {
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    return null;
  }
}

/**
 * Packaged files from assets/, answered at once; the Google build's packaged mirror of the
 * server tables ("localServer/…") is served from server/. Pictures are not decoded.
 */
export const packagedFiles: ResourceBackend = {
  readPackaged: async (file) =>
    read(join(ROOT, 'assets', file)) ??
    (file.startsWith(`${settings.apkGoogleLocalPath}/`)
      ? read(join(ROOT, 'server', file.slice(settings.apkGoogleLocalPath.length + 1)))
      : null),
  listPackagedFolder: async () => [],
  fetchRemote: async () => null,
  decodePicture: async (_bytes, origin) => new Texture(null, 8, 8, origin),
  textureFromRgba: (image, origin) => new Texture(null, image.width, image.height, origin),
};

/**
 * The resource server with every configuration file (each behind a byte-order mark, as some
 * editors save them) and the start-up tables.
 */
export function resourceServer(): ScriptedHttp {
  const http = new ScriptedHttp();
  const serve = (relative: string, prefix = '') =>
    http.set(SERVER + relative, prefix + readFileSync(join(ROOT, 'server', relative), 'utf8'));
  for (const entry of readdirSync(join(ROOT, 'server'), { recursive: true, encoding: 'utf8' })) {
    if (entry.endsWith('config.json')) serve(entry, BOM);
  }
  for (const table of [
    'msg/otherMsgGirl',
    'msg/otherMsgBoy',
    'gashapon/GashaponOnline',
    'gashapon/gashaponMsg',
  ])
    serve(`${table}.json`);
  return http;
}

/** Analytics that remember how they were started. */
export function recordingAnalytics(): AnalyticsSink & { started: AnalyticsAppInfo[] } {
  const started: AnalyticsAppInfo[] = [];
  return { started, init: (app) => started.push(app), sendEvent: () => {} };
}

export interface StartUp {
  channel?: Channel;
  subChannel?: SubChannel;
  host: HostBridge;
  http: { get: HttpGet };
  analytics?: AnalyticsSink;
  /** The packaged files; those of assets/ with the Google build's mirror unless told. */
  packaged?: ResourceBackend;
}

/** A fresh program start on the given host, showing the loading scene. */
export async function startUp({
  channel,
  subChannel,
  host,
  http,
  analytics,
  packaged = packagedFiles,
}: StartUp): Promise<void> {
  resetEngine();
  resetGameManager({ host, analytics: analytics ?? recordingAnalytics() });
  setPlatform({ http: http.get });
  installResources(packaged);
  await startGame({ channel, subChannel, isHasAd: true });
}

/** Frames of 1/8 s; exact in binary, so poll ticks fall on whole frames. */
export const FRAME = 1 / 8;

/** Runs game time frame by frame, letting replies in between; stops early when `until` holds. */
export async function play(seconds: number, until?: () => boolean): Promise<number> {
  let elapsed = 0;
  while (elapsed < seconds && !until?.()) {
    director.tick(FRAME);
    elapsed += FRAME;
    await nextTurn();
  }
  return elapsed;
}

export const onMainMenu = () => director.sceneName === 'MainMenu';
