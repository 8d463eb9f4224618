/*
 * Holds the renderer's shortcuts, redrawing damaged rectangles and keeping pictures of still
 * subtrees, to the result of plain full redraws. One rich scene is changed step by step while
 * several renderers draw it, and their pixels are compared after each step. Further tests cover
 * the number of pixels drawn, text that is drawn a second time, the memory held by cached
 * pictures, and the function that finds which drawings changed places. The step list depends on
 * its order, because each change builds on the scene the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { color, Node, type RgbaImage } from '../../../src/engine/index.ts';
import { nodeSurfaces } from '../../../src/engine/render/nodeSurfaces.ts';
import { outOfOrder } from '../../../src/engine/render/outOfOrder.ts';
import { cachedPictureBytes } from '../../../src/engine/render/pictureMemory.ts';
import { Renderer, type RendererOptions } from '../../../src/engine/render/renderer.ts';
import { readSurface } from '../../../src/engine/render/surface.ts';
import { viewForRect } from '../../../src/engine/render/viewTransform.ts';
import { Graphics, Label, Mask, ScrollView, Sprite } from '../../../src/engine/ui/index.ts';
import { compareImages } from '../../render/compare.ts';
import { checker, disc, paintedImage } from '../../render/pictures.ts';
import { block, frameOf } from './fixtures.ts';

const WIDTH = 200;
const HEIGHT = 160;

/**
 * The factors keep channels within a byte: x reaches 49 × 5 = 245 and y reaches 39 × 6 = 234.
 * Neighbouring pixels differ, so a drawing that is off by a pixel shows up in the comparison.
 */
const gradient = frameOf(paintedImage(50, 40, (x, y) => [x * 5, y * 6, 120, 255]));
/**
 * The second colour has alpha 160, so whatever lies beneath shows through and a stale or doubled
 * layer changes the result.
 */
const tiles = frameOf(checker(16, 4, [250, 240, 40, 255], [40, 90, 200, 160]));

/** A screen with overlapping, see-through, tinted, masked, scrolled and cached drawings. */
function buildScene() {
  const root = new Node('root');
  root.addChild(block('backdrop', 100, 80, WIDTH, HEIGHT, gradient));
  const red = block('red', 50, 50, 40, 40, color(230, 30, 30));
  red.opacity = 200;
  // The fractional position puts edges inside pixels, so the damaged area has to take in pixels
  // that are only partly covered.
  const green = block('green', 68.5, 61.25, 30, 30, tiles);
  root.addChild(red);
  root.addChild(green);

  const caption = new Node('caption');
  caption.setPosition(60, 140);
  caption.setContentSize(100, 20);
  const label = caption.addComponent(Label);
  label.fontSize = 16;
  label.lineHeight = 18;
  label.outlineWidth = 2;
  label.string = '换装 Glimmer';
  root.addChild(caption);

  const window = new Node('window');
  window.setPosition(150, 110);
  window.setContentSize(60, 40);
  const mask = window.addComponent(Mask);
  const behind = block('behind', 10, -5, 70, 50, tiles);
  // Turned and larger than its 60 × 40 window, the child is cut by the mask on its way to the
  // screen, and its own bounds differ from what is visible.
  behind.angle = 20;
  window.addChild(behind);
  root.addChild(window);

  const porthole = new Node('porthole');
  porthole.setPosition(40, 120);
  porthole.setContentSize(36, 36);
  const stencil = porthole.addComponent(Mask);
  stencil.setStencilFromRgba(disc(12));
  porthole.addChild(block('through', 0, 0, 50, 50, gradient));
  root.addChild(porthole);

  const list = new Node('list');
  list.setPosition(150, 40);
  const view = new Node('view');
  view.setContentSize(60, 50);
  const content = new Node('content');
  content.setContentSize(60, 150);
  // Anchored at its top edge and raised by half the view's height of 50, the content starts with
  // its top level with the view's top. Rows then run downwards every 30 units, so five of them
  // fill the height of 150 and some begin outside the view.
  content.anchorY = 1;
  content.y = 25;
  for (let i = 0; i < 5; i++)
    content.addChild(block(`row${i}`, 0, -15 - i * 30, 54, 26, i % 2 ? tiles : gradient));
  view.addChild(content);
  list.addChild(view);
  list.addComponent(ScrollView).content = content;
  root.addChild(list);

  const person = new Node('person');
  person.setPosition(105, 45);
  // This subtree may be kept as one picture while it stays still. Its parts overlap and the coat
  // is see-through, so the order and blending inside that picture matter.
  person.cacheAsPicture = true;
  const body = block('body', 0, 0, 24, 50, tiles);
  const coat = block('coat', 3.5, -4, 30, 30, gradient);
  coat.opacity = 170;
  const hat = block('hat', -2, 27, 28, 10, color(40, 200, 90));
  person.addChild(body);
  person.addChild(coat);
  person.addChild(hat);
  root.addChild(person);

  const doodle = new Node('doodle');
  doodle.setPosition(20, 20);
  const pen = doodle.addComponent(Graphics);
  pen.circle(0, 0, 12);
  pen.fill();
  root.addChild(doodle);

  // The nodes and components returned are the handles through which the steps change the scene.
  return { root, red, green, label, window, mask, behind, porthole, content, person, coat, hat, pen };
}

type Scene = ReturnType<typeof buildScene>;

/** Changes applied one per frame, each on top of the ones before. */
const STEPS: [string, (s: Scene) => void][] = [
  ['nothing', () => {}],
  ['move', (s) => s.red.setPosition(57.3, 46.9)],
  ['hide', (s) => (s.green.active = false)],
  ['show', (s) => (s.green.active = true)],
  ['re-picture', (s) => (s.red.getComponent(Sprite)!.spriteFrame = tiles)],
  ['re-order', (s) => (s.red.zIndex = 1)],
  ['re-order back', (s) => s.green.setSiblingIndex(0)],
  ['mask moves', (s) => s.window.setPosition(143, 104.5)],
  ['mask grows', (s) => s.window.setContentSize(70, 44)],
  [
    'mask turns ellipse, inverted',
    (s) => {
      // Both properties change within one frame. Inverting also reveals the child outside the
      // shape, so the area to redraw is larger than the mask.
      s.mask.type = 'ellipse';
      s.mask.inverted = true;
    },
  ],
  ['masked child turns', (s) => (s.behind.angle = 35)],
  [
    'mask back to a rectangle',
    (s) => {
      s.mask.type = 'rect';
      s.mask.inverted = false;
    },
  ],
  ['stencil repainted', (s) => s.porthole.getComponent(Mask)!.setStencilFromRgba(disc(7))],
  ['scroll', (s) => (s.content.y += 13)],
  ['scroll more', (s) => (s.content.y += 31.5)],
  ['tint', (s) => (s.green.color = color(255, 120, 160))],
  ['label text', (s) => (s.label.string = '今日主题')],
  ['opacity', (s) => (s.window.opacity = 120)],
  ['cached part moves', (s) => s.coat.setPosition(6, -2)],
  ['cached part still', () => {}],
  ['cached subtree moves', (s) => s.person.setPosition(112.5, 47)],
  ['cached part tinted', (s) => (s.hat.color = color(90, 90, 255))],
  ['cached subtree fades', (s) => (s.person.opacity = 128)],
  ['cached subtree back', (s) => (s.person.opacity = 255)],
  [
    'graphics redrawn',
    (s) => {
      // The new rectangle lies clear of the old circle of radius 12, so the vacated area has to be
      // repaired as well as the new one drawn.
      s.pen.clear();
      s.pen.rect(30, 5, 20, 12);
      s.pen.fill();
    },
  ],
  ['sprite switched off', (s) => (s.red.getComponent(Sprite)!.enabled = false)],
  ['destroyed', (s) => s.green.destroy()],
  ['added', (s) => s.root.addChild(block('late', 120, 20, 22, 22, tiles))],
];

/**
 * Gives each renderer a surface of its own over the same tree, so several can draw one scene side
 * by side. The options are spread last and therefore win over the defaults set here.
 */
function screen(root: Node, options: Partial<RendererOptions>, background = color(250, 250, 250, 128)) {
  const target = nodeSurfaces.create(WIDTH, HEIGHT);
  const renderer = new Renderer(target, {
    surfaces: nodeSurfaces,
    roots: () => [root],
    view: viewForRect({ x: 0, y: 0, width: WIDTH, height: HEIGHT }),
    background,
    ...options,
  });
  return { renderer, read: (): RgbaImage => readSurface(target) };
}

/**
 * Counts the pixels that differ by more than `channel` levels; the default of 0 demands an exact
 * match.
 */
function differing(actual: RgbaImage, expected: RgbaImage, channel = 0): number {
  return compareImages(actual, expected, channel).differing;
}

describe('damaged-rectangle redraws', () => {
  it.each([
    { background: color(250, 250, 250, 128), name: 'see-through' },
    { background: color(20, 40, 60), name: 'opaque' },
  ])(
    'leave the same picture as full redraws after every kind of change, drawing less ($name background)',
    ({ background }) => {
      const scene = buildScene();
      // Three renderers watch one scene: full redraws as the reference, damaged rectangles without
      // cached pictures, and the default with both shortcuts. Switching the cache off in the
      // second tells a damage error from a caching one.
      const whole = screen(scene.root, { damageOnly: false }, background);
      const damaged = screen(scene.root, { cachePictures: false }, background);
      const cached = screen(scene.root, {}, background);
      const frames = STEPS.map(([name, change]) => {
        change(scene);
        // All three must render before the next change, since they share the scene and are
        // compared state by state.
        for (const s of [whole, damaged, cached]) s.renderer.render();
        return {
          name,
          damaged: differing(damaged.read(), whole.read()),
          // A see-through part laid on its subtree's picture rather than on the screen rounds
          // differently: at most 2 levels a channel.
          cached: differing(cached.read(), whole.read(), 2),
          drawn: damaged.renderer.lastDrawnPixels,
        };
      });
      // Comparing the filtered list with an empty one puts the name and counts of each failing
      // step into the failure message.
      expect(frames.filter((f) => f.damaged > 0 || f.cached > 0)).toEqual([]);
      const full = WIDTH * HEIGHT;
      // The first step changes nothing, yet a first frame has no earlier picture to build on, so
      // all 200 × 160 = 32000 pixels are drawn.
      expect(frames[0]?.drawn).toBe(full);
      // A change redraws its neighbourhood, not the screen.
      const partial = frames.slice(1).filter((f) => f.drawn < full / 2);
      // With 28 steps the bound is 22.4, so at least 23 of the 27 later frames must draw fewer
      // than 16000 pixels.
      expect(partial.length).toBeGreaterThan(STEPS.length * 0.8);
    },
  );

  it('draws nothing when nothing changed, and everything after a view change', () => {
    const scene = buildScene();
    const { renderer } = screen(scene.root, {});
    renderer.render();
    // The second frame swaps the still subtree to its cached picture; the third has nothing to do.
    renderer.render();
    renderer.render();
    expect(renderer.lastDrawnPixels).toBe(0);
    // Shifting the view by 5 units moves everything on the canvas, so no earlier pixel can be
    // kept.
    renderer.setView(viewForRect({ x: 5, y: 0, width: WIDTH, height: HEIGHT }));
    renderer.render();
    expect(renderer.lastDrawnPixels).toBe(WIDTH * HEIGHT);
  });
});

describe('text', () => {
  it('is drawn again on the next frame, in case its fonts arrived after the first drawing', () => {
    const root = new Node('root');
    const caption = new Node('caption');
    caption.setPosition(50, 50);
    caption.setContentSize(80, 20);
    caption.addComponent(Label).string = '换装';
    root.addChild(caption);
    const { renderer } = screen(root, {});
    renderer.render();
    renderer.render();
    // Read before the third render, which replaces the figure with its own.
    const redrawn = renderer.lastDrawnPixels;
    renderer.render();
    expect(redrawn).toBeGreaterThan(0);
    expect(redrawn).toBeLessThan(WIDTH * HEIGHT);
    expect(renderer.lastDrawnPixels).toBe(0);
  });
});

describe('cached subtree pictures', () => {
  it('are counted while held and given back when the subtree is destroyed or the view changes', () => {
    // The byte count is shared by all renderers in the process, so the test measures against its
    // starting value instead of zero.
    const before = cachedPictureBytes();
    const first = buildScene();
    const { renderer } = screen(first.root, {});
    // A subtree gets its picture only after it has been seen to stay still, so one frame would not
    // be enough.
    for (let frame = 0; frame < 3; frame++) renderer.render();
    const held = cachedPictureBytes() - before;
    expect(held).toBeGreaterThan(0);
    first.person.destroy();
    // The bytes come back on destruction itself, with no further render in between.
    expect(cachedPictureBytes()).toBe(before);

    const second = buildScene();
    const other = screen(second.root, {});
    for (let frame = 0; frame < 3; frame++) other.renderer.render();
    // An identical scene must hold exactly as many bytes as the first one did, which also shows
    // that nothing was left over.
    expect(cachedPictureBytes()).toBe(before + held);
    other.renderer.setView(viewForRect({ x: 0, y: 0, width: WIDTH / 2, height: HEIGHT / 2 }, 2));
    // The pictures made for the old view are dropped by this render, and none are made for the new
    // view in the same frame.
    other.renderer.render();
    expect(cachedPictureBytes()).toBe(before);
  });
});

describe('drawings that changed places', () => {
  // Each entry is the earlier place of the drawing now at that index, and negative entries have
  // none and never count as moved. The fewest moves are wanted: in [2, 0, 3, 1, 4] three entries,
  // such as 2, 3, 4, already ascend, so 2 move. In [4, 3, -1, 2, 1, 0] the five places only
  // descend, so one stays and 4 move.
  it.each([
    { orders: [0, 1, 2, 3], moves: 0 },
    { orders: [-1, 0, -1, 1], moves: 0 },
    { orders: [3, 0, 1, 2], moves: 1 },
    { orders: [0, 2, 3, 1], moves: 1 },
    { orders: [1, 0], moves: 1 },
    { orders: [4, 3, -1, 2, 1, 0], moves: 4 },
    { orders: [2, 0, 3, 1, 4], moves: 2 },
  ])('$orders: $moves moved', ({ orders, moves }) => {
    const moved = outOfOrder(orders);
    expect(moved).toHaveLength(moves);
    // The result holds indexes into `orders`, not the places themselves. Whatever is not listed
    // must already be in ascending order, whichever of several equally short answers is returned.
    const kept = orders.filter((order, index) => order >= 0 && !moved.includes(index));
    expect(kept).toEqual([...kept].sort((p, q) => p - q));
  });
});
