/*
 * Plays the loading scene, the main menu, the dress-up scene and the decoration room against a
 * server with one broken file, and checks what the player sees and how the game recovers. The
 * usual path is to break a file, open the scene, run some time, assert the reminder, then heal the
 * server or let a slow answer arrive, and assert that the data came. Scene time and the server's
 * clock advance together in small frames, so long pauses cost little real time. The director,
 * platform, resources and GameManager are shared globals, so a test installs its server before the
 * scene starts loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { ROOM_SCENE } from '../../src/core/menu/menuState.ts';
import { GeneralRemind } from '../../src/core/remind/GeneralRemind.ts';
import { RemindType, remindLabels } from '../../src/core/remind/remindTypes.ts';
import { settings } from '../../src/core/settings.ts';
import type { DecorationScene } from '../../src/decoration/DecorationScene.ts';
import type { GameScene } from '../../src/dressup/GameScene.ts';
import { director } from '../../src/engine/core/director.ts';
import { InputManager } from '../../src/engine/input/inputManager.ts';
import { resetPlatform, setPlatform } from '../../src/engine/platform/platform.ts';
import type { ResourceBackend } from '../../src/engine/resources/backend.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { installResources, resources } from '../../src/engine/resources/resources.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { type CharacterResources, installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { FRAME, onMainMenu, packagedFiles, startUp } from '../core/loading/startupFixture.ts';
import { MENU_TABLE_FILES, openMenu } from '../core/menu/menuFixture.ts';
import { freshRun, openRoom, tap } from '../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { centreOf, nextTurn, runFrames, tapAt } from '../harness/stage.ts';
import { settle, TEST_SERVER } from '../wardrobe/fileResources.ts';
import { backendWithoutMirror, FAULTS, type Fault, FaultyServer, SLOW_SECONDS } from './faultyServer.ts';

const SERVER = settings.hostedServerPath;
const MIRROR = settings.apkGoogleLocalPath;
/** The poor-network reminder as a panel shows it (its spaces become line breaks). */
const POOR_NETWORK = remindLabels[RemindType.poorNetwork] ?? 'no poor-network reminder';
const POOR_NETWORK_PANEL = POOR_NETWORK.replaceAll(' ', '\n');

// The current scene and the platform's http function outlive a test, so without this reset the
// next one would start with them still in place.
afterEach(() => {
  director.reset();
  resetPlatform();
});

/** Runs game time frame by frame on the server's clock too; stops early when `until` holds. */
async function play(server: FaultyServer, seconds: number, until?: () => boolean): Promise<void> {
  // The condition is checked before a frame runs, so nothing advances if it already holds, and
  // play returns normally whether it was met or time ran out. Callers must assert the outcome
  // themselves.
  for (let elapsed = 0; elapsed < seconds && !until?.(); elapsed += FRAME) {
    director.tick(FRAME);
    server.advance(FRAME);
    // Yields to the event loop so that answers released by this frame reach the game before the
    // next tick.
    await nextTurn();
  }
}

describe('the loading scene on a faulty server', () => {
  const banner = () => director.find('Canvas/loading/network');
  const retryButton = () => director.find('Canvas/loading/network/retryBtn');
  const tapRetry = () => {
    const button = retryButton();
    // A hidden node still has a position that could be tapped, so the helper insists that the
    // button is active in the hierarchy and fails with a clear message otherwise.
    if (!button?.activeInHierarchy) throw new Error('no retry button shown');
    // The input manager gets a function rather than a fixed list, so it looks up the current scene
    // when asked and has no roots while there is none.
    tapAt(new InputManager(() => (director.scene ? [director.scene] : [])), centreOf(button));
  };

  /** The files the loading scene waits for: the channel's configuration and two start-up tables. */
  const files = (channel: Channel) => [
    `${channel}/config.json`,
    'gashapon/GashaponOnline.json',
    'gashapon/gashaponMsg.json',
  ];
  // Full cross product of two channels, three files and the faults. The file list depends on the
  // channel because the configuration path starts with it, as in wx/config.json.
  const cases = (['wx', 'oppo'] as const).flatMap((channel) =>
    files(channel).flatMap((file) => FAULTS.map((fault): [Channel, string, Fault] => [channel, file, fault])),
  );

  it.each(cases)('%s, %s %s: says the network is poor, then goes on', async (channel, file, fault) => {
    const server = new FaultyServer(SERVER);
    server.break(file, fault);
    // no packaged copy: the scene must wait for the server
    await startUp({
      channel,
      host: new SimulatedHost(channel),
      http: server,
      packaged: backendWithoutMirror(MIRROR, packagedFiles),
    });

    // Stopping early on the main menu makes the next assertion meaningful: a game that skipped the
    // broken file would be caught there instead of playing on.
    await play(server, 3.5, onMainMenu);
    expect(director.sceneName).toBe('LoadingScene');
    expect(banner()?.activeInHierarchy).toBe(true);
    expect(director.find('Canvas/loading/network/msg')?.getComponent(Label)?.string).toBe(POOR_NETWORK);
    expect(retryButton()?.activeInHierarchy).toBe(true);

    // A slow file needs neither healing nor a tap, only enough time for its answer to come. The
    // other faults last until the server is healed, and the tap then saves waiting for the next
    // automatic try.
    if (fault === 'slow') {
      await play(server, SLOW_SECONDS, onMainMenu);
    } else {
      server.heal();
      tapRetry();
      await play(server, 1, onMainMenu);
    }
    expect(onMainMenu()).toBe(true);
  });

  it.each(FAULTS)(
    'a start-up table %s comes from the packaged copy where the build has one',
    async (fault) => {
      const server = new FaultyServer(SERVER);
      server.break('gashapon/gashaponMsg.json', fault);
      // No packaged backend is passed here, unlike the test above, so the default one supplies the
      // copy and the scene must get through with no retry tap and with the server still broken.
      await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http: server });
      await play(server, 4, onMainMenu);
      expect(onMainMenu()).toBe(true);
      expect(GameManager.gashaponMsg).toBeDefined();
    },
  );

  it('asks again after growing pauses, not at a steady pace', async () => {
    const server = new FaultyServer(SERVER);
    server.break('wx/config.json', 'down');
    await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http: server });
    const asked: number[] = [];
    // Advances one frame at a time and notes the moments when the request count rises. With pauses
    // of about 1, 2, 4, 8 and 16 seconds, the requests fall near 0, 1, 3, 7, 15 and 31, so 32
    // seconds is just long enough to see the last one.
    for (let t = 0; t < 32; t += FRAME) {
      const before = server.count('wx/config.json');
      await play(server, FRAME);
      if (server.count('wx/config.json') > before) asked.push(t);
    }
    // Each entry is the gap between a request and the one before it: slice(1) drops the first
    // time, so index i in asked is the predecessor of t.
    const pauses = asked.slice(1).map((t, i) => t - (asked[i] ?? 0));
    // the first pause counts from the scene's first frame
    expect(pauses[0]).toBeCloseTo(1, 0);
    // This comparison is exact in both value and length. Changing the length of the loop, or the
    // frame to a value whose sums round, can fail it even if the game's pauses stay the same.
    expect(pauses.slice(1)).toEqual([2, 4, 8, 16]);
  });
});

describe('the start button on a faulty server', () => {
  const shownReminder = () => {
    const panel = director.scene?.getComponentInChildren(GeneralRemind);
    // An inactive panel counts as no reminder, so comparing the result with the expected text
    // checks visibility and wording together.
    return panel?.node.activeInHierarchy ? panel.msg?.getComponent(Label)?.string : undefined;
  };
  // The first column exists only for the test title. The boolean at the end is what the test body
  // acts on.
  const cases = [true, false].flatMap((mirror) =>
    MENU_TABLE_FILES.flatMap((file) =>
      FAULTS.map((fault): [string, string, Fault, boolean] => [
        mirror ? 'with' : 'without',
        file,
        fault,
        mirror,
      ]),
    ),
  );

  it.each(cases)('%s a packaged copy, %s %s: the start button gets there', async (_, file, fault, mirror) => {
    const server = new FaultyServer(SERVER);
    server.break(file, fault);
    const before = () => {
      // Replaces the resource backend with one that lacks the mirror folder, which leaves the
      // server as the source for the broken table.
      if (!mirror) installResources(backendWithoutMirror(MIRROR));
    };
    const menu = await openMenu(new PreviewHost('wx'), { http: server, before });
    const run = async (seconds: number) => {
      // Stops as soon as the main menu is left, so a generous number of seconds costs nothing when
      // the start button succeeds early.
      for (let t = 0; t < seconds && director.sceneName === 'MainMenu'; t += 0.1) {
        server.advance(0.1);
        await menu.run(0.1);
        // the packaged copy is read from disk: let a busy machine's file reads finish
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    menu.tap('Canvas/topHolder/startBtn');
    if (mirror) {
      // the first try again reads the packaged copy; a busy machine may take longer to read it
      // from disk than five seconds of game time take to run, so real time may pass too
      await run(5);
      // At most 100 rounds of 50 ms, about five seconds of real time, each followed by 0.1 s of
      // game time so that a finished read can be acted on.
      for (let wait = 0; wait < 100 && director.sceneName === 'MainMenu'; wait++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await run(0.1);
      }
      expect(director.sceneName).toBe(ROOM_SCENE);
      return;
    }
    await run(9);
    // Nine seconds without the file must leave the player on the main menu with the reminder up,
    // rather than in a half-loaded room.
    expect(director.sceneName).toBe('MainMenu');
    expect(shownReminder()).toBe(POOR_NETWORK_PANEL);
    // A slow server is left alone, since its answer is already on the way and should arrive during
    // the next eight seconds.
    if (fault !== 'slow') server.heal();
    await run(8);
    expect(director.sceneName).toBe(ROOM_SCENE);
  });
});

/** Character loads over the faulty server; the packaged mirror only where the build has one. */
function serverCharacterFiles(mirror: boolean): CharacterResources {
  const files = new DrawableFiles();
  return {
    packagedPicture: (path) => files.packagedPicture(path),
    remotePicture: (address) => files.remotePicture(address),
    packagedText: (path) => files.packagedText(path),
    // The slash after the mirror folder keeps a sibling folder whose name merely begins the same
    // way from being rejected. The rejection stands for a build that ships no copy, while other
    // packaged files still load.
    packagedJson: (path) =>
      !mirror && path.startsWith(`${MIRROR}/`)
        ? Promise.reject(new Error(`no packaged ${path}`))
        : files.packagedJson(path),
    // This is the one entry that bypasses DrawableFiles. The engine's loader is looked up per
    // call, so a backend installed after this object was made is still used.
    remoteJson: (address) => resources().loadRemoteJson(address),
    pngPicture: (bytes, origin) => files.pngPicture(bytes, origin),
  };
}

/** Scene time in frames of 0.1 s, on the server's clock too, letting file loads settle between. */
async function runScene(server: FaultyServer, seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    // The server moves first, so an answer that falls due in this step can be delivered while the
    // frames run and settle waits for file loads.
    server.advance(0.1);
    await runFrames(0.1, { frame: 0.1, step: 0.05, between: settle });
  }
}

const reminderText = () => {
  const panel = director.scene?.getComponentInChildren(GeneralRemind);
  return panel?.node.activeInHierarchy ? panel.msg?.getComponent(Label)?.string : undefined;
};

describe('the wardrobe on a faulty server', () => {
  /** The dress-up scene's files for a new girl, and what shows they came. */
  const files: [string, (scene: GameScene) => boolean][] = [
    ['msg/girl.json', (scene) => scene.images.length > 0],
    ['msg/makeup.json', (scene) => scene.imagesMakeUp.some((list) => list.length > 0)],
    ['msg/otherMsgGirl.json', () => GameManager.otherGirlMsg !== undefined],
  ];
  // Carries the arrival check along with its file, so one test body can serve files whose results
  // land in different places.
  const cases = files.flatMap(([file, arrived]) =>
    FAULTS.map((fault): [string, Fault, (scene: GameScene) => boolean] => [file, fault, arrived]),
  );

  it.each(cases)(
    '%s %s: the player is told, and it fills once the server answers',
    async (file, fault, arrived) => {
      const server = new FaultyServer(TEST_SERVER);
      server.break(file, fault);
      // The callback puts the http function and the character resources in place as part of
      // opening the scene, so the first requests already meet the broken file.
      const stage = await openDressUp((gm) => {
        newGirl(gm);
        setPlatform({ http: server.get });
        installCharacterResources(serverCharacterFiles(false));
      });
      await runScene(server, 5);
      // Checked before healing, to prove that the file really was missing and that the later
      // success comes from a new or late answer.
      expect(arrived(stage.scene)).toBe(false);
      expect(reminderText()).toBe(POOR_NETWORK_PANEL);
      if (fault !== 'slow') server.heal();
      await runScene(server, SLOW_SECONDS);
      expect(arrived(stage.scene)).toBe(true);
    },
  );

  it.each(files)(
    '%s broken comes from the packaged copy at once where the build has one',
    async (file, arrived) => {
      // The server is never healed and no scene time is run, so the data can only have come from
      // the packaged copy while the scene was opening.
      const server = new FaultyServer(TEST_SERVER);
      server.break(file, 'html');
      const stage = await openDressUp((gm) => {
        newGirl(gm);
        setPlatform({ http: server.get });
        installCharacterResources(serverCharacterFiles(true));
      });
      expect(arrived(stage.scene)).toBe(true);
      expect(reminderText()).toBeUndefined();
    },
  );
});

describe('the room on a faulty server', () => {
  const open = async (server: FaultyServer, packaged?: ResourceBackend) => {
    // Runs first, so that the server path and the cleared messages below are what the room starts
    // with. The arrival checks read those messages, and a value left from another test would make
    // them pass too soon.
    const storage = freshRun();
    GameManager.serverPath = TEST_SERVER;
    GameManager.decorationMsg = undefined;
    GameManager.otherGirlMsg = undefined;
    GameManager.otherBoyMsg = undefined;
    setPlatform({ http: server.get });
    installCharacterResources(serverCharacterFiles(false));
    // Character resources and general resources are installed separately; the optional backend
    // replaces only the latter, which the add panel's pictures use.
    if (packaged) installResources(packaged);
    return openRoom(storage);
  };

  const files: [string, (room: DecorationScene) => boolean][] = [
    ['msg/decoration.json', (room) => room.images.some((list) => list.length > 0)],
    ['msg/otherMsgGirl.json', () => GameManager.otherGirlMsg !== undefined],
    ['msg/otherMsgBoy.json', () => GameManager.otherBoyMsg !== undefined],
  ];
  const cases = files.flatMap(([file, arrived]) =>
    FAULTS.map((fault): [string, Fault, (room: DecorationScene) => boolean] => [file, fault, arrived]),
  );

  it.each(cases)(
    '%s %s: the player is told, and it comes once the server answers',
    async (file, fault, arrived) => {
      const server = new FaultyServer(TEST_SERVER);
      server.break(file, fault);
      const room = await open(server);
      await runScene(server, 5);
      expect(arrived(room.scene)).toBe(false);
      expect(reminderText()).toBe(POOR_NETWORK_PANEL);
      if (fault !== 'slow') server.heal();
      await runScene(server, SLOW_SECONDS);
      expect(arrived(room.scene)).toBe(true);
    },
  );

  /** Packaged files read from the page's server, which is down for the add panel's pictures until `up`. */
  const flakyPictures = () => {
    const base = nodeResourceBackend();
    // An object rather than a plain boolean, so that the caller and the backend share it: setting
    // up to true changes the answers of a backend that is already installed.
    const state = { up: false };
    const backend: ResourceBackend = {
      ...base,
      // A null result reports the picture as not found without throwing. Files outside the button
      // prefix go straight to the real backend, so the rest of the room loads normally.
      readPackaged: (file) =>
        !state.up && file.startsWith('ui/decoration/btn_') ? Promise.resolve(null) : base.readPackaged(file),
    };
    return { backend, state };
  };
  const addButton = (name: string) => director.find(`Canvas/addOnePersonPanel/${name}`);

  it('asks again for the pictures that failed, and shows them once the server is back', async () => {
    // Nothing is broken on this server; the failure comes from the packaged pictures alone.
    const server = new FaultyServer(TEST_SERVER);
    const { backend, state } = flakyPictures();
    await open(server, backend);
    expect(addButton('girlBtn')?.activeInHierarchy).toBe(true);
    // The button must be active yet without a picture, which shows that a failed load does not
    // hide it.
    expect(addButton('girlBtn')?.getComponent(Sprite)?.spriteFrame).toBeNull();
    state.up = true;
    await runScene(server, 5);
    for (const name of ['girlBtn', 'boyBtn', 'twoBtn'])
      expect(addButton(name)?.getComponent(Sprite)?.spriteFrame, name).not.toBeNull();
  });

  it('a button whose picture failed still takes its tap', async () => {
    const server = new FaultyServer(TEST_SERVER);
    // The state is not kept, so the pictures stay unavailable for the whole test and the tap meets
    // a button without a picture.
    const room = await open(server, flakyPictures().backend);
    tap(room.input, 'Canvas/addOnePersonPanel/girlBtn');
    await settle();
    expect(director.sceneName).toBe('GameScene');
    expect(GameManager.isCreatePerson).toBe(1);
  });
});
