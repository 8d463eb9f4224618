/*
 * Draws dress-up records onto a character built from the real prefab and checks which picture ends
 * up on which layer. InitMsg starts the loads, FileResources serves them from disk and names each
 * picture after its path or address, and shown reads that name back from the layer. Loads finish
 * later than the call, so a test has to settle before it looks. Holding chosen loads lets the
 * tests replay late arrivals. Backgrounds go to the scene node instead of the character, so those
 * tests inspect the scene.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import type { SceneController } from '../../src/core/gameState.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import { instantiate, preloadAssets } from '../../src/engine/core/description.ts';
import { Node } from '../../src/engine/core/node.ts';
import { ArmatureDisplay } from '../../src/engine/skeleton/armatureDisplay.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { characterPrefab } from '../../src/wardrobe/characterPrefab.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { Person } from '../../src/wardrobe/Person.ts';
import { InitPerson } from '../../src/wardrobe/personDrawing.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { FileResources, settle, TEST_SERVER } from './fileResources.ts';

/**
 * Carries no image; the name is what the assertions compare.
 */
const frame = (name: string) => new SpriteFrame(new Texture(null, 4, 4, name));

let resources: FileResources;
let scene: {
  node: Node;
  girlFrame: SpriteFrame;
  boyFrame: SpriteFrame;
  defaultBg: SpriteFrame;
  selectName?: string[];
};

function newPerson() {
  const root = instantiate(characterPrefab());
  const person = root.getComponent(Person)!;
  // Called by hand because the root is not added to a running scene here. It has to come before
  // InitMsg.
  person.onLoad();
  return { root, person };
}

/** Picture shown by a layer of the character: the path or address it was loaded from. */
const shown = (root: Node, path: string) =>
  root.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/**
 * Builds a new character unless one is passed in; passing the same one twice shows what a second
 * record leaves behind. The record is spread last, so it can override the default sex and level.
 */
async function draw(record: Partial<DressUpMsg>, root = newPerson()) {
  root.person.InitMsg({ sex: 1, level: '123&12', ...record } as DressUpMsg);
  await settle();
  return root.root;
}

beforeEach(async () => {
  // The reset comes first so that the prefab assets loaded next, and the resources installed
  // below, belong to this test.
  resetEngine();
  await preloadAssets(characterPrefab());
  const gm = resetGameManager({ channel: 'wx' });
  // FileResources recognises this prefix and reads such addresses from server/ instead of assets/.
  gm.serverPath = TEST_SERVER;
  gm.sceneType = 1;
  gm.otherGirlMsg = JSON.parse(readFileSync('server/msg/otherMsgGirl.json', 'utf8'));
  gm.otherBoyMsg = JSON.parse(readFileSync('server/msg/otherMsgBoy.json', 'utf8'));
  // A new instance per test starts with an empty load list and no held paths.
  resources = new FileResources();
  installCharacterResources(resources);
  const sceneNode = new Node('Canvas');
  sceneNode.addComponent(Sprite);
  scene = {
    node: sceneNode,
    girlFrame: frame('girlBody'),
    boyFrame: frame('boyBody'),
    defaultBg: frame('plain'),
  };
  gm.curScene = scene as unknown as SceneController;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('drawing a record', () => {
  it('draws the body, the default face and packaged items, and places the layers', async () => {
    // In a record value the last digit is the source: 910 is hair 91 with source 0, a packaged
    // path, while 11 in the next test is hair 1 with source 1, a server address.
    const root = await draw({ e: '910', l: '10' });
    expect(shown(root, 'body')).toBe('girlBody');
    // The record names no face parts, so these three fall back to picture 1.
    expect(['eye', 'eyebrow', 'mouth'].map((layer) => shown(root, layer))).toEqual([
      'girl/eye/1',
      'girl/eyebrow/1',
      'girl/mouth/1',
    ]);
    expect(shown(root, 'level2/hair')).toBe('girl/hair/91');
    expect(shown(root, 'hairAfter')).toBe('other/girl/hair/91');
    expect(shown(root, 'level1/shoes')).toBe('girl/shoes/1');
    expect(root.getChildByPath('level1/shoes')?.y).toBe(-283);
  });

  it('fills and clears the layers behind the body', async () => {
    const person = newPerson();
    await draw({ e: '11', g: '41', j: '31' }, person);
    expect([shown(person.root, 'hairAfter'), shown(person.root, 'level2/hair')]).toEqual([
      `${TEST_SERVER}other/girl/hair/1.png`,
      `${TEST_SERVER}girl/hair/1.png`,
    ]);
    // jacket 4 is listed as "04": drawn behind the body only
    expect([shown(person.root, 'jacketAfter'), shown(person.root, 'jacket')]).toEqual([
      `${TEST_SERVER}other/girl/jacket/4.png`,
      null,
    ]);
    expect(shown(person.root, 'dressAfter')).toBe(`${TEST_SERVER}other/girl/dress/3.png`);
    // Redraws the same character. Hair 4 and jacket 1 have no picture behind the body and the
    // dress is left out, so what the first record put on those layers has to be cleared instead of
    // showing through.
    await draw({ e: '41', g: '11' }, person);
    expect(shown(person.root, 'hairAfter')).toBeNull();
    expect(shown(person.root, 'jacketAfter')).toBeNull();
    expect(shown(person.root, 'dressAfter')).toBeNull();
    expect(shown(person.root, 'dress')).toBeNull();
    expect(shown(person.root, 'jacket')).toBe(`${TEST_SERVER}girl/jacket/1.png`);
  });

  it('lets makeup replace the face layers it covers and hides the glasses', async () => {
    // Glasses 2 are part of the record, yet their layer has to end up empty while this makeup is
    // worn.
    const root = await draw({ m: '11', a: '21', makeup: { '1': '100', '3': '', '5': '100' } });
    expect(shown(root, 'eye')).toBeNull();
    expect(shown(root, 'eyebrow')).toBeNull();
    expect(shown(root, 'mouth')).toBe('girl/mouth/1');
    expect(shown(root, 'level2/glasses')).toBeNull();
    expect(root.getChildByPath('makeup/holder')?.active).toBe(true);
    expect(root.getChildByPath('makeup/holder/eyewhite')?.active).toBe(true);
    expect(shown(root, 'makeup/holder/1')).toBe('makeup/1/1');
    expect(shown(root, 'makeup/holder/5')).toBe('makeup/5/1');
    // A slot the record does not mention stays without a picture.
    expect(shown(root, 'makeup/holder/0')).toBeNull();
  });

  it('leaves the face and the head alone for the makeup panel and the hair salon', async () => {
    const { root, person } = newPerson();
    await draw({ e: '910' }, { root, person });
    // The sorted layers and the parts behind the body come from the character drawn above, so this
    // direct call works on layers that are already filled.
    const sorted = person.targetThings;
    InitPerson(
      { sex: 1, level: '123&12', makeup: { '1': '100' } },
      sorted,
      person.afterParts,
      false,
      true,
      true,
    );
    await settle();
    // The second record has no hair and does carry makeup, yet with these flags hair 91 and the
    // face stay and the makeup holder remains off.
    expect(shown(root, 'eye')).toBe('girl/eye/1');
    expect(shown(root, 'level2/hair')).toBe('girl/hair/91');
    expect(root.getChildByPath('makeup/holder')?.active).toBe(false);
  });

  it('keeps the newest choice when an older picture arrives late', async () => {
    const person = newPerson();
    // Has to come before the record is drawn, because a path is checked against the held ones at
    // the moment it is loaded.
    resources.hold(`${TEST_SERVER}girl/hair/1.png`);
    person.person.InitMsg({ sex: 1, level: '123&12', e: '11' });
    await draw({ e: '910' }, person);
    // Hair 1 arrives after hair 91 is already showing. A load that did not check whether it is
    // still wanted would put the older choice back.
    resources.release(`${TEST_SERVER}girl/hair/1.png`);
    await settle();
    expect(shown(person.root, 'level2/hair')).toBe('girl/hair/91');
  });

  it('swaps the stacking order of the level groups from the record', async () => {
    const root = await draw({ level: '312&21' });
    const z = (path: string) => root.getChildByPath(path)?.zIndex;
    expect(['level1/shoes', 'level1/pants', 'level1/coat', 'level2/hair', 'level2/glasses'].map(z)).toEqual([
      3, 1, 2, 2, 1,
    ]);
  });
});

describe('wings', () => {
  // An animated wing needs three files: skeleton, atlas description and atlas picture.
  const wingFiles = ['_ske.json', '_tex.json', '_tex.png'].map((suffix) => `${TEST_SERVER}wing/1${suffix}`);

  it('shows a still wing as a picture and an animated one as an armature', async () => {
    // The leading letter marks a still wing: a11 loads the single picture a1, while 11 below loads
    // the three files of animated wing 1.
    const still = await draw({ q: 'a11' });
    expect(shown(still, 'wing')).toBe(`${TEST_SERVER}wing/a1.png`);
    scene.selectName = Array.from({ length: 18 }, () => '0');
    // Index 16 is the wing position in the girl's part order, and it has to match wing 1 for the
    // animation to be kept.
    scene.selectName[16] = '1';
    const animated = await draw({ q: '11' });
    const display = animated.getChildByName('wing')?.children[0]?.getComponent(ArmatureDisplay);
    expect(display?.timeScale).toBe(1);
    expect(animated.getChildByName('wing')?.children[0]?.y).toBe(109 - 248);
  });

  it('drops an animation that arrives after the wing selection changed', async () => {
    scene.selectName = Array.from({ length: 18 }, () => '0');
    scene.selectName[16] = '1';
    for (const file of wingFiles) resources.hold(file);
    const root = await draw({ q: '11' });
    // Changed while all three files are still held, so the finished animation finds wing 2
    // selected and must not be attached.
    scene.selectName[16] = '2';
    for (const file of wingFiles) resources.release(file);
    await settle();
    expect(root.getChildByName('wing')?.children).toHaveLength(0);
  });

  it('freezes the animation outside the wardrobes', async () => {
    // The new game manager replaces the one from the setup, so the server path and the scene have
    // to be set again. Scene type 0 is what stops the animation: the armature is still there, with
    // a time scale of 0.
    const gm = resetGameManager({ channel: 'wx' });
    gm.serverPath = TEST_SERVER;
    gm.sceneType = 0;
    gm.curScene = scene as unknown as SceneController;
    const root = await draw({ q: '11' });
    expect(root.getChildByName('wing')?.children[0]?.getComponent(ArmatureDisplay)?.timeScale).toBe(0);
  });
});

describe('backgrounds', () => {
  it('tints the plain background for a colour entry', async () => {
    // A six-digit colour in picType is split into byte pairs, so AAEEFF gives 170, 238 and 255,
    // laid over the default background picture.
    await draw({ bg: { name: '200', type: '0a', picType: 'AAEEFF' } });
    expect(scene.node.getComponent(Sprite)?.spriteFrame?.name).toBe('plain');
    expect(scene.node.color).toMatchObject({ r: 0xaa, g: 0xee, b: 0xff });
  });

  // 10110 reads as background 101, source 1, lock digit 0, and so comes from the server as a jpg;
  // 3500 is background 35 from the package. A picType of 2 switches the sprite from tiled to
  // simple.
  it.each([
    [{ name: '10110', type: '0a' }, `${TEST_SERVER}decoration/bg/101.jpg`, 'tiled'],
    [{ name: '3500', type: '0a', picType: 2 }, 'decoration/bg/35', 'simple'],
  ])('loads %j from %s', async (entry, source, type) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await draw({ bg: entry });
    // Checks the requested source and the sprite type, not the picture, so the case does not
    // depend on the file being decoded.
    expect(resources.loads).toContain(source);
    expect(scene.node.getComponent(Sprite)?.type).toBe(type);
  });
});
