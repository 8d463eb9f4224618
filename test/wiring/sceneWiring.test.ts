/*
 * Builds each scene of the game in turn, runs it for a moment and expects silence on the console.
 * Each entry of SCENES prepares its own state, opens its scene and may tap through panels.
 * Warnings and errors are collected meanwhile, and afterwards the node tree of the director's
 * current scene is searched for handlers that could not be called. A new scene is covered by
 * adding an entry to SCENES.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, it, vi } from 'vitest';
import { REWARD_TEST_SCENE, rewardTestScene } from '../../src/ads/rewardTestScene.ts';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { resources } from '../../src/engine/resources/resources.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { registerCheckup } from '../../src/rewards/checkup/registerCheckup.ts';
import { registerLuckyBag } from '../../src/rewards/luckyBag/registerLuckyBag.ts';
import { registerSummon } from '../../src/rewards/summon/registerSummon.ts';
import { loadDemoPictures } from '../../src/shell/demoPictures.ts';
import { DEMO_SCENE, demoScene } from '../../src/shell/demoScene.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { onMainMenu, play, resourceServer, SERVER, startUp } from '../core/loading/startupFixture.ts';
import { MENU_TABLE_FILES, openMenu } from '../core/menu/menuFixture.ts';
import {
  centreOf,
  freshRun,
  look,
  lookCell,
  openRoom,
  placed,
  tap,
  tapAt,
} from '../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';
import { openMachine } from '../gashapon/machineFixture.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { openStage, runFrames } from '../harness/stage.ts';
import { openRewardStage } from '../rewards/rewardsFixture.ts';
import { settle, TEST_SERVER } from '../wardrobe/fileResources.ts';

/** Opens a scene over the generated content and runs its first seconds. */
const SCENES: Record<string, () => Promise<unknown>> = {
  'loading, on to the main menu': async () => {
    // The menu's tables are added from the server folder because this run goes on past loading
    // into the main menu.
    const http = resourceServer();
    for (const file of MENU_TABLE_FILES) http.set(SERVER + file, readFileSync(join('server', file), 'utf8'));
    await startUp({ host: new SimulatedHost('wx'), http });
    await play(10, onMainMenu);
    expect(onMainMenu()).toBe(true);
    await play(1);
  },
  'main menu': async () => (await openMenu(new SimulatedHost('wx'))).run(1),
  'dress-up, single': async () => (await openDressUp(newGirl)).run(1),
  'dress-up, double': async () =>
    (
      await openDressUp((gm) => {
        gm.personType = 2;
        gm.isCreatePerson = 1;
        gm.isMateMode = true;
        gm.isCreatNewImageMsg = true;
      })
    ).run(1),
  'dress-up, with its reward panels open': async () => {
    registerSummon();
    registerLuckyBag();
    registerCheckup();
    const stage = await openDressUp((gm) => {
      newGirl(gm);
      gm.channel = 'tt';
    });
    stage.scene.showCallMsgPanel();
    stage.scene.showLuckyBagPanel();
    stage.scene.onCheckupPopShow();
    await stage.run(1);
    // Makes sure the panels really opened; otherwise a quiet console would prove nothing about
    // them.
    for (const panel of ['callMsgPanel', 'luckyBagPanel', 'checkupFace/checkupFacePop'])
      expect(stage.node(`Canvas/${panel}`).active).toBe(true);
  },
  'capsule machine, a twist and the book': async () => {
    const machine = await openMachine({ drawn: true });
    await machine.twist();
    machine.scene.btn_Ball_Close();
    await machine.play(0.5);
    machine.scene.btn_Books_Open();
    await machine.play(1);
  },
  'dress-up with every reward panel opened': async () => {
    const stage = await openRewardStage();
    stage.tap('Canvas/signInPanel/bottom/btn_closeBtn');
    // Each pair is a button to tap, then a second of play, then a button to close with; an empty
    // string skips that tap. The order matters: the shop stays open after the first pair because
    // the limited set is opened from inside it, and the third pair closes it.
    for (const [open, close] of [
      ['Canvas/midHolder/right/shopBtn', ''],
      ['Canvas/shopPanel/bottom/limitedBtn', 'Canvas/limitedSetPanel/bottom/closeBtn'],
      ['', 'Canvas/shopPanel/bottom/closeBtn'],
      ['Canvas/midHolder/right/xingzuoBtn', 'Canvas/xingzuoPanel/bottom/closeBtn'],
      ['Canvas/topHolder/gift', 'Canvas/giftPanel/closeBtn'],
    ] as const) {
      if (open) stage.tap(open);
      await stage.run(1);
      if (close) stage.tap(close);
    }
  },
  'room, placing a saved look': async () => {
    const room = await openRoom(freshRun([look('1'), look('2')], { drawn: true }));
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    // Cell 0 adds a new character, so cell 1 is the first saved look.
    tapAt(room.input, centreOf(lookCell(room, 1)));
    // Settling between frames gives file reads time to finish, so that the look is on the stage
    // when the placed things are counted.
    await runFrames(1, { between: settle });
    expect(placed()).toHaveLength(1);
  },
  demo: async () => {
    resetEngine();
    installCharacterResources(new DrawableFiles());
    resetGameManager({ channel: 'wx' }).serverPath = TEST_SERVER;
    // The pictures are loaded before the scene is registered, because demoScene is handed them
    // ready to use.
    const pictures = await loadDemoPictures(resources());
    director.registerScene(DEMO_SCENE, () => demoScene(pictures, { play: () => {} }));
    await (await openStage(DEMO_SCENE)).run(1);
  },
  'reward test page': async () => {
    resetEngine();
    resetGameManager({ host: new SimulatedHost('tt'), storage: new MemoryStorage() });
    director.registerScene(REWARD_TEST_SCENE, rewardTestScene);
    await (await openStage(REWARD_TEST_SCENE)).run(1);
  },
};

/** A handler entry wired by name: a button's click, a toggle's check, a scroll view's events. */
function isHandlerEntry(value: unknown): value is { target: object | null; handler: string } {
  // Entries are recognised by their shape, not their class, so any object with both fields counts.
  // A null target passes as well, which lets the search report it.
  return typeof value === 'object' && value !== null && 'handler' in value && 'target' in value;
}

/**
 * Handlers wired in the scene (shown or hidden) whose target is missing or lacks the method:
 * clicking them would only warn, so they are found before anyone clicks.
 */
function unanswerableHandlers(): string[] {
  const faults: string[] = [];
  const visit = (node: Node) => {
    for (const component of node.components) {
      // Looks through each component's own fields for arrays, so handler lists are found whatever
      // the field is called.
      for (const value of Object.values(component)) {
        if (!Array.isArray(value)) continue;
        for (const entry of value.filter(isHandlerEntry)) {
          // Reading the method by name also finds inherited ones. A null target gives null here
          // and is reported like a missing method.
          const method = entry.target && (entry.target as Record<string, unknown>)[entry.handler];
          if (typeof method !== 'function') faults.push(`${node.name}: ${entry.handler}`);
        }
      }
    }
    // Children are visited whether active or not, which is how closed panels are covered.
    node.children.forEach(visit);
  };
  if (director.scene) visit(director.scene);
  return faults;
}

// Both the console spies and the character resources are global, so they are undone before the
// next scene.
afterEach(() => {
  vi.restoreAllMocks();
  installCharacterResources(undefined);
});

it.each(Object.keys(SCENES))(
  'builds and runs the %s scene without a wiring or resource warning',
  async (name) => {
    const heard: string[] = [];
    const note = (...args: unknown[]) => {
      heard.push(args.map(String).join(' '));
    };
    // Plain log lines are silenced but not collected. The spies are set before the scene is built,
    // so warnings given while building count too.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(note);
    vi.spyOn(console, 'error').mockImplementation(note);
    await SCENES[name]?.();
    // Comparing with an empty list, not just a count, puts the text of the warnings into the
    // failure message.
    expect(heard).toEqual([]);
    expect(unanswerableHandlers()).toEqual([]);
  },
);
