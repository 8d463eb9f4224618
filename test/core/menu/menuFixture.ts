import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { MAIN_MENU_SCENE, mainMenuScene } from '../../../src/core/menu/mainMenuScene.ts';
import { DRESS_UP_SCENE, ROOM_SCENE } from '../../../src/core/menu/menuState.ts';
import { settings } from '../../../src/core/settings.ts';
import { director } from '../../../src/engine/core/director.ts';
import type { Node } from '../../../src/engine/core/node.ts';
import { setActiveInput } from '../../../src/engine/input/activeInput.ts';
import { InputManager } from '../../../src/engine/input/input-manager.ts';
import { setPlatform } from '../../../src/engine/platform/platform.ts';
import { ScriptedHttp } from '../../../src/engine/platform/scriptedHttp.ts';
import { nodeResourceBackend } from '../../../src/engine/resources/node-backend.ts';
import { installResources } from '../../../src/engine/resources/resources.ts';
import type { HostBridge } from '../../../src/platform/HostBridge.ts';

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

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface Menu {
  http: ScriptedHttp;
  node(path: string): Node;
  tap(path: string): void;
  /** Runs game time in frames of 0.1 s, letting replies in between. */
  run(seconds: number): Promise<void>;
}

/**
 * The main menu on a host, as the loading scene leaves it; `before` sets the shared state the
 * start-up would have left. The play scenes are empty stand-ins.
 */
export async function openMenu(
  host: HostBridge,
  { http = menuServer(), before }: { http?: ScriptedHttp; before?: () => void } = {},
): Promise<Menu> {
  director.reset();
  director.useSimulatedClock();
  resetGameManager({ host });
  GameManager.serverPath = SERVER;
  setPlatform({ http: http.get });
  installResources(nodeResourceBackend());
  before?.();
  director.registerScene(MAIN_MENU_SCENE, mainMenuScene);
  for (const name of [ROOM_SCENE, DRESS_UP_SCENE])
    director.registerScene(name, { name, children: [{ name: 'Canvas' }] });
  await director.loadScene(MAIN_MENU_SCENE);
  const input = new InputManager(() => [director.scene!]);
  setActiveInput(input);
  const node = (path: string) => {
    const found = director.find(path);
    if (!found) throw new Error(`no node at ${path}`);
    return found;
  };
  const run = async (seconds: number) => {
    for (let t = 0; t < seconds - 1e-9; t += 0.1) {
      await settle();
      director.tick(0.1);
    }
    await settle();
  };
  const tap = (path: string) => {
    const target = node(path);
    const r = target.localRect;
    const at = target.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    input.touchStart(1, at);
    input.touchEnd(1, at);
  };
  await run(0.1); // the menu's start
  return { http, node, tap, run };
}
