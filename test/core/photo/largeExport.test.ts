/*
 * Exports photographs of small painted stages through the real renderer and reads single pixels to
 * see which pictures were used. Ordinary pictures are green and their finer copies blue, so a
 * colour tells whether the swap took place. exportPhoto receives its capture, loader and release
 * functions from `services`, which lets a test record the requested addresses, make a load fail or
 * make the drawing throw. Besides the picture, the tests check that the stage is put back: hidden
 * furniture, the background sprite and a temporary pose. The last group tests only the mapping
 * from a picture's origin to the address of its finer copy.
 */
import { describe, expect, it, type Mock, vi } from 'vitest';
import { hiResAddress } from '../../../src/core/photo/hiResPaths.ts';
import { type ExportServices, exportPhoto } from '../../../src/core/photo/largeExport.ts';
import { installPhotoCapture, lastPhoto, saveLargePhoto } from '../../../src/core/photo/photograph.ts';
import { showToast } from '../../../src/core/ui/toast.ts';
import { SpriteFrame as Frame } from '../../../src/engine/core/assets.ts';
import { Node, type SpriteFrame } from '../../../src/engine/index.ts';
import type { CaptureOptions } from '../../../src/engine/render/capture.ts';
import { nodeSurfaces } from '../../../src/engine/render/nodeSurfaces.ts';
import { surfaceFromRgba, textureFromSurface } from '../../../src/engine/render/surface.ts';
import { ArmatureDisplay } from '../../../src/engine/skeleton/armatureDisplay.ts';
import { parseDragonBones } from '../../../src/engine/skeleton/dragonBonesAsset.ts';
import { Sprite } from '../../../src/engine/ui/index.ts';
import { Mask } from '../../../src/engine/ui/mask.ts';
import { layersOf } from '../../../src/makeup/MakeUpController.ts';
import { stageFor } from '../../engine/render/fixtures.ts';
import { atlasFixture, skeletonFixture } from '../../engine/skeleton/wingFixture.ts';
import { openSalon } from '../../makeup/makeupFixture.ts';
import { pixelAt, solid } from '../../render/pictures.ts';

// Vitest hoists this above the imports, so photograph.ts receives the mock too and the failure
// test can read the message without a toast being drawn.
vi.mock('../../../src/core/ui/toast.ts', () => ({ showToast: vi.fn(() => Promise.resolve()) }));

const SERVER = 'http://localhost:8080/server/';
const place = { serverPath: SERVER, mirrorPath: 'localServer' };

/**
 * `origin` is what the export later turns into a finer address, so the string given here decides
 * whether a picture has a finer copy at all.
 */
function flat(rgba: [number, number, number, number], size: number, origin: string): SpriteFrame {
  return new Frame(textureFromSurface(surfaceFromRgba(nodeSurfaces, solid(size, size, rgba)), origin));
}

function spriteNode(name: string, frame: SpriteFrame, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/**
 * The stage as the scenes have it: a 720 × 1280 root whose own sprite is the background (white),
 * a character part in the middle (green at 1×, its finer copy blue), and a button in the corner.
 */
function stage() {
  const canvas = spriteNode('Canvas', flat([255, 255, 255, 255], 2, 'ui/dressup/bg'), 360, 640, 720, 1280);
  const part = spriteNode('part', flat([0, 200, 0, 255], 2, 'girl/a/1'), 0, 0, 100, 200);
  // Centred 300 left of and 580 above the middle, the button covers x and y from 10 to 110 in
  // picture pixels, counted from the top left: 360 - 300 - 50 = 10 and 640 - 580 - 50 = 10.
  const button = spriteNode('button', flat([255, 0, 0, 255], 2, 'ui/common/btn_close'), -300, 580, 100, 100);
  canvas.addChild(part);
  canvas.addChild(button);
  canvas.activateTree(true);
  const { renderer } = stageFor(canvas, 10, 10);
  return { canvas, part, button, renderer };
}

/**
 * The export's outside world: drawing is real, loading is up to the test, and the release and
 * fallback callbacks are mocks whose calls can be counted.
 */
function services(
  renderer: ReturnType<typeof stage>['renderer'],
  load: (url: string) => Promise<SpriteFrame>,
): ExportServices & { fellBack: Mock<() => void>; release: Mock<(url: string) => void> } {
  return {
    capture: (node, options) => renderer.captureNode(node, options),
    loadPicture: load,
    release: vi.fn<(url: string) => void>(),
    place,
    fellBack: vi.fn<() => void>(),
  };
}

/**
 * Stands for any finer picture: 8 × 8 where the 1× parts are 2 × 2, and in a colour that no 1×
 * picture of these stages uses.
 */
const blue = () => Promise.resolve(flat([0, 0, 255, 255], 8, 'finer'));

describe('a large photograph', () => {
  it('is the design size times the scale, drawn with the finer pictures of what the server has', async () => {
    const { canvas, button, renderer } = stage();
    const asked: string[] = [];
    const page = services(renderer, (url) => {
      asked.push(url);
      return blue();
    });
    const { capture, scale } = await exportPhoto(
      { target: canvas, furniture: [button], background: null },
      { scale: 4, transparent: false },
      page,
    );
    expect([scale, capture.width, capture.height]).toEqual([4, 2880, 5120]);
    // the middle is the finer (blue) part; the background has no finer copy and stays white
    expect(pixelAt(capture, 1440, 2560)).toEqual([0, 0, 255, 255]);
    // At 4× this pixel is design point (10, 10), the corner of the button's area. White therefore
    // shows both that the background was kept and that the button was left out.
    expect(pixelAt(capture, 40, 40)).toEqual([255, 255, 255, 255]);
    // only the covered folders are asked for, the button was out of the picture and is back
    expect(asked).toEqual([`${SERVER}hires/4x/girl/a/1.png`]);
    expect(button.active).toBe(true);
    expect(page.release).toHaveBeenCalledWith(`${SERVER}hires/4x/girl/a/1.png`);
    expect(page.fellBack).not.toHaveBeenCalled();
  });

  it('falls back to 1× with the 1× pictures and tells the player once when a finer picture fails', async () => {
    const { canvas, button, renderer } = stage();
    const page = services(renderer, () => Promise.reject(new Error('404')));
    const { capture, scale } = await exportPhoto(
      { target: canvas, furniture: [button], background: null },
      { scale: 2, transparent: false },
      page,
    );
    expect([scale, capture.width, capture.height]).toEqual([1, 720, 1280]);
    // Green means the 1× part was drawn. The failed load must not leave a gap or a mixed picture,
    // and the scale drops from 2 to 1 for the whole photograph.
    expect(pixelAt(capture, 360, 640)).toEqual([0, 200, 0, 255]);
    expect(page.fellBack).toHaveBeenCalledTimes(1);
  });

  it('with a transparent background has alpha 0 outside the character and gives the background back', async () => {
    const { canvas, button, renderer } = stage();
    // The background is the sprite on the target node itself. Deactivating that node would hide
    // the character below it, so the sprite's `enabled` flag is what has to be switched and
    // restored.
    const background = canvas.getComponent(Sprite);
    const { capture } = await exportPhoto(
      { target: canvas, furniture: [button], background },
      { scale: 1, transparent: true },
      services(renderer, blue),
    );
    expect(pixelAt(capture, 10, 10)[3]).toBe(0);
    expect(pixelAt(capture, 60, 60)[3]).toBe(0); // where the button stood
    expect(pixelAt(capture, 360, 640)).toEqual([0, 200, 0, 255]);
    expect(background?.enabled).toBe(true);
  });

  it('poses the stage only while the picture is taken', async () => {
    const { canvas, part, renderer } = stage();
    const { capture } = await exportPhoto(
      {
        target: canvas,
        furniture: [],
        background: null,
        // A pose changes the stage and returns the function that undoes it; the export calls that
        // function once the picture is taken.
        pose: () => {
          part.y = 300;
          return () => {
            part.y = 0;
          };
        },
      },
      { scale: 1, transparent: false },
      services(renderer, blue),
    );
    // Raised by 300, the part is centred at 1280 - (640 + 300) = 340 from the top and covers 240
    // to 440. Unposed it covers 540 to 740, and this pixel would be white.
    expect(pixelAt(capture, 360, 340)).toEqual([0, 200, 0, 255]);
    expect(part.y).toBe(0);
  });

  it('that cannot be drawn saves nothing, keeps the last photograph and puts the stage back', async () => {
    const { canvas, button, renderer } = stage();
    installPhotoCapture((node, options) => renderer.captureNode(node, options));
    // Remembered by reference, so the check below catches a replaced photograph even if the new
    // one looked the same.
    const before = lastPhoto();
    const onSaved = vi.fn();
    const page = services(renderer, blue);
    // Replaces only the drawing. The finer pictures load as usual, so the failure comes when there
    // are already pictures to release and a stage to restore.
    page.capture = () => {
      throw new Error('canvas too large');
    };
    // Awaited without a catch: a drawing failure must end in the toast, not in a rejected promise.
    await saveLargePhoto(
      { target: canvas, furniture: [button], background: canvas.getComponent(Sprite) },
      { scale: 4, transparent: true },
      onSaved,
      page,
    );
    expect(onSaved).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('照片没能保存', 3);
    expect(lastPhoto()).toBe(before);
    expect([button.active, canvas.getComponent(Sprite)?.enabled]).toEqual([true, true]);
    expect(page.release).toHaveBeenCalled();
    // The capture function is module state, so it is taken out again to keep it from reaching
    // later tests.
    installPhotoCapture(null);
  });
});

/** Makeup painted on its left half only, an animated pair of wings and a tiled floor, all green at 1×. */
function dressedStage() {
  const { canvas, part, button, renderer } = stage();
  const green: [number, number, number, number] = [0, 200, 0, 255];
  const makeup = new Node('lips');
  makeup.setPosition(0, 300);
  makeup.setContentSize(100, 100);
  // A stencil of two pixels, the left opaque and the right with alpha 0. Stretched over the 100 ×
  // 100 node, it lets only the left 50 units of the makeup through.
  makeup
    .addComponent(Mask)
    .setStencilFromRgba({ width: 2, height: 1, data: Uint8Array.of(0, 0, 0, 255, 0, 0, 0, 0) });
  makeup.addChild(spriteNode('img', flat(green, 2, 'makeup/3/2'), 0, 0, 100, 100));
  const wing = new Node('wing');
  wing.setPosition(0, -300);
  const display = wing.addComponent(ArmatureDisplay);
  display.asset = parseDragonBones(JSON.stringify(skeletonFixture()), JSON.stringify(atlasFixture()));
  display.texture = flat(green, 64, 'wing/7_tex').texture;
  // The armature is built from the asset and texture assigned just above, and the animation can
  // start only once it exists.
  display.buildArmature('Armature');
  display.playAnimation('newAnimation', 0);
  // Centred 560 below the middle and 160 high, the floor fills the lowest 160 units of the stage.
  // A 40-pixel picture repeats 18 times across and 4 times up.
  const floor = spriteNode('floor', flat(green, 40, 'decoration/bg/5'), 0, -560, 720, 160);
  floor.getComponent(Sprite)!.type = 'tiled';
  for (const node of [makeup, wing, floor]) canvas.addChild(node);
  canvas.activateTree(true);
  return { canvas, part, button, renderer };
}

/**
 * Counts exact matches of all four channels on every fourth pixel each way. At 4× that is one
 * sample per design unit, 720 × 1280 instead of 2880 × 5120 reads.
 */
function countColour(capture: { width: number; height: number }, rgba: number[]): number {
  let count = 0;
  for (let y = 0; y < capture.height; y += 4)
    for (let x = 0; x < capture.width; x += 4)
      if (pixelAt(capture as Parameters<typeof pixelAt>[0], x, y).every((v, i) => v === rgba[i])) count++;
  return count;
}

describe('a large photograph of a dressed look', () => {
  it("draws painted makeup through its stencil, the wings' pose and the tiles from their finer pictures", async () => {
    const { canvas, button, renderer } = dressedStage();
    const asked: string[] = [];
    const page = services(renderer, (url) => {
      asked.push(url);
      return blue();
    });
    const { capture, scale } = await exportPhoto(
      { target: canvas, furniture: [button], background: null },
      { scale: 4, transparent: false },
      page,
    );
    expect(scale).toBe(4);
    // Sorted because the order of requests does not matter. Comparing the full list also shows
    // that each picture is asked for once and the button's not at all.
    expect(asked.sort()).toEqual(
      ['decoration/bg/5', 'girl/a/1', 'makeup/3/2', 'wing/7_tex'].map(
        (path) => `${SERVER}hires/4x/${path}.png`,
      ),
    );
    // no 1× picture is left anywhere, and the stencil still hides the makeup's right half
    expect(countColour(capture, [0, 200, 0, 255])).toBe(0);
    // The makeup's centre is 300 units above the middle, which is 1200 pixels at 4×. The 100
    // pixels sideways are 25 units, well inside the left half here and the right half on the next
    // line.
    expect(pixelAt(capture, 1440 - 100, 2560 - 1200)).toEqual([0, 0, 255, 255]);
    expect(pixelAt(capture, 1440 + 100, 2560 - 1200)).toEqual([255, 255, 255, 255]);
    // Ten design units above the lower edge, inside the tiled floor.
    expect(pixelAt(capture, 1440, 5120 - 40)).toEqual([0, 0, 255, 255]);
    expect(countColour(capture, [0, 0, 255, 255])).toBeGreaterThan(0);
  });

  it('asks for the finer copy of the makeup the player painted in the salon', async () => {
    const salon = await openSalon();
    // The slot's parent is photographed, so the slot and its painted layers are drawn as
    // descendants of the target.
    const holder = salon.slot('3').parent!;
    const painted = layersOf(salon.slot('3')).map((layer) =>
      layer.node.getChildByName('img')?.getComponent(Sprite),
    );
    expect(painted.length).toBeGreaterThan(0);
    const asked: string[] = [];
    let sharper: CaptureOptions['sharper'];
    const page = services(stage().renderer, (url) => {
      asked.push(url);
      return blue();
    });
    // Keeps the `sharper` lookup that the export hands to the renderer, then draws at scale 1, as
    // this test looks at the lookup and the requests and not at the pixels.
    page.capture = (node, options) => {
      sharper = options.sharper;
      return stage().renderer.captureNode(node, { ...options, scale: 1 });
    };
    await exportPhoto(
      { target: holder, furniture: [], background: null },
      { scale: 2, transparent: false },
      page,
    );
    expect(asked).toContain(`${SERVER}hires/2x/makeup/3/1.png`);
    // Each painted layer is looked up by its 1× texture; undefined would mean that layer stayed
    // coarse in the photograph.
    for (const sprite of painted) expect(sharper?.(sprite!.spriteFrame!.texture)).toBeDefined();
  });
});

describe('the address of a finer picture', () => {
  // The server or mirror prefix is removed, the rest goes under the folder of the scale, and the
  // ending becomes .png whatever it was: `decoration/bg/101.jpg` gives
  // `hires/2x/decoration/bg/101.png`. Null means there is no finer copy. The last row begins with
  // a covered folder and is still refused, because its `..` parts climb out of it.
  it.each([
    ['a packaged picture', 'girl/a/1', `${SERVER}hires/2x/girl/a/1.png`],
    ['a server picture', `${SERVER}decoration/bg/101.jpg`, `${SERVER}hires/2x/decoration/bg/101.png`],
    ['a server makeup text', `${SERVER}makeup/0/3.txt`, `${SERVER}hires/2x/makeup/0/3.png`],
    ["the Google build's mirror", 'localServer/boy/c/7', `${SERVER}hires/2x/boy/c/7.png`],
    ['a UI picture', 'ui/common/btn_close', null],
    ['a capture', 'capture:Canvas', null],
    ['a picture made from pixels', 'rgba', null],
    ['another site', 'https://elsewhere.example/girl/a/1.png', null],
    ['a path leaving the tree', `${SERVER}girl/../../secret.png`, null],
  ])('%s', (_what, origin, address) => {
    expect(hiResAddress(origin, 2, place)).toBe(address);
  });
});
