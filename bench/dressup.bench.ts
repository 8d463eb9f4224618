/*
 * Opens the dress-up scene and times three kinds of work on it: scrolling the item grid, capturing
 * the dressed character, and drawing that character alone with and without picture caching. The
 * steps share one live scene, so order matters: the grid is scrolled with the real list, then with
 * a lengthened one, and only afterwards is the character dressed and drawn. Results come back as a
 * record of labels and figures, with times in milliseconds.
 */
import { performance } from 'node:perf_hooks';
import { GameManager } from '../src/core/GameManager.ts';
import { director } from '../src/engine/core/director.ts';
import type { Node } from '../src/engine/core/node.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { cachedPictureBytes } from '../src/engine/render/pictureMemory.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { FirstItem } from '../src/menus/FirstItem.ts';
import { openCategory } from '../src/menus/openCategory.ts';
import { parseEntryName } from '../src/wardrobe/catalogEntry.ts';
import { openDressUp } from '../test/dressup/sceneFixture.ts';

export const name = 'dress-up scene, double mode';

const SCROLL_FRAMES = 120;
const DRAWS = 40;
const LONG_CATEGORY = 300;

/** Mean ms of `draw` over the frames. */
function timed(frames: number, draw: (frame: number) => void): number {
  // Only the callback sits between the two clock reads, so loop overhead stays out of the mean.
  // `frames` must be above zero, since it is the divisor.
  let total = 0;
  for (let frame = 0; frame < frames; frame++) {
    const start = performance.now();
    draw(frame);
    total += performance.now() - start;
  }
  return total / frames;
}

/**
 * The dressed character alone on a screen: drawn from its cached picture while unchanged, node by
 * node without caching, and on frames where one of its parts changes every frame. Each draw reads
 * a pixel back, so the canvas' deferred raster work is timed too.
 */
function characterFigures(person: Node): Record<string, number> {
  // Each call makes its own canvas and renderer, so the cached and uncached variants share no
  // drawing target. The returned function draws one frame; passing true invalidates first, which
  // forces a whole redraw even when nothing changed.
  const onScreen = (cachePictures: boolean) => {
    const target = nodeSurfaces.create(720, 1280);
    const renderer = new Renderer(target, { surfaces: nodeSurfaces, cachePictures, roots: () => [person] });
    return (whole = false) => {
      if (whole) renderer.invalidate();
      renderer.render();
      target.context.getImageData(0, 0, 1, 1);
    };
  };
  const cached = onScreen(true);
  const uncached = onScreen(false);
  for (let frame = 0; frame < 3; frame++) cached();
  // Picks the first direct child that has children of its own, or the character itself when there
  // is none.
  const part = person.children.find((child) => child.children.length > 0) ?? person;
  const changing = timed(DRAWS, (frame) => {
    // Alternates 254 and 255, so the value differs from the previous frame's each time while the
    // look barely changes.
    part.opacity = 254 + (frame % 2);
    cached();
  });
  // Full opacity is put back and three untimed frames are drawn, so the figures below start from a
  // character that has stopped changing.
  part.opacity = 255;
  for (let frame = 0; frame < 3; frame++) cached();
  // What the read after each draw costs by itself: the Node canvas copies its whole surface.
  const bare = nodeSurfaces.create(720, 1280).context;
  const readBack = timed(DRAWS, () => {
    bare.fillRect(0, 0, 1, 1);
    bare.getImageData(0, 0, 1, 1);
  });
  const fromPicture = timed(DRAWS, () => cached(true));
  return {
    'dressed character, unchanged and outside the damage, ms': timed(DRAWS, () => cached()),
    'the canvas read-back copy after any drawing, ms': readBack,
    'dressed character from its cached picture (whole screen redrawn), ms': fromPicture,
    'dressed character from its cached picture, less the read-back copy, ms': fromPicture - readBack,
    'dressed character node by node (whole screen redrawn), ms': timed(DRAWS, () => uncached(true)),
    'dressed character, a part changing every frame, ms': changing,
    'cached picture, MB': cachedPictureBytes() / 1024 / 1024,
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const stage = await openDressUp((gm) => {
    gm.personType = 2;
    gm.isMateMode = true;
  });
  const { scene } = stage;
  const renderer = new Renderer(nodeSurfaces.create(720, 1280), { surfaces: nodeSurfaces });

  // The last image list is left out, both from the search for the longest category and from the
  // dressing below.
  const wardrobe = scene.images.slice(0, -1);
  // Finds an index, not a list. The strict comparison keeps the earlier index on a tie: lengths 5,
  // 9, 9 give 1.
  const longest = wardrobe.reduce(
    (best, list, index) => (list.length > wardrobe[best].length ? index : best),
    0,
  );
  const icons = stage.node('Canvas/holder/firstScrollView/view/content').children;
  const icon = icons[longest]?.getComponent(FirstItem);
  if (icon && longest !== scene.curInnerType) openCategory(icon);
  await stage.run(0.3);
  const grid = scene.secondScrollView;
  const scrollThrough = (): number => {
    // Read afresh on each call, because the scroll range depends on the list loaded at that time.
    const maxScroll = grid?.getMaxScrollOffset().y ?? 0;
    let total = 0;
    for (let frame = 0; frame < SCROLL_FRAMES; frame++) {
      const start = performance.now();
      // Moves by an equal share of the range each frame: with a range of 2400 the offsets go 0,
      // 20, 40 and end at 2380. The scroll call, the update and the draw are all inside the
      // timing.
      grid?.scrollToOffset({ x: 0, y: (maxScroll * frame) / SCROLL_FRAMES });
      director.tick(1 / 60);
      renderer.render();
      total += performance.now() - start;
    }
    return total / SCROLL_FRAMES;
  };
  const frameMs = scrollThrough();
  // A category of hundreds of items: the longest list repeated, to show the pool keeps frames flat.
  const long = Array.from(
    { length: LONG_CATEGORY },
    (_, i) => wardrobe[longest][i % wardrobe[longest].length],
  );
  scene.itemRemark?.LoadData(long);
  await stage.run(0.3);
  const longFrameMs = scrollThrough();
  // Puts the real list back before the character is dressed and drawn.
  scene.itemRemark?.LoadData(wardrobe[longest]);

  for (const list of wardrobe) {
    // Puts on the first item of each category; an empty category is skipped.
    const item = list[0];
    if (!item) continue;
    const { itemNumber, sourceDigit } = parseEntryName(item.name);
    scene.UpdatePersonMsg(3, String(item.type), null, sourceDigit, itemNumber);
  }
  await stage.run(1);
  const person = scene.person;
  let drawMs = 0;
  // Without a character the loop never runs, and the draw figure is reported as 0.
  for (let n = 0; n < DRAWS && person; n++) {
    const start = performance.now();
    renderer.captureNode(person);
    drawMs += performance.now() - start;
  }
  // Runs after the capture loop, on the character as dressed above; without one, its figures are
  // simply absent from the result.
  const character = person ? characterFigures(person) : {};
  return {
    ...character,
    'longest category': `${GameManager.curType} (${wardrobe[longest].length} items)`,
    'scrolling frame, ms (update + draw)': frameMs,
    [`scrolling frame, ${LONG_CATEGORY}-item category, ms`]: longFrameMs,
    'fully dressed character draw, ms': drawMs / DRAWS,
    'worn parts': Object.keys(GameManager.personMsg ?? {}).filter((key) => key.length === 1).length,
  };
}
