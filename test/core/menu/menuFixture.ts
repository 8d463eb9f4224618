import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { MAIN_MENU_SCENE, mainMenuScene } from '../../../src/core/menu/mainMenuScene.ts';
import { DRESS_UP_SCENE, ROOM_SCENE } from '../../../src/core/menu/menuState.ts';
import { settings } from '../../../src/core/settings.ts';
import { director } from '../../../src/engine/core/director.ts';
import type { Node } from '../../../src/engine/core/node.ts';
import { setPlatform } from '../../../src/engine/platform/platform.ts';
import { ScriptedHttp } from '../../../src/engine/platform/scriptedHttp.ts';
import type { HttpGet } from '../../../src/engine/platform/services.ts';
import type { HostBridge } from '../../../src/platform/HostBridge.ts';
import { resetEngine } from '../../harness/resetEngine.ts';
import { openStage, registerStandIns, runFrames } from '../../harness/stage.ts';

export const SERVER = settings.hostedServerPath;

/** The server's files the menu asks for, by address. */
export const MENU_TABLE_FILES = [
  'msg/otherMsgGirl.json',
  'msg/otherMsgBoy.json',
  'msg/setMsg.json',
  'msg/LimitedTimeSet.json',
  'msg/xingzuoMsg.json',
  'msg/luckyBagMsg.json',
  'set/CheckupSet.json',
] as const;

/** A resource server with the menu's tables, each behind a byte-order mark. */
export function menuServer(): ScriptedHttp {
  const http = new ScriptedHttp();
  for (const file of MENU_TABLE_FILES)
    http.set(SERVER + file, `\uFEFF${readFileSync(join(process.cwd(), 'server', file), 'utf8')}`);
  return http;
}

export interface Menu<Server = ScriptedHttp> {
  http: Server;
  node(path: string): Node;
  tap(path: string): void;
  /** Runs game time in frames of 0.1 s, letting replies in between. */
  run(seconds: number): Promise<void>;
}

/**
 * The main menu on a host, as the loading scene leaves it; `before` sets the shared state the
 * start-up would have left. The play scenes are empty stand-ins.
 */
export async function openMenu<Server extends { get: HttpGet } = ScriptedHttp>(
  host: HostBridge,
  { http, before }: { http?: Server; before?: () => void } = {},
): Promise<Menu<Server>> {
  const server = http ?? (menuServer() as unknown as Server);
  resetEngine();
  director.useSimulatedClock();
  resetGameManager({ host });
  GameManager.serverPath = SERVER;
  setPlatform({ http: server.get });
  before?.();
  director.registerScene(MAIN_MENU_SCENE, mainMenuScene);
  registerStandIns([ROOM_SCENE, DRESS_UP_SCENE]);
  const { node, tap } = await openStage(MAIN_MENU_SCENE);
  const run = (seconds: number) => runFrames(seconds);
  await run(0.1); // the menu's start
  return { http: server, node, tap, run };
}
