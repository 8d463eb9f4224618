/*
 * Checks what the renderer puts on the canvas and when it bothers to draw at all. Small trees are
 * built and activated, drawn on a stage of one pixel per unit, and judged by single pixels read
 * back. The redraw tests rely on a dirty flag shared by the whole engine, which changes to nodes
 * set and a conditional render takes. The mask tests look at alpha alone, because the stage has no
 * background and hidden pixels stay at 0.
 */
import { describe, expect, it } from 'vitest';
import { color, markRenderDirty, Node, takeRenderDirty } from '../../../src/engine/index.ts';
import { estimatingMeasurer, Label, Mask, textMeasurer } from '../../../src/engine/ui/index.ts';
import { disc, pixelAt } from '../../render/pictures.ts';
import { block, stageFor } from './fixtures.ts';

const RED = color(255, 0, 0);
const BLUE = color(0, 0, 255);

describe('redrawing only when something changed', () => {
  it('draws after a change and skips frames without one, labels included', () => {
    const root = new Node('root');
    const square = block('square', 10, 10, 20, 20, color(255, 255, 255));
    root.addChild(square);
    // the caption stays clear of the pixel read below, whatever glyphs the font has
    const caption = new Node('caption');
    caption.setPosition(30, 34);
    caption.setContentSize(20, 10);
    const text = caption.addComponent(Label);
    text.string = '你好';
    text.fontSize = 8;
    root.addChild(caption);
    root.activateTree(true);
    const { renderer, read } = stageFor(root, 40, 40);
    // The flag is shared, so it is set here by hand to make the first result independent of what
    // ran before.
    markRenderDirty();
    expect(renderer.renderIfDirty()).toBe(true);
    expect(renderer.renderIfDirty()).toBe(false);
    // Assigning a colour has to set the flag by itself; nothing else in the test announces the
    // change.
    square.color = RED;
    expect(renderer.renderIfDirty()).toBe(true);
    // The square covers 0 to 20 on both axes, and its centre at y = 10 is row 40 − 10 = 30.
    expect(pixelAt(read(), 10, 30)).toEqual([255, 0, 0, 255]);
    // The render above has already taken the flag, and drawing the label must not have set it
    // again.
    expect(takeRenderDirty()).toBe(false);
  });

  it('installs a canvas text measurer for labels', () => {
    // Creating the renderer is enough to install the measurer; nothing is drawn here.
    stageFor(new Node(), 1, 1);
    expect(textMeasurer()).not.toBe(estimatingMeasurer);
  });
});

describe('drawing the tree', () => {
  it('places children from the parent anchor, y up, and multiplies opacity down the tree', () => {
    const root = new Node('root');
    const parent = new Node('parent');
    parent.setPosition(20, 20);
    parent.opacity = 128;
    parent.addChild(block('child', 10, 10, 4, 4, RED));
    root.addChild(parent);
    const hidden = block('hidden', 5, 5, 4, 4, BLUE);
    // Its centre (5, 5) would be column 5, row 35, which is read below and must stay empty.
    hidden.active = false;
    root.addChild(hidden);
    root.activateTree(true);
    const { renderer, read } = stageFor(root, 40, 40);
    renderer.render();
    const image = read();
    // (30, 30) in world space is row 40 − 30 = 10 from the top.
    const [r, , , a] = pixelAt(image, 30, 10);
    // Opacity lowers alpha and leaves the colour at full strength: an opaque red under a parent at
    // 128 reads as red 255 with alpha 128, give or take one level of rounding.
    expect(r).toBe(255);
    expect(Math.abs(a - 128)).toBeLessThanOrEqual(1);
    expect(pixelAt(image, 5, 35)[3]).toBe(0);
  });
});

describe('masks', () => {
  /** A 20 × 20 mask at (20, 20) over a blue 40 × 40 square; returns pixels at the centre and a corner. */
  function maskedPixels(setUp: (mask: Mask) => void) {
    const root = new Node('root');
    const holder = new Node('holder');
    holder.setPosition(20, 20);
    holder.setContentSize(20, 20);
    // The mask is set up before the tree is activated and before the child is added, so a case
    // sees its settings from the first frame.
    setUp(holder.addComponent(Mask));
    holder.addChild(block('under', 0, 0, 40, 40, BLUE));
    root.addChild(holder);
    root.activateTree(true);
    const { renderer, read } = stageFor(root, 40, 40);
    renderer.render();
    const image = read();
    const alphaAt = (x: number, y: number) => pixelAt(image, x, y)[3];
    // The mask spans 10 to 30 on both axes. Pixel (11, 11) is inside that rectangle but about 12
    // from the centre, beyond a radius of 10, so it tells a rectangle from a round shape. Pixel
    // (3, 3) is outside the mask yet still under the blue square.
    return { centre: alphaAt(20, 20), rectCorner: alphaAt(11, 11), outside: alphaAt(3, 3) };
  }

  it.each([
    { name: 'rect', setUp: (m: Mask) => (m.type = 'rect'), centre: 255, rectCorner: 255, outside: 0 },
    { name: 'ellipse', setUp: (m: Mask) => (m.type = 'ellipse'), centre: 255, rectCorner: 0, outside: 0 },
    {
      name: 'inverted ellipse',
      // Inverting shows everything outside the shape, including what lies beyond the mask node's
      // own rectangle, hence 255 for `outside`.
      setUp: (m: Mask) => {
        m.type = 'ellipse';
        m.inverted = true;
      },
      centre: 0,
      rectCorner: 255,
      outside: 255,
    },
    {
      name: 'stencil',
      setUp: (m: Mask) => m.setStencilFromRgba(disc(10)),
      centre: 255,
      rectCorner: 0,
      outside: 0,
    },
    {
      name: 'inverted stencil',
      setUp: (m: Mask) => {
        m.setStencilFromRgba(disc(10));
        m.inverted = true;
      },
      centre: 0,
      rectCorner: 255,
      outside: 255,
    },
    {
      name: 'stencil not made yet',
      // A stencil mask without any stencil pixels hides its children completely instead of letting
      // them through.
      setUp: (m: Mask) => (m.type = 'image-stencil'),
      centre: 0,
      rectCorner: 0,
      outside: 0,
    },
  ])('$name', ({ setUp, centre, rectCorner, outside }) => {
    expect(maskedPixels(setUp)).toEqual({ centre, rectCorner, outside });
  });

  it('shows new stencil bytes on the next frame (painting reveals pixels)', () => {
    const root = new Node('root');
    const holder = new Node('holder');
    holder.setPosition(10, 10);
    holder.setContentSize(20, 20);
    const mask = holder.addComponent(Mask);
    // Four bytes for each of the 2 × 2 pixels, all zero, so every alpha is 0 and nothing shows at
    // first.
    const bytes = { width: 2, height: 2, data: new Uint8Array(16) };
    mask.setStencilFromRgba(bytes);
    holder.addChild(block('under', 0, 0, 20, 20, BLUE));
    root.addChild(holder);
    root.activateTree(true);
    const { renderer, read } = stageFor(root, 20, 20);
    renderer.render();
    expect(pixelAt(read(), 5, 5)[3]).toBe(0);
    bytes.data[3] = 255; // top-left stencil pixel shown
    // The same object is handed over again with its bytes changed in place, so the call itself has
    // to cause the update; comparing object identity would miss it.
    mask.setStencilFromRgba(bytes);
    renderer.render();
    // Each stencil pixel is stretched over 10 × 10 canvas pixels: (5, 5) falls under the top-left
    // one, now shown, and (15, 15) under the bottom-right one, still hidden.
    expect(pixelAt(read(), 5, 5)[3]).toBe(255);
    expect(pixelAt(read(), 15, 15)[3]).toBe(0);
  });
});
