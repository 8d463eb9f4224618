import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { director, InputManager, SpriteFrame, Texture, type Vec2 } from '../../src/engine/index.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { installResources } from '../../src/engine/resources/resources.ts';
import { ArmatureDisplay } from '../../src/engine/skeleton/armatureDisplay.ts';
import { Label, Sprite } from '../../src/engine/ui/index.ts';
import { DEMO_SCENE, type DemoPictures, demoScene } from '../../src/shell/demoScene.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { FileResources, settle, TEST_SERVER } from '../wardrobe/fileResources.ts';

/**
 * Makes a new object on each call, so toBe can tell one picture from another even though all are
 * 10 × 10 and have no image.
 */
const frame = () => new SpriteFrame(new Texture(null, 10, 10));
const pictures: DemoPictures = {
  background: frame(),
  button: frame(),
  item: frame(),
  portrait: frame(),
  cell: frame(),
  body: frame(),
};
const PERSON = 'Canvas/demo/person';

/**
 * Takes the node's own origin to world space, the space in which the touches below are given.
 */
function centreOf(path: string): Vec2 {
  const node = director.find(path)!;
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

let input: InputManager;
let played: number;

beforeEach(async () => {
  played = 0;
  installResources(nodeResourceBackend());
  installCharacterResources(new FileResources());
  resetGameManager({ channel: 'wx' }).serverPath = TEST_SERVER;
  director.registerScene(DEMO_SCENE, () => demoScene(pictures, { play: () => played++ }));
  await director.loadScene(DEMO_SCENE);
  // The roots are given as a function, so the scene is looked up when needed and not fixed at this
  // point.
  input = new InputManager(() => [director.persistRoot, director.scene!]);
  setActiveInput(input);
});

// Director, active input and character resources are shared state, so they are cleared before the
// next test.
afterEach(() => {
  setActiveInput(null);
  director.reset();
  installCharacterResources(undefined);
});

describe('demo scene', () => {
  it('plays the sound and counts each tap of its button, not a press that slides off', () => {
    const label = () => director.find('Canvas/demo/tapCount')!.getComponent(Label)!.string;
    expect(label()).toBe('已点击 0 次');
    const at = centreOf('Canvas/demo/button');
    for (const id of [1, 2]) {
      input.touchStart(id, at);
      input.touchEnd(id, at);
    }
    input.touchStart(3, at);
    // The third press moves 300 units sideways before it ends, so both counts must stay at the two
    // real taps.
    input.touchMove(3, { x: at.x + 300, y: at.y });
    input.touchEnd(3, { x: at.x + 300, y: at.y });
    expect(label()).toBe('已点击 2 次');
    expect(played).toBe(2);
  });

  it('scrolls its list of cells by a drag', () => {
    const content = director.find('Canvas/demo/list/view/content')!;
    const restY = content.y;
    const at = centreOf('Canvas/demo/list/view/content/cell1');
    input.touchStart(1, at);
    for (let step = 1; step <= 10; step++) {
      // Ten steps of 20 units make a drag of 200. The check asks for more than 100, which leaves
      // room for movement that the list does not follow exactly.
      input.touchMove(1, { x: at.x, y: at.y + step * 20 });
      director.tick(1 / 60);
    }
    input.touchEnd(1, { x: at.x, y: at.y + 200 });
    director.tick(1 / 60);
    expect(content.y).toBeGreaterThan(restY + 100);
  });

  it('dresses its girl in every worn layer over her body, with a wing that flaps as time passes', async () => {
    director.tick(1 / 60);
    // Layer pictures arrive asynchronously, so pending loads must finish before the sprites are
    // read.
    await settle();
    const picture = (layer: string) => director.find(`${PERSON}/${layer}`)?.getComponent(Sprite)?.spriteFrame;
    expect(picture('body')).toBe(pictures.body);
    for (const layer of ['dress', 'level1/shoes', 'neck', 'level2/hair', 'headwear'])
      expect(picture(layer), layer).toBeTruthy();

    const wing = director.find(`${PERSON}/wing`)!.children[0]?.getComponent(ArmatureDisplay);
    expect(wing?.armature).toBeTruthy();
    // The pose is kept as text, a snapshot that later ticks cannot change.
    const before = { time: wing!.armature!.currentTime, pose: JSON.stringify(wing!.armature!.pose()) };
    // Fifteen ticks of 1/60 make a quarter of a second.
    for (let frame = 0; frame < 15; frame++) director.tick(1 / 60);
    expect(wing!.armature!.currentTime).toBeGreaterThan(before.time);
    expect(JSON.stringify(wing!.armature!.pose())).not.toBe(before.pose);
  });
});
