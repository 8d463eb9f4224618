import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/director.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { PreviewHost } from '../src/platform/adapters/PreviewHost.ts';
import { openMenu } from '../test/core/menu/menuFixture.ts';
import { openDressUp } from '../test/dressup/sceneFixture.ts';

export const name = 'idle screens, 5 s at 60 frames a second';

const FRAMES = 300;
const FULL_FRAMES = 60;
/** Frames drawn before timing, so pictures are loaded and the code is compiled. */
const WARM_UP = 60;

/** A renderer onto a phone-sized canvas that counts the pictures drawn onto it. */
function countingRenderer(options: { damageOnly?: boolean } = {}) {
  const target = nodeSurfaces.create(720, 1280);
  const context = target.context;
  const drawImage = context.drawImage.bind(context);
  const counter = { pictures: 0 };
  context.drawImage = ((...args: Parameters<typeof drawImage>) => {
    counter.pictures++;
    return drawImage(...args);
  }) as typeof context.drawImage;
  return {
    renderer: new Renderer(target, { surfaces: nodeSurfaces, ...options }),
    counter,
    read: () => context.getImageData(0, 0, 1, 1),
  };
}

/**
 * The Node canvas defers its raster work until the pixels are read: `sync` reads one pixel back
 * after each frame drawn, so the timing holds the raster too. A read after any drawing also
 * copies the whole canvas once (`readBackMs`, measured alone), which a browser does not pay.
 */
function readBackMs(): number {
  const { context } = nodeSurfaces.create(720, 1280);
  let total = 0;
  for (let frame = 0; frame < FULL_FRAMES; frame++) {
    const start = performance.now();
    context.fillRect(0, 0, 1, 1);
    context.getImageData(0, 0, 1, 1);
    total += performance.now() - start;
  }
  return total / FULL_FRAMES;
}

/**
 * The running scene for 5 s as the game loop draws it (only when something changed), beside one
 * whole frame drawn every frame.
 */
async function measure(
  label: string,
  sync: boolean,
  animate: (seconds: number) => void = () => {},
): Promise<Record<string, number>> {
  let clock = 0;
  const tick = () => {
    clock += 1 / 60;
    animate(clock);
    director.tick(1 / 60);
  };
  const whole = countingRenderer({ damageOnly: false });
  const flush = (target: { renderer: Renderer; read: () => void }) => sync && target.read();
  for (let frame = 0; frame < WARM_UP; frame++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    tick();
    whole.renderer.render();
  }
  whole.counter.pictures = 0;
  let fullMs = 0;
  for (let frame = 0; frame < FULL_FRAMES; frame++) {
    tick();
    const start = performance.now();
    whole.renderer.render();
    flush(whole);
    fullMs += performance.now() - start;
  }
  const fullFrameMs = fullMs / FULL_FRAMES;
  const fullPictures = whole.counter.pictures / FULL_FRAMES;

  const idle = countingRenderer();
  const { renderer, counter } = idle;
  for (let frame = 0; frame < WARM_UP; frame++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    tick();
    renderer.render();
  }
  counter.pictures = 0;
  let drawn = 0;
  let pixels = 0;
  let idleMs = 0;
  for (let frame = 0; frame < FRAMES; frame++) {
    tick();
    const start = performance.now();
    if (renderer.renderIfDirty()) {
      flush(idle);
      drawn++;
      pixels += renderer.lastDrawnPixels;
    }
    idleMs += performance.now() - start;
  }
  const seconds = FRAMES / 60;
  const ratio = idleMs / seconds / (fullFrameMs * 60);
  if (sync) {
    // The same with the canvas' own read-back copy taken out of every frame that drew.
    const copy = readBackMs();
    const withoutCopy = (idleMs - drawn * copy) / seconds / ((fullFrameMs - copy) * 60);
    return {
      [`${label}, raster included: whole frame, ms`]: fullFrameMs,
      [`${label}, raster included: draw ms per second`]: idleMs / seconds,
      [`${label}, raster included: cost per second / a whole frame every frame`]: ratio,
      [`${label}, raster included: the canvas' read-back copy, ms a frame`]: copy,
      [`${label}, raster included, less the read-back copy: cost per second / a whole frame every frame`]:
        withoutCopy,
    };
  }
  return {
    [`${label}: whole frame, ms`]: fullFrameMs,
    [`${label}: pictures in a whole frame`]: fullPictures,
    [`${label}: frames drawn in 5 s`]: drawn,
    [`${label}: pictures drawn in 5 s`]: counter.pictures,
    [`${label}: share of the canvas redrawn per drawn frame`]: drawn ? pixels / drawn / (720 * 1280) : 0,
    [`${label}: draw ms per second`]: idleMs / seconds,
    [`${label}: cost per second / a whole frame every frame`]: ratio,
  };
}

export async function run(): Promise<Record<string, number | string>> {
  await openMenu(new PreviewHost('wx'));
  const menu = { ...(await measure('main menu', false)), ...(await measure('main menu', true)) };
  const stage = await openDressUp((gm) => {
    gm.personType = 2;
    gm.isMateMode = true;
  });
  const dressUp = { ...(await measure('dress-up', false)), ...(await measure('dress-up', true)) };
  // The shop button is not built yet; once it is, it wiggles. A side button pulsing stands in.
  const shop = stage.node('Canvas/midHolder/right/shopBtn');
  shop.active = true;
  const wiggle = (seconds: number) => shop.setScale(0.8 + 0.04 * Math.sin(seconds * 2 * Math.PI));
  const pulsing = {
    ...(await measure('dress-up, a side button pulsing', false, wiggle)),
    ...(await measure('dress-up, a side button pulsing', true, wiggle)),
  };
  shop.active = false;
  director.reset();
  return { ...menu, ...dressUp, ...pulsing };
}
