/*
 * Drives the main menu through a fixture that resets the engine and GameManager, opens the menu
 * scene on a chosen host and runs 0.1 s of game time. The tests tap nodes by path, then advance
 * simulated time with `run`, because a tap only starts the departure. They check what is handed
 * on: the scene the director has open, fields on the shared GameManager, the request counts of the
 * scripted server, and the calls and storage of the simulated host. GameManager and director
 * outlive a single test, so each test opens its own menu before it taps or reads anything.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../../src/core/GameManager.ts';
import { FOLLOW_DOUYIN_KEY, FOLLOW_REWARD_TOAST } from '../../../src/core/menu/douyinFollow.ts';
import { DRESS_UP_SCENE, ROOM_SCENE } from '../../../src/core/menu/menuState.ts';
import { NO_CHECKUP_TABLE } from '../../../src/core/menu/menuTables.ts';
import { settings } from '../../../src/core/settings.ts';
import { director } from '../../../src/engine/core/director.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { installResources } from '../../../src/engine/resources/resources.ts';
import { Button } from '../../../src/engine/ui/button.ts';
import { PreviewHost } from '../../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';
import { backendWithoutMirror } from '../../reliability/faultyServer.ts';
import { menuServer, openMenu, SERVER } from './menuFixture.ts';

const CHECKUP = `${SERVER}set/CheckupSet.json`;
const LUCKY_BAGS = `${SERVER}msg/luckyBagMsg.json`;

describe('leaving the main menu', () => {
  it.each([
    ['topHolder/startBtn', ROOM_SCENE, { personType: 1 }],
    ['topHolder/mateBtn', DRESS_UP_SCENE, { personType: 2, isCreatNewImageMsg: true, isMateMode: true }],
    [
      'topHolder/pkBtn',
      DRESS_UP_SCENE,
      {
        personType: 2,
        isCreatNewImageMsg: true,
        isMateMode: false,
        isGirlOrBoy: 2,
        isFromActivityBtn: false,
      },
    ],
    [
      'activityPanel/detailsBtn',
      DRESS_UP_SCENE,
      { personType: 2, isCreatNewImageMsg: true, isMateMode: false, isGirlOrBoy: 1, isFromActivityBtn: true },
    ],
  ])('%s sets what the next scene reads and opens %s', async (button, scene, fields) => {
    const menu = await openMenu(new PreviewHost('wx'));
    // The details button sits inside the activity panel, so the panel is switched on before the
    // tap; the `topHolder` buttons need no such step.
    if (button.startsWith('activityPanel')) menu.node('Canvas/activityPanel').active = true;
    menu.tap(`Canvas/${button}`);
    // Checked before a frame has run: the tap itself must show the loading cover, not a later
    // update.
    expect(menu.node('Canvas/loading').active).toBe(true);
    await menu.run(1);
    expect(director.sceneName).toBe(scene);
    // Compares the listed fields only, so a row says nothing about others. openMenu has reset
    // GameManager, so values left by an earlier row cannot satisfy this one.
    expect(GameManager).toMatchObject(fields);
  });

  it('waits for a missing table, asking for it again every few seconds, and then leaves', async () => {
    const http = menuServer();
    http.remove(LUCKY_BAGS);
    // a build without the packaged copy of the tables
    const before = () => installResources(backendWithoutMirror(settings.apkGoogleLocalPath));
    // `before` runs after the engine reset and before the menu scene opens. Installed sooner, this
    // backend would be exposed to the reset; installed later, the menu would already have started
    // its loading.
    const menu = await openMenu(new PreviewHost('wx'), { http, before });
    menu.tap('Canvas/topHolder/startBtn');
    await menu.run(10);
    expect(director.sceneName).toBe('MainMenu');
    expect(http.count(LUCKY_BAGS)).toBe(3); // on start, then two retries
    http.set(LUCKY_BAGS, '[]');
    // One more retry has to fall within these five seconds. That fits the count above, where ten
    // seconds held two retries, so lengthening the retry interval means changing both waits.
    await menu.run(5);
    expect(director.sceneName).toBe(ROOM_SCENE);
  });

  it('does not wait for a checkup table already set to 999', async () => {
    const http = menuServer();
    http.remove(CHECKUP);
    const menu = await openMenu(new PreviewHost('wx'), {
      http,
      // Set through `before` because openMenu resets GameManager first; a value assigned ahead of
      // openMenu would not be there when the menu starts.
      before: () => {
        GameManager.checkupMsg = NO_CHECKUP_TABLE;
      },
    });
    menu.tap('Canvas/topHolder/startBtn');
    await menu.run(1);
    expect(director.sceneName).toBe(ROOM_SCENE);
    expect(http.count(CHECKUP)).toBe(0);
  });

  it('takes one press per visit: a second tap while leaving does nothing', async () => {
    const http = menuServer();
    http.remove(LUCKY_BAGS);
    const menu = await openMenu(new PreviewHost('wx'), { http });
    menu.tap('Canvas/topHolder/startBtn');
    menu.tap('Canvas/topHolder/mateBtn');
    menu.tap('Canvas/topHolder/startBtn');
    // The button is disabled on the first tap, while the menu is still open, and the two later
    // taps come with no `run` in between.
    expect(menu.node('Canvas/topHolder/startBtn').getComponent(Button)?.interactable).toBe(false);
    http.set(LUCKY_BAGS, '[]');
    await menu.run(6);
    expect(director.sceneName).toBe(ROOM_SCENE);
    // The values tell which tap won: the mate button would have left `personType` 2 and
    // `isMateMode` true, as in the table of the first test.
    expect(GameManager.personType).toBe(1);
    expect(GameManager.isMateMode).toBeUndefined();
  });

  it('becomes usable again when the next scene cannot be opened', async () => {
    const menu = await openMenu(new PreviewHost('wx'));
    director.registerScene(ROOM_SCENE, () => {
      throw new Error('broken scene');
    });
    menu.tap('Canvas/topHolder/startBtn');
    await menu.run(1);
    expect(director.sceneName).toBe('MainMenu');
    expect(menu.node('Canvas/loading').active).toBe(false);
    expect(menu.node('Canvas/topHolder/startBtn').getComponent(Button)?.interactable).toBe(true);
  });
});

describe('tables by HTTP (oppo, vivo and the Android stores)', () => {
  it('loads list tables and objects behind a byte-order mark, and has no checkup table', async () => {
    const menu = await openMenu(new SimulatedHost('oppo'));
    await menu.run(0.5);
    // The fixture puts U+FEFF in front of each table, and JSON.parse throws on that character, so
    // an array here means the mark was dropped before parsing.
    expect(Array.isArray(GameManager.shopMsg)).toBe(true);
    expect(Array.isArray(GameManager.xingzuoMsg)).toBe(true);
    expect(Array.isArray(GameManager.luckyBagMsg)).toBe(true);
    expect(typeof GameManager.otherGirlMsg).toBe('object');
    expect(GameManager.checkupMsg).toBe(NO_CHECKUP_TABLE);
    expect(menu.http.count(CHECKUP)).toBe(0);
  });
});

describe('advertising component', () => {
  it('is made on the first visit of the run and kept by later visits', async () => {
    await openMenu(new SimulatedHost('qq'));
    const first = GameManager.adsManager;
    expect(first).toBeDefined();
    await director.loadScene(ROOM_SCENE);
    await director.loadScene('MainMenu');
    expect(GameManager.adsManager).toBe(first);
    // The identity check alone would miss a second node added beside the first, so the nodes under
    // the persistent root are counted too.
    expect(director.persistRoot.children.filter((node) => node.name === 'adsManager')).toHaveLength(1);
  });
});

describe('Douyin follow reward', () => {
  const douyinHost = (storage: MemoryStorage) => new SimulatedHost('tt', { storage });

  it.each([
    ['', true],
    ['0', true],
    ['1', false],
  ])('with "FollowDouyin" = "%s" the button shows: %s', async (stored, shown) => {
    const storage = new MemoryStorage();
    // A falsy value writes nothing and leaves the key absent, while '0' is a non-empty string and
    // is stored. The rows thus cover a missing key as well as a stored one.
    if (stored) storage.setItem(FOLLOW_DOUYIN_KEY, stored);
    const menu = await openMenu(douyinHost(storage));
    expect(menu.node('Canvas/topHolder/BtnDouyin').active).toBe(shown);
  });

  it('is granted once, on coming back from the account page', async () => {
    const storage = new MemoryStorage();
    const host = douyinHost(storage);
    const menu = await openMenu(host);
    menu.tap('Canvas/topHolder/BtnDouyin');
    expect(menu.node('Canvas/followDouyinPanel').active).toBe(true);
    menu.tap('Canvas/followDouyinPanel/followBtn');
    expect(host.calls.filter((call) => call === 'accountPage')).toHaveLength(1);
    // Two full trips: the first return grants the reward, the second must find it already granted.
    // With one trip the single toast expected below would prove nothing about repeats.
    host.goToBackground();
    host.returnToForeground();
    host.goToBackground();
    host.returnToForeground();
    expect(storage.getItem(FOLLOW_DOUYIN_KEY)).toBe('1');
    expect(host.calls.filter((call) => call === `toast:${FOLLOW_REWARD_TOAST}`)).toHaveLength(1);
    expect(menu.node('Canvas/followDouyinPanel').active).toBe(false);
    expect(menu.node('Canvas/topHolder/BtnDouyin').active).toBe(false);
  });
});
